/*
 * Draws the library home from the store's state and turns the user's gestures into dispatched
 * actions, keeping no page data of its own. `view` sets a heading or an app bar above a layout
 * that `pageStatusOf` steers between the loading bone, the error view and `Body`. `Body` stacks
 * the sections built through `ctx` and, once there are reviews, the feed. Reloading from the error
 * view and pulling down dispatch the same full load, while the feed's head and its footer both
 * fetch reviews, one from the start and the other from the cursor.
 */
import { useRef, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { PageHeading } from '@/utils/a11y/page-heading';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { QMLayout } from '@/components/qm-layout/layout';
import { ScreenUtils } from '@/utils/screen-utils';
import { LibraryHomeActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { reviewsAdapter } from './components/reviews/adapter';
import { ReviewHead } from './components/reviews-head';
import { SearchInput } from './components/search-input';
import { DiamondKongConnector } from './connectors';
import { setViewpager } from './effect';
import { feedCursorOf, isFeedFinished, pageStatusOf, reviewsOf, type LibraryHomeState } from './state';
import css from './view.module.css';
import { delay } from '@/utils/async/delay';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** A sideways drag over the body: the host's pager must not take it (it scrolls the sections). */
function HorizontalDragArea({ state, children }: { state: LibraryHomeState; children: ReactNode }) {
  // Where the first finger went down. A ref, because a change here needs no redraw.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onStart = (e: TouchEvent) => {
    // A second finger going down fires this again, and the start moves to where the first finger
    // is by then.
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    const s = start.current;
    if (!t || !s) return;
    const dx = Math.abs(t.clientX - s.x);
    // Sideways means more than 4 pixels across and further across than down: 10 across and 3 down
    // counts, 10 across and 12 down is a scroll. The start is kept, so each later move that still
    // qualifies sends the message again.
    if (dx > 4 && dx > Math.abs(t.clientY - s.y)) setViewpager(state.messagesPlugin, 'slideY');
  };
  return (
    <div className={css.dragArea} onTouchStart={onStart} onTouchMove={onMove}>
      {children}
    </div>
  );
}

function Body({ state, dispatch, ctx }: { state: LibraryHomeState; dispatch: Dispatch; ctx: ViewContext }) {
  // Missing state, a missing list and an empty list all count as no icons, and the grid is then
  // not built.
  const hasIcons = (DiamondKongConnector.get(state)?.iconList?.length ?? 0) > 0;
  // Fetches the page after the feed's cursor in the current order; `isRefresh: false` marks it as
  // a continuation. The dispatch's result is handed on as the footer's own result, so the effect
  // behind the action must return how the fetch went.
  const loadMore = async (): Promise<LoadMoreResult> => {
    await delay(200);
    // A failed page waits for a tap on the footer instead of being asked for again at once.
    return loadMoreResult(
      await dispatch(
        C.fetchReviewsAction({ isRefresh: false, lastId: feedCursorOf(state), reviewType: state.reviewType }),
      ),
    );
  };
  // The scroll controller lives in the page's state and gets hold of this element through the ref.
  // The feed and its head appear only with at least one review. Choosing an order starts again at
  // cursor 0, the same value `FEED_START` has. Item count and items are both read from
  // `reviewsOf(state)`, so an index below the count has its row.
  const content = (
    <div ref={state.scrollController.attach} className={css.content}>
      {hasIcons ? ctx.buildComponent('diamondKong') : null}
      {ctx.buildComponent('customTab')}
      {ctx.buildComponent('dictionaryNavigation')}
      {ctx.buildComponent('leaderboard')}
      {ctx.buildComponent('recommendationAlcohol')}
      {reviewsOf(state).length > 0 ? (
        <div className={css.feed}>
          <ReviewHead
            reviewType={state.reviewType}
            onChange={(reviewType) =>
              void dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType }))
            }
          />
          <BaseLoadMore
            finished={isFeedFinished(state)}
            showFooterWhenEmpty
            onLoadMore={loadMore}
            child={
              <BaseListView
                shrinkWrap
                itemExtent={260}
                itemCount={reviewsOf(state).length}
                itemBuilder={(i) =>
                  reviewsAdapter.itemView(reviewsOf(state)[i], i, dispatch, ctx) as ReactElement
                }
              />
            }
          />
        </div>
      ) : null}
    </div>
  );
  // The drag area lies outermost, so touches anywhere in the body bubble up to it; its handlers
  // only watch and stop nothing. Pulling up is off here because further reviews come through the
  // feed's own `BaseLoadMore`.
  return (
    <HorizontalDragArea state={state}>
      <BasePullRefresh
        enablePullDown
        enablePullUp={false}
        // The header shows until the full load has answered.
        onRefresh={() => dispatch(C.initFetchDataAction())}
        child={content}
      />
    </HorizontalDragArea>
  );
}

/**
 * Inside the host's home only a heading is drawn, so the search field and scanner of the app bar
 * belong to the standalone page. The layout gets its loading and content views as functions, so
 * `Body` is created only when the layout calls for it.
 */
export function view(state: LibraryHomeState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-home-page">
      {state.isHome ? (
        <PageHeading name="酒库" />
      ) : (
        <BaseAppBar
          context={ctx.services.navigator}
          preferredTop={ScreenUtils.statusBarHeight ?? 0}
          isShowBorder={false}
          showRight={false}
          title="酒库"
          center={
            <SearchInput
              onSearch={() => void dispatch(C.onNavigatorToLibrarySearchAction())}
              onScan={() => void dispatch(C.onNavigatorToLibraryScanAction())}
            />
          }
        />
      )}
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.initFetchDataAction())}
        builder={() => <Body state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
