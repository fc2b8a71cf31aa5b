// The two skeleton themes of the shared placeholders, and the app's theme: white pages, the accent
// colour 0xFFFFC91F for highlights and progress indicators.
import type { CSSProperties } from 'react';
import { Color } from './colors';

export interface SkeletonTheme {
  readonly brightness: 'light' | 'dark';
  /** Where the placeholder's sheen ends (highlight). */
  readonly primaryColorLight: Color;
  /** Where the sheen starts (base). */
  readonly primaryColorDark: Color;
}

let light: SkeletonTheme | undefined;
let dark: SkeletonTheme | undefined;

export const ThemeStyles = {
  get lightTheme(): SkeletonTheme {
    return (light ??= {
      brightness: 'light',
      primaryColorLight: new Color(0xfff5f5f5),
      primaryColorDark: new Color(0xffeeeeee),
    });
  },
  get darkTheme(): SkeletonTheme {
    return (dark ??= {
      brightness: 'dark',
      primaryColorLight: new Color(0xff505050),
      primaryColorDark: new Color(0xff404040),
    });
  },
  /** The skeleton theme for the platform's brightness. */
  forBrightness(brightness: 'light' | 'dark'): SkeletonTheme {
    return brightness === 'light' ? ThemeStyles.lightTheme : ThemeStyles.darkTheme;
  },
};

export const AppTheme = {
  accentColor: new Color(0xffffc91f),
  scaffoldBackgroundColor: new Color(0xffffffff),
  primaryColor: new Color(0xffffffff),
  progressIndicatorColor: new Color(0xffffc91f),
  /** iOS pages are set in the system's Chinese face; elsewhere the platform's default stands. */
  iosFontFamily: 'PingFang SC',
};

/** The app's theme as CSS variables on the app's root (the mobile widget kit reads its own). */
export function appThemeStyle(isIOS: boolean): CSSProperties {
  const accent = AppTheme.accentColor.toCss();
  return {
    ['--qm-color-accent' as string]: accent,
    ['--qm-color-scaffold' as string]: AppTheme.scaffoldBackgroundColor.toCss(),
    ['--qm-color-primary' as string]: AppTheme.primaryColor.toCss(),
    ['--qm-color-progress' as string]: AppTheme.progressIndicatorColor.toCss(),
    ['--adm-color-primary' as string]: accent,
    background: AppTheme.scaffoldBackgroundColor.toCss(),
    fontFamily: isIOS ? `'${AppTheme.iosFontFamily}', sans-serif` : undefined,
  };
}
