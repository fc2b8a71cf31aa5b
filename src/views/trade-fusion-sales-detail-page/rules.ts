// What the sale-order detail offers, and the texts it shows, by the sale order's state.
import {
  SaleOrderReturnStatus as R,
  SendStatus,
} from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import {
  FusionSaleOrderStatus as S,
  FusionSaleOrderType as T,
  SaleOrderAuditStatus as Audit,
} from '@/models/trade/fusion-sale-order';
import { detailOf, saleOrderTypeOf, type NoticeState, type TradeFusionSalesDetailState } from './state';
import { noticeStateOf } from './cards-state';

/**
 * The chosen text is also the key into entryActions in the effects, whose Record type demands an
 * action for each entry added here.
 */
export type PopoverEntry = '修改信息' | '取消出售' | '下架' | '寄回';

/** No send-back of the remaining stock is under way. */
export const noSendBack = (n: NoticeState) =>
  n.returnStatus === null || n.returnStatus === R.SALE_ORDER_RETURN_STATUS_CANCEL;

/**
 * A null type gives false, so 寄回 is not offered while the type is unknown.
 */
const stored = (type: T | null) =>
  type === T.FUSION_SALE_ORDER_TYPE_CONSIGNMENT || type === T.FUSION_SALE_ORDER_TYPE_LOCKER;

/**
 * Entries come in the order they are pushed. A consignment sale in SELL_IN with no return gives
 * 下架, 寄回; a spot sale in the same status gives 下架 alone. A status that matches no rule gives an
 * empty list, and the popover is then not opened.
 */
export function popoverEntries(s: TradeFusionSalesDetailState): PopoverEntry[] {
  const notice = noticeStateOf(s);
  const status = notice.saleOrderStatus;
  const entries: PopoverEntry[] = [];
  if (status === S.FUSION_SALE_ORDER_STATUS_WAIT_AUDIT) entries.push('修改信息', '取消出售');
  if (status === S.FUSION_SALE_ORDER_STATUS_SELL_IN) entries.push('下架');
  if (
    (status === S.FUSION_SALE_ORDER_STATUS_SELL_IN ||
      status === S.FUSION_SALE_ORDER_STATUS_SHELF_OFF ||
      status === S.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY) &&
    stored(saleOrderTypeOf(s)) &&
    noSendBack(notice)
  )
    entries.push('寄回');
  return entries;
}

export type NoticeLook = { text: string; reshelf: boolean } | null;

/**
 * The cases treat a cancelled return differently: SHELF_OFF accepts it through noSendBack, while
 * the other two need returnStatus to be null. So a consignment sale with a cancelled return gets
 * the reshelf notice in SHELF_OFF, but null in SHELF_OFF_PASSIVITY or SELL_OUT.
 */
export function noticeOf(n: NoticeState): NoticeLook {
  if (n.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY && n.returnStatus === null)
    return { text: '该货品已全部下架', reshelf: false };
  if (
    n.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_SHELF_OFF &&
    noSendBack(n) &&
    n.saleOrderType !== T.FUSION_SALE_ORDER_TYPE_SPOT
  )
    return { text: '该货品已全部下架', reshelf: true };
  if (n.saleOrderStatus === S.FUSION_SALE_ORDER_STATUS_SELL_OUT && n.returnStatus === null)
    return { text: '该货品已售罄', reshelf: false };
  return null;
}

export interface AuditLook {
  kind: 'wait' | 'ok' | 'fail';
  title: string;
  text: string;
  button: '去寄件' | '重新提交' | null;
}

/**
 * Each case needs the audit status and the send status to agree. The audit status is kept in the
 * page state and can outlive a detail, but the send status is read from the detail itself: with no
 * detail it is null and no case matches.
 */
export function auditOf(s: TradeFusionSalesDetailState): AuditLook | null {
  const send = detailOf(s)?.sendStatus ?? null;
  const spot = saleOrderTypeOf(s) === T.FUSION_SALE_ORDER_TYPE_SPOT;
  if (s.auditStatus === Audit.SALE_ORDER_AUDIT_STATUS_WAIT && send === SendStatus.SEND_STATUS_WAIT_AUDIT)
    return {
      kind: 'wait',
      title: '待审核',
      text: spot
        ? '您提交的信息正在等待审核，审核通过后将为您自动上架售卖'
        : '正在审核您提交的信息。审核通过后，系统将通知您寄送货品',
      button: null,
    };
  // A spot sale is left out here, so once its audit succeeds it gets null.
  if (
    s.auditStatus === Audit.SALE_ORDER_AUDIT_STATUS_SUCCESS &&
    !spot &&
    send === SendStatus.SEND_STATUS_WAIT_MAIL
  )
    return { kind: 'ok', title: '审核通过', text: '审核已通过，请及时寄件', button: '去寄件' };
  // A missing reason shows as empty text. The same auditReason picks the edit type of the
  // resubmission in resubmitEditType.
  if (s.auditStatus === Audit.SALE_ORDER_AUDIT_STATUS_FAIL && send === SendStatus.SEND_STATUS_CANCEL)
    return { kind: 'fail', title: '审核未通过', text: s.auditReason ?? '', button: '重新提交' };
  return null;
}

const sendTexts: ReadonlyMap<SendStatus, string> = new Map([
  [SendStatus.SEND_STATUS_WAIT_MAIL, '待寄件'],
  [SendStatus.SEND_STATUS_PENDING_STORAGE, '待入库'],
  [SendStatus.SEND_STATUS_IDENTIFY_COMPLETED, '已入库'],
  [SendStatus.SEND_STATUS_CANCEL, '已取消'],
]);
/**
 * A null status and one without an entry, such as SEND_STATUS_WAIT_AUDIT, both give an empty
 * string.
 */
export const sendStatusText = (s: SendStatus | null) => (s ? sendTexts.get(s) : undefined) ?? '';

const returnTexts: ReadonlyMap<R, string> = new Map([
  [R.SALE_ORDER_RETURN_STATUS_WAITING, '待寄件'],
  [R.SALE_ORDER_RETURN_STATUS_IN_TRANSIT, '运输中'],
  [R.SALE_ORDER_RETURN_STATUS_RECEIVED, '已签收'],
  [R.SALE_ORDER_RETURN_STATUS_CANCEL, '取消寄件'],
]);
export const returnStatusText = (s: R | null | undefined) => (s ? returnTexts.get(s) : undefined) ?? '';

/**
 * Different statuses may share a text: WAIT_PAY reads the same as SELL_IN, and SHELF_OFF_PASSIVITY
 * the same as CLOSE, although noticeOf words SHELF_OFF_PASSIVITY as taken down. WAIT_AUDIT has no
 * entry and ends up as an empty string.
 */
const realizationTexts: ReadonlyMap<S, string> = new Map([
  [S.FUSION_SALE_ORDER_STATUS_WAIT_PAY, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_MAIL, '待寄件'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_WAREHOUSE, '待入库'],
  [S.FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL, '待鉴定'],
  [S.FUSION_SALE_ORDER_STATUS_SELL_IN, '出售中'],
  [S.FUSION_SALE_ORDER_STATUS_SELL_OUT, '已售罄'],
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF, '已下架'],
  [S.FUSION_SALE_ORDER_STATUS_CLOSE, '已取消'],
  [S.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY, '已取消'],
]);
export const realizationStatusText = (s: S | null) => (s ? realizationTexts.get(s) : undefined) ?? '';

/** The edit mode of a resubmission: the wine's information anew when the new-wine entry was refused. */
export const resubmitEditType = (reason: string | null) =>
  reason?.includes('您上传的新酒信息未审核通过') ? 3 : 2;
