// The detail page's blocks, each drawn from its slice of the page state; a control only dispatches.
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { InfoItem } from '@/components/base-cell/info-item';
import { PriceInfoItem } from '@/components/base-cell/price-info-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAuctionOrderActionTypeButton } from '@/components/qm-auction-goods-card/action-buttons';
import { getAuctionOrderStatusText } from '@/models/auction/auction-order-detail-response';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionOrderDetailActionCreator as C } from '../action';
import { bottomButtons, orderFacts, parcelLines, payRemaining, postTypeText } from '../rules';
import type {
  BottomBoxState,
  GoodsInfoState,
  OrderInfoBoxState,
  OrderStatusState,
  PackageBoxState,
  PriceInfoBoxState,
} from '../state';
import css from './sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * Expects an amount in fen, as the order's totals are held.
 */
const yuan = (fen: number) => `￥${NumberFilterUtils.formatAmount(fen)}`;

/**
 * While there is no order the band still shows, with the status text for undefined and no
 * countdown.
 */
export function OrderStatusBox({ state, dispatch }: { state: OrderStatusState | null; dispatch: Dispatch }) {
  // Worked out anew at each draw. With payEndTime 10000, currentTime 4000 and receivedAt 100, a
  // draw at 2100 finds 2000 elapsed and 4000 left. A status other than waiting for payment, or a
  // passed deadline, gives 0 and hides the countdown.
  const remaining = payRemaining(state, Date.now());
  return (
    <div className={css.statusBand} data-testid="order-status">
      <span className={css.statusTitle}>{getAuctionOrderStatusText(state?.orderStatus)}</span>
      {state && remaining > 0 ? (
        <span className={css.statusCountdown} data-testid="order-pay-countdown">
          <span className={css.statusCountdownLabel}>支付剩余时间:</span>
          <BaseCountDown
            remaining={remaining}
            showDays
            style={{ fontSize: 16 }}
            onEnd={() => void dispatch(C.onCountDownEndAction(state.payEndTime))}
          />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The parcel row has three looks, tested in this order: a known waybill gives a row that opens the
 * tracking, a parcel still being looked up gives an unseen row of the same build, and otherwise
 * there is no row. The receiver's lines stand in all three.
 */
export function PackageBox({ state, dispatch }: { state: PackageBoxState | null; dispatch: Dispatch }) {
  if (!state) return null;
  // Computed before the row is chosen, though only the row with a waybill uses it. Express states
  // 0 and 1 read as waiting for pickup; state 3 shows the last trace's text and time.
  const lines = parcelLines(state);
  return (
    <div className={css.packageBox} data-testid="package-box">
      {state.expNo !== '' ? (
        <Pressable
          className={css.parcelRow}
          data-testid="parcel-row"
          onPress={() => void dispatch(C.toLogisticsAction())}
        >
          <div className={css.parcelTexts}>
            <div className={css.parcelTitle}>{lines.title}</div>
            <div className={css.parcelTime}>{lines.time}</div>
          </div>
          <QmIcon code={0xe63d} size={15} color="#999999" />
        </Pressable>
      ) : state.parcelComing ? (
        // The tracking is on its way: the row's room stands, unseen, so the blocks under it stay put.
        <div className={css.parcelRow} style={{ visibility: 'hidden' }} aria-hidden="true">
          <div className={css.parcelTexts}>
            <div className={css.parcelTitle}>{'\u00a0'}</div>
            <div className={css.parcelTime}>{'\u00a0'}</div>
          </div>
          <QmIcon code={0xe63d} size={15} color="#999999" />
        </div>
      ) : null}
      <div className={css.receiver} data-testid="receiver">
        <div className={css.receiverLine}>
          {`邮寄地址:  ${state.name !== '' ? `${state.name} ` : ''}${state.phone}`}
        </div>
        <div className={css.receiverAddress}>{state.address}</div>
      </div>
      <div
        className={css.dots}
        style={{ backgroundImage: `url("${assetImage('assets/images/malls/line-dot.webp')}")` }}
      />
      <div className={css.gap} />
    </div>
  );
}

/**
 * Without an order the card is drawn with blank texts at its fixed height of 100, so the blocks
 * below don't move when the order comes. The tap carries no id: its handler takes the item and
 * session from the page's order.
 */
export function GoodsInfoBox({ state, dispatch }: { state: GoodsInfoState | null; dispatch: Dispatch }) {
  return (
    <div className={css.panel} data-testid="goods-info">
      <BaseGoodsCard
        image={state?.productImage ?? ''}
        imageWidth={100}
        height={100}
        imageRadius={4}
        title={state?.productName ?? ''}
        titleMaxLines={2}
        titleSize={13}
        bottomRightWidget={<span className={css.count}>{state ? `数量*${state.buyNumber}` : ''}</span>}
        onTap={() => void dispatch(C.toGoodsDetailAction())}
      />
    </div>
  );
}

/**
 * All three rows stand before the order comes, with empty values rather than a zero price. The
 * postage row shows a word for who pays, not an amount, and is blank for a post type without a
 * word.
 */
export function PriceInfoBox({ state }: { state: PriceInfoBoxState | null }) {
  const grey = { color: '#999999', fontSize: 12 };
  const dark = { color: '#333333', fontSize: 12 };
  return (
    <div className={`${css.panel} ${css.prices}`} data-testid="price-info">
      <PriceInfoItem
        name="商品总价"
        nameStyle={grey}
        value={state ? yuan(state.productAmountTotal) : ''}
        valueStyle={dark}
      />
      <PriceInfoItem
        name="物流费用"
        nameStyle={grey}
        value={state ? postTypeText(state.postType) : ''}
        valueStyle={dark}
      />
      <PriceInfoItem
        name="实付款"
        nameStyle={{ color: '#333333', fontSize: 12, fontWeight: 600 }}
        value={state ? yuan(state.orderAmountTotal) : ''}
        valueStyle={{ color: '#333333', fontSize: 14, fontWeight: 600 }}
      />
    </div>
  );
}

export function OrderInfoBox({ state, dispatch }: { state: OrderInfoBoxState | null; dispatch: Dispatch }) {
  // An empty panel with the same test id holds the place until there is an order.
  if (!state) return <div className={`${css.panel} ${css.facts}`} data-testid="order-info" />;
  // The name is the row's key, so two facts must not share one. The copy action carries no text
  // and its handler copies the order number, so the copy flag belongs to the row that shows it.
  return (
    <div className={`${css.panel} ${css.facts}`} data-testid="order-info">
      {orderFacts(state).map((f) => (
        <div key={f.name} className={f.multiLine ? undefined : css.factRow} data-testid="order-fact">
          <InfoItem
            name={f.name}
            nameStyle={{ color: '#999999', fontSize: 13 }}
            value={f.value}
            valueStyle={{ color: '#333333', fontSize: 13 }}
            onCopy={f.copy ? () => void dispatch(C.onCopyAction()) : undefined}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The status alone picks the buttons: an order waiting for receipt gets 查看物流 and 确认收货, while a
 * null status leaves the bar empty. The type is both key and payload, so one status must not list
 * a type twice.
 */
export function BottomBox({ state, dispatch }: { state: BottomBoxState | null; dispatch: Dispatch }) {
  // The padding adds the device's bottom inset to a base of 8: an inset of 34 gives 42, an unset
  // one 8.
  return (
    <div
      className={css.bottomBar}
      style={{ paddingBottom: 8 + (ScreenUtils.bottomBarHeight ?? 0) }}
      data-testid="bottom-box"
    >
      {bottomButtons(state?.orderStatus ?? null).map((b) => (
        <Pressable key={b.type} onPress={() => void dispatch(C.onBottomButtonAction(b.type))}>
          <QMAuctionOrderActionTypeButton text={b.text} type={b.type} isLight={b.isLight} />
        </Pressable>
      ))}
    </div>
  );
}

/** Grey placeholders shaped like the page while the order loads. */
export function LoadingBone() {
  // A number as width is taken as pixels, a string such as '100%' as it stands. The spacing
  // applies above and below the line.
  const line = (width: number | string, spacing: number) => (
    <div className={css.boneLine} style={{ width, margin: `${spacing}px 0` }} />
  );
  // The head grows with the status bar: a height of 24 makes it 164, an unset one leaves 140.
  return (
    <div className={css.bone} data-testid="loading-bone">
      <div className={css.boneHead} style={{ height: 140 + (ScreenUtils.statusBarHeight ?? 0) }} />
      <div className={css.bonePanel}>
        {line(88, 4)}
        {line(300, 4)}
      </div>
      <div className={`${css.bonePanel} ${css.boneItem}`}>
        <div className={css.boneSquare} />
        <div style={{ flex: 1 }}>
          {line(200, 4)}
          {line(160, 4)}
          {line(100, 4)}
          {line(80, 4)}
        </div>
      </div>
      <div className={css.bonePanel}>
        {line(200, 8)}
        {line('100%', 8)}
        {line('100%', 8)}
        {line(300, 8)}
      </div>
      <div className={css.bonePanel}>
        {line(200, 8)}
        {line('100%', 8)}
        {line('100%', 8)}
      </div>
    </div>
  );
}
