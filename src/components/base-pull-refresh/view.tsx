import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PullToRefresh } from 'antd-mobile';
import { footerStartsLoad, LoadStatus } from '@/components/base-load-more/list-footer';
import { RefreshHeader } from './refresh-header';
import type { RefreshFooterProps } from './refresh-footer';

export interface BasePullRefreshProps {
  child: ReactNode;
  /** The load footer's status: plain page state, set by the page's reducers and effects. */
  footerStatus?: LoadStatus;
  /** A pull-down refresh started; the header shows until the promise it returns (if any) settles. */
  onRefresh?: () => unknown;
  /**
   * The end of the list came into view (or a failed footer was tapped): load the next page. While the
   * promise it returns runs, the footer shows its loading text and no further load starts.
   */
  onLoading?: () => unknown;
  /** As a rule a `RefreshFooter`; it is given the load state and the retry. */
  footer?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

/** Runs a callback and completes when the promise it returned (or nothing) has settled. */
async function settled(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // The page's effects report their own failures; the list only waits for them to end.
  }
}

/**
 * The scrolling area of a list page: pulling down past the 50-high header refreshes; reaching the end
 * loads the next page (the web's stand-in for pulling up past the end).
 */
export function BasePullRefresh({
  child,
  footerStatus = LoadStatus.idle,
  onRefresh,
  onLoading,
  footer,
  enablePullDown = true,
  enablePullUp = false,
}: BasePullRefreshProps) {
  // A load this list started shows as loading until the page's answer is in its state.
  const [loadRunning, setLoadRunning] = useState(false);
  const running = useRef({ load: false, refresh: false, mounted: true });
  const status = loadRunning ? LoadStatus.loading : footerStatus;
  const end = useRef<HTMLDivElement>(null);
  const [atEnd, setAtEnd] = useState(false);
  const latest = useRef({ onLoading, enablePullUp, footerStatus });
  latest.current = { onLoading, enablePullUp, footerStatus };

  useEffect(() => {
    const r = running.current;
    r.mounted = true;
    return () => {
      r.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || !end.current) return;
    const io = new IntersectionObserver((entries) => setAtEnd(entries.some((e) => e.isIntersecting)), {
      rootMargin: '100px',
    });
    io.observe(end.current);
    return () => io.disconnect();
  }, []);

  const startLoad = (tapped: boolean) => {
    const { onLoading: load, enablePullUp: pullUp, footerStatus: shown } = latest.current;
    const r = running.current;
    if (!pullUp || !load || r.refresh || r.load) return;
    if (!footerStartsLoad(shown, tapped)) return;
    r.load = true;
    setLoadRunning(true);
    void settled(load).then(() => {
      r.load = false;
      if (r.mounted) setLoadRunning(false);
    });
  };

  useEffect(() => {
    if (atEnd) startLoad(false);
  });

  const footerNode =
    enablePullUp && isValidElement(footer)
      ? cloneElement(footer as ReactElement<RefreshFooterProps>, { status, onRetry: () => startLoad(true) })
      : enablePullUp
        ? (footer ?? null)
        : null;

  return (
    <div
      data-testid="base-pull-refresh"
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', position: 'relative' }}
    >
      <PullToRefresh
        disabled={!enablePullDown}
        headHeight={50}
        threshold={50}
        completeDelay={600}
        renderText={() => (
          <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RefreshHeader />
          </div>
        )}
        onRefresh={async () => {
          running.current.refresh = true;
          await settled(() => onRefresh?.());
          running.current.refresh = false;
        }}
      >
        {child}
        <div ref={end}>{footerNode}</div>
      </PullToRefresh>
    </div>
  );
}
