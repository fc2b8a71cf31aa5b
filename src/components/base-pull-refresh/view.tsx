import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PullToRefresh } from 'antd-mobile';
import { footerStartsLoad, RefreshStatus, type RefreshController } from './refresh-controller';
import { RefreshHeader } from './refresh-header';
import type { RefreshFooterProps } from './refresh-footer';

export interface BasePullRefreshProps {
  child: ReactNode;
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** As a rule a `RefreshFooter`; it is given the load state. */
  footer?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

/** Resolves once the page has ended the refresh it started (completed, failed or back to idle). */
function refreshEnded(controller: RefreshController): Promise<void> {
  return new Promise((resolve) => {
    const off = controller.subscribe(() => {
      if (controller.headerStatus !== RefreshStatus.refreshing) {
        off();
        resolve();
      }
    });
  });
}

/**
 * The scrolling area of a list page: pulling down past the 50-high header refreshes; reaching the end
 * loads the next page (the web's stand-in for pulling up past the end).
 */
export function BasePullRefresh({
  child,
  controller,
  onRefresh,
  onLoading,
  footer,
  enablePullDown = true,
  enablePullUp = false,
}: BasePullRefreshProps) {
  const status = useSyncExternalStore(
    controller.subscribe,
    () => controller.footerStatus,
    () => controller.footerStatus,
  );
  const end = useRef<HTMLDivElement>(null);
  const [atEnd, setAtEnd] = useState(false);
  const latest = useRef({ onLoading, enablePullUp });
  latest.current = { onLoading, enablePullUp };

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || !end.current) return;
    const io = new IntersectionObserver((entries) => setAtEnd(entries.some((e) => e.isIntersecting)), {
      rootMargin: '100px',
    });
    io.observe(end.current);
    return () => io.disconnect();
  }, []);

  const startLoad = (tapped: boolean) => {
    if (!latest.current.enablePullUp || !latest.current.onLoading || controller.isRefresh) return;
    if (!footerStartsLoad(controller.footerStatus, tapped)) return;
    controller.beginLoading();
    latest.current.onLoading();
  };

  useEffect(() => {
    if (atEnd) startLoad(false);
  });

  const footerNode =
    enablePullUp && isValidElement(footer)
      ? cloneElement(footer as ReactElement<RefreshFooterProps>, { status })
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
          const ended = refreshEnded(controller);
          controller.beginRefresh();
          if (onRefresh) onRefresh();
          else controller.refreshCompleted();
          await ended;
        }}
      >
        {child}
        <div ref={end} onClick={() => startLoad(true)}>
          {footerNode}
        </div>
      </PullToRefresh>
    </div>
  );
}
