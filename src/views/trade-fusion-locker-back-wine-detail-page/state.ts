import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { ReturnStatus, returnStatusValues } from '@/models/trade/return-status';
import type { BackWineDetail } from './queries';
import { routeText } from './route-text';

export interface OrderInfoState {
  /** The shipment's number. */
  id: string;
  createTime: string;
  sendTime: string;
  receiveTime: string;
  cancelTime: string;
}

export interface GoodsInfoState {
  /** Fen. */
  payAmount: string;
  productName: string;
  productCount: number;
  /** The specification as a JSON object text. */
  spec: string;
  goodsImages: string[];
  productImage: string;
}

export interface DeliveryInfoState {
  name: string;
  phone: string;
  address: string;
}

export interface BottomButtonState {
  /** The wire text of the shipment's status. */
  returnStatus: string;
  isLockerSendBack: boolean;
  id: string;
  expCode: string;
  expNo: string;
  phone: string;
  address: string;
}

export interface TradeFusionLockerBackWineDetailState {
  /** The send-back for type "2", the sale order for type "1". */
  lockerId: string;
  type: string;
  /** The shipment: its cards below are filled from it as it comes. */
  detail: QueryState<BackWineDetail>;
  orderInfoState: OrderInfoState;
  bottomButtonState: BottomButtonState;
  goodsInfoState: GoodsInfoState;
  deliveryInfoState: DeliveryInfoState;
}

const statusTexts: ReadonlyMap<ReturnStatus, string> = new Map([
  [ReturnStatus.RETURN_STATUS_INVALID, ''],
  [ReturnStatus.RETURN_STATUS_WAIT_SEND, '待发货'],
  [ReturnStatus.RETURN_STATUS_WAIT_RECEIVE, '待收货'],
  [ReturnStatus.RETURN_STATUS_DONE, '已完成'],
  [ReturnStatus.RETURN_STATUS_CANCEL, '已取消'],
]);

export function statusTextOf(status: ReturnStatus | null | undefined): string {
  return (status ? statusTexts.get(status) : undefined) ?? '';
}

export const statusWire = (status: ReturnStatus | null | undefined): string =>
  returnStatusValues.toText(status) ?? '';

/** The shipment's status word in the title; none before the detail has come. */
export function detailStatusText(state: Pick<TradeFusionLockerBackWineDetailState, 'detail'>): string | null {
  if (state.detail.status !== 'data') return null;
  const detail = state.detail.data;
  return statusTextOf('sale' in detail ? detail.sale.returnStatus : detail.locker.status);
}

/** Whether the bottom bar shows at all, by the status word and the kind of shipment. */
export function showsBottomBar(type: string, statusText: string | null): boolean {
  if (type === '2') return statusText !== '已完成' && statusText !== '已取消';
  if (type === '1') return statusText !== '已取消';
  return false;
}

export type BottomButton = '取消寄回' | '查看物流' | '确认收货';

/** The bar's buttons for a status wire text. */
export function bottomButtons(returnStatus: string): BottomButton[] {
  if (returnStatus === 'RETURN_STATUS_WAIT_SEND') return ['取消寄回'];
  return returnStatus === 'RETURN_STATUS_DONE' ? ['查看物流'] : ['查看物流', '确认收货'];
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerBackWineDetailState {
  return {
    lockerId: routeText(args.lockerId),
    type: routeText(args.type),
    detail: QUERY_LOADING,
    orderInfoState: { id: '', createTime: '', sendTime: '', receiveTime: '', cancelTime: '' },
    bottomButtonState: {
      returnStatus: '',
      isLockerSendBack: false,
      id: '',
      expCode: '',
      expNo: '',
      phone: '',
      address: '',
    },
    goodsInfoState: {
      payAmount: '',
      productName: '',
      productCount: 0,
      spec: '',
      goodsImages: [],
      productImage: '',
    },
    deliveryInfoState: { name: '', phone: '', address: '' },
  };
}
