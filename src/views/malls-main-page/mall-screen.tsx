// The mall home is laid out on a design of its own, 375 × 667: a length in design units scales by the
// width ratio, a height by the height ratio as if the screen were at least 700 high (split-screen
// devices), and a font size by the smaller of the two. Everything else is in logical pixels.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/utils/screen-utils';

export const MALL_DESIGN_WIDTH = 375;
export const MALL_DESIGN_HEIGHT = 667;
const SPLIT_SCREEN_MIN_HEIGHT = 700;

export interface MallScreen {
  /** A width in design units. */
  w(v: number): number;
  /** A height in design units. */
  h(v: number): number;
  /** A font size in design units. */
  sp(v: number): number;
  /** The screen width as the screen adaptation holds it. */
  readonly screenWidth: number;
  readonly statusBarHeight: number;
}

export function mallScreen(width: number, height: number): MallScreen {
  const scaleWidth = width / MALL_DESIGN_WIDTH;
  const scaleHeight = Math.max(height, SPLIT_SCREEN_MIN_HEIGHT) / MALL_DESIGN_HEIGHT;
  const scaleText = Math.min(scaleWidth, scaleHeight);
  return {
    w: (v) => v * scaleWidth,
    h: (v) => v * scaleHeight,
    sp: (v) => v * scaleText,
    screenWidth: ScreenUtils.screenWidth ?? width,
    statusBarHeight: ScreenUtils.statusBarHeight ?? 0,
  };
}

function windowScreen(): MallScreen {
  const w = typeof window !== 'undefined' ? window : undefined;
  return mallScreen(w?.innerWidth ?? MALL_DESIGN_WIDTH, w?.innerHeight ?? MALL_DESIGN_HEIGHT);
}

const MallScreenContext = createContext<MallScreen>(windowScreen());

/** The adaptation of the page; rebuilt when the window changes size. */
export function MallScreenProvider({ children }: { children: ReactNode }) {
  const [screen, setScreen] = useState(windowScreen);
  useEffect(() => {
    const onResize = () => setScreen(windowScreen());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <MallScreenContext.Provider value={screen}>{children}</MallScreenContext.Provider>;
}

export function useMallScreen(): MallScreen {
  return useContext(MallScreenContext);
}
