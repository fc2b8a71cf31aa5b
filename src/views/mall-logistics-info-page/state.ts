import type { BTransportMainInfo } from '@protocol/gen/mall/mall-model_pb';

export const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待揽收',
  1: '已揽收',
  2: '在途中',
  3: '已签收',
  4: '问题件',
};

export interface MallLogisticsInfoState {
  isLoaded: boolean;
  /** The route failed to load with an exception: the error view offers a reload. */
  loadFailed: boolean;
  orderId: string | null;
  expCode: string | null;
  expNo: string | null;
  phone: string | null;
  isFlea: string;
  isAuctionSend: string;
  address: string;
  wayBillNo: string;
  auctionId: string;
  transportMainInfo: BTransportMainInfo | null;
  statusLabels: Readonly<Record<number, string>>;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function initState(args?: Record<string, unknown>): MallLogisticsInfoState {
  const a = args ?? {};
  return {
    isLoaded: false,
    loadFailed: false,
    orderId: text(a.orderId),
    expCode: text(a.expCode),
    expNo: text(a.expNo),
    phone: text(a.phone),
    isFlea: text(a.isFlea) ?? '0',
    isAuctionSend: text(a.isAuctionSend) ?? '0',
    address: text(a.address) ?? '',
    wayBillNo: text(a.wayBillNo) ?? '',
    auctionId: text(a.auctionId) ?? '',
    transportMainInfo: null,
    statusLabels: STATUS_LABELS,
  };
}
