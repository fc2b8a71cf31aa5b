// What a flea order offers its buyer and its seller, and which buttons show where. The details page's bar
// names operations (`FleaOrderOperationType`), the list cards behaviours (`ButtonBehavior`); the two
// places follow rules of their own on purpose (the bar hides what a card shows disabled, and so on), so
// each keeps its own table.
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';

export enum FleaOrderOperationType {
  toPay = 'FleaOrderOperationType.toPay',
  editPrice = 'FleaOrderOperationType.editPrice',
  toDeliver = 'FleaOrderOperationType.toDeliver',
  applyRefund = 'FleaOrderOperationType.applyRefund',
  refuseRefund = 'FleaOrderOperationType.refuseRefund',
  agreeRefund = 'FleaOrderOperationType.agreeRefund',
  toLogistics = 'FleaOrderOperationType.toLogistics',
  confirmOrder = 'FleaOrderOperationType.confirmOrder',
  beingComments = 'FleaOrderOperationType.beingComments',
  toMoney = 'FleaOrderOperationType.toMoney',
  deleteOrder = 'FleaOrderOperationType.deleteOrder',
}

/** Label and look of each operation's button in the details page's bar. */
export const operationButtons: Readonly<
  Record<FleaOrderOperationType, { label: string; outlined: boolean }>
> = {
  [FleaOrderOperationType.toPay]: { label: '立即付款', outlined: false },
  [FleaOrderOperationType.editPrice]: { label: '改价', outlined: true },
  [FleaOrderOperationType.toDeliver]: { label: '立即发货', outlined: false },
  [FleaOrderOperationType.applyRefund]: { label: '申请退款', outlined: true },
  [FleaOrderOperationType.refuseRefund]: { label: '拒绝退款', outlined: true },
  [FleaOrderOperationType.agreeRefund]: { label: '同意退款', outlined: false },
  [FleaOrderOperationType.toLogistics]: { label: '查看物流', outlined: true },
  [FleaOrderOperationType.confirmOrder]: { label: '确认收货', outlined: false },
  [FleaOrderOperationType.beingComments]: { label: '评价', outlined: false },
  [FleaOrderOperationType.toMoney]: { label: '查看钱款', outlined: false },
  [FleaOrderOperationType.deleteOrder]: { label: '删除订单', outlined: true },
};

export enum ButtonBehavior {
  chat = 'ButtonBehavior.chat',
  cancelOrder = 'ButtonBehavior.cancelOrder',
  payment = 'ButtonBehavior.payment',
  applyRefund = 'ButtonBehavior.applyRefund',
  refundChat = 'ButtonBehavior.refundChat',
  checkLogistics = 'ButtonBehavior.checkLogistics',
  confirmReceipt = 'ButtonBehavior.confirmReceipt',
  comment = 'ButtonBehavior.comment',
  deleteOrder = 'ButtonBehavior.deleteOrder',
  editPrice = 'ButtonBehavior.editPrice',
  delivery = 'ButtonBehavior.delivery',
  checkMoney = 'ButtonBehavior.checkMoney',
  refuseRefund = 'ButtonBehavior.refuseRefund',
  agreeRefund = 'ButtonBehavior.agreeRefund',
}

export enum ButtonTheme {
  black = 'ButtonTheme.black',
  white = 'ButtonTheme.white',
  disable = 'ButtonTheme.disable',
}

/** The look each theme hands to the card's button. */
export const buttonThemeMap: Readonly<
  Record<ButtonTheme, { backgroundColor: string; textColor: string; borderColor?: string; isBorder: boolean }>
> = {
  [ButtonTheme.black]: { backgroundColor: '#333333', textColor: '#FFFFFF', isBorder: false },
  [ButtonTheme.white]: {
    backgroundColor: '#FFFFFF',
    textColor: '#333333',
    borderColor: '#333333',
    isBorder: true,
  },
  [ButtonTheme.disable]: { backgroundColor: '#E9E9E9', textColor: '#D0D0D0', isBorder: false },
};

interface BehaviorLook {
  buyer?: string;
  seller?: string;
  theme: ButtonTheme;
}

/** Labels on each side's card (none where that side never shows it) and the card theme. */
export const behaviorButtons: Readonly<Record<ButtonBehavior, BehaviorLook>> = {
  [ButtonBehavior.chat]: { buyer: '联系卖家', seller: '联系买家', theme: ButtonTheme.white },
  [ButtonBehavior.cancelOrder]: { buyer: '取消订单', theme: ButtonTheme.white },
  [ButtonBehavior.payment]: { buyer: '立即付款', theme: ButtonTheme.black },
  [ButtonBehavior.applyRefund]: { buyer: '申请退款', theme: ButtonTheme.white },
  [ButtonBehavior.refundChat]: { buyer: '联系客服', theme: ButtonTheme.white },
  [ButtonBehavior.checkLogistics]: { buyer: '查看物流', seller: '查看物流', theme: ButtonTheme.white },
  [ButtonBehavior.confirmReceipt]: { buyer: '确认收货', theme: ButtonTheme.black },
  [ButtonBehavior.comment]: { buyer: '评价', theme: ButtonTheme.black },
  [ButtonBehavior.deleteOrder]: { buyer: '删除订单', seller: '删除订单', theme: ButtonTheme.white },
  [ButtonBehavior.editPrice]: { seller: '改价', theme: ButtonTheme.white },
  [ButtonBehavior.delivery]: { seller: '立即发货', theme: ButtonTheme.black },
  [ButtonBehavior.checkMoney]: { seller: '查看钱款', theme: ButtonTheme.white },
  [ButtonBehavior.refuseRefund]: { seller: '拒绝退款', theme: ButtonTheme.white },
  [ButtonBehavior.agreeRefund]: { seller: '同意退款', theme: ButtonTheme.black },
};

/** The record a card hands to its list with every tap of its buttons. */
export interface ButtonBehaviorParams {
  orderId: string;
  /** The courier company's code. */
  expCode: string;
  /** The waybill number. */
  expNo: string;
  /** Fen; filled on seller cards only. */
  amount: number | null;
  behavior: ButtonBehavior | null;
  productId: string;
  /** The other party: the seller on buyer cards, the buyer on seller cards. */
  memberId: string;
  topicId: string;
  orderType: BFleaOrderC2cType;
}

/** The seller refused the buyer's refund. */
export const SELLER_REFUSED_REFUND = 4;

const S = BFleaOrderStatus;
const O = FleaOrderOperationType;
const B = ButtonBehavior;

const isDraw = (orderType: BFleaOrderC2cType) => orderType === BFleaOrderC2cType.DRAW;

export interface ButtonGroupInput {
  status: BFleaOrderStatus;
  isSell: boolean;
  /** The buyer's refund may still be answered: its end lies after the server's time. */
  refundWindowOpen: boolean;
  isCanDelivery: boolean;
  isGroupBuy: boolean;
  orderType: BFleaOrderC2cType;
  /** The order total in fen. */
  amount: number;
}

/** The buttons of the details page's bar, left to right. */
export function detailsOperations(o: ButtonGroupInput): FleaOrderOperationType[] {
  const freeDraw = isDraw(o.orderType) && o.amount === 0;
  if (o.isSell) {
    switch (o.status) {
      case S.UNPAID:
        return isDraw(o.orderType) ? [] : [O.editPrice];
      case S.PAYED:
        return !o.isGroupBuy || o.isCanDelivery ? [O.toDeliver] : [];
      case S.REFUNDING:
        return o.refundWindowOpen ? [O.refuseRefund, O.agreeRefund] : [];
      case S.DELIVERED:
        return [O.toLogistics];
      case S.DONE:
        return [O.toLogistics, O.toMoney];
      default:
        return [];
    }
  }
  switch (o.status) {
    case S.UNPAID:
      return [O.toPay];
    case S.PAYED:
      return freeDraw ? [] : [O.applyRefund];
    case S.DELIVERED:
      return [O.toLogistics, O.confirmOrder];
    case S.APPRAISE:
      return [O.toLogistics, O.beingComments];
    case S.DONE:
      return [O.toLogistics];
    case S.CANCEL:
    case S.CLOSED:
      return [O.deleteOrder];
    default:
      return [];
  }
}

/** What a card reads of its row to choose its buttons. */
export interface CardButtonInput {
  orderStatus: BFleaOrderStatus;
  orderType: BFleaOrderC2cType;
  /** Fen. */
  orderAmountTotal: number;
  isSellerAgree?: number | null;
  isCanDelivery: boolean;
  buySaleAfterEndTime: number;
}

/** The buttons of a buyer's card, left to right. */
export function buyerCardBehaviors(row: CardButtonInput): ButtonBehavior[] {
  const list: ButtonBehavior[] = isDraw(row.orderType) ? [] : [B.chat];
  const freeDraw = isDraw(row.orderType) && row.orderAmountTotal === 0;
  switch (row.orderStatus) {
    case S.UNPAID:
      return [...list, B.cancelOrder, B.payment];
    case S.PAYED:
      if (row.isSellerAgree === SELLER_REFUSED_REFUND) return [...list, B.refundChat];
      return freeDraw ? list : [...list, B.applyRefund];
    case S.DELIVERED:
      return [...list, B.checkLogistics, B.confirmReceipt];
    case S.APPRAISE:
      return [...list, B.checkLogistics, B.comment];
    case S.DONE:
      return [...list, B.checkLogistics];
    case S.CLOSED:
      return [...list, B.deleteOrder];
    default:
      return list;
  }
}

/** The buttons of a seller's card, left to right. */
export function sellerCardBehaviors(row: CardButtonInput): ButtonBehavior[] {
  const list: ButtonBehavior[] = isDraw(row.orderType) ? [] : [B.chat];
  switch (row.orderStatus) {
    case S.UNPAID:
      return isDraw(row.orderType) ? list : [...list, B.editPrice];
    case S.PAYED:
      return [...list, B.delivery];
    case S.REFUNDING:
      return row.buySaleAfterEndTime > 0 ? [...list, B.refuseRefund, B.agreeRefund] : list;
    case S.DELIVERED:
      return [...list, B.checkLogistics];
    case S.DONE:
      return [...list, B.checkLogistics, B.checkMoney];
    case S.CLOSED:
      return [...list, B.deleteOrder];
    default:
      return list;
  }
}

/** A card button's theme: the ship button is disabled while the order cannot be shipped. */
export function behaviorTheme(
  behavior: ButtonBehavior,
  row: Pick<CardButtonInput, 'isCanDelivery'>,
): ButtonTheme {
  if (behavior === B.delivery && !row.isCanDelivery) return ButtonTheme.disable;
  return behaviorButtons[behavior].theme;
}
