// Design lengths (750 × 1334 design pixels) to CSS pixels. Hosted, the screen comes from the host's
// record; standalone, from the window and its safe-area insets. Until the first init the window's width
// stands in, so a length asked for early is still sensible rather than NaN.
import { AppConfigPlugin } from '@/utils/plugins/app-config-plugin';
import { isHosted } from '@/utils/navigator/hosted';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface ScreenRecord {
  screenWidth?: number | null;
  screenHeight?: number | null;
  statusBarHeight?: number | null;
  bottomBarHeight?: number | null;
  textScaleFactor?: number | null;
}

/** The top and bottom safe-area insets the browser gives the page (0 where it has none). */
function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  } finally {
    probe.remove();
  }
}

function windowRecord(): ScreenRecord {
  const w = typeof window !== 'undefined' ? window : undefined;
  const insets = safeAreaInsets();
  return {
    screenWidth: w?.innerWidth ?? 375,
    screenHeight: w?.innerHeight ?? 667,
    statusBarHeight: insets.top,
    bottomBarHeight: insets.bottom,
    textScaleFactor: 1,
  };
}

class ScreenUtilsImpl {
  // Own properties from the start, before `init` fills them: whoever reads or watches them finds them.
  screenWidth?: number = undefined;
  screenHeight?: number = undefined;
  statusBarHeight?: number = undefined;
  bottomBarHeight?: number = undefined;
  textScaleFactor?: number = undefined;
  private _scaleWidth: number;
  private _scaleHeight: number;

  constructor() {
    const w = typeof window !== 'undefined' ? window : undefined;
    this._scaleWidth = (w?.innerWidth ?? 375) / DESIGN_WIDTH;
    this._scaleHeight = (w?.innerHeight ?? 667) / DESIGN_HEIGHT;
  }

  /**
   * Fills the fields and scales: hosted from the host's screen record (fetched once per process),
   * standalone from the window. A record without width or height fails after setting the fields.
   */
  async init(opts?: { hosted?: boolean; fetchHostRecord?: () => Promise<ScreenRecord> }): Promise<void> {
    const hosted = opts?.hosted ?? isHosted();
    const fetchHostRecord = opts?.fetchHostRecord ?? (() => new AppConfigPlugin().mediaQueryInfo());
    const r = hosted ? await fetchHostRecord() : windowRecord();
    this.apply(r);
  }

  apply(r: ScreenRecord): void {
    this.screenWidth = r.screenWidth ?? undefined;
    this.screenHeight = r.screenHeight ?? undefined;
    this.statusBarHeight = r.statusBarHeight ?? 0;
    this.bottomBarHeight = r.bottomBarHeight ?? 0;
    this.textScaleFactor = r.textScaleFactor ?? 1;
    if (typeof r.screenWidth !== 'number' || typeof r.screenHeight !== 'number') {
      throw new Error('screen record lacks the screen width or height');
    }
    this._scaleWidth = r.screenWidth / DESIGN_WIDTH;
    this._scaleHeight = r.screenHeight / DESIGN_HEIGHT;
  }

  setWidth(v: number): number {
    return v * this._scaleWidth;
  }
  setHeight(v: number): number {
    return v * this._scaleHeight;
  }
  setFontSize(v: number): number {
    return (v * this._scaleWidth) / (this.textScaleFactor || 1);
  }
}

export const ScreenUtils = new ScreenUtilsImpl();
/** Short forms for views: design pixels to CSS pixels. */
export const sw = (v: number) => ScreenUtils.setWidth(v);
export const sh = (v: number) => ScreenUtils.setHeight(v);
export const sp = (v: number) => ScreenUtils.setFontSize(v);
