/*
 * Draws the won-orders page: a title bar, a tab bar and one list for each tab. The tab bar and the
 * tab pages are given the same controller from the state, so they follow one selection. A tab's
 * query state decides between skeleton, empty view and rows. Taps, the end of a countdown and the
 * call for a further page leave as actions with the tab's index, and changed rows come back
 * through the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { AuctionSpecialSessionTabBar } from '@/components/auction-special-session-tab-bar/auction-special-session-tab-bar';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import * as FailureText from '@/utils/failure-texts';
import { AuctionOrderListActionCreator as C } from './action';
import { AuctionOrderListItem } from './components/order-row';
import { LoadingBone } from './components/loading-bone';
import { isTabEmpty, isTabFinished, type AuctionOrderListState, type AuctionOrderListTab } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
import { pagedRows } from '@/components/base-load-more/paged-list';
import '@/components/assets/images/auction';

const BACKGROUND = '#F5F5F5';

/**
 * Loading more waits for the dispatched action, because its outcome becomes the footer's result.
 * The list is finished once the rows reach totalCount: with 12 orders and 10 rows, 10 >= 12 is
 * false and a further page can be asked for; with 12 rows it ends.
 */
function TabPage({ tab, index, dispatch }: { tab: AuctionOrderListTab; index: number; dispatch: Dispatch }) {
  return (
    <QueryLayout
      query={tab.orders}
      isEmpty={isTabEmpty}
      loadingBuilder={() => <LoadingBone />}
      noDataBuilder={() => (
        <div className={css.empty} data-testid="auction-orders-empty">
          <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
        </div>
      )}
      builder={(orders) => (
        <BaseLoadMore
          finished={isTabFinished(orders)}
          showFooterWhenEmpty
          // A list shorter than a screen hides the footer's end text.
          textStyle={orders.paging.totalCount < 6 ? { color: 'transparent' } : undefined}
          onLoadMore={async () => loadMoreResult(await dispatch(C.onAuctionOrderListAction(index, true)))}
          child={
            <BaseListView
              itemCount={pagedRows(tab.orders).length}
              itemExtent={200}
              padding="0 0 16px"
              itemBuilder={(i) => {
                // The index stays below itemCount, which is the length of these same rows, so the
                // item is there.
                const item = pagedRows(tab.orders)[i]!;
                // The key joins order id and position, so two rows with the same id still differ;
                // a row that moves is mounted afresh. When the countdown ends, a copy with
                // payEndTime 0 is sent and the reducer puts it in place of the row with that order
                // id.
                return (
                  <AuctionOrderListItem
                    key={`${item.orderId}-${i}`}
                    item={item}
                    onPrimary={() => void dispatch(C.onNavigateAction(index, true, item))}
                    onSecondary={() => void dispatch(C.onNavigateAction(index, false, item))}
                    onTapGoods={() =>
                      void dispatch(C.onJumpDetailAction({ index, isViolateOrder: false, item }))
                    }
                    onCountDownEnd={() =>
                      void dispatch(C.setRefreshItemAction(index, { ...item, payEndTime: 0 }))
                    }
                  />
                );
              }}
            />
          }
        />
      )}
    />
  );
}

/**
 * Titles and pages both come from state.tabs in the same order, so an index means the same tab in
 * the bar, the pages and the actions. The order type serves as the page's key and has to differ
 * between tabs.
 */
export function view(state: AuctionOrderListState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} style={{ background: BACKGROUND }} data-testid="auction-order-list-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="我拍到的"
        isShowBorder={false}
        height={44}
        right={
          <img
            src={assetImage('assets/images/auction/icon_violate_order.png')}
            width={24}
            height={24}
            alt="违约订单"
            data-testid="violate-orders-entry"
          />
        }
        onTapRight={() => void dispatch(C.onJumpDetailAction({ index: 0, isViolateOrder: true }))}
      />
      <AuctionSpecialSessionTabBar controller={state.tabController} titles={state.tabs.map((t) => t.name)} />
      <TabBarView controller={state.tabController}>
        {state.tabs.map((tab, i) => (
          <div key={tab.orderType} className={css.tabPage} data-testid="auction-orders-tab">
            <TabPage tab={tab} index={i} dispatch={dispatch} />
          </div>
        ))}
      </TabBarView>
    </div>
  );
}
