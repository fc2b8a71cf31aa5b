/*
 * Draws a rounded box with a triangular notch on a chosen side. The bubble is three pieces, body,
 * notch and spacer, laid along a column or a row, and their order alone decides which side the
 * notch is on. The spacer counts in the bubble's outer size, so a caller placing that outer edge
 * at an anchor gets the gap for free.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseBubbleFrom } from './bubble-layout';

/** The notch triangle in its box, centred on the box's leading edge as the bubble has always drawn it. */
function Notch({ from, color }: { from: BaseBubbleFrom; color: string }) {
  // A notch on a side has its box turned: 9 × 16 instead of 18 × 9.
  const horizontal = from === BaseBubbleFrom.left || from === BaseBubbleFrom.right;
  const w = horizontal ? 9 : 18;
  const h = horizontal ? 16 : 9;
  // The base faces the body and the tip points away. For `bottom` the points are −9,0 9,0 0,9:
  // half of the triangle lies at negative x, outside the box, and shows only because the svg's
  // overflow is visible.
  let points: string;
  switch (from) {
    case BaseBubbleFrom.bottom:
      points = `${-w / 2},0 ${w / 2},0 0,${h}`;
      break;
    case BaseBubbleFrom.top:
      points = `0,0 ${-w / 2},${h} ${w / 2},${h}`;
      break;
    case BaseBubbleFrom.left:
      points = `0,0 ${w},${-h / 2} ${w},${h / 2}`;
      break;
    // Only `right` is left here.
    default:
      points = `0,${-h / 2} 0,${h / 2} ${w},0`;
  }
  return (
    <svg
      width={w}
      height={h}
      style={{ overflow: 'visible', display: 'block', flex: 'none' }}
      data-testid="bubble-notch"
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}

export interface BaseBubbleProps {
  color: string;
  from: BaseBubbleFrom;
  child: ReactNode;
  inset?: CSSProperties['padding'];
}

/** A rounded box with a notch on one side and 8 of free space beyond the notch. */
export function BaseBubble({ color, from, child, inset }: BaseBubbleProps) {
  const body = (
    <div key="body" style={{ background: color, borderRadius: 7.5, overflow: 'hidden', padding: inset }}>
      {child}
    </div>
  );
  const notch = <Notch key="notch" from={from} color={color} />;
  const space = <div key="space" style={{ width: 8, height: 8, flex: 'none' }} />;
  const column = from === BaseBubbleFrom.top || from === BaseBubbleFrom.bottom;
  // The notch stays in the middle and the spacer outermost. The pieces form an array, so each
  // carries a key.
  const parts =
    from === BaseBubbleFrom.bottom
      ? [body, notch, space]
      : from === BaseBubbleFrom.top
        ? [space, notch, body]
        : from === BaseBubbleFrom.left
          ? [space, notch, body]
          : [body, notch, space];
  return (
    <div style={{ display: 'inline-flex', flexDirection: column ? 'column' : 'row', alignItems: 'center' }}>
      {parts}
    </div>
  );
}
