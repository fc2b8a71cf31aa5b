/*
 * Draws a tappable box filled with a CSS gradient built from a colour list and a direction. The
 * component turns its props into inline styles, with the caller's style laid over them, and passes
 * taps on while it is not loading. The loading state swaps the child for a spinner sized from the
 * height.
 */
import type { CSSProperties, ReactNode } from 'react';
import { GradientDirection } from './types';
import css from './base-button.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseButtonProps {
  colors?: string[];
  direction?: GradientDirection;
  textColor?: string;
  /** `Infinity` or '100%' stretches the button to its parent. */
  width: number | string;
  height: number;
  borderRadius?: number | string;
  /** A CSS border, e.g. "0.5px solid #333333". */
  border?: string;
  onTap?: () => void;
  child: ReactNode;
  isLoading?: boolean;
  /**
   * Spread last into the inline style, so it overrides computed values such as width or
   * background.
   */
  style?: CSSProperties;
}

/**
 * The CSS gradient of the button. Horizontal gradients end at (0.6, 0) of the toolkit's alignment
 * space, that is at 80 % of the width, not at the far edge.
 */
export function buttonGradient(
  colors: string[],
  direction: GradientDirection = GradientDirection.ltr,
): string {
  // A gradient needs two stops, so a single colour is doubled and gives a plain fill.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  // Spreads the colours evenly over the range: three colours from 0 to 80 land at 0.00%, 40.00%
  // and 80.00%.
  const stops = (from: number, to: number) =>
    list
      .map((c, i) => `${c} ${(from + ((to - from) * i) / Math.max(1, list.length - 1)).toFixed(2)}%`)
      .join(', ');
  switch (direction) {
    // Percentages count from the right edge here, so the first colour fills the rightmost 20% and
    // the last one is reached at the left edge.
    case GradientDirection.rtl:
      return `linear-gradient(to left, ${stops(20, 100)})`;
    case GradientDirection.ttb:
      return `linear-gradient(to bottom, ${stops(0, 100)})`;
    case GradientDirection.btt:
      return `linear-gradient(to top, ${stops(0, 100)})`;
    default:
      return `linear-gradient(to right, ${stops(0, 80)})`;
  }
}

export const cssLength = (v: number | string) => (v === Infinity ? '100%' : v);

/** The app's gradient button. */
export function BaseButton({
  colors = ['#FFE642', '#FFC91F'],
  direction = GradientDirection.ltr,
  textColor = '#333333',
  width,
  height,
  borderRadius = 14,
  border,
  onTap,
  child,
  isLoading = false,
  style,
}: BaseButtonProps) {
  return (
    <Pressable
      aria-busy={isLoading || undefined}
      className={isLoading ? `${css.button} ${css.loading}` : css.button}
      style={{
        width: cssLength(width),
        height,
        background: buttonGradient(colors, direction),
        borderRadius,
        border,
        color: textColor,
        fontSize: 12,
        ...style,
      }}
      onPress={() => {
        // The press handler stays attached while loading, so this check is what drops the tap.
        if (!isLoading) onTap?.();
      }}
    >
      {isLoading ? (
        <div
          className={css.spinner}
          data-testid="button-spinner"
          style={{ width: height * 0.7, height: height * 0.7 }}
        />
      ) : (
        child
      )}
    </Pressable>
  );
}
