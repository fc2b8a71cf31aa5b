/*
 * Draws the follow state it is given and reports taps; the look changes only when the parent
 * passes a new `isAttention`.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { Pressable } from '@/components/pressable/pressable';

/** The follow button of the seller row and the app bar title. */
export function Attention({ isAttention, onTap }: { isAttention: boolean; onTap: () => void }) {
  // Once followed, the button turns grey and loses its icon but can still be pressed, which is how
  // unfollowing starts.
  return (
    <Pressable
      data-testid="attention"
      onPress={(e) => {
        // Keeps the tap from also reaching a pressable parent, such as a row around the button.
        e.stopPropagation();
        onTap();
      }}
      style={{
        flex: 'none',
        height: 24,
        padding: '0 10px',
        borderRadius: 12,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        fontSize: 12,
        fontWeight: 500,
        cursor: 'pointer',
        ...(isAttention
          ? { background: '#F5F5F5', color: '#999999' }
          : { background: 'linear-gradient(to right, #FFE642, #FFC91F)', color: '#333333' }),
      }}
    >
      {isAttention ? null : <QmIcon code={0xe644} size={11} color="#333333" />}
      {isAttention ? '已关注' : '关注'}
    </Pressable>
  );
}
