import type { CSSProperties } from 'react';

/** A text style: the CSS text properties a widget passes down (colour, fontSize, fontWeight, lineHeight...). */
export type TextStyle = CSSProperties;

/** `over` wins wherever it sets a value. */
export function mergeTextStyle(base: TextStyle, over?: TextStyle | null): TextStyle {
  if (!over) return base;
  const out: TextStyle = { ...base };
  for (const [k, v] of Object.entries(over)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/** CSS of a box side given as a number (all sides) or a CSS value. */
export type Insets = number | string | { left?: number; top?: number; right?: number; bottom?: number };

export function insetsCss(v: Insets | undefined): string | number | undefined {
  if (v === undefined) return undefined;
  if (typeof v === 'number' || typeof v === 'string') return v;
  return `${v.top ?? 0}px ${v.right ?? 0}px ${v.bottom ?? 0}px ${v.left ?? 0}px`;
}
