import {
  cloneElement,
  isValidElement,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
  type ReactNode,
} from 'react';
import { footerStartsLoad } from '@/components/base-load-more/list-footer';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { ListPulls, useLoadTrigger } from '@/components/base-load-more/load-trigger';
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
   * promise it returns runs, the footer shows its loading text and no further load starts. When it
   * settles with the end still in reach and the footer idle, the next page is asked; when it resolves
   * to `'dropped'` (a guard sent nothing), a while later. A failure is the page's footer status, or a
   * result of false (`loadMoreResult`): the footer then shows its failure until it is tapped, the page
   * sets another status or the list is refreshed.
   */
  onLoading?: () => unknown;
  /** As a rule a `RefreshFooter`; it is given the load state and the retry. */
  footer?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** The scroll region's name for a screen reader. */
  label?: string;
}

/** The refresh header's height, and how far the pulled header must come out to refresh on release. */
const HEAD_HEIGHT = 50;
const THRESHOLD = 50;
/** The header stays this long after the refresh has ended. */
const COMPLETE_DELAY_MS = 600;
/** The farther the finger goes, the less the header follows: 50 px of header at 125 px of pull. */
const rubberband = (dy: number) => (dy * HEAD_HEIGHT * 5 * 0.5) / (HEAD_HEIGHT * 5 + 0.5 * dy);

type PullStatus = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Whether the list and everything scrolling between it and the touched element stand at their tops. */
function atTop(target: EventTarget | null, scroller: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === scroller) return true;
  }
  return scroller.scrollTop <= 0;
}

/**
 * Pulling the list down from its top: the header follows the finger (less and less), and a release past
 * the threshold refreshes, the header held open until the refresh has ended and a moment after. Our own
 * small gesture: the toolkit's would bring its animation and gesture libraries into every list page.
 */
function usePullDown(
  scroller: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  refresh: () => Promise<void>,
): { head: number; status: PullStatus } {
  const [pull, setPull] = useState<{ head: number; status: PullStatus }>({ head: 0, status: 'idle' });
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  useEffect(() => {
    const el = scroller.current;
    if (!enabled || !el) return;
    let status: PullStatus = 'idle';
    let startY: number | null = null;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = (head: number, next: PullStatus) => {
      status = next;
      if (alive) setPull({ head, status: next });
    };
    const busy = () => status === 'refreshing' || status === 'complete';
    const onStart = (e: TouchEvent) => {
      if (busy() || e.touches.length !== 1) return;
      startY = atTop(e.target, el) ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null || busy()) return;
      const dy = e.touches[0].clientY - startY;
      if (status === 'idle' && dy <= 0) {
        // An upward move scrolls the list: this touch is not a pull.
        startY = null;
        return;
      }
      if (e.cancelable) e.preventDefault();
      const head = Math.max(0, rubberband(Math.max(0, dy)));
      set(head, head > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (startY === null || busy()) return;
      startY = null;
      if (status !== 'canRelease') {
        set(0, 'idle');
        return;
      }
      set(HEAD_HEIGHT, 'refreshing');
      void latestRefresh.current().then(() => {
        if (!alive) return;
        set(HEAD_HEIGHT, 'complete');
        timer = setTimeout(() => set(0, 'idle'), COMPLETE_DELAY_MS);
      });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling or bouncing under the finger.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      clearTimeout(timer);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      setPull({ head: 0, status: 'idle' });
    };
  }, [scroller, enabled]);
  return pull;
}

/** Runs a callback and completes with what the promise it returned (or nothing) resolved to. */
async function settled(run: () => unknown): Promise<unknown> {
  try {
    return await run();
  } catch {
    // The page's effects report their own failures; the list only waits for them to end.
    return undefined;
  }
}

/**
 * How much the list in `scroller` holds: the elements of its content, which grow with its rows whatever
 * the content is (a list, a grid, sections), without the refresh header (its first child) and the
 * footer (its last).
 */
function contentSize(scroller: HTMLElement | null): number {
  const parts = scroller?.children;
  let size = 0;
  for (let i = 1; parts && i < parts.length - 1; i++) size += 1 + parts[i]!.getElementsByTagName('*').length;
  return size;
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
  label = '内容',
}: BasePullRefreshProps) {
  const refreshing = useRef(false);
  const [refreshed, setRefreshed] = useState(0);
  // The page's status when a load answered false: the footer shows the failure while that status stands.
  // Read at once by the trigger (a ref), so an ask right after the failure already sees it.
  const failedUnder = useRef<LoadStatus | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const setFailedUnder = (status: LoadStatus | null) => {
    if (failedUnder.current === status) return;
    failedUnder.current = status;
    redraw();
  };
  const shownFor = (page: LoadStatus) =>
    failedUnder.current !== null && failedUnder.current === page ? LoadStatus.failed : page;
  const shown = shownFor(footerStatus);
  const latest = useRef({ onLoading, enablePullUp, footerStatus });
  latest.current = { onLoading, enablePullUp, footerStatus };

  const scroller = useRef<HTMLDivElement>(null);
  const trigger = useLoadTrigger({
    margin: '100px',
    // Without an observer (tests only) the end never counts as reached: a list loads on a tap there.
    inReachWithoutObserver: false,
    mayStart: (tapped) => {
      const { onLoading: load, enablePullUp: pullUp, footerStatus: page } = latest.current;
      return pullUp && !!load && !refreshing.current && footerStartsLoad(shownFor(page), tapped);
    },
    load: () => settled(() => latest.current.onLoading?.()),
    settled: (result) => setFailedUnder(result === false ? latest.current.footerStatus : null),
    watch: [shown, enablePullUp, refreshed],
    held: () => contentSize(scroller.current),
    pulls: refreshed,
  });
  // A load this list started shows as loading until the page's answer is in its state.
  const status = trigger.running ? LoadStatus.loading : shown;

  const pull = usePullDown(scroller, enablePullDown, async () => {
    refreshing.current = true;
    await settled(() => onRefresh?.());
    refreshing.current = false;
    setFailedUnder(null);
    // The end may have stayed in reach while the refresh held loading off.
    setRefreshed((n) => n + 1);
  });
  const footerNode =
    enablePullUp && isValidElement(footer)
      ? cloneElement(footer as ReactElement<RefreshFooterProps>, {
          status,
          onRetry: () => trigger.start(true),
        })
      : enablePullUp
        ? (footer ?? null)
        : null;

  const following = pull.status === 'pulling' || pull.status === 'canRelease';
  return (
    <div
      ref={scroller}
      data-testid="base-pull-refresh"
      // A scrolling region is reached and scrolled by the keyboard too.
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        position: 'relative',
      }}
    >
      <div
        data-testid="refresh-head"
        data-status={pull.status}
        aria-hidden="true"
        style={{
          position: 'relative',
          overflow: 'hidden',
          height: pull.head,
          transition: following ? 'none' : 'height 200ms ease-out',
        }}
      >
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            width: '100%',
            height: HEAD_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <RefreshHeader />
        </div>
      </div>
      <ListPulls.Provider value={refreshed}>{child}</ListPulls.Provider>
      <div ref={trigger.footerRef}>{footerNode}</div>
    </div>
  );
}
