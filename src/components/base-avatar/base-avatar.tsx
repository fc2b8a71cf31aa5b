import type { ReactNode } from 'react';

export interface BaseAvatarProps {
  width: number;
  height: number;
  /** The picture, normally a `BaseImage` or a `QMAvatarPendant`. */
  child: ReactNode;
  /** Drawn right of the picture, such as a name. */
  trailing?: ReactNode;
  spacing?: number;
}

/** A picture clipped to an oval, optionally followed by a trailing part. */
export function BaseAvatar({ width, height, child, trailing, spacing = 10 }: BaseAvatarProps) {
  return (
    <div
      style={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: trailing ? spacing : 0,
        minWidth: 0,
      }}
    >
      <div style={{ width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{child}</div>
      {trailing ?? null}
    </div>
  );
}
