/*
 * Draws the title bar above the shared order list and turns the list's callbacks into actions. It
 * keeps no state of its own: rows and footer come from sellOrdersState, and each change goes round
 * through the effect and the reducer.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SellOrdersList } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-list';
import { TradeFusionSellClosedOrdersActionCreator as C } from './action';
import type { TradeFusionSellClosedOrdersState } from './state';
import css from './view.module.css';

/**
 * Refresh and load-more return the dispatch promise, so the list can wait for the outcome. The
 * other callbacks drop it with void. An order without an id is sent on as an empty string, since
 * the action needs text.
 */
export function view(
  state: TradeFusionSellClosedOrdersState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return (
    <div className={css.page} data-testid="trade-fusion-sell-closed-orders">
      <BaseAppBar context={ctx.services.navigator} title="交易关闭" isShowBorder={false} />
      <div className={css.body}>
        <SellOrdersList
          testId="sell-closed-orders"
          state={state.sellOrdersState}
          onRefresh={() => dispatch(C.onRefreshAction())}
          onLoadMore={() => dispatch(C.onLoadMoreAction())}
          onReload={() => void dispatch(C.onRefreshAction())}
          onJumpDetail={(order) => void dispatch(C.onJumpDetailActon(order.orderId ?? ''))}
          // Closed orders run no countdown.
          onCountDownEnd={() => void dispatch(C.onRefreshAction())}
        />
      </div>
    </div>
  );
}
