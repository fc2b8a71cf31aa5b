/*
 * Lays out one list row of fixed height, where only the content stretches and the other parts are
 * optional. The caller's text styles are merged over the defaults, so a partial style changes just
 * what it names. With a tap handler the whole row becomes pressable; without one it is a plain
 * box.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseText } from '@/components/base-text/base-text';
import { insetsCss, mergeTextStyle, type Insets, type TextStyle } from '@/components/base-text/text-style';
import { BaseCellLabel } from './base-cell-label';
import { Pressable } from '@/components/pressable/pressable';

export type ContentAlignment = 'centerRight' | 'centerLeft' | 'center';

export interface BaseCellProps {
  height: number;
  label?: string;
  labelStyle?: TextStyle;
  labelWidth?: number;
  leading?: ReactNode;
  /**
   * Null, undefined and an empty string all show an empty content box, which still takes up the
   * free space and keeps the trailing part at the right.
   */
  content?: string | null;
  contentStyle?: TextStyle;
  contentAlignment?: ContentAlignment;
  trailing?: ReactNode;
  onTap?: () => void;
  showDivider: boolean;
  padding?: Insets;
}

/**
 * Typed as a full record, so adding an alignment without its flex value fails to compile.
 */
const justify: Record<ContentAlignment, CSSProperties['justifyContent']> = {
  centerRight: 'flex-end',
  centerLeft: 'flex-start',
  center: 'center',
};

/** A list row: leading, label, content (one line) and trailing, with an optional bottom hairline. */
export function BaseCell({
  height,
  label,
  labelStyle,
  labelWidth = 100,
  leading,
  content = '',
  contentStyle,
  contentAlignment = 'centerRight',
  trailing,
  onTap,
  showDivider,
  padding,
}: BaseCellProps) {
  // The element type depends on `onTap`, so adding or removing the handler between renders makes
  // React remount the row and its children lose their state.
  const Cell = onTap ? Pressable : 'div';
  // With border-box sizing the hairline and padding stay within `height`, so rows with and without
  // a divider are equally tall. The content's `minWidth: 0` lets it shrink below its text width,
  // which the ellipsis needs.
  return (
    <Cell
      {...(onTap ? { onPress: onTap } : {})}
      style={{
        boxSizing: 'border-box',
        height,
        padding: insetsCss(padding),
        borderBottom: showDivider ? '0.5px solid #E8E8E8' : undefined,
        display: 'flex',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : undefined,
        background: 'inherit',
      }}
    >
      {leading ?? null}
      {label !== undefined && label !== null ? (
        <BaseCellLabel label={label} labelStyle={labelStyle} labelWidth={labelWidth} />
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: justify[contentAlignment],
        }}
      >
        <BaseText
          data={content ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={mergeTextStyle({ color: '#2C2C2C', fontSize: 14 }, contentStyle)}
        />
      </div>
      {trailing ?? null}
    </Cell>
  );
}
