import type { BRefundState } from '@protocol/gen/constant/enums_pb';
import type { BBuyShowInfo } from '@protocol/gen/mall/mall-model_pb';
import { QMPageStatus } from '@/models/base/page-status';

export interface AfterSaleItemState {
  saleNum: string;
  refundState: BRefundState;
  goods: BBuyShowInfo[];
  /** Fen. */
  actualAmount: number;
  allTasteCoin: number;
}

export interface MallsOrdersAfterSalesState {
  pageStatus: QMPageStatus;
  pageNo: number;
  pageSize: number;
  totalCount: number | null;
  afterSales: AfterSaleItemState[];
}

/** How many requests a page of the list asks for until a reply says otherwise. */
export const FIRST_PAGE_SIZE = 10;

/** The page reads no route arguments. */
export function initState(): MallsOrdersAfterSalesState {
  return {
    pageStatus: QMPageStatus.loading,
    pageNo: 1,
    pageSize: FIRST_PAGE_SIZE,
    totalCount: null,
    afterSales: [],
  };
}
