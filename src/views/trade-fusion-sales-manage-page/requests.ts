// The sale order list's request as the server reads it: written once, for the page's service and for the
// loader that sends it ahead.
export const SALE_ORDER_LIST_PATH = '/fusionTradeGlue/v1/saleOrder/getSaleOrderList';

export const SALE_ORDER_PAGE_SIZE = 10;

/** One page of the seller's sale orders under a status filter. */
export class SaleOrdersRequest {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly statusType: number,
  ) {}

  toJSON(): { pageNo: number; pageSize: number; statusType: number } {
    return { pageNo: this.pageNo, pageSize: this.pageSize, statusType: this.statusType };
  }
}

/** The tabs, each with the status filter every request of the tab sends; the page opens on the first. */
export const SALE_TABS: ReadonlyArray<readonly [title: string, statusType: number]> = [
  ['全部', 1],
  ['出售中', 2],
  ['已售罄', 3],
  ['已下架', 4],
];
