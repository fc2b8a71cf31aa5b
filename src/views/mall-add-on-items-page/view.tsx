/*
 * Lays out the page as an app bar above a query-driven body. QueryLayout picks the skeleton, the
 * error view with its reload, or the goods, depending on the state of the goods query. Scrolling
 * and taps leave as dispatched actions, and their outcome comes back through new state.
 */
import type { View } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { MallAddOnItemsActionCreator as C } from './action';
import { AddOnItemsListComponent } from './components/add-on-items-list/component';
import { LoadingBone } from './components/loading-bone';
import { TopDiscountComponent } from './components/top-discount';
import type { MallsAddOnItemsState, PromotionGoods } from './state';
import css from './view.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Asks for the next page; a page that did not come leaves the footer idle (`'dropped'`). */
async function loadMore(dispatch: Dispatch): Promise<LoadMoreResult> {
  // The footer needs a load result, so what the dispatch resolves to is converted before it is
  // returned.
  return loadMoreResult(await dispatch(C.loadMore()));
}

function Body({ s, dispatch }: { s: PromotionGoods; dispatch: Dispatch }) {
  const header = <TopDiscountComponent state={s.paging.topDiscount} />;
  const rows = s.rows ?? [];
  // An empty promotion still shows its header, but without the load-more wrapper, so no further
  // page is requested from here.
  if (rows.length === 0) {
    return (
      <div className={css.scroll}>
        {header}
        <div className={css.empty} data-testid="add-on-empty">
          <BaseResult status={BaseResultStatus.empty} description="暂无凑单商品" />
        </div>
      </div>
    );
  }
  // The header scrolls with the goods as item 0, which shifts the rows by one: 20 goods make 21
  // items, item 1 shows rows[0] and item 20 shows rows[19]. The count and the i - 1 in the builder
  // must change together, or the last row is lost or read past the end.
  return (
    <BaseLoadMore
      finished={!s.more}
      onLoadMore={() => loadMore(dispatch)}
      child={
        <BaseListView
          className={css.scroll}
          itemCount={rows.length + 1}
          itemExtent={112}
          itemBuilder={(i) =>
            i === 0 ? (
              <div key="header">{header}</div>
            ) : (
              <AddOnItemsListComponent key={rows[i - 1]!.productId} item={rows[i - 1]!} dispatch={dispatch} />
            )
          }
        />
      }
    />
  );
}

/**
 * Dispatch results are discarded with void, since these handlers have no use for the promise.
 */
export const view: View<MallsAddOnItemsState> = (s, dispatch, ctx) => (
  <div className={css.page} data-testid="mall-add-on-items-page">
    <BaseAppBar
      context={ctx.services.navigator}
      title="优惠商品"
      isShowBorder={false}
      onTapLeft={() => void dispatch(C.onNavigatorBack())}
    />
    <div className={css.body}>
      <QueryLayout
        query={s.goods}
        loadingBuilder={() => <LoadingBone />}
        builder={(goods) => <Body s={goods} dispatch={dispatch} />}
        onReload={() => void dispatch(C.fetchPromotionInfo())}
      />
    </div>
  </div>
);
