export enum SkeletonShapeTypes {
  rectangle = 'SkeletonShapeTypes.rectangle',
}

export interface SkeletonTheme {
  /** Default highlight of the shine. */
  primaryColorLight: string;
  /** Default base of the shine. */
  primaryColorDark: string;
}

export const ThemeStyles = {
  lightTheme: { primaryColorLight: '#F5F5F5', primaryColorDark: '#EEEEEE' } as SkeletonTheme,
  darkTheme: { primaryColorLight: '#505050', primaryColorDark: '#404040' } as SkeletonTheme,
};

/** The theme record of the platform brightness. */
export function skeletonTheme(dark = prefersDark()): SkeletonTheme {
  return dark ? ThemeStyles.darkTheme : ThemeStyles.lightTheme;
}

function prefersDark(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches
  );
}

/** The shine's colours: the given ones, else the theme's (base ← dark, highlight ← light). */
export function skeletonColors(
  baseColor?: string,
  highlightColor?: string,
  dark?: boolean,
): { base: string; highlight: string } {
  const t = skeletonTheme(dark);
  return { base: baseColor ?? t.primaryColorDark, highlight: highlightColor ?? t.primaryColorLight };
}
