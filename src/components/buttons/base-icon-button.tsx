/*
 * Lays out an icon and a title in a tappable box, with the style value deciding both the axis and
 * the order. Two flags derived from it drive the inner flex container, while the outer box centres
 * that container and takes the caller's decoration.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IconButtonStyle } from './types';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseIconButtonProps {
  style: IconButtonStyle;
  icon?: ReactNode;
  title?: ReactNode;
  onTap?: () => void;
  /** CSS of the box (background, border, radius...). */
  decoration?: CSSProperties;
  spacing?: number;
  height?: number;
}

/** An icon and a title side by side or stacked, in a tappable box. */
export function BaseIconButton({
  style,
  icon,
  title,
  onTap,
  decoration,
  spacing = 4,
  height,
}: BaseIconButtonProps) {
  // iconBottom gives column true and iconFirst false, so the title stands above the icon.
  const column = style === IconButtonStyle.iconTop || style === IconButtonStyle.iconBottom;
  const iconFirst = style === IconButtonStyle.iconTop || style === IconButtonStyle.iconLeft;
  // With one of the two left out there is nothing to separate, so the spacing drops to 0.
  const gap = icon && title ? spacing : 0;
  return (
    <Pressable
      onPress={onTap}
      style={{
        height,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxSizing: 'border-box',
        ...decoration,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: column ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap,
        }}
      >
        {iconFirst ? icon : title}
        {iconFirst ? title : icon}
      </div>
    </Pressable>
  );
}
