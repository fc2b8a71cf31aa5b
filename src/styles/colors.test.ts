/*
 * Pins the exact numbers and CSS texts that the colour helpers and themes give. Expected values
 * are mostly whole 32-bit ARGB numbers, so a slip in alpha, channel order or rounding shows up at
 * once. The first group covers strict hex parsing, which throws, and the themes built on the
 * colour model. The second covers the lenient CSS reader, which returns null, and the mixing and
 * fading that rely on that null to fall back to their input texts.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, QmColors } from './css-colors';
import { fadeCssColor, mixCssColors, parseCssColor } from './css-colors';
import { appThemeStyle, ThemeStyles } from './themes';

describe('colours', () => {
  it.each(['#FFC91F', 'ffc91f', '#ffC91f', 'FF#C91F'])('six digits are opaque: %s', (text) => {
    expect(new HexColor(text).value).toBe(0xffffc91f);
  });

  it('eight digits keep their alpha; "0" is opaque black', () => {
    expect(new HexColor('#80112233').value).toBe(0x80112233);
    expect(new HexColor('0').value).toBe(0xff000000);
  });

  it.each(['red', '#12GG45', ''])('text that is not base 16 fails: %j', (text) => {
    // The empty text fails too, because the check needs at least one hex digit.
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it('fromArgb rounds the opacity and wraps the components', () => {
    const white = QmColors.fromArgb(0.65, 255, 255, 255);
    // 0.65 × 255 is 165.75, which rounds to 166.
    expect([white.alpha, white.red, white.green, white.blue]).toEqual([166, 255, 255, 255]);
    // Only the low byte of each component is kept: 256 becomes 0, 257 becomes 1 and -1 becomes
    // 255.
    expect(QmColors.fromArgb(1, 256, 257, -1).value).toBe(0xff0001ff);
  });

  it('gives CSS text', () => {
    expect(new HexColor('#ffc91f').toCss()).toBe('#FFC91F');
    // The text shows the stored byte, not the opacity given: 0.12 becomes 31, and 31 / 255 prints
    // as 0.122.
    expect(QmColors.fromArgb(0.12, 0, 0, 0).toCss()).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('skeleton themes are built once', () => {
    // toBe compares identity, so a getter building a fresh object on each read would fail here.
    expect(ThemeStyles.lightTheme).toBe(ThemeStyles.lightTheme);
    expect(ThemeStyles.forBrightness('dark').primaryColorDark.value).toBe(0xff404040);
  });

  it('the app theme: accent and progress 0xFFFFC91F on white, the Chinese system face on iOS only', () => {
    const ios = appThemeStyle(true) as Record<string, string | undefined>;
    expect(ios['--qm-color-accent']).toBe('#FFC91F');
    expect(ios['--qm-color-progress']).toBe('#FFC91F');
    expect(ios['--adm-color-primary']).toBe('#FFC91F');
    expect([ios['--qm-color-scaffold'], ios['--qm-color-primary'], ios.background]).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    expect(ios.fontFamily).toContain('PingFang SC');
    expect((appThemeStyle(false) as Record<string, string | undefined>).fontFamily).toBeUndefined();
  });
});

// The engine floor draws no color-mix(): a colour between two is computed here, as CSS would mix it.
describe('CSS colours computed in code', () => {
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['#abc', 0xffaabbcc],
    ['#11223380', 0x80112233],
    ['#abcd', 0xddaabbcc],
    ['rgb(1, 2, 3)', 0xff010203],
    ['rgba(255, 0, 0, 0.5)', 0x80ff0000],
    ['rgba(0,0,0,50%)', 0x80000000],
    ['transparent', 0],
  ])('reads %s', (text, value) => {
    // CSS puts alpha last and the value puts it first, so #11223380 becomes 0x80112233.
    expect(parseCssColor(text)?.value).toBe(value);
  });

  it.each(['red', '#12345', 'hsl(0, 0%, 0%)', ''])('reads no colour from %j', (text) => {
    expect(parseCssColor(text)).toBeNull();
  });

  it.each([
    ['at the start', '#FFFFFF', '#333333', 0, '#FFFFFF'],
    ['half way', '#FFFFFF', '#333333', 0.5, '#999999'],
    ['at the end', '#FFFFFF', '#333333', 1, '#333333'],
    ['past the end, held there', '#FFFFFF', '#333333', 3, '#333333'],
    ['a quarter, rounded per channel', '#000000', '#FFFFFF', 0.25, '#404040'],
    // Alpha is premultiplied, as in CSS: fading towards transparent keeps the hue instead of darkening it.
    ['towards transparent', 'rgba(255, 0, 0, 1)', 'transparent', 0.5, 'rgba(255, 0, 0, 0.502)'],
    [
      'between two translucent colours',
      'rgba(255, 0, 0, 0.2)',
      'rgba(0, 0, 255, 0.6)',
      0.5,
      'rgba(64, 0, 191, 0.4)',
    ],
    ['a colour it cannot read, nearer the start', 'red', '#333333', 0.4, 'red'],
    ['a colour it cannot read, nearer the end', 'red', '#333333', 0.6, '#333333'],
  ])('mixes %s', (_n, begin, end, t, css) => {
    // In the translucent case alpha is 0.1 + 0.3 = 0.4, red 255 × 0.1 / 0.4 ≈ 64 and blue 255 ×
    // 0.3 / 0.4 ≈ 191.
    expect(mixCssColors(begin, end, t)).toBe(css);
  });

  it('fades a colour to a plain rgba, keeping what it cannot read', () => {
    expect(fadeCssColor('#EFEFEF', 0.5)).toBe('rgba(239, 239, 239, 0.502)');
    // 0.5 is first stored as 128; halved it is 64, and 64 / 255 prints as 0.251.
    expect(fadeCssColor('rgba(0, 0, 0, 0.5)', 0.5)).toBe('rgba(0, 0, 0, 0.251)');
    expect(fadeCssColor('var(--x)', 0.5)).toBe('var(--x)');
  });
});
