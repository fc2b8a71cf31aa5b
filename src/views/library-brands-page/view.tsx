/*
 * Draws the brands page: an app bar that stays in every status, and below it the layout that turns
 * the brands query into a skeleton, an error view or the body. The body shows an empty picture or
 * the rows inside a load-more wrapper. Reload and load-more dispatch the same fetch, for page 1
 * and for the next page, and the new rows arrive with the next state.
 */
import type { ReactElement } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonList } from '@/components/base-skeleton/list';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { ScreenUtils } from '@/utils/screen-utils';
import { VIEWPORT_HEIGHT_UNIT } from '@/utils/viewport-height';
import { LibraryBrandsActionCreator as C } from './action';
import { LibraryBrandsConnector, popularBrandsAdapter } from './components/popular-brand-item';
import { brandsOf, isBrandListFinished, type LibraryBrandsState } from './state';
import css from './view.module.css';
import { delay } from '@/utils/async/delay';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * In pixels; taken off the viewport height so that the empty picture fills what is left below the
 * bars.
 */
const APP_BAR_HEIGHT = 44;

function Body({ state, dispatch, ctx }: { state: LibraryBrandsState; dispatch: Dispatch; ctx: ViewContext }) {
  const rows = popularBrandsAdapter.items(state);
  // No rows means no list and no footer. With a status bar of 20 the height is 100 viewport units
  // less 64px; an unset status bar counts as 0.
  if (rows.length === 0) {
    return (
      <div className={css.scroll}>
        <div
          className={css.empty}
          style={{
            height: `calc(100${VIEWPORT_HEIGHT_UNIT} - ${(ScreenUtils.statusBarHeight ?? 0) + APP_BAR_HEIGHT}px)`,
          }}
        >
          <BaseResult status={BaseResultStatus.empty} description="暂时无数据，过一会儿再来试试吧" />
        </div>
      </div>
    );
  }
  // The next page is worked out from the state this render closed over: with page 1 in,
  // `currentPage` is 2. The pause comes before the request.
  const loadMore = async () => {
    await delay(200);
    // A failed page waits for a tap on the footer instead of being asked for again at once.
    return loadMoreResult(await dispatch(C.onFetchPopularBrandAction(brandsOf(state).currentPage)));
  };
  return (
    <div className={css.scroll}>
      <BaseLoadMore
        finished={isBrandListFinished(state)}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={96}
            itemCount={rows.length}
            itemBuilder={(i) => {
              // Read from the same state as `rows`, so an index below `itemCount` finds its brand;
              // one past the end draws nothing.
              const item = LibraryBrandsConnector(i).get(state);
              return item ? (popularBrandsAdapter.itemView(item, i, dispatch, ctx) as ReactElement) : null;
            }}
          />
        }
      />
    </div>
  );
}

export function view(state: LibraryBrandsState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-brands-page">
      <BaseAppBar context={ctx.services.navigator} title="热门品牌" />
      <QueryLayout
        query={state.brands}
        loadingBuilder={() => <SkeletonList />}
        onReload={() => void dispatch(C.onFetchPopularBrandAction(1))}
        builder={() => <Body state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
