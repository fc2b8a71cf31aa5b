/*
 * Draws the seller's orders by handing the state to the shared list view and turning its callbacks
 * into actions. Taps, tab changes and retries are dispatched without waiting, but loading more is
 * awaited because its outcome goes back to the list through loadMoreResult.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { FleaOrderListView } from '@/components/qm-flea-order-list/order-list-view';
import { SellersOrderCard } from '@/components/qm-order-card/flea-order-cards';
import { FleaMarketSellersOrdersActionCreator as C } from './action';
import type { FleaMarketSellersOrdersState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The footer becomes visible only above five orders: a total of 5 is drawn transparent, 6 gets the
 * default style. Loading more leaves out needRefresh, which the reload after a deletion sets.
 */
export function view(state: FleaMarketSellersOrdersState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <FleaOrderListView
      state={state}
      title="我卖出的"
      navigator={ctx.services.navigator}
      notice={{ tabIndex: 2, text: '注意：超时未发货将影响您的信誉，严重者进行封号处理' }}
      footerStyle={(total) => (total > 5 ? undefined : { color: 'transparent' })}
      rightSpace
      renderCard={(row, currentTime) => (
        <SellersOrderCard
          item={row}
          currentTime={currentTime}
          onButtonTap={(params) => void dispatch(C.onButtonTapAction(params))}
          onOrderCardTap={(orderId) => void dispatch(C.onOrderCardTapAction(orderId))}
        />
      )}
      onTabChange={(index) => void dispatch(C.onChangeTabAction(index))}
      onLoadMore={async (tab) =>
        loadMoreResult(await dispatch(C.fetchTabDataAction({ orderStatus: tab.orderStatus })))
      }
      onRetry={() => void dispatch(C.onRetryAction())}
    />
  );
}
