/*
 * Draws the buyer's flea orders by handing the shared order list its title, notice, card and
 * callbacks. Card taps, tab changes and retries are dispatched and not awaited. Loading more is
 * awaited, because the list needs the outcome: what the fetch for the tab's order status returns
 * goes through loadMoreResult first.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { FleaOrderListView } from '@/components/qm-flea-order-list/order-list-view';
import { BuyersOrderCard } from '@/components/qm-order-card/flea-order-cards';
import { FleaMarketBuyersOrdersActionCreator as C } from './action';
import type { FleaMarketBuyersOrdersState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

export function view(state: FleaMarketBuyersOrdersState, dispatch: Dispatch, ctx: ViewContext) {
  // The footer's colour turns on the total: at 9 it is #F6F6F6, at 10 it becomes the readable
  // #999999.
  return (
    <FleaOrderListView
      state={state}
      title="我买到的"
      navigator={ctx.services.navigator}
      notice={{ tabIndex: 1, text: '注意：超时未付款将影响以后交易，严重者会进行封号处理' }}
      // A short list keeps its footer out of sight, in the page's own ground colour.
      footerStyle={(total) => (total >= 10 ? { color: '#999999' } : { color: '#F6F6F6' })}
      renderCard={(row, currentTime) => (
        <BuyersOrderCard
          item={row}
          currentTime={currentTime}
          onButtonTap={(params) => void dispatch(C.onButtonTapAction(params))}
          onOrderCardTap={(orderId, isApplyRefund) =>
            void dispatch(C.onOrderCardTapAction({ orderId, isApplyRefund }))
          }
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
