// The send's reply turned into what the page shows, and the requests the page builds from its state.
import { createCollectParcelState, type AddressInfo } from '@/components/qm-collect-parcel-component/state';
import { selfMailProblem } from '@/components/qm-collect-parcel-component/waybill';
import { createQmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import {
  LockerOperateType,
  V1ConfirmShipmentRequest,
} from '@/models/json/locker/request/v1-confirm-shipment-request';
import { V1ConfirmShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-confirm-shipment-sale-order-request';
import {
  SaleOrderReturnStatus as R,
  SendStatus as S,
} from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { StringUtils } from '@/utils/format/string-utils';
import { SALE_ORDER_SEND, STORAGE_SEND } from './kinds';
import {
  emptyAddress,
  LockerSendDetailButtonType as B,
  type ButtonModel,
  type TradeFusionLockersSendDetailState,
} from './state';

/**
 * The whole text must be digits with an optional minus, so '12ab' and '1.5' give null where
 * parseInt alone would read 12 and 1. The pattern sees the trimmed text, so ' 42 ' still gives 42,
 * while an empty text gives null.
 */
const INT = /^-?\d+$/;
/** The integer of a decimal text; null when there is none. */
export const intOrNull = (text: string | null | undefined): number | null =>
  text != null && INT.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;

const YELLOW = '#FFE03F';
const WHITE = '#FFFFFF';
/**
 * The border follows from the fill: a white button gets one and a yellow one does not, so a new
 * colour needs a look at this comparison.
 */
const button = (type: B, text: string, color: string): ButtonModel<B> => ({
  type,
  text,
  color,
  hasBorder: color === WHITE,
});

/**
 * Being a Record over the whole enum, this table fails to compile when a button type is added
 * without its look. statusView deals only in types, and applySendDetail looks each of them up
 * here.
 */
export const BUTTONS: Record<B, ButtonModel<B>> = {
  [B.cancel]: button(B.cancel, '取消寄送', WHITE),
  [B.modifyLockerInfo]: button(B.modifyLockerInfo, '修改货品信息', YELLOW),
  [B.confirm]: button(B.confirm, '确认', YELLOW),
  [B.catLogistics]: button(B.catLogistics, '查看物流', WHITE),
  [B.modifyLogistics]: button(B.modifyLogistics, '修改物流', WHITE),
  [B.catLockerDetail]: button(B.catLockerDetail, '货品详情', YELLOW),
};

export const ICON_CLOCK = 0xe65a;
export const ICON_DONE = 0xe646;
export const ICON_CANCELLED = 0xe64b;

/**
 * The line break suits the hint under the title. The text below says the same on one line and
 * stands in for an empty parcel trace, so a change of wording has to be made in both.
 */
const SIGN_HINT = '我们将在收到商品时检验签收\n签收状态将通过消息推送通知到您';
export const DEFAULT_EXPRESS_INFO = '我们将在收到商品时检验签收，签收状态将通过消息推送通知到您';

/**
 * The order of buttons is the order in which the page's state receives them.
 */
export interface StatusView {
  title: string;
  hint: string;
  icon: number;
  buttons: B[];
}

/** Title, hint, icon and buttons by the send's status; the kind and the reply decide the optional buttons. */
export function statusView(reply: V1GetConsignmentDetailsReply, type: string): StatusView {
  const storage = type === STORAGE_SEND;
  switch (reply.sendStatus) {
    case S.SEND_STATUS_WAIT_AUDIT:
      return {
        title: '待审核',
        hint: '',
        icon: ICON_CLOCK,
        buttons: storage ? [B.cancel, B.modifyLockerInfo] : [B.cancel],
      };
    // A transportId in the reply takes the confirm button away, leaving only the cancel button; an
    // empty or missing one keeps both.
    case S.SEND_STATUS_WAIT_MAIL:
      return {
        title: '待寄件',
        hint: '',
        icon: ICON_CLOCK,
        buttons: reply.transportId ? [B.cancel] : [B.cancel, B.confirm],
      };
    // An expressType of '2' is what booking() writes for a self-mailed parcel, so only such a
    // parcel offers a change of its logistics.
    case S.SEND_STATUS_PENDING_STORAGE:
      return {
        title: '待仓库签收',
        hint: SIGN_HINT,
        icon: ICON_CLOCK,
        buttons: reply.expressType === '2' ? [B.catLogistics, B.modifyLogistics] : [B.catLogistics],
      };
    case S.SEND_STATUS_IDENTIFY_COMPLETED:
      return {
        title: '已入库',
        hint: '您的商品复审已通过，寄送成功',
        icon: ICON_DONE,
        buttons: storage ? [B.catLogistics, B.catLockerDetail] : [B.catLogistics],
      };
    case S.SEND_STATUS_CANCEL:
      return { title: '已取消', hint: '', icon: ICON_CANCELLED, buttons: [] };
    // A failed audit and a status the page does not know both land here: they read like a send on
    // its way to the warehouse but offer no button at all.
    default:
      return { title: '待仓库签收', hint: SIGN_HINT, icon: ICON_CLOCK, buttons: [] };
  }
}

/**
 * The record is partial on purpose of its use: a status without an entry is looked up as
 * undefined, which parcelStateText turns into an empty text.
 */
const parcelTexts: Partial<Record<R, string>> = {
  [R.SALE_ORDER_RETURN_STATUS_WAITING]: '待包裹揽收',
  [R.SALE_ORDER_RETURN_STATUS_IN_TRANSIT]: '运输中',
  [R.SALE_ORDER_RETURN_STATUS_RECEIVED]: '已签收',
  [R.SALE_ORDER_RETURN_STATUS_CANCEL]: '取消寄件',
};

export const parcelStateText = (status: R | null | undefined): string =>
  (status ? parcelTexts[status] : undefined) ?? '';

/** A reply's contact, place and phone as an address record: no region parts, never the default. */
export function replyAddress(
  userName: string | null,
  address: string | null,
  phone: string | null,
): AddressInfo {
  // The empty record is spread first so that the three given values win over its defaults. Nulls
  // are passed on as they are, which is why the readers of an address allow for them.
  return { ...emptyAddress(), userName, address, phone };
}

/** The state with the send applied; every slice is rebuilt, the booking form included. */
export function applySendDetail(
  state: TradeFusionLockersSendDetailState,
  r: V1GetConsignmentDetailsReply,
): TradeFusionLockersSendDetailState {
  const view = statusView(r, state.type);
  // A blank or unreadable pickUpTime becomes 0, and bookingProblem reads a 0 end time as no time
  // chosen. The form therefore starts unbooked unless the reply carries a real time.
  const pickUp = intOrNull(r.pickUpTime) ?? 0;
  // A missing time reads as 0, but a text that is present and not a whole number stays null.
  // '1700000000000' gives that number, undefined gives 0 and 'abc' gives null; price follows the
  // same rule below.
  const start = intOrNull(r.pickUpStartTime ?? '0');
  const end = intOrNull(r.pickUpEndTime ?? '0');
  // The spread keeps fields such as type that the reply does not decide. From here on sendOrderId
  // is the reply's id, the sale order for that kind and the locker otherwise, so the next load,
  // the confirmation and the cancellation use it in place of the route's. The booking form is
  // seeded afresh, so what was typed in it is lost on each reload.
  return {
    ...state,
    sendStatus: r.sendStatus,
    title: view.title,
    hint: view.hint,
    statusIcon: view.icon,
    bottomButtonState: {
      buttons: view.buttons.map((b) => BUTTONS[b]),
      alcoholId: r.alcoholId,
      lockerId: r.lockerId,
    },
    orderInfoState: {
      sendOrderId: (state.type === SALE_ORDER_SEND ? r.saleOrderId : r.lockerId) ?? '',
      createTime: r.createTime,
      sendTime: r.sendTime,
      inStockTime: r.inStockTime,
    },
    lockerId: r.lockerId,
    goodsInfoState: {
      imagesState: createQmTradeFusionImagesState(r.goodsImages ?? []),
      name: r.productName ?? '',
      count: r.productCount ?? 0,
      specs: StringUtils.specFormat(r.specs),
      price: intOrNull(r.price ?? '0'),
      marginMoney: r.marginMoney ?? 0,
      projectedIncome: r.projectedIncome ?? 0,
      platformServiceMoney: r.platformServiceMoney,
      platformServiceFee: r.platformServiceFee,
      productImage: r.productImage,
    },
    deliveryInfoState: {
      addressInfoCardState: { address: replyAddress(r.receiveName, r.receivePlace, r.receivePhone) },
      collectParcelState: createCollectParcelState({
        logistics: new Logistics({
          auctionId: '',
          logisticsOrderType: AuctionLogisticsOrderType.sf,
          logisticsCompany: '',
          logisticsNumber: '',
          logisticsDesc: '',
          contacts: '',
          phone: '',
          address: '',
          startTime: 0,
          endTime: 0,
        }),
        startTime: pickUp,
        endTime: pickUp,
        timeText: DateTimeFilterUtils.transformTimeStampToDesc(
          intOrNull(r.pickUpStartTime) ?? 0,
          intOrNull(r.pickUpEndTime) ?? 0,
        ),
        pickAddress: replyAddress(r.senderName, r.sendPlace, r.senderPhone),
      }),
      sendStatus: r.sendStatus,
      sendAddress: replyAddress(r.senderName, r.sendPlace, r.senderPhone),
      expressName: r.expressName,
      expressStatusText: parcelStateText(r.expressStatus),
      expressInfo: r.expressInfo ? r.expressInfo : DEFAULT_EXPRESS_INFO,
      pickupStartTime: start,
      pickupEndTime: end,
      expCode: r.expressName,
      expNo: r.expressCode,
      expressType: r.expressType,
      logisticsCompanyName: r.logisticsCompanyName ?? '',
    },
    send: { status: 'data', data: r },
  };
}

/** What stops a confirmation, or null when the booking can be sent. */
export function bookingProblem(s: TradeFusionLockersSendDetailState): string | null {
  const p = s.deliveryInfoState.collectParcelState;
  // A self-mailed parcel needs neither a pick-up time nor a pick-up address, so its own check
  // replaces both tests below instead of adding to them.
  if (p.isSelf) return selfMailProblem(p);
  // Time is asked for before the address, so a form lacking both shows the time message first. An
  // end time of 0 counts as not chosen.
  if (!p.endTime) return '请选择上门时间';
  if (!p.pickAddress?.address) return '请选择寄送地址';
  return null;
}

/**
 * The order runs from the largest region to the detail, and both ways of joining rely on it. A
 * null part or a null address becomes empty texts, so the callers need no checks of their own.
 */
const parts = (a: AddressInfo | null | undefined) => [
  a?.province ?? '',
  a?.city ?? '',
  a?.area ?? '',
  a?.street ?? '',
  a?.address ?? '',
];

/**
 * The place of a storage send: the parts one space apart. A part the record lacks (a reply's address has
 * no region) is left out rather than leaving spaces in front of the address.
 */
export const storagePlace = (a: AddressInfo | null | undefined): string =>
  parts(a)
    .filter((p) => p !== '')
    .join(' ');

/** Province, city, area, street and detail in one run. */
export const fullAddress = (a: AddressInfo | null | undefined): string => parts(a).join('');

function booking(s: TradeFusionLockersSendDetailState) {
  // The part both confirmations share. The two addresses are handed back whole, because each
  // request joins their parts in its own way.
  const p = s.deliveryInfoState.collectParcelState;
  // For a self-mailed parcel the code is the waybill number itself with type '2'; for a door
  // pick-up it is 'SF' or 'JD' with type '1'. A form with waybill SF9 and no time gives
  // expressCode 'SF9' and both times as the text '0'.
  return {
    expressCode: p.isSelf ? p.selfNum : p.company === AuctionLogisticsOrderType.sf ? 'SF' : 'JD',
    expressType: p.isSelf ? '2' : '1',
    operateType: LockerOperateType.LOCKER_OPERATE_TYPE_CONFIRM,
    pickUpEndTime: String(p.endTime),
    pickUpStartTime: String(p.startTime),
    warehouse: s.deliveryInfoState.addressInfoCardState.address,
    sender: p.pickAddress,
  };
}

export function confirmShipmentRequest(s: TradeFusionLockersSendDetailState): V1ConfirmShipmentRequest {
  // The addresses are taken out before the spread, so only the flat fields of booking() reach the
  // request. Here sendOrderId is the locker's id, since this request serves storage sends.
  const { warehouse, sender, ...b } = booking(s);
  return new V1ConfirmShipmentRequest({
    ...b,
    lockerId: s.orderInfoState.sendOrderId,
    receiveName: warehouse?.userName,
    receivePhone: warehouse?.phone,
    receivePlace: storagePlace(warehouse),
    senderName: sender?.userName,
    senderPhone: sender?.phone,
    sendPlace: storagePlace(sender),
  });
}

export function confirmShipmentSaleOrderRequest(
  s: TradeFusionLockersSendDetailState,
): V1ConfirmShipmentSaleOrderRequest {
  // The same split as for a storage send, but sendOrderId is the sale order here and places are
  // joined without spaces: 广东省 and 广州市 become 广东省广州市.
  const { warehouse, sender, ...b } = booking(s);
  return new V1ConfirmShipmentSaleOrderRequest({
    ...b,
    expressName: null,
    saleOrderId: s.orderInfoState.sendOrderId,
    senderId: null,
    receiveName: warehouse?.userName,
    receivePhone: warehouse?.phone,
    receivePlace: fullAddress(warehouse),
    senderName: sender?.userName,
    senderPhone: sender?.phone,
    sendPlace: fullAddress(sender),
  });
}

/** The booked shipment as the appointment page takes it. */
export function bookedLogistics(s: TradeFusionLockersSendDetailState): Logistics {
  const d = s.deliveryInfoState;
  // The reply's expressType decides first whether the parcel was self-mailed. Otherwise the
  // company comes from the form, and anything other than sf counts as jd.
  const type =
    d.expressType === '2'
      ? AuctionLogisticsOrderType.self
      : d.collectParcelState.company === AuctionLogisticsOrderType.sf
        ? AuctionLogisticsOrderType.sf
        : AuctionLogisticsOrderType.jd;
  // Number, contact and times are those of the loaded reply, not of the form, so this describes
  // the shipment already booked. expNo holds the reply's expressCode.
  return new Logistics({
    auctionId: '',
    logisticsOrderType: type,
    logisticsCompany: d.expressName,
    logisticsNumber: d.expNo,
    logisticsDesc: '',
    contacts: d.sendAddress.userName,
    phone: d.sendAddress.phone,
    address: fullAddress(d.sendAddress),
    startTime: d.pickupStartTime,
    endTime: d.pickupEndTime,
  });
}
