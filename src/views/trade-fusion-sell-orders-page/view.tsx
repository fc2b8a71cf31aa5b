/*
 * Draws the seller's order list page: an app bar with an entry to closed orders, a tab bar and one
 * paged list per tab. Every list is given its own tab index, which its callbacks put into the
 * actions they dispatch.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SellOrdersList } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-list';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { TradeFusionSellOrdersActionCreator as C } from './action';
import type { TradeFusionSellOrdersState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * React keys for the lists, looked up by position, so the order and number must match the tabs in
 * the state.
 */
export const sellOrderTabSlots = [
  'sellOrderAll',
  'sellOrderPrePay',
  'sellOrderPreSendGoods',
  'sellOrderPreReceive',
  'sellOrderHaveDone',
] as const;

export function view(state: TradeFusionSellOrdersState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Shared by tapping a title and swiping a page, so both follow the same path through the effect.
  const change = (i: number) => void dispatch(C.onChangeTabAction(i));
  // onRefresh and onLoadMore return the dispatch promise, so the list can follow the request; the
  // other callbacks discard it. The countdown target joins order ID, pay deadline and mail
  // deadline with empty text for missing parts, such as "o1:100:", so a changed deadline counts as
  // a new target.
  return (
    <div className={css.page} data-testid="trade-fusion-sell-orders">
      <BaseAppBar
        context={ctx.services.navigator}
        title="出售订单"
        isShowBorder={false}
        right={
          <Pressable
            className={css.closedEntry}
            data-testid="sell-orders-closed-entry"
            onPress={() => void dispatch(C.onJumpClosedAction())}
          >
            <img src={assetImage('assets/images/trade_fusion/icon_close_order.png')} alt="" />
            <span>交易关闭</span>
          </Pressable>
        }
      />
      <TradeFusionTabBar titles={state.tabStates.map((t) => t.label)} index={state.tab} onTap={change} />
      <div className={css.body}>
        <TradeFusionTabView
          index={state.tab}
          onSwipe={change}
          pages={state.tabStates.map((tab, index) => (
            <SellOrdersList
              key={sellOrderTabSlots[index]}
              testId={`sell-orders-tab-${index}`}
              state={tab.sellOrdersState}
              onRefresh={() => dispatch(C.onRefreshAction(index))}
              onLoadMore={() => dispatch(C.onLoadMoreAction(index))}
              onReload={() => void dispatch(C.onRefreshAction(index))}
              onJumpDetail={(order) => void dispatch(C.onJumpDetailAction(order.orderId ?? ''))}
              onCountDownEnd={(order) =>
                void dispatch(
                  C.onCountDownEndAction(
                    index,
                    `${order.orderId ?? ''}:${order.timeInfo?.payEndTime ?? ''}:${order.timeInfo?.mailEndTime ?? ''}`,
                  ),
                )
              }
            />
          ))}
        />
      </div>
    </div>
  );
}
