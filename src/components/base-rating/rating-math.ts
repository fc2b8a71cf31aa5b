// Star-rating arithmetic on the five-point scale.

/** How much of star i (from 0) is coloured: 0, 0.5 or 1. */
export function starFill(i: number, rating: number, allowHalf: boolean): number {
  if (i >= rating) return 0;
  if (allowHalf ? i > rating - 1 : i > rating - 0.5) return 0.5;
  return 1;
}

/** Value chosen by a tap at `x` (position inside star i, in star widths). */
export function tapRating(i: number, x: number, allowHalf: boolean, max = 5): number {
  const whole = Math.floor(x);
  let value = x - whole > 0.5 ? i + whole + 1 : i + whole + 0.5;
  if (value >= max) value = max;
  if (!allowHalf) value = Math.ceil(value);
  return value;
}

/** Value chosen by a horizontal drag at `x` (position along the whole row, in star widths). */
export function dragRating(x: number, allowHalf: boolean, max = 5): number {
  const v = allowHalf ? x : Math.round(x);
  return Math.min(max, Math.max(0, v));
}

/** Corners of an n-pointed star around (0, 0), y growing downwards, one point straight up. */
export function starPathPoints(size: number, innerRatio = 0.5, points = 5): Array<[number, number]> {
  const R = size / 2;
  const r = R * innerRatio;
  const step = 360 / points;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const out: Array<[number, number]> = [];
  for (let k = 0; k < points; k++) {
    const a = rad(18 + step * k);
    const b = rad(54 + step * k);
    out.push([R * Math.cos(a), -R * Math.sin(a)], [r * Math.cos(b), -r * Math.sin(b)]);
  }
  return out;
}
