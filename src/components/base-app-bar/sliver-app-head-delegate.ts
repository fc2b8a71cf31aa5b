// The collapsing header of a tab-bar homepage: as the header shrinks by x, the bar above it turns from
// transparent with white icons to white with dark icons, and the status bar's brightness follows.

export type StatusBarMode = 'dark' | 'light';

/** Tells the host which status-bar icons to draw; the page's document carries the choice for the web. */
export function setStatusBarStyle(mode: StatusBarMode): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBarBrightness = mode;
}

const alpha = (x: number, range: number) =>
  Math.trunc(Math.min(255, Math.max(0, range > 0 ? (x / range) * 255 : 255)));

export class BaseSliverAppHeadDelegate {
  readonly collapsedHeight = 44;
  statusBarMode: StatusBarMode = 'dark';

  constructor(
    readonly expandedHeight: number,
    readonly topInset: number,
    private readonly applyStyle: (mode: StatusBarMode) => void = setStatusBarStyle,
  ) {}

  get minExtent(): number {
    return this.collapsedHeight + this.topInset;
  }
  get maxExtent(): number {
    return this.expandedHeight;
  }
  get range(): number {
    return this.expandedHeight - (this.collapsedHeight + this.topInset);
  }

  makeTitleOpacity(x: number): number {
    if (x <= 50) return 0;
    return Math.min(1, x / this.range);
  }

  /** White up to 50, then black fading in; as CSS rgba. */
  makeStickyHeaderTextColor(x: number): string {
    if (x <= 50) return 'rgba(255, 255, 255, 1)';
    return `rgba(0, 0, 0, ${alpha(x, this.range) / 255})`;
  }

  makeStickyHeaderBgColor(x: number): string {
    return `rgba(255, 255, 255, ${alpha(x, this.range) / 255})`;
  }

  /** The alpha byte behind both colours (tests and pages that draw their own bar). */
  alphaAt(x: number): number {
    return alpha(x, this.range);
  }

  updateStatusBarBrightness(x: number): void {
    if (x > 50 && this.statusBarMode === 'dark') {
      this.statusBarMode = 'light';
      this.applyStyle('light');
    } else if (x <= 50 && this.statusBarMode === 'light') {
      this.statusBarMode = 'dark';
      this.applyStyle('dark');
    }
  }
}
