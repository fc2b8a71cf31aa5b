/*
 * Draws the order details page: a title bar, the order's sections inside a layout driven by the
 * detail query, and a button bar after it. Data flows one way, from state.detail to the sections,
 * and taps return as dispatched actions; the view keeps no state of its own. The title, the
 * count-down's end and the package box are decided by the functions in status-rules. The title bar
 * is drawn whatever the query's status, while the button bar needs an order.
 */
import { BOrderState, BOrderType, BRefundState } from '@protocol/gen/constant/enums_pb';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { OrderOperationType } from '@/components/qm-order-card/order-style-button';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallOrderDetailsActionCreator as C } from './action';
import { ButtonGroupBox } from './components/button-group-box';
import { LoadingBone } from './components/loading-bone';
import { OrderStatusBox } from './components/order-status-box';
import {
  AddressInfoComponent,
  BanlanceComponent,
  GoodsListComponent,
  OrderInfoBoxComponent,
  PackageBoxComponent,
  PriceInfoBoxComponent,
} from './components/sections';
import { showsTradeProgress } from './effect';
import { detailOf, offersReload, type MallOrderDetailsState } from './state';
import { countdownEndTime, detailTitle, showsPackageBox } from './status-rules';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Some sections depend on the order: the after-sales card needs a non-empty saleNum, the
 * compensation box needs FUSION_UN_NEW_PLACE_ORDER and an amount above 0, and the tasting coin row
 * needs a count above 0, with a missing count taken as 0. That row speaks of coins already
 * received for FINISH and WAITING_EVALUATE, and of coins due after receipt for other states.
 */
export function view(state: MallOrderDetailsState, dispatch: Dispatch, ctx: ViewContext) {
  // Null until an order has come. The title and the button bar sit outside the query layout's
  // builder, so they read the order from here and must cope with its absence.
  const shown = detailOf(state);
  // Inside the builder the name o is taken by the loaded order, which hides this optional one;
  // only the code around the builder needs the null checks.
  const o = shown?.order;
  // INVALID stands in while no order is loaded. The title is given the optional state instead, but
  // both lead to the same empty text, as INVALID has no title.
  const orderState = o?.orderState ?? BOrderState.INVALID;
  // The count feeds both the package box and the logistics button, so they follow the same number:
  // with 2 parcels FUSION_WAITING_RECEIPT shows both, with 0 neither, though its confirm button
  // stays.
  const packageCount = shown?.packageBox.packageCount ?? 0;
  // The reload callback is passed only when offersReload allows it, otherwise it is undefined. The
  // status box gets the server's time and the end time as a pair, and its finish callback
  // dispatches onCountdownEnd. The button bar replaces a missing refund state with INVALID,
  // because buttonGroup takes no null.
  return (
    <div className={css.page} data-testid="mall-order-details">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#000000"
        height={80}
        isShowBorder={false}
        left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
        onTapLeft={() => void dispatch(C.onRouteBack())}
        center={
          <Pressable
            className={css.title}
            data-testid="details-title"
            onPress={() => void dispatch(C.onShowProgressDialog())}
          >
            <QmIcon code={0xe65a} size={18} color="#FFFFFF" />
            <span>{detailTitle(o?.orderState)}</span>
            {showsTradeProgress(state) ? <QmIcon code={0xe63d} size={14} color="#FFFFFF" /> : null}
          </Pressable>
        }
      />
      <QueryLayout
        query={state.detail}
        loadingBuilder={() => <LoadingBone />}
        showAppBar
        appBar={<div />}
        onReload={offersReload(state) ? () => void dispatch(C.fetchInitData()) : undefined}
        builder={({ order: o, ...d }) => (
          <div className={css.scroll} data-testid="details-scroll">
            <div className={css.band} />
            <div className={css.content}>
              <OrderStatusBox
                orderState={orderState}
                currentTime={o.currentTime}
                endTime={countdownEndTime(o)}
                refundState={o.refundState}
                diffAmount={d.fusionPayDiffAmount}
                remark={d.fusionStatusRemark}
                onFinish={() => void dispatch(C.onCountdownEnd())}
              />
              {o.saleNum !== '' ? (
                <Pressable
                  className={css.saleCard}
                  data-testid="after-sale-card"
                  onPress={() =>
                    void dispatch(
                      C.onRouteChangeAction(QMRoutes.pathOf('mallsOrdersRefundResults'), {
                        saleNum: o.saleNum,
                      }),
                    )
                  }
                >
                  <span>您申请的售后已处理</span>
                  <span className={css.saleLink}>
                    查看售后记录
                    <QmIcon code={0xe63d} size={12} color="#999999" />
                  </span>
                </Pressable>
              ) : null}
              {showsPackageBox(orderState, packageCount) ? (
                <PackageBoxComponent
                  s={d.packageBox}
                  onTap={() => void dispatch(C.onOperatingAction(OrderOperationType.toLogistics))}
                />
              ) : null}
              {orderState === BOrderState.FUSION_UN_NEW_PLACE_ORDER && d.balance.compensateAmount > 0 ? (
                <BanlanceComponent s={d.balance} onTap={() => void dispatch(C.onBalanceDetails())} />
              ) : null}
              <AddressInfoComponent s={d.addressInfo} />
              <GoodsListComponent
                s={d.goodsList}
                images={ctx.buildComponent('tradeFusionImages')}
                onTapProduct={(id) => void dispatch(C.onTapProductAction(id))}
              />
              {o.orderType === BOrderType.BLIND_BOX ? (
                <div className={css.blindNote}>
                  仅展示实物的订单状态，如需查看其他内容，请点击盲盒商品查看
                </div>
              ) : null}
              {(o.returnTasteCoinCount ?? 0) > 0 ? (
                <div className={css.coinRow}>
                  <span>
                    {orderState === BOrderState.FINISH || orderState === BOrderState.WAITING_EVALUATE
                      ? '本单获得品尝券'
                      : '确认收货后获得品尝券'}
                  </span>
                  <span>{o.returnTasteCoinCount}张</span>
                </div>
              ) : null}
              <PriceInfoBoxComponent s={d.priceInfoBox} />
              <OrderInfoBoxComponent s={d.orderInfoBox} onCopy={() => void dispatch(C.onCopy())} />
            </div>
          </div>
        )}
      />
      {o ? (
        <ButtonGroupBox
          orderState={orderState}
          refundState={o.refundState ?? BRefundState.INVALID}
          packageCount={packageCount}
          orderType={o.orderType}
          onTap={(op) => void dispatch(C.onOperatingAction(op))}
        />
      ) : null}
    </div>
  );
}
