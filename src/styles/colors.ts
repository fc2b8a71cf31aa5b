// Colours as 32-bit ARGB values (alpha in the top byte), the form the design gives them in, with their
// CSS text for styles.

export class Color {
  /** Unsigned 32-bit ARGB. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${[this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(3))})`;
  }

  toString(): string {
    return this.toCss();
  }
}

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
