/*
 * Draws the blocks above the order tabs of the sale detail page: the notice strip, the audit
 * strip, the price card and the storage card. State comes in through props and none is kept here,
 * so a redraw with the same props gives the same result. The two strips show what the rules in
 * '../rules' worked out and vanish when these give null. The two cards choose their rows by the
 * sale-order type, and a type that matches no branch, null included, leaves the rows empty. Taps
 * change nothing locally: they leave as dispatched actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { FusionSaleOrderType as T } from '@/models/trade/fusion-sale-order';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { TradeFusionSalesDetailActionCreator as C } from '../action';
import { noticeOf, realizationStatusText, returnStatusText, sendStatusText, type AuditLook } from '../rules';
import type { ConsignationInfoState, NoticeState, PriceInfoState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Takes fen, the unit the card state holds; callers put the ￥ sign in front themselves.
 */
const yuan = (fen: number) => NumberFilterUtils.formatAmount(fen);

/**
 * The presence of onTap decides both the element and the arrow: with it the row is a Pressable
 * with the chevron, without it a plain div. The test id is the same in both cases.
 */
function Row({
  label,
  value,
  strong = false,
  onTap,
}: {
  label: string;
  value: ReactNode;
  strong?: boolean;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className={css.rowLabel}>{label}</span>
      <span className={strong ? `${css.rowValue} ${css.earned}` : css.rowValue}>{value}</span>
      {onTap ? <QmIcon code={0xe63d} size={14} color="#999999" /> : null}
    </>
  );
  return onTap ? (
    <Pressable className={`${css.row} ${css.tappable}`} onPress={onTap} data-testid="sale-row">
      {body}
    </Pressable>
  ) : (
    <div className={css.row} data-testid="sale-row">
      {body}
    </div>
  );
}

/**
 * The text and the button are decided apart: goods the seller took off the shelf can offer 重新上架,
 * goods the platform took off get the text alone.
 */
export function NoticeComponent({ state, dispatch }: { state: NoticeState; dispatch: Dispatch }) {
  const look = noticeOf(state);
  if (!look) return null;
  return (
    <div className={css.notice} data-testid="sale-notice">
      <span>{look.text}</span>
      {look.reshelf ? (
        <Pressable className={css.reshelf} onPress={() => void dispatch(C.onShelvesAction())}>
          重新上架
        </Pressable>
      ) : null}
    </div>
  );
}

/**
 * A full Record, so a new kind without a colour does not compile. The icons below are Partial:
 * 'wait' has none there and its strip is drawn without an image.
 */
const bands: Record<AuditLook['kind'], string> = { wait: '#FFF3BE', ok: '#E6F2D7', fail: '#FAE7E7' };
const icons: Partial<Record<AuditLook['kind'], string>> = {
  ok: 'assets/images/trade_fusion/icon_audit_ok.png',
  fail: 'assets/images/trade_fusion/icon_audit_fail.png',
};

/**
 * The button's label also chooses the action: 去寄件 dispatches the sending, any other label the
 * resubmission. A change of that wording in the rules must be made here too, or the button would
 * resubmit instead.
 */
export function AuditStrip({ look, dispatch }: { look: AuditLook | null; dispatch: Dispatch }) {
  if (!look) return null;
  const icon = icons[look.kind];
  return (
    <div className={css.audit} style={{ background: bands[look.kind] }} data-testid="sale-audit">
      {icon ? <img src={assetImage(icon)} alt="" width={16} height={16} /> : null}
      <div className={css.auditText}>
        <div className={css.auditTitle}>{look.title}</div>
        <div className={css.auditReason}>{look.text}</div>
      </div>
      {look.button ? (
        <Pressable
          className={css.chip}
          onPress={() => void dispatch(look.button === '去寄件' ? C.onSendAction() : C.onResubmitAction())}
        >
          {look.button}
        </Pressable>
      ) : null}
    </div>
  );
}

/**
 * `pending`: the detail has not come yet. The empty card then stands as tall as the consignment's card it
 * most often becomes (the goods card and four rows), so that what is under it does not jump when it fills.
 */
export function PriceInfoComponent({ state, pending = false }: { state: PriceInfoState; pending?: boolean }) {
  // The goods' own pictures win; the product image is used only when there are none. With neither,
  // the list is empty and the item card is left out.
  const images =
    state.goodsImages.length > 0 ? state.goodsImages : state.productImage ? [state.productImage] : [];
  const type = state.saleOrderType;
  const rows: ReactNode[] = [];
  // Shared by consignment, locker and spot sales, so the wording and order of these four rows stay
  // the same for them. A cash-out sale has its own labels and no service fee row.
  const trade = [
    <Row key="price" label="每件售价" value={`￥${yuan(state.salePrice)}`} />,
    <Row key="service" label="每件交易服务费" value={`￥${yuan(state.servicePrice)}`} />,
    <Row key="soon" label="即将入账" value={`￥${yuan(state.comingSoonPrice)}`} />,
    <Row key="sold" label="已入账" value={`￥${yuan(state.soldTotalPrice)}`} strong />,
  ];
  // Before a detail the type is null and no branch is taken; the height then comes from the
  // pending class, not from rows.
  if (type === T.FUSION_SALE_ORDER_TYPE_CONSIGNMENT || type === T.FUSION_SALE_ORDER_TYPE_LOCKER)
    rows.push(...trade);
  else if (type === T.FUSION_SALE_ORDER_TYPE_SPOT)
    rows.push(
      <Row
        key="deposit"
        label="交易保证金"
        value={`共￥${yuan(state.depositAmt)}，已退${yuan(state.depositRefundAmt)}`}
      />,
      ...trade,
    );
  else if (type === T.FUSION_SALE_ORDER_TYPE_REALIZATION)
    rows.push(
      <Row key="price" label="每件价格" value={`￥${yuan(state.salePrice)}`} />,
      <Row key="soon" label="即将结算" value={`￥${yuan(state.comingSoonPrice)}`} />,
      <Row key="sold" label="已入账" value={`￥${yuan(state.soldTotalPrice)}`} strong />,
    );
  return (
    <div className={pending ? `${css.card} ${css.pricePending}` : css.card} data-testid="sale-price-card">
      {images.length > 0 ? (
        <TradeFusionItemCard
          images={images}
          title={state.productName}
          titleMaxLines={1}
          spec={state.productSku}
          count={0}
          price={0}
        />
      ) : null}
      {rows}
    </div>
  );
}

/** `pending`: as the price card's, the four rows of a consignment in storage held until the detail comes. */
export function ConsignationInfoComponent({
  state,
  dispatch,
  pending = false,
}: {
  state: ConsignationInfoState;
  dispatch: Dispatch;
  pending?: boolean;
}) {
  const type = state.saleOrderType;
  // What is still for sale: an inventory of 5 with 2 sold shows 3.
  const left = state.inventoryAmount - state.soldAmount;
  const toSend = () => void dispatch(C.onNavigatorToLockersSendDetailAction());
  const rows: ReactNode[] = [];
  // Stored goods take 寄送状态 from the send status, while a cash-out sale fills the row of the same
  // label from the sale-order status. A spot sale has just its stock count, with no warehouse or
  // sending.
  if (type === T.FUSION_SALE_ORDER_TYPE_CONSIGNMENT || type === T.FUSION_SALE_ORDER_TYPE_LOCKER) {
    // An empty text means there is no send-back to show, and the row is left out; without a return
    // log the status passed is undefined.
    const back = returnStatusText(state.returnLog?.status);
    rows.push(
      <Row key="left" label="出售库存剩余" value={left} />,
      <Row key="send" label="寄送状态" value={sendStatusText(state.sendStatus)} onTap={toSend} />,
      <Row key="house" label="寄存仓库" value={state.warehouseName ?? ''} />,
    );
    // The state holds 0 days for anything but a consignment that has entered the warehouse, so a
    // locker sale comes through this branch without the row.
    if ((state.storageDays ?? 0) > 0)
      rows.push(<Row key="days" label="寄存时长" value={`${state.storageDays}天`} />);
    if (back !== '')
      rows.push(
        <Row
          key="back"
          label="寄回状态"
          value={back}
          onTap={() => void dispatch(C.onNavigatorLockerBackWineDetail())}
        />,
      );
  } else if (type === T.FUSION_SALE_ORDER_TYPE_REALIZATION)
    rows.push(
      <Row key="left" label="数量" value={left} />,
      <Row key="send" label="寄送状态" value={realizationStatusText(state.saleOrderStatus)} onTap={toSend} />,
      <Row key="house" label="寄送仓库" value={state.warehouseName ?? ''} />,
    );
  else if (type === T.FUSION_SALE_ORDER_TYPE_SPOT)
    rows.push(<Row key="left" label="出售库存剩余" value={left} />);
  return (
    <div className={pending ? `${css.card} ${css.storagePending}` : css.card} data-testid="sale-storage-card">
      {rows}
    </div>
  );
}
