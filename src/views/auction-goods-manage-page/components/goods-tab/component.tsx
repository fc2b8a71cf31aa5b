/*
 * Shows one tab of the page and ties it to the page's state. GoodsListConnection cuts the tab out
 * of tabStates and puts a changed one back; QueryLayout then picks the skeleton, empty view, error
 * view or TabList from the tab's query. Page 1 and further pages go through the same action, told
 * apart by its boolean, and goodsTabEffect answers it for the tab whose index matches. Card
 * callbacks become actions that carry the tab's index, so the page's effect knows which tab to
 * reload.
 */
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { defineComponent, type Connector } from '@/framework/component';
import * as FailureText from '@/utils/failure-texts';
import { ScreenUtils } from '@/utils/screen-utils';
import { GoodsTabActionCreator as C } from '../../action';
import { goodsTabReducer } from '../../reducer';
import {
  goodsNoMore,
  isTabEmpty,
  type AuctionManageState,
  type GoodsTabState,
  type TabGoods,
} from '../../state';

import { GoodsItemCard } from '../goods-item-card/goods-item-card';
import { goodsTabEffect } from './effect';
import css from './goods-tab.module.css';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** Tab `index` of the page; a changed tab is written back in its place. */
export function GoodsListConnection(index: number): Connector<AuctionManageState, GoodsTabState> {
  return {
    // The index must be one of the existing tabs: beyond the end, get yields undefined and set
    // changes no tab.
    get: (s) => s.tabStates[index],
    // Builds a new array but hands the other tabs on as the same objects, so a change in tab 1
    // leaves the references of tabs 0 and 2 as they were.
    set: (s, tab) => ({ ...s, tabStates: s.tabStates.map((t, i) => (i === index ? tab : t)) }),
  };
}

/** Ten placeholder cards while a tab's first page loads. */
export function LoadingBone() {
  // Using the position as key is fine here, since the ten placeholders are never reordered, added
  // to or removed.
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneCard}>
          <SkeletonCell width={36} height={18} />
          <div className={css.boneRow}>
            <SkeletonCell width={75} height={75} />
            <div className={css.boneLines}>
              <SkeletonCell width={Infinity} height={14} />
              <SkeletonCell width={Infinity} height={14} />
              <SkeletonCell width={120} height={14} />
            </div>
          </div>
          <div className={css.boneButton}>
            <SkeletonCell width={80} height={32} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Passing true asks for a further page; false would load page 1 again and make a further page
 * still on its way stale.
 */
async function loadMore(dispatch: Dispatch, index: number): Promise<LoadMoreResult> {
  return loadMoreResult(await dispatch(C.onGetGoodsListAction(index, true)));
}

/**
 * Rows that are not there count as an empty list. When the paging says the footer text should not
 * show, it is made transparent rather than removed, so the footer element stays in place.
 */
function TabList({ index, goods, dispatch }: { index: number; goods: TabGoods; dispatch: Dispatch }) {
  const items = goods.rows ?? [];
  return (
    <BaseLoadMore
      finished={goodsNoMore(goods)}
      textStyle={goods.paging.showLoadMoreText ? undefined : { color: 'transparent' }}
      onLoadMore={() => loadMore(dispatch, index)}
      child={
        <BaseListView
          shrinkWrap
          padding="10px 0 0"
          itemCount={items.length}
          itemBuilder={(i) => {
            // The index stays below itemCount, which is the length of this same array, so the item
            // exists. The key joins the id with the position because an id may turn up twice, for
            // instance when the list shifts between two page requests; the id alone would then
            // give React duplicate keys.
            const item = items[i]!;
            return (
              <GoodsItemCard
                key={`${item.itemId}-${i}`}
                item={item}
                receivedAt={goods.paging.receivedAt}
                onNavigator={() => void dispatch(C.onJumpNavigatorAction(index, item))}
                onDetail={() => void dispatch(C.onJumpDetailAction(index, item))}
                onSpecialPlace={() => void dispatch(C.onJumpSpecialPlaceDetailAction(index, item.sessionId))}
                onCountDownEnd={() => void dispatch(C.onCountDownEndAction(index, item))}
              />
            );
          }}
        />
      }
    />
  );
}

/** One stage of the seller's items: skeleton, empty view, error view with a retry, or the paged cards. */
export const GoodsTabComponent = defineComponent<GoodsTabState>({
  name: 'GoodsTabComponent',
  reducer: goodsTabReducer,
  effect: goodsTabEffect,
  // The empty view needs a height of its own: the screen less the status bar less 44. A screen of
  // 800 with a bar of 20 gives 736; with neither known it is 667 - 0 - 44 = 623. The retry passes
  // false, so it asks for page 1.
  view: (tab, dispatch) => (
    <div className={css.tab} data-testid="goods-tab" data-index={tab.index}>
      <QueryLayout
        query={tab.goods}
        isEmpty={isTabEmpty}
        loadingBuilder={() => <LoadingBone />}
        noDataBuilder={() => (
          <div
            className={css.empty}
            style={{ height: (ScreenUtils.screenHeight ?? 667) - (ScreenUtils.statusBarHeight ?? 0) - 44 }}
          >
            <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
          </div>
        )}
        onReload={() => void dispatch(C.onGetGoodsListAction(tab.index, false))}
        builder={(goods) => <TabList index={tab.index} goods={goods} dispatch={dispatch} />}
      />
    </div>
  ),
});
