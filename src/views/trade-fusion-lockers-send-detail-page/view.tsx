/*
 * Draws the send detail page: an app bar, and under it the skeleton, an error result or the filled
 * sections, as pageStatusOf decides from the send's kind and query status. Each section takes its
 * own part of the state and leaves out rows that have nothing to show. Taps only dispatch actions;
 * nothing here changes state. The parcel form, the address card and the image strip are built
 * through the context by the names the page registers, so the sections decide only when they
 * appear.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { BaseButton } from '@/components/buttons/base-button';
import {
  SelfContentWidget,
  SelfNotContentVariant,
  SelfNotContentWidget,
} from '@/components/qm-collect-parcel-component/component/self-content';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import {
  DeliverInfoWidget,
  DetailBottomBar,
  DetailScroll,
  InfoRow,
} from '@/components/qm-trade-fusion-detail-sections/detail-sections';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { QMPageStatus } from '@/models/base/page-status';
import { SendStatus as S } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { BottomButtonActionCreator as BC, TradeFusionLockersSendDetailActionCreator as C } from './action';
import { intOrNull } from './detail-rules';
import {
  LockerSendDetailButtonType as B,
  type BottomButtonState,
  type DeliveryInfoState,
  type GoodsInfoState,
  type OrderInfoState,
  pageStatusOf,
  type TradeFusionLockersSendDetailState,
  UNKNOWN_KIND_TEXT,
} from './state';
import own from './view.module.css';
import sections from '@/components/qm-trade-fusion-detail-sections/detail-sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

// The page's own classes over the sections both order details share.
const css = { ...sections, ...own };

/**
 * The centre of the app bar: the send's status icon and title. It stays empty until a send has
 * come, and also for an unknown kind, because both values start as null. The icon is tested
 * against null, so a glyph code of 0 would still be drawn.
 */
function AppBarTitle({ state }: { state: TradeFusionLockersSendDetailState }) {
  if (pageStatusOf(state) !== QMPageStatus.done) return null;
  return (
    <div className={css.title} data-testid="send-title">
      {state.statusIcon !== null ? <QmIcon code={state.statusIcon} size={16} color="#FFFFFF" /> : null}
      <span>{state.title ?? ''}</span>
    </div>
  );
}

/**
 * A null or empty hint leaves a spacer in its place, the same one that opens the skeleton, so the
 * first card does not move up to the bar.
 */
function DetailHintWidget({ hint }: { hint: string | null }) {
  if (!hint) return <div className={css.top} />;
  return (
    <div className={css.hint} data-testid="send-hint">
      {hint}
    </div>
  );
}

/**
 * The summary of a booked shipment. The whole card is one press target; the 修改 label has no
 * handler of its own. Self-mailing shows the company and waybill number, courier pick-up the time
 * window and the sender's address. Missing pick-up times are passed on as 0.
 */
function CollectParcelInfoWidget({ d, onTap }: { d: DeliveryInfoState; onTap: () => void }) {
  // Only "2" is self-mailing; every other value, null included, is drawn as a courier pick-up.
  const self = d.expressType === '2';
  // An unknown company becomes an empty text, so the pick-up heading reads just 上门取件 and not
  // "null上门取件".
  const company = d.logisticsCompanyName ?? '';
  return (
    <Pressable className={css.card} data-testid="booked-shipment" onPress={onTap}>
      <div className={css.row}>
        <span className={css.strong}>{self ? '自主邮寄' : `${company}上门取件`}</span>
        <span className={css.grey}>
          修改 <QmIcon code={0xe63d} size={11} color="#999999" />
        </span>
      </div>
      {self ? (
        <SelfContentWidget companyName={company} expressNumber={d.expNo ?? ''} />
      ) : (
        <SelfNotContentWidget
          tip={d.expressInfo}
          timeText={DateTimeFilterUtils.transformTimeStampToDesc(
            d.pickupStartTime ?? 0,
            d.pickupEndTime ?? 0,
          )}
          address={d.sendAddress}
          variant={SelfNotContentVariant.selling}
        />
      )}
    </Pressable>
  );
}

/**
 * Chooses the delivery blocks by status and booking. Waiting to be mailed and not booked: the
 * parcel form and the warehouse address. Waiting and booked: the shipment summary instead of both.
 * Waiting for audit: the warehouse address alone. Any other status draws nothing. The logistics
 * line on top needs the waiting status and a status text, whether or not expressName is set.
 */
function DeliveryInfo({ d, dispatch, ctx }: { d: DeliveryInfoState; dispatch: Dispatch; ctx: ViewContext }) {
  // Reads the status inside deliveryInfoState, not the field of the same name at the top of the
  // page's state; code that changes one must keep the other in step.
  const waitMail = d.sendStatus === S.SEND_STATUS_WAIT_MAIL;
  // The company name is the sign of a booking: null and an empty text both count as not booked and
  // bring the form back.
  const booked = !!d.expressName;
  return (
    <>
      {waitMail && d.expressStatusText ? (
        <DeliverInfoWidget
          title={d.expressStatusText}
          content={d.expressInfo ?? ''}
          onTap={() => void dispatch(C.onShowLogisticAction())}
        />
      ) : null}
      {waitMail && !booked ? (
        <div className={css.parcelForm}>{ctx.buildComponent('collectParcel')}</div>
      ) : null}
      {d.sendStatus === S.SEND_STATUS_WAIT_AUDIT || (waitMail && !booked)
        ? ctx.buildComponent('addressInfoCard')
        : null}
      {waitMail && booked ? (
        <CollectParcelInfoWidget d={d} onTap={() => void dispatch(C.onModifyLogisticAction())} />
      ) : null}
    </>
  );
}

/**
 * One line of the money list; without a note the label and amount stand alone.
 */
function MoneyRow({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <div className={css.moneyRow} data-testid="money-row">
      <span className={css.label}>{label}</span>
      {note ? <span className={css.note}>{note}</span> : null}
      <span className={css.amount}>{children}</span>
    </div>
  );
}

/**
 * A plain function, not a component: it is called inside a MoneyRow to make its amount. The amount
 * goes to QMPrice unscaled, and bold changes both the weight and the font family.
 */
const price = (amount: number, color = '#333333', bold = false) => (
  <QMPrice
    signSize={11}
    integerSize={15}
    decimalSize={11}
    amount={amount}
    color={color}
    weight={bold ? 700 : 400}
    family={bold ? 'DINPro' : undefined}
  />
);

/**
 * The goods and their money rows. The card's picture is the first of the loaded images, else
 * productImage, else an empty text. The card itself gets a price of 0, as the unit price has its
 * own row below. Rows for price, margin and income vanish on 0 or null, while the service fee must
 * also be above 0: an amount of 500 at 5 percent gives a row labelled 平台服务费5%.
 */
function GoodsInfo({ g, ctx }: { g: GoodsInfoState; ctx: ViewContext }) {
  const images = g.imagesState.images;
  return (
    <div className={css.card} data-testid="goods-info">
      <TradeFusionItemCard
        images={[images.length > 0 ? images[0] : (g.productImage ?? '')]}
        title={g.name}
        titleMaxLines={2}
        spec={g.specs}
        count={g.count}
        price={0}
      />
      {images.length > 0 ? ctx.buildComponent('tradeFusionImages') : null}
      {g.price ? <MoneyRow label="每件售价">{price(g.price)}</MoneyRow> : null}
      {g.marginMoney ? (
        <MoneyRow label="交易保证金" note="交易成功后保证金退回余额">
          {price(g.marginMoney)}
        </MoneyRow>
      ) : null}
      {g.platformServiceMoney != null && g.platformServiceMoney > 0 ? (
        <MoneyRow label={`平台服务费${g.platformServiceFee ?? ''}%`}>
          {price(g.platformServiceMoney)}
        </MoneyRow>
      ) : null}
      {g.projectedIncome ? (
        <MoneyRow label="预计收入" note="实际收入以订单为准">
          {price(g.projectedIncome, '#FF3B30', true)}
        </MoneyRow>
      ) : null}
    </div>
  );
}

/** A time row shows only a readable time; "0" means the step has not happened. */
function timeRow(label: string, time: string | null, mustBePositive: boolean): ReactNode {
  // A null time, or one intOrNull cannot read, counts as 0 here and fails the test just as "0"
  // does, so the row is dropped before any date is formatted.
  if (mustBePositive && !((intOrNull(time) ?? 0) > 0)) return null;
  // Without the positive check, an empty result from formatDate is the only thing that drops the
  // row.
  const date = DateTimeFilterUtils.formatDate(time);
  return date ? <InfoRow key={label} label={label} value={date} /> : null;
}

/**
 * The send's number and times. An empty number leaves no row. Sending and stocking in may still
 * lie ahead, so their times must be positive; the creation time is only formatted.
 */
function OrderInfo({ o }: { o: OrderInfoState }) {
  return (
    <div className={css.card} data-testid="order-info">
      {o.sendOrderId ? <InfoRow label="寄送单编号" value={o.sendOrderId} /> : null}
      {timeRow('创建时间', o.createTime, false)}
      {timeRow('寄送时间', o.sendTime, true)}
      {timeRow('入库时间', o.inStockTime, true)}
    </div>
  );
}

/**
 * The bar of actions under the scroll. Buttons are keyed by type, so a type may appear only once
 * in the list. A text of up to 4 characters gets a width of 84, a longer one 104. While busy,
 * cancel and confirm both show loading and the other buttons stay as they are. A tap dispatches
 * the whole button model, not just its type.
 */
function BottomButtons({ b, busy, dispatch }: { b: BottomButtonState; busy: boolean; dispatch: Dispatch }) {
  // No list yet and an empty list both leave out the bar itself, not only its buttons.
  if (!b.buttons || b.buttons.length === 0) return null;
  return (
    <DetailBottomBar>
      {b.buttons.map((m) => (
        <BaseButton
          key={m.type}
          width={m.text.length > 4 ? 104 : 84}
          height={32}
          borderRadius={16}
          colors={[m.color, m.color]}
          border={m.hasBorder ? '0.5px solid #CCCCCC' : undefined}
          isLoading={busy && (m.type === B.cancel || m.type === B.confirm)}
          onTap={() => void dispatch(BC.onTapAction(m))}
          child={
            <span className={css.buttonText} style={{ color: '#333333', fontSize: 14 }}>
              {m.text}
            </span>
          }
        />
      ))}
    </DetailBottomBar>
  );
}

/**
 * Placeholder for the time before a send is in. It uses the scroll and card classes of the loaded
 * page, with a picture-and-lines card in the middle where the goods will stand.
 */
function LoadingBone() {
  return (
    <DetailScroll testId="lockers-send-detail-loading">
      <div className={css.top} />
      <div className={css.card}>
        <SkeletonCell width={90} height={14} radius={2} />
        <SkeletonCell width={140} height={14} radius={2} />
        <SkeletonCell width={Infinity} height={12} radius={2} />
        <SkeletonCell width={Infinity} height={12} radius={2} />
      </div>
      <div className={css.card}>
        <div className={css.rowStart}>
          <SkeletonCell width={77} height={77} radius={4} />
          <div className={css.boneLines}>
            <SkeletonCell width={Infinity} height={14} radius={2} />
            <SkeletonCell width={120} height={14} radius={2} />
            <SkeletonCell width={80} height={14} radius={2} />
            <SkeletonCell width={60} height={14} radius={2} />
          </div>
        </div>
      </div>
      <div className={css.card}>
        <SkeletonCell width={160} height={14} radius={2} />
        <SkeletonCell width={160} height={14} radius={2} />
        <SkeletonCell width={160} height={14} radius={2} />
      </div>
    </DetailScroll>
  );
}

/**
 * Hands the layout one builder for each outcome. An unknown kind gives the error result; a refused
 * request still counts as loading, so the skeleton stays; only a send with data brings the
 * sections. The bottom buttons sit beside the scroll, not in it, so they do not scroll away with
 * the content.
 */
export function view(
  state: TradeFusionLockersSendDetailState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return (
    <div className={css.page} data-testid="trade-fusion-lockers-send-detail">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#000000"
        titleColor="#FFFFFF"
        isShowBorder={false}
        onTapLeft={() => void dispatch(C.onBackAction())}
        title="寄送详情"
        center={<AppBarTitle state={state} />}
      />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        noDataBuilder={() => <BaseResult status={BaseResultStatus.error} description={UNKNOWN_KIND_TEXT} />}
        builder={() => (
          <>
            <DetailScroll>
              <DetailHintWidget hint={state.hint} />
              <DeliveryInfo d={state.deliveryInfoState} dispatch={dispatch} ctx={ctx} />
              <GoodsInfo g={state.goodsInfoState} ctx={ctx} />
              <OrderInfo o={state.orderInfoState} />
            </DetailScroll>
            <BottomButtons b={state.bottomButtonState} busy={state.busy} dispatch={dispatch} />
          </>
        )}
      />
    </div>
  );
}
