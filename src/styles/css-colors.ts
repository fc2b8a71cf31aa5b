// Colours the widgets are given as CSS texts, mixed and faded in code: the engine floor draws no
// `color-mix()`. Apart from the colour model so that the start-up code, which needs only the model, does
// not carry them.
import { Color, QmColors } from './colors';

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
