// Colours made in code: from numbers, from hex texts, from the CSS texts the widgets are given, mixed and
// faded (the engine floor draws no `color-mix()`). Apart from the colour model so that the start-up code,
// which needs only the model, does not carry them.
import { Color } from './colors';

export const QmColors = {
  /** opacity 0..1 becomes the nearest alpha byte; each component is taken modulo 256. */
  fromArgb(opacity: number, red: number, green: number, blue: number): Color {
    const a = Math.round(opacity * 255) & 0xff;
    return new Color(((a << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  },
};

/**
 * A colour from its hex text: "#" signs and case do not matter, six digits are opaque, eight carry their
 * own alpha; "0" (what callers pass for a missing colour) is opaque black. Non-hex text fails.
 */
export class HexColor extends Color {
  constructor(text: string) {
    super(HexColor.parse(text));
  }

  static parse(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new SyntaxError(`not a hex colour: "${text}"`);
    const value = Number.parseInt(hex, 16) % 2 ** 32;
    return value === 0 ? 0xff000000 : value;
  }
}

const HEX_CSS = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_CSS = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

/**
 * A colour from the CSS texts the widgets are given: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa",
 * "rgb(r, g, b)", "rgba(r, g, b, a)" and "transparent". Anything else is null.
 */
export function parseCssColor(text: string): Color | null {
  const t = text.trim();
  if (t.toLowerCase() === 'transparent') return new Color(0);
  const hex = HEX_CSS.exec(t)?.[1];
  if (hex !== undefined) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) : 0xff;
    return new Color(((alpha << 24) | rgb) >>> 0);
  }
  const m = RGB_CSS.exec(t);
  if (!m) return null;
  const channel = (s: string) => Math.min(255, Math.round(Number(s)));
  const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
  if (![m[1], m[2], m[3]].every((s) => Number.isFinite(Number(s))) || !Number.isFinite(a)) return null;
  return QmColors.fromArgb(Math.min(1, a), channel(m[1]), channel(m[2]), channel(m[3]));
}

/**
 * The colour a fraction `t` (0 … 1) of the way from `begin` to `end`, mixed as CSS mixes colours in sRGB
 * (alpha premultiplied), as a plain CSS colour: the engine floor draws no `color-mix()`. A colour this
 * cannot read gives whichever end is nearer.
 */
export function mixCssColors(begin: string, end: string, t: number): string {
  const p = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  if (begin === end || p === 0) return begin;
  if (p === 1) return end;
  const a = parseCssColor(begin);
  const b = parseCssColor(end);
  if (!a || !b) return p < 0.5 ? begin : end;
  const alpha = a.opacity * (1 - p) + b.opacity * p;
  if (alpha === 0) return new Color(0).toCss();
  const mix = (x: number, y: number) => Math.round((x * a.opacity * (1 - p) + y * b.opacity * p) / alpha);
  return QmColors.fromArgb(alpha, mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue)).toCss();
}

/** `color` with its opacity scaled by `factor` (0 … 1), as a plain CSS colour; one it cannot read is kept. */
export function fadeCssColor(color: string, factor: number): string {
  const c = parseCssColor(color);
  if (!c) return color;
  const f = Math.min(1, Math.max(0, factor));
  return QmColors.fromArgb(c.opacity * f, c.red, c.green, c.blue).toCss();
}
