import type { QmAddressInfoCardState } from '@/components/qm-address-info-card-component/component';
import {
  addressInfo,
  createCollectParcelState,
  type AddressInfo,
  type CollectParcelState,
} from '@/components/qm-collect-parcel-component/state';
import {
  createQmTradeFusionImagesState,
  type QmTradeFusionImagesState,
} from '@/components/qm-trade-fusion-images-component/component';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import { SendStatus } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { isKnownKind, routeText as text } from './kinds';

export interface OrderInfoState {
  /** Before the first load the route's id; afterwards the reply's locker or sale order. */
  sendOrderId: string;
  createTime: string | null;
  sendTime: string | null;
  inStockTime: string | null;
}

export enum LockerSendDetailButtonType {
  cancel = 'LockerSendDetailButtonType.cancel',
  confirm = 'LockerSendDetailButtonType.confirm',
  catLogistics = 'LockerSendDetailButtonType.catLogistics',
  modifyLogistics = 'LockerSendDetailButtonType.modifyLogistics',
  catLockerDetail = 'LockerSendDetailButtonType.catLockerDetail',
  modifyLockerInfo = 'LockerSendDetailButtonType.modifyLockerInfo',
}

export interface ButtonModel<T> {
  text: string;
  color: string;
  type: T;
  hasBorder: boolean;
}

export interface BottomButtonState {
  buttons: ButtonModel<LockerSendDetailButtonType>[] | null;
  alcoholId: string | null;
  lockerId: string | null;
}

export interface GoodsInfoState {
  name: string;
  count: number;
  specs: string;
  /** Fen per bottle; null when the server's text is not an integer. */
  price: number | null;
  marginMoney: number;
  projectedIncome: number;
  platformServiceMoney: number | null;
  /** Percent. */
  platformServiceFee: number | null;
  imagesState: QmTradeFusionImagesState;
  productImage: string | null;
}

export interface DeliveryInfoState {
  /** The warehouse's receiving address. */
  addressInfoCardState: QmAddressInfoCardState;
  collectParcelState: CollectParcelState;
  sendStatus: SendStatus | null;
  /** The sender's (pick-up) address of the reply. */
  sendAddress: AddressInfo;
  /** Empty while no shipment is booked. */
  expressName: string | null;
  expressStatusText: string | null;
  expressInfo: string | null;
  pickupStartTime: number | null;
  pickupEndTime: number | null;
  /** The courier code handed to the tracking and appointment pages. */
  expCode: string | null;
  /** The waybill number. */
  expNo: string | null;
  /** "1" courier pick-up, "2" self-mailing. */
  expressType: string | null;
  logisticsCompanyName: string | null;
}

export interface TradeFusionLockersSendDetailState {
  orderInfoState: OrderInfoState;
  bottomButtonState: BottomButtonState;
  goodsInfoState: GoodsInfoState;
  deliveryInfoState: DeliveryInfoState;
  sendStatus: SendStatus | null;
  title: string | null;
  hint: string | null;
  /** A glyph of the icon font. */
  statusIcon: number | null;
  /**
   * The send the sections above were filled from. A refusal, or a reply without a send, keeps what is
   * shown: the skeleton stays until a send has come.
   */
  send: QueryState<V1GetConsignmentDetailsReply>;
  /** `STORAGE_SEND` or `SALE_ORDER_SEND`; anything else cannot be asked for. */
  type: string;
  lockerId: string | null;
  /** A confirmation or cancellation is under way: its button shows busy and takes no second tap. */
  busy: boolean;
}

/** The record the page shows before anything is chosen: every text empty, not the default. */
export const emptyAddress = (): AddressInfo =>
  addressInfo({
    address: '',
    phone: '',
    memberId: '',
    province: '',
    city: '',
    area: '',
    street: '',
    isDefault: false,
  });

export const UNKNOWN_KIND_TEXT = '寄送单信息有误';

export function initState(args: Record<string, unknown> = {}): TradeFusionLockersSendDetailState {
  return {
    orderInfoState: {
      sendOrderId: text(args.sendOrderId),
      createTime: null,
      sendTime: null,
      inStockTime: null,
    },
    bottomButtonState: { buttons: null, alcoholId: null, lockerId: null },
    goodsInfoState: {
      name: '',
      count: 1,
      specs: '',
      price: 0,
      marginMoney: 0,
      projectedIncome: 0,
      platformServiceMoney: null,
      platformServiceFee: null,
      imagesState: createQmTradeFusionImagesState(),
      productImage: null,
    },
    deliveryInfoState: {
      addressInfoCardState: { address: emptyAddress() },
      collectParcelState: createCollectParcelState({ pickAddress: emptyAddress() }),
      sendStatus: SendStatus.SEND_STATUS_WAIT_MAIL,
      sendAddress: emptyAddress(),
      expressName: null,
      expressStatusText: null,
      expressInfo: null,
      pickupStartTime: null,
      pickupEndTime: null,
      expCode: null,
      expNo: null,
      expressType: null,
      logisticsCompanyName: null,
    },
    sendStatus: SendStatus.SEND_STATUS_WAIT_MAIL,
    title: null,
    hint: null,
    statusIcon: null,
    send: QUERY_LOADING,
    type: text(args.type),
    lockerId: null,
    busy: false,
  };
}

export function pageStatusOf(state: Pick<TradeFusionLockersSendDetailState, 'send' | 'type'>): QMPageStatus {
  // A send of no known kind cannot be asked for: the page says so instead of loading.
  if (!isKnownKind(state.type)) return QMPageStatus.noData;
  return state.send.status === 'data' ? QMPageStatus.done : QMPageStatus.loading;
}
