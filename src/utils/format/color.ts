function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The colour a fraction `t` of the way from the first colour to the second, each given channel by channel
 * (alpha, blue, green, red, 0 to 255). The result is a 32-bit ARGB number.
 */
export function colorAtCenter(
  a1: number,
  b1: number,
  g1: number,
  r1: number,
  t: number,
  a2: number,
  b2: number,
  g2: number,
  r2: number,
): number {
  const mix = (c1: number, c2: number) => roundHalfAway(c1 + (c2 - c1) * t) & 0xff;
  return ((mix(a1, a2) << 24) | (mix(r1, r2) << 16) | (mix(g1, g2) << 8) | mix(b1, b2)) >>> 0;
}
