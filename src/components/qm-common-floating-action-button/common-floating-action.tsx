import { assetImage } from '@/components/assets/asset-table';
import { BaseBadge } from '@/components/base-badge/base-badge';
import { Pressable } from '@/components/pressable/pressable';

export interface QMCommonFloatingActionProps {
  image?: string;
  onPressed?: () => void;
  /** What the picture button does, for a screen reader. */
  label?: string;
  visible: boolean;
  count: number;
}

/** The floating button to the user's bids, with a badge of their count; it fades out when hidden. */
export function QMCommonFloatingAction({
  image = 'assets/images/auction/icon_have_bid.png',
  onPressed,
  label = '我的出价',
  visible,
  count,
}: QMCommonFloatingActionProps) {
  return (
    <div
      data-testid="floating-action"
      style={{
        opacity: visible ? 1 : 0,
        transition: 'opacity 300ms',
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <BaseBadge
        count={count}
        color="#C78B56"
        maxCount={99}
        child={
          <Pressable
            label={label}
            onPress={onPressed}
            style={{ width: 52, height: 67, background: 'transparent', cursor: 'pointer' }}
          >
            <img
              src={assetImage(image)}
              alt=""
              style={{ width: 52, height: 67, objectFit: 'cover', display: 'block' }}
            />
          </Pressable>
        }
      />
    </div>
  );
}
