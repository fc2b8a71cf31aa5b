// Design lengths (750 × 1334 design pixels) to CSS pixels. Hosted, the screen comes from the host's
// record; standalone, from the window. Until the first init the window's width stands in, so a length
// asked for early is still sensible rather than NaN.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface ScreenRecord {
  screenWidth?: number | null;
  screenHeight?: number | null;
  statusBarHeight?: number | null;
  bottomBarHeight?: number | null;
  textScaleFactor?: number | null;
}

function windowRecord(): ScreenRecord {
  const w = typeof window !== 'undefined' ? window : undefined;
  return {
    screenWidth: w?.innerWidth ?? 375,
    screenHeight: w?.innerHeight ?? 667,
    statusBarHeight: 0,
    bottomBarHeight: 0,
    textScaleFactor: 1,
  };
}

class ScreenUtilsImpl {
  screenWidth?: number;
  screenHeight?: number;
  statusBarHeight?: number;
  bottomBarHeight?: number;
  textScaleFactor?: number;
  private _scaleWidth: number;
  private _scaleHeight: number;

  constructor() {
    const r = windowRecord();
    this._scaleWidth = (r.screenWidth ?? 375) / DESIGN_WIDTH;
    this._scaleHeight = (r.screenHeight ?? 667) / DESIGN_HEIGHT;
  }

  /** Fills the fields and scales; `fetchHostRecord` is used when hosted. */
  async init(opts?: { hosted: boolean; fetchHostRecord?: () => Promise<ScreenRecord> }): Promise<void> {
    const r = opts?.hosted && opts.fetchHostRecord ? await opts.fetchHostRecord() : windowRecord();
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
