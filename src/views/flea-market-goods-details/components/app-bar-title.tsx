/*
 * Lays out the seller's identity for the app bar from props alone. It holds no follow state: the
 * button shows `isAttention` and reports taps through `onAttention`.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { isSeller } from '../viewer';
import { Attention } from './attention';

export interface AppBarTitleProps {
  avatarUrl: string;
  nickName: string;
  sellerId: string;
  isAttention: boolean;
  /**
   * Called for a tap in either state, so the owner must choose between following and unfollowing.
   */
  onAttention: () => void;
}

/** The seller in the app bar: avatar, nickname and, for everyone but the seller, the follow button. */
export function AppBarTitle({ avatarUrl, nickName, sellerId, isAttention, onAttention }: AppBarTitleProps) {
  // The width is fixed at 240 and the nickname takes what is left, cut with an ellipsis. For the
  // seller, with an avatar, that is 240 − 28 − 8 = 204.
  return (
    <div
      data-testid="app-bar-title"
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: 240, minWidth: 0 }}
    >
      {avatarUrl ? (
        <BaseImage
          url={avatarUrl}
          width={28}
          height={28}
          fit="cover"
          borderRadius="50%"
          style={{ borderRadius: '50%', overflow: 'hidden' }}
        />
      ) : null}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          fontWeight: 500,
          color: '#333333',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {nickName}
      </span>
      {isSeller(sellerId) ? null : <Attention isAttention={isAttention} onTap={onAttention} />}
    </div>
  );
}
