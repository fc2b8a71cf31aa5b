/*
 * Draws the order's details from the page state and turns taps into dispatched actions. The detail
 * reply's `frameInfo` is read once at the top, and the values derived from it go to the address
 * box, the status box and the button group, so all three judge the same status, side and group-buy
 * flag. The package, goods, price and order info sections are built by name through the context
 * instead and take nothing from here. Nothing is computed from the device's clock in this code:
 * current time and deadlines come out of the reply.
 */
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ButtonGroupBox } from '@/components/qm-order-card/flea-order-button-views';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPageStatus } from '@/models/base/page-status';
import { FleaMarketOrdersDetailsActionCreator as C } from './action';
import { QMOrderAddressBox } from './components/address-box';
import { LoadingBone } from './components/loading-bone';
import { OrderStatusBox } from './components/order-status-box';
import { orderDetailOf, pageStatusOf, receivedAtOf, type FleaMarketOrdersDetailsState } from './state';
import { isGroupBuyOrder, statusDeadline } from './status-rules';
import css from './view.module.css';
import { int64ToNumber } from '@/utils/format/int64';

const DARK = '#2C2C2C';

/**
 * Also runs before any reply is there, so `frame` may be undefined and each read of it needs a
 * fallback.
 */
export function view(state: FleaMarketOrdersDetailsState, dispatch: Dispatch, ctx: ViewContext) {
  const frame = orderDetailOf(state)?.frameInfo;
  const pageStatus = pageStatusOf(state);
  // INVALID stands in until an order is known, so the children get an enum value rather than
  // undefined.
  const status = frame?.orderStatus ?? BFleaOrderStatus.INVALID;
  const time = frame?.timeInfo;
  const isGroupBuy = isGroupBuyOrder(frame);
  // On a network error the dark bar is left out; the layout is handed a transparent bar of its own
  // with the same title.
  const failed = pageStatus === QMPageStatus.networkError;
  // The address is masked just for a seller whose order is unpaid. Reloading runs the whole
  // initial fetch, while the status box's refresh asks for the detail of this order alone. The
  // buttons wait for the `done` status, so no operation is offered on an order that hasn't loaded.
  // The refund window is open while its end is at least 1 ms after the reply's current time: an
  // end 24 hours ahead gives 86,400,000 and is open, an end equal to the current time gives 0 and
  // is closed.
  return (
    <div className={css.page} data-testid="flea-market-orders-details">
      {failed ? null : (
        <BaseAppBar
          context={ctx.services.navigator}
          bgColor={DARK}
          titleColor="#FFFFFF"
          title="订单详情"
          isShowBorder={false}
          left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
          onTapLeft={() => void dispatch(C.onNavigatorBackAction())}
        />
      )}
      <QMLayout
        pageStatus={pageStatus}
        loadingBuilder={() => <LoadingBone />}
        showAppBar
        appBar={<BaseAppBar context={ctx.services.navigator} title="订单详情" isTransparent />}
        onReload={() => void dispatch(C.fetchInitDataAction())}
        builder={() => (
          <div className={css.content}>
            <div className={css.scroll} data-testid="details-scroll">
              {ctx.buildComponent('packageBox')}
              <QMOrderAddressBox
                name={frame?.addressInfo?.name ?? ''}
                phone={frame?.addressInfo?.phone ?? ''}
                address={frame?.addressInfo?.address ?? ''}
                isMasked={status === BFleaOrderStatus.UNPAID && state.isSell}
                onCopy={() => void dispatch(C.onCopyAction())}
              />
              {ctx.buildComponent('goodsList')}
              {ctx.buildComponent('priceInfoBox')}
              {ctx.buildComponent('orderInfoBox')}
            </div>
            <OrderStatusBox
              status={status}
              isSell={state.isSell}
              currentTime={int64ToNumber(time?.currentTime)}
              deadline={statusDeadline(frame, state.isSell)}
              isCanDelivery={frame?.isCanDelivery ?? false}
              isGroupBuy={isGroupBuy}
              receivedAt={receivedAtOf(state)}
              onRefresh={() => void dispatch(C.fetchDetailAction(state.orderId))}
            />
          </div>
        )}
      />
      {pageStatus === QMPageStatus.done ? (
        <ButtonGroupBox
          status={status}
          isSell={state.isSell}
          refundWindowOpen={int64ToNumber(time?.buySaleAfterEndTime) - int64ToNumber(time?.currentTime) >= 1}
          isCanDelivery={frame?.isCanDelivery ?? false}
          isGroupBuy={isGroupBuy}
          orderType={frame?.orderType ?? BFleaOrderC2cType.INVALID}
          amount={int64ToNumber(frame?.priceInfo?.orderAmountTotal)}
          onTap={(operation) => void dispatch(C.onOperatingAction(operation))}
        />
      ) : null}
    </div>
  );
}
