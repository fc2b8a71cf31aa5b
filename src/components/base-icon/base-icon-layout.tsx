import type { ReactNode } from 'react';

export enum BaseIconLayoutDirection {
  bottom = 'BaseIconLayoutDirection.bottom',
  bottomCenter = 'BaseIconLayoutDirection.bottomCenter',
  right = 'BaseIconLayoutDirection.right',
}

export interface BaseIconLayoutProps {
  width?: number;
  height?: number;
  spacing?: number;
  /** Address of an asset picture (from the asset table). */
  assetImage?: string;
  icon?: ReactNode;
  label?: ReactNode;
  direction?: BaseIconLayoutDirection;
}

/** An icon with a label below or to its right; the whole block answers a surrounding tap. */
export function BaseIconLayout({
  width = 24,
  height = 24,
  spacing = 4,
  assetImage,
  icon,
  label,
  direction = BaseIconLayoutDirection.bottom,
}: BaseIconLayoutProps) {
  const row = direction === BaseIconLayoutDirection.right;
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: direction === BaseIconLayoutDirection.bottomCenter ? 'center' : 'flex-start',
        background: 'transparent',
      }}
    >
      {assetImage ? (
        <img src={assetImage} alt="" style={{ width, height, objectFit: 'contain', display: 'block' }} />
      ) : (
        (icon ?? null)
      )}
      <div style={{ width: spacing, height: spacing, flex: 'none' }} />
      {label}
    </div>
  );
}
