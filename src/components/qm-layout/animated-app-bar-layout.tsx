import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { BaseAnimatedAppBar } from '@/components/base-app-bar/animated-app-bar';
import { ScreenUtils } from '@/utils/screen-utils';

export interface QMAnimatedAppBarLayoutProps {
  children: ReactNode;
  title?: ReactNode;
  titleContent?: string;
  /** The page's name where the title shows no text: heard, not shown. */
  heading?: string;
  actions?: ReactNode[];
  titleOpacityEnabled?: boolean;
  titlePreferredTop?: number;
  leading?: ReactNode;
  animatedOffset?: number;
  float?: boolean;
  backgroundColor?: string;
  appBarBackgroundColor?: string;
  appBarLeadingBeginColor?: string;
  appBarLeadingEndColor?: string;
  showAppBarBorder?: boolean;
  appBarDarkMode?: boolean;
  listener?: (offset: number) => void;
  isShowAppBar?: (shown: boolean) => void;
  showRightPadding?: boolean;
  /**
   * A selector of a scroller inside the content whose vertical scroll drives the bar instead (a
   * pull-to-refresh list that fills the page and scrolls itself).
   */
  nestedScroller?: string;
}

/** How far the bar is shown at a scroll offset. */
export function appBarProgress(offset: number, animatedOffset: number): number {
  if (!(animatedOffset > 0)) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / animatedOffset));
}

/** Reports the bar shown once at or past `animatedOffset`, hidden once back at the top. */
export function shownReport(
  offset: number,
  animatedOffset: number,
  reported: boolean,
): { report: boolean | null; reported: boolean } {
  if (offset >= animatedOffset && !reported) return { report: true, reported: true };
  if (offset <= 0 && reported) return { report: false, reported: false };
  return { report: null, reported };
}

/**
 * A scrolling page under a transparent app bar that fades in with the scroll offset. The layout owns
 * the scrolling area; the content's own nested scrollers do not drive the bar.
 */
export function QMAnimatedAppBarLayout(p: QMAnimatedAppBarLayoutProps) {
  const statusBar = ScreenUtils.statusBarHeight ?? 0;
  const top = p.titlePreferredTop ?? statusBar;
  const animatedOffset = p.animatedOffset ?? statusBar + 10;
  const float = p.float ?? true;
  const [progress, setProgress] = useState(0);
  const [titleOpacity, setTitleOpacity] = useState(0);
  const reported = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    const own = target === scroller.current || target.parentElement === scroller.current;
    if (!own && !(p.nestedScroller && target.matches?.(p.nestedScroller))) return;
    const offset = target.scrollTop;
    const prog = appBarProgress(offset, animatedOffset);
    setProgress(prog);
    if (p.titleOpacityEnabled) setTitleOpacity(offset / animatedOffset >= 1 ? 1 : 0);
    p.listener?.(offset);
    if (p.isShowAppBar) {
      const r = shownReport(offset, animatedOffset, reported.current);
      reported.current = r.reported;
      if (r.report !== null) p.isShowAppBar(r.report);
    }
  };

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: p.backgroundColor ?? '#FFFFFF',
        overflow: 'hidden',
      }}
      data-testid="animated-app-bar-layout"
    >
      <div
        ref={scroller}
        onScrollCapture={onScroll}
        data-testid="animated-app-bar-scroller"
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingTop: float ? 0 : top + 44,
        }}
      >
        {p.children}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 5 }}>
        <BaseAnimatedAppBar
          leading={p.leading}
          title={p.title}
          titleContent={p.titleContent}
          heading={p.heading}
          actions={p.actions}
          appBarBackgroundColor={p.appBarBackgroundColor ?? '#FFFFFF'}
          titlePreferredTop={top}
          showAppBarBorder={p.showAppBarBorder ?? true}
          appBarDarkMode={p.appBarDarkMode ?? false}
          showRightPadding={p.showRightPadding ?? true}
          progress={progress}
          leadingBeginColor={p.appBarLeadingBeginColor ?? '#333333'}
          leadingEndColor={p.appBarLeadingEndColor ?? '#333333'}
          titleOpacity={p.titleOpacityEnabled ? titleOpacity : 1}
        />
      </div>
    </div>
  );
}
