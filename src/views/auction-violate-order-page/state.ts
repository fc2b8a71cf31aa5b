import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { QMPageStatus } from '@/models/base/page-status';

export interface AuctionViolateOrderState {
  readonly items: readonly AuctionOrderItem[];
  readonly totalCount: number;
  readonly pageStatus: QMPageStatus;
  /** Every order is loaded. */
  readonly noMore: boolean;
}

export function initState(): AuctionViolateOrderState {
  return { items: [], totalCount: 0, pageStatus: QMPageStatus.loading, noMore: false };
}
