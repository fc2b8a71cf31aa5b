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
import type { AuctionOrderDetailState } from './state';
import css from './view.module.css';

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
        pageStatus={state.pageStatus}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchOrderDetailAction())}
        builder={() => (
          <div className={css.body} data-testid="order-detail-body">
            <div className={css.column}>
              {showsPackageBox(state.orderStatus) ? (
                <PackageBox state={state.packageBoxState} dispatch={dispatch} />
              ) : null}
              <GoodsInfoBox state={state.goodsInfoState} dispatch={dispatch} />
              <PriceInfoBox state={state.priceInfoBoxState} />
              <OrderInfoBox state={state.orderInfoBoxState} dispatch={dispatch} />
            </div>
            <OrderStatusBox state={state.orderStatusState} dispatch={dispatch} />
          </div>
        )}
      />
      {showsBottomBar(state.pageStatus, state.orderStatus) ? (
        <BottomBox state={state.bottomBoxState} dispatch={dispatch} />
      ) : null}
    </div>
  );
}
