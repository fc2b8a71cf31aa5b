import { describe, expect, it } from 'vitest';
import { HexColor, QmColors } from './colors';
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
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it('fromArgb rounds the opacity and wraps the components', () => {
    const white = QmColors.fromArgb(0.65, 255, 255, 255);
    expect([white.alpha, white.red, white.green, white.blue]).toEqual([166, 255, 255, 255]);
    expect(QmColors.fromArgb(1, 256, 257, -1).value).toBe(0xff0001ff);
  });

  it('gives CSS text', () => {
    expect(new HexColor('#ffc91f').toCss()).toBe('#FFC91F');
    expect(QmColors.fromArgb(0.12, 0, 0, 0).toCss()).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('skeleton themes are built once', () => {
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
