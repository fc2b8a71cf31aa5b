/*
 * Layers a user's avatar and an optional decorative frame in one fixed-size box. The avatar is
 * centred by the box's flex layout, and the frame lies over it in an absolutely positioned layer,
 * so the frame never moves the avatar.
 */
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';

export interface QMAvatarPendantProps {
  avatarUrl: string;
  /** Empty when the user wears none. */
  pendantUrl: string;
  width: number;
  height: number;
}

/** The avatar at 80 % of the box with its pendant frame over it at full size. */
export function QMAvatarPendant({ avatarUrl, pendantUrl, width, height }: QMAvatarPendantProps) {
  // In a box of 50 by 50 the avatar is 40 by 40, leaving 5 on each side for the frame.
  const w = width * 0.8;
  const h = height * 0.8;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
      data-testid="qm-avatar-pendant"
    >
      <BaseAvatar
        width={w}
        height={h}
        child={<BaseImage url={avatarUrl} width={w} height={h} fit="cover" />}
      />
      {pendantUrl ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
          data-testid="pendant-frame"
        >
          <BaseImage
            url={pendantUrl}
            width={width}
            height={0}
            fit="fitWidth"
            showPlaceholder={false}
            backgroundColor="transparent"
          />
        </div>
      ) : null}
    </div>
  );
}
