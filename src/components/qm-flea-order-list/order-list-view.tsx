/*
 * Draws a flea order list from the state given in the props and reports taps, swipes, paging and
 * retries through callbacks, keeping no order data itself. `QMLayout` gets the page status and a
 * builder for the pager, in which every tab's list stands side by side, not just the selected one.
 * Selection runs in a circle: a tap or a settled swipe calls `onTabChange`, the owner changes
 * `currentTabIndex`, and the pager scrolls to match. The index in the state therefore decides
 * which tab is shown as selected.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import type { TextStyle } from '@/components/base-text/text-style';
import { QMLayout } from '@/components/qm-layout/layout';
import type { OrderListItem } from '@/models/flea-market/flea-order-list-item';
import * as FailureText from '@/utils/failure-texts';
import type { NavContext } from '@/utils/navigator/nav-context';
import { pageStatusOf, tabOrders, tabTotal, type FleaOrderListState, type TabItem } from './order-list-state';
import css from './order-list.module.css';
import { Pressable } from '@/components/pressable/pressable';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** The list's placeholder while a tab's first page loads. */
export function LoadingBone() {
  return (
    <div data-testid="loading-bone" style={{ flex: 1, overflow: 'hidden' }}>
      {[0, 1, 2].map((i) => (
        <div key={i} className={css.skeletonCard}>
          <SkeletonCell width={120} height={14} radius={2} />
          <div style={{ display: 'flex', gap: 10, marginTop: 14 }}>
            <SkeletonCell width={76} height={76} radius={4} />
            <div style={{ flex: 1 }}>
              <SkeletonParagraph rows={3} lineHeight={12} spacing={6} lineWidths={[Infinity, 120, 80]} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** Tab pages side by side; a swipe that comes to rest on another page selects it. */
export function Pager({
  index,
  onIndex,
  children,
}: {
  /**
   * The page the owner has selected; the pager follows it and never changes it by itself.
   */
  index: number;
  /**
   * Called only when the pager rests on a page other than `index`.
   */
  onIndex: (i: number) => void;
  children: ReactNode;
}) {
  const el = useRef<HTMLDivElement>(null);
  // The pending check for rest. It lives in a ref so that it survives a render and setting it
  // causes none.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Follows a tab chosen by a tap. After a swipe the rounded position already equals the new
  // index, so no second scroll starts.
  useEffect(() => {
    const box = el.current;
    // A box without a layout has width 0, and dividing by it would give no usable page number.
    if (!box || box.clientWidth === 0) return;
    if (Math.round(box.scrollLeft / box.clientWidth) !== index)
      box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  }, [index]);
  // Clears the check on unmount, so that it doesn't fire once the pager is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  return (
    <div
      ref={el}
      className={css.pager}
      data-testid="order-list-pager"
      onScroll={() => {
        // A swipe counts once it has come to rest on a page.
        if (settle.current) clearTimeout(settle.current);
        // Each scroll event restarts the wait, so the check runs 120 ms after the last one. The
        // smooth scroll after a tap passes here too, but ends on `index` and reports nothing.
        settle.current = setTimeout(() => {
          const box = el.current;
          if (!box || box.clientWidth === 0) return;
          // At a width of 375, a scroll of 750.5 rounds to page 2 and is 0.5 off, so it counts;
          // 600 also rounds to page 2 but is 150 off, so it doesn't.
          const at = Math.round(box.scrollLeft / box.clientWidth);
          if (Math.abs(box.scrollLeft - at * box.clientWidth) < 2 && at !== index) onIndex(at);
        }, 120);
      }}
    >
      {children}
    </div>
  );
}

export interface FleaOrderListViewProps {
  state: FleaOrderListState;
  title: string;
  navigator: NavContext;
  /** A notice above the list of one tab. */
  notice: { tabIndex: number; text: string };
  /** The no-more footer's text style for a tab's total (the buyer's hides it for short lists). */
  footerStyle: (totalCount: number) => TextStyle | undefined;
  /** Space at the right of the title bar, so that the title stays centred. */
  rightSpace?: boolean;
  /**
   * `currentTime` is the page clock of the state, or 0 while that is still null.
   */
  renderCard: (row: OrderListItem, currentTime: number) => ReactNode;
  onTabChange: (index: number) => void;
  /**
   * Gets the tab whose list reached its end, which need not be looked up from the selected index.
   */
  onLoadMore: (tab: TabItem) => Promise<LoadMoreResult>;
  onRetry: () => void;
}

/** The buyer's and the seller's order list: five status tabs, a page each, paged ten at a time. */
export function FleaOrderListView(p: FleaOrderListViewProps) {
  const { state } = p;
  const list = (tab: TabItem) => {
    const rows = tabOrders(tab);
    // Null means that no page has come, an empty array that the server had no orders; the two must
    // stay apart, or a loading tab would claim to be empty.
    if (rows === null) return <LoadingBone />;
    if (rows.length === 0)
      return (
        <div className={css.empty}>
          <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
        </div>
      );
    // The list is finished once its rows reach the total: 10 rows of 20 ask for more, 20 of 20
    // don't. An unknown total counts as 0, which also ends the paging.
    const total = tabTotal(tab) ?? 0;
    return (
      <BaseLoadMore
        finished={rows.length >= total}
        onLoadMore={() => p.onLoadMore(tab)}
        textStyle={p.footerStyle(total)}
        child={
          <BaseListView
            itemCount={rows.length}
            itemExtent={180}
            padding="0 0 16px"
            itemBuilder={(i) => p.renderCard(rows[i], state.currentTime ?? 0)}
          />
        }
      />
    );
  };
  // Pressing the selected tab does nothing. The notice stands above its tab's list whether that
  // list is loading, empty or filled.
  return (
    <div className={css.page} data-testid="flea-order-list">
      <BaseAppBar
        context={p.navigator}
        title={p.title}
        isShowBorder={false}
        right={p.rightSpace ? <span style={{ display: 'inline-block', width: 24 }} /> : undefined}
      />
      <div className={css.tabBar} role="tablist">
        {state.tabs.map((tab, i) => (
          <Pressable
            key={tab.orderStatus}
            role="tab"
            selected={i === state.currentTabIndex}
            className={i === state.currentTabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
            onPress={() => i !== state.currentTabIndex && p.onTabChange(i)}
          >
            {tab.title}
          </Pressable>
        ))}
      </div>
      <QMLayout
        pageStatus={pageStatusOf(state)}
        onReload={p.onRetry}
        builder={() => (
          <Pager index={state.currentTabIndex} onIndex={p.onTabChange}>
            {state.tabs.map((tab, i) => (
              <div key={tab.orderStatus} className={css.tabPage} data-testid="order-tab-page">
                {i === p.notice.tabIndex ? <div className={css.notice}>{p.notice.text}</div> : null}
                {list(tab)}
              </div>
            ))}
          </Pager>
        )}
      />
    </div>
  );
}
