/*
 * Draws the detail page of one sell order from its state and turns each press into an action. The
 * app bar sits above the page-status switch, while the hint, delivery, goods, warehouse and order
 * cards are built inside it and handed slices of the state. Which hint, arrow or warehouse card
 * appears is decided by the helpers in detail-rules, and the delivery card is chosen here by order
 * status. Nothing here changes state: presses go through dispatch, and the two embedded components
 * come from ctx by slot name.
 */
import { useMemo, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseButton } from '@/components/buttons/base-button';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { DefaultBadge } from '@/components/qm-collect-parcel-component/component/address-show';
import { DeliveryCardInfoWidget } from '@/components/qm-collect-parcel-component/component/delivery-card-info';
import type { AddressInfo } from '@/components/qm-collect-parcel-component/state';
import { maskPhone } from '@/components/qm-collect-parcel-component/waybill';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import {
  DeliverInfoWidget,
  DetailBottomBar,
  DetailScroll,
  InfoRow,
} from '@/components/qm-trade-fusion-detail-sections/detail-sections';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { DeliveryType } from '@/models/json/order/request/v1-seller-delivery-request';
import { SellerOrderStatus as S } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { TradeFusionSellOrdersDetailActionCreator as C } from './action';
import { DEDUCTED, detailHint, intOrNull, showsProgress, showsWarehouse } from './detail-rules';
import { QMPageStatus } from '@/models/base/page-status';
import {
  pageStatusOf,
  type BottomButtonState,
  type DeliveryInfoState,
  type GoodsInfoState,
  type OrderInfoState,
  type TradeFusionSellOrdersDetailState,
} from './state';
import own from './view.module.css';
import sections from '@/components/qm-trade-fusion-detail-sections/detail-sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

// The page's own classes over the sections both order details share.
const css = { ...sections, ...own };

/**
 * Counts down to endTime, given in milliseconds on the same scale as Date.now(), between two
 * pieces of hint text.
 */
function CountDownWidget({ prefix, suffix, endTime }: { prefix: string; suffix: string; endTime: number }) {
  // Taken once per endTime, so a re-render of the page hands BaseCountDown the same remaining time
  // instead of a freshly measured one. A deadline already past gives a negative number, which is
  // raised to 0 below.
  const left = useMemo(() => endTime - Date.now(), [endTime]);
  return (
    <div className={css.hint} data-testid="detail-hint">
      {prefix}
      <BaseCountDown remaining={Math.max(left, 0)} interval={1000} showDays />
      {suffix}
    </div>
  );
}

/**
 * Turns the result of detailHint into one of three looks, all with the same test ID. An endTime
 * that intOrNull cannot read becomes 0, which lies far in the past, so the countdown then starts
 * from zero remaining rather than from NaN.
 */
function DetailHintWidget({ state }: { state: TradeFusionSellOrdersDetailState }) {
  const hint = detailHint(state);
  if (hint.kind === 'countDown')
    return (
      <CountDownWidget prefix={hint.prefix} suffix={hint.suffix} endTime={intOrNull(hint.endTime) ?? 0} />
    );
  if (hint.kind === 'text')
    return (
      <div className={css.hint} data-testid="detail-hint">
        {hint.text}
      </div>
    );
  // Any other kind still draws a strip without text, so the hint element is present whatever the
  // order's status.
  return <div className={css.hintStrip} data-testid="detail-hint" />;
}

/**
 * The status title in the middle of the app bar. showsProgress decides only whether the arrow is
 * drawn; the press dispatches the progress dialog action in either case.
 */
function AppBarTitle({ state, dispatch }: { state: TradeFusionSellOrdersDetailState; dispatch: Dispatch }) {
  // The app bar is drawn in every page status, so this check keeps the title and icon of an order
  // that is not loaded yet off the screen.
  if (pageStatusOf(state) !== QMPageStatus.done) return null;
  return (
    <Pressable
      className={css.title}
      data-testid="detail-title"
      onPress={() => void dispatch(C.onShowProgressDialogAction())}
    >
      <span className={css.statusIcon}>{state.finished ? '✓' : '◷'}</span>
      <span>{state.title}</span>
      {showsProgress(state) ? <span className={css.titleArrow}>›</span> : null}
    </Pressable>
  );
}

/**
 * Only two codes have a name. Any other gives an empty string, and the card heading then reads
 * just "上门取件", while "SF" gives "顺丰上门取件".
 */
const courierName = (code: string) => (code === 'SF' ? '顺丰' : code === 'JD' ? '京东' : '');

/**
 * The card of a shipment already booked, followed by the warehouse address it goes to. A
 * self-mailed parcel shows the courier and tracking number; a pick-up shows the tip, the time slot
 * and the sender's address with the phone masked. The whole upper card is one press target for
 * onModify, whereas onCopy belongs to the warehouse card.
 */
function CollectParcelInfoWidget({
  d,
  onModify,
  onCopy,
}: {
  d: DeliveryInfoState;
  onModify: () => void;
  onCopy: (text: string) => void;
}) {
  // Every send type other than self delivery is drawn as a courier pick-up.
  const self = d.sendType === DeliveryType.DELIVERY_TYPE_SELF;
  const a: AddressInfo = d.sendAddress;
  // Worked out for both send types but shown only in the pick-up branch.
  const timeText = DateTimeFilterUtils.transformTimeStampToDesc(d.pickupStartTime, d.pickupEndTime);
  return (
    <>
      <Pressable className={css.card} data-testid="booked-shipment" onPress={onModify}>
        <div className={css.row}>
          <span className={css.strong}>{self ? '自主邮寄' : `${courierName(d.expCode)}上门取件`}</span>
          <span className={css.grey}>修改 ›</span>
        </div>
        {self ? (
          <div className={css.selfBlock}>
            <div className={css.rowStart}>
              <img
                className={css.expressIcon}
                src={assetImage('assets/images/icons/icon_express.png')}
                alt=""
              />
              <span className={css.strong}>{d.expCode}</span>
            </div>
            <div className={css.greyIndented}>快递单号: {d.expNo}</div>
          </div>
        ) : (
          <div className={css.selfBlock}>
            <div className={css.tip}>{d.pickupTip}</div>
            <div className={css.strong}>◷ {timeText}</div>
            <div>
              {a.isDefault ? <DefaultBadge /> : null}
              <span className={css.strong}>{a.address}</span>
              <div className={css.grey}>
                <span className={css.contact}>{a.userName}</span> {maskPhone(a.phone)}
              </div>
            </div>
          </div>
        )}
      </Pressable>
      <DeliveryCardInfoWidget address={d.warehouseAddress} onCopy={onCopy} />
    </>
  );
}

/**
 * Picks the delivery section by order status. On the way to the warehouse or to the buyer it shows
 * the latest transport text, which opens the logistics view; before the seller has sent, it shows
 * the booking form or the booked shipment; in every other status it shows nothing.
 */
function DeliveryInfo({ d, dispatch, ctx }: { d: DeliveryInfoState; dispatch: Dispatch; ctx: ViewContext }) {
  if (
    d.orderStatus === S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN ||
    d.orderStatus === S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT
  )
    return (
      <DeliverInfoWidget
        title={d.transportStatusText}
        content={d.transportTrace}
        onTap={() => void dispatch(C.onShowLogisticAction())}
      />
    );
  // Past this check the order is waiting for the seller to send, so both the form and the modify
  // action below are reachable in that status alone.
  if (d.orderStatus !== S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER) return null;
  // An empty or absent tracking number means that no shipment is booked, so the form is embedded;
  // once there is a number, the booked card takes its place.
  if (!d.expNo) return <div className={css.parcelForm}>{ctx.buildComponent('collectParcel')}</div>;
  return (
    <CollectParcelInfoWidget
      d={d}
      onModify={() => void dispatch(C.onModifyLogisticAction())}
      onCopy={(text) => void dispatch(C.onCopyAction(text))}
    />
  );
}

/**
 * One labelled amount line, with an optional grey note between label and amount.
 */
function MoneyRow({
  label,
  note,
  children,
  onTap,
}: {
  label: string;
  note?: string;
  children: ReactNode;
  onTap?: () => void;
}) {
  // Built once and wrapped below, so the pressable and the plain row cannot drift apart in
  // content.
  const body = (
    <>
      <span className={css.label}>{label}</span>
      {note ? <span className={css.note}>{note}</span> : null}
      <span className={css.amount}>{children}</span>
    </>
  );
  // Without onTap the row is a plain div, so it does not take presses it has no answer for.
  return onTap ? (
    <Pressable className={css.moneyRow} data-testid="money-row" onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    <div className={css.moneyRow} data-testid="money-row">
      {body}
    </div>
  );
}

/**
 * The goods card with its money rows. A fee or income of 0 counts as absent and hides its row, as
 * does an empty deposit text, whereas a missing sale price is drawn as 0.
 */
function GoodsInfo({ g, dispatch, ctx }: { g: GoodsInfoState; dispatch: Dispatch; ctx: ViewContext }) {
  // The first of these is the card's picture, with the SKU picture standing in when the list is
  // empty. The image component below is embedded only when there is at least one.
  const images = g.imagesState.images;
  // Recognised by the first three characters of DEDUCTED, so text that goes on differently after
  // them still counts. A deducted deposit is shown in red as it stands, without the note that it
  // will be returned.
  const deducted = g.depositText.startsWith(DEDUCTED.slice(0, 3));
  // The deposit arrives as text. If it reads as an integer it is drawn as a price, otherwise the
  // text itself is shown.
  const deposit = intOrNull(g.depositText);
  return (
    <div className={css.card} data-testid="goods-info">
      <Pressable onPress={() => void dispatch(C.onGoodsDetailAction(g.productId))}>
        <TradeFusionItemCard
          images={[images.length > 0 ? images[0] : g.skuPicture]}
          title={g.name}
          titleMaxLines={1}
          spec={g.skuSpec}
          count={g.buyNumber}
          price={g.salePrice ?? 0}
          priceLabel="实付 "
        />
      </Pressable>
      {images.length > 0 ? ctx.buildComponent('tradeFusionImages') : null}
      {g.platformFee ? (
        <MoneyRow label="平台服务费">
          <QMPrice signSize={11} integerSize={15} decimalSize={11} amount={g.platformFee} color="#333333" />
        </MoneyRow>
      ) : null}
      {g.depositText ? (
        <MoneyRow
          label="交易保证金"
          note={deducted ? undefined : '交易成功后退回余额'}
          onTap={() => void dispatch(C.onShowDepositChangeAction())}
        >
          {deducted ? (
            <span className={css.red}>{g.depositText} ›</span>
          ) : deposit !== null ? (
            <QMPrice signSize={11} integerSize={15} decimalSize={11} amount={deposit} color="#333333" />
          ) : (
            g.depositText
          )}
        </MoneyRow>
      ) : null}
      {g.income ? (
        <MoneyRow label="预计收入" note="实际收入以订单为准">
          <QMPrice signSize={11} integerSize={15} decimalSize={11} amount={g.income} color="#FF3B30" />
        </MoneyRow>
      ) : null}
    </div>
  );
}

/**
 * Builds one row, or null when there is nothing worth showing. With dates, the value must read as
 * an integer above 0: "0" and "abc" both give no row. Without, only empty text and negative
 * numbers are dropped, so "0" and "A12" stay.
 */
function buildItem(label: string, value: string, isDateTransform = true): ReactNode {
  if (!value) return null;
  const n = intOrNull(value);
  if (isDateTransform && (n === null || n <= 0)) return null;
  if (!isDateTransform && n !== null && n < 0) return null;
  // The original string is displayed, not the parsed number, so a long order number keeps all its
  // digits.
  return (
    <InfoRow
      key={label}
      label={label}
      value={isDateTransform ? DateTimeFilterUtils.formatDate(value) : value}
    />
  );
}

/**
 * Lists the order number and its timestamps in the order of the trade. The number passes false to
 * skip date formatting; a step with no positive timestamp simply leaves no row.
 */
function OrderInfo({ o }: { o: OrderInfoState }) {
  return (
    <div className={css.card} data-testid="order-info">
      {buildItem('订单编号', o.orderId, false)}
      {buildItem('创建时间', o.createTime)}
      {buildItem('支付时间', o.payTime)}
      {buildItem('寄件时间', o.deliveryTime)}
      {buildItem('入库时间', o.inWarehouseTime)}
      {buildItem('仓库发货', o.outWarehouseTime)}
      {buildItem('买家收货', o.buyerConfirmTime)}
    </div>
  );
}

/**
 * The flag sent with onClickByStatusAction tells the buttons apart: false for logistics, true for
 * confirm. Only the confirm button shows the busy state.
 */
function BottomButtons({ b, busy, dispatch }: { b: BottomButtonState; busy: boolean; dispatch: Dispatch }) {
  // With neither text set the whole bar is left out, so no empty bar stays under the page.
  if (!b.confirmText && !b.logisticsText) return null;
  return (
    <DetailBottomBar>
      {b.logisticsText ? (
        <BaseButton
          width={84}
          height={32}
          borderRadius={16}
          colors={['#FFFFFF', '#FFFFFF']}
          border="0.5px solid #CCCCCC"
          onTap={() => void dispatch(C.onClickByStatusAction(false))}
          child={<span className={css.buttonText}>{b.logisticsText}</span>}
        />
      ) : null}
      {b.confirmText ? (
        <BaseButton
          width={84}
          height={32}
          borderRadius={16}
          isLoading={busy}
          onTap={() => void dispatch(C.onClickByStatusAction(true))}
          child={<span className={css.buttonText}>{b.confirmText}</span>}
        />
      ) : null}
    </DetailBottomBar>
  );
}

/**
 * Placeholder cards for the loading status. The separate test ID tells this scroll area from the
 * loaded one.
 */
function LoadingBone() {
  return (
    <DetailScroll testId="sell-order-detail-loading">
      <div className={css.card}>
        <SkeletonCell width={90} height={14} radius={2} />
        <SkeletonCell width={140} height={14} radius={2} />
      </div>
      <div className={css.card}>
        <div className={css.rowStart}>
          <SkeletonCell width={77} height={77} radius={4} />
          <div className={css.boneLines}>
            <SkeletonCell width={Infinity} height={14} radius={2} />
            <SkeletonCell width={120} height={14} radius={2} />
            <SkeletonCell width={80} height={14} radius={2} />
          </div>
        </div>
      </div>
      <div className={css.card}>
        <SkeletonCell width={Infinity} height={14} radius={2} />
        <SkeletonCell width={Infinity} height={14} radius={2} />
      </div>
    </DetailScroll>
  );
}

/**
 * Composes the page. The body is passed to QMLayout as a function, and BottomButtons stands beside
 * DetailScroll rather than in it, so the buttons do not scroll away with the cards.
 */
export function view(
  state: TradeFusionSellOrdersDetailState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return (
    <div className={css.page} data-testid="trade-fusion-sell-orders-detail">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#000000"
        titleColor="#FFFFFF"
        isShowBorder={false}
        title="订单详情"
        center={<AppBarTitle state={state} dispatch={dispatch} />}
      />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        builder={() => (
          <>
            <DetailScroll>
              <DetailHintWidget state={state} />
              <DeliveryInfo d={state.deliveryInfoState} dispatch={dispatch} ctx={ctx} />
              <GoodsInfo g={state.goodsInfoState} dispatch={dispatch} ctx={ctx} />
              {showsWarehouse(state) ? (
                <div className={css.card} data-testid="warehouse-card">
                  <div className={css.row}>
                    <span className={css.grey}>货品所在仓</span>
                    <span>{state.warehouse}</span>
                  </div>
                </div>
              ) : null}
              <OrderInfo o={state.orderInfoState} />
            </DetailScroll>
            <BottomButtons b={state.bottomButtonState} busy={state.sending} dispatch={dispatch} />
          </>
        )}
      />
    </div>
  );
}
