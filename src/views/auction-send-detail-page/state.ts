import type { AuctionStatus } from '@/models/auction/auction-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { QMPageStatus } from '@/models/base/page-status';
import { initPostState, type PostState } from './components/post/state';

export interface SendOrderStatusState {
  status: AuctionStatus | null;
  secondText: string;
}

/** The customer-service staff and group assigned to auctions. */
export interface AssistantState {
  staffId: string;
  groupId: string;
}

/** The item as the seller applied for it. */
export interface GoodsInfoState {
  images: string[] | null;
  name: string;
  desc: string;
}

/** Times in epoch milliseconds (0: none); amounts in fen. */
export interface AuctionOrderInfoState {
  itemId: string;
  applyTime: number;
  deliveryTime: number;
  signingTime: number;
  reviewTime: number;
  confirmTime: number;
  entryTime: number;
  expectedStartingPrice: number | null;
  expectedIncrement: number;
  expectedDeposit: number;
  itemCount: number;
}

export interface BottomBoxState {
  status: AuctionStatus | null;
}

export interface PackageBoxState {
  itemId: string;
  /** The carrier's tracking state: 0 and 1 mean the parcel still waits for its courier. */
  transportState: number;
  expCode: string;
  expNo: string;
  /** The pickup's start as decimal epoch milliseconds. */
  startTimeText: string;
  traceTime: string | null;
  traceStation: string | null;
  phone: string;
  address: string;
}

export interface AuctionSendDetailState {
  /**
   * The item's detail: none for a page opened without an item or a reply without one (the empty view); a
   * failure only while nothing has loaded. Its blocks below are filled from it as it comes.
   */
  detail: QueryState<AuctionDetailsResponse | null>;
  /** The start, or a return to the page, found no network: the error view, whatever is loaded. */
  offline: boolean;
  sendOrderStatus: SendOrderStatusState;
  assistant: AssistantState;
  post: PostState;
  goodsInfo: GoodsInfoState;
  auctionOrderInfo: AuctionOrderInfoState;
  bottomBox: BottomBoxState;
  packageBox: PackageBoxState;
  auctionStatus: AuctionStatus | null;
  itemId: string | null;
  failReason: string | null;
}

export const emptyOrderInfo = (): AuctionOrderInfoState => ({
  itemId: '',
  applyTime: 0,
  deliveryTime: 0,
  signingTime: 0,
  reviewTime: 0,
  confirmTime: 0,
  entryTime: 0,
  expectedStartingPrice: null,
  expectedIncrement: 0,
  expectedDeposit: 0,
  itemCount: 0,
});

export const emptyPackageBox = (): PackageBoxState => ({
  itemId: '',
  transportState: 0,
  expCode: '',
  expNo: '',
  startTimeText: '',
  traceTime: null,
  traceStation: null,
  phone: '',
  address: '',
});

function itemIdOf(args: Record<string, unknown> | null | undefined): string | null {
  const v = args?.itemId;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

export function initState(args?: Record<string, unknown> | null): AuctionSendDetailState {
  return {
    detail: QUERY_LOADING,
    offline: false,
    sendOrderStatus: { status: null, secondText: '' },
    assistant: { staffId: '', groupId: '' },
    post: initPostState(),
    goodsInfo: { images: null, name: '', desc: '' },
    auctionOrderInfo: emptyOrderInfo(),
    bottomBox: { status: null },
    packageBox: emptyPackageBox(),
    auctionStatus: null,
    itemId: itemIdOf(args),
    failReason: null,
  };
}

export function pageStatusOf(s: Pick<AuctionSendDetailState, 'detail' | 'offline'>): QMPageStatus {
  return s.offline ? QMPageStatus.networkError : queryPageStatus(s.detail, (d) => d === null);
}
