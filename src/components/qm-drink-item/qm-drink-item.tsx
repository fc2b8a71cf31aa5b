/*
 * Draws a tappable card with a count above its title on the left and a picture on the right,
 * holding no state of its own.
 */
import { assetImage } from '@/components/assets/asset-table';
import { Pressable } from '@/components/pressable/pressable';

export interface DrinkItemProps {
  /**
   * An asset path that assetImage resolves, not a ready image address.
   */
  icon: string;
  /**
   * Shown exactly as passed, so the caller does any number formatting.
   */
  count: string;
  title: string;
  onTap?: () => void;
}

/** The white "想喝的酒" / "喝过的酒" card of the community homepage. */
export function DrinkItem({ icon, count, title, onTap }: DrinkItemProps) {
  // The empty span is the 18 px gap before the picture; its width takes effect because it is a
  // flex item.
  return (
    <Pressable onPress={onTap} style={{ cursor: 'pointer' }} data-testid="drink-item">
      <div
        style={{
          height: 68,
          background: '#FFFFFF',
          borderRadius: 8,
          padding: '0 16px 0 35px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span
            style={{ color: '#333333', fontFamily: 'DINPro', fontSize: 16, fontWeight: 700, lineHeight: 1 }}
          >
            {count}
          </span>
          <span style={{ marginTop: 8, color: '#666666', fontSize: 11, lineHeight: 1 }}>{title}</span>
        </div>
        <span style={{ width: 18 }} />
        <img src={assetImage(icon)} alt="" style={{ width: 44, height: 44, objectFit: 'contain' }} />
      </div>
    </Pressable>
  );
}
