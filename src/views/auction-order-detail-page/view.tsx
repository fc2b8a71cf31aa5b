/*
 * Draws the order detail page from its state: an app bar, a body handed to QMLayout together with
 * the page status, and a bottom bar below. Each section gets its own slice, cut from the page
 * state by a selector in ./state, and taps and reloads go back out as dispatched actions. Nothing
 * is kept here between renders, so a change on screen has to come through the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMLayout } from '@/components/qm-layout/layout';
import { AuctionOrderDetailActionCreator as C } from './action';
import {
  BottomBox,
  GoodsInfoBox,
  LoadingBone,
  OrderInfoBox,
  OrderStatusBox,
  PackageBox,
  PriceInfoBox,
} from './components/sections';
import { showsBottomBar, showsPackageBox } from './rules';
import {
  bottomBoxStateOf,
  goodsInfoStateOf,
  orderInfoBoxStateOf,
  orderStatusOf,
  orderStatusStateOf,
  packageBoxStateOf,
  pageStatusOf,
  priceInfoBoxStateOf,
  type AuctionOrderDetailState,
} from './state';
import css from './view.module.css';

/**
 * The package box depends on the order status alone. The bottom bar also needs the page status,
 * because it sits outside QMLayout and the layout's handling of that status does not reach it.
 * PriceInfoBox gets no dispatch, so it can start no action of the page.
 */
export function view(state: AuctionOrderDetailState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="auction-order-detail-page">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#1A1A1A"
        title="订单详情"
        titleColor="#FFFFFF"
        isShowBorder={false}
        left={<QmIcon code={0xe640} size={22} color="#FFFFFF" />}
        right={<QmIcon code={0xe630} size={22} color="#FFFFFF" />}
        onTapRight={() => void dispatch(C.onAgentAction())}
        rightLabel="客服"
      />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchOrderDetailAction())}
        builder={() => (
          <div className={css.body} data-testid="order-detail-body">
            <div className={css.column}>
              {showsPackageBox(orderStatusOf(state)) ? (
                <PackageBox state={packageBoxStateOf(state)} dispatch={dispatch} />
              ) : null}
              <GoodsInfoBox state={goodsInfoStateOf(state)} dispatch={dispatch} />
              <PriceInfoBox state={priceInfoBoxStateOf(state)} />
              <OrderInfoBox state={orderInfoBoxStateOf(state)} dispatch={dispatch} />
            </div>
            <OrderStatusBox state={orderStatusStateOf(state)} dispatch={dispatch} />
          </div>
        )}
      />
      {showsBottomBar(pageStatusOf(state), orderStatusOf(state)) ? (
        <BottomBox state={bottomBoxStateOf(state)} dispatch={dispatch} />
      ) : null}
    </div>
  );
}
