import type { V1GetSaleOrderListReplySaleOrder } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';

export interface TradeFusionSalesManageTabsItem {
  title: string;
  /** The page a further load asks for. */
  pageNo: number;
  pageSize: number;
  /** Sale orders of this filter on the server, by the last reply taken. */
  totalCount: number;
  /** The status filter every request of the tab sends. */
  statusType: number;
  /** Rows in arrival order; the specification already in its display form. */
  orders: V1GetSaleOrderListReplySaleOrder[];
  index: number;
}

export interface TradeFusionSalesManageState {
  tabs: TradeFusionSalesManageTabsItem[];
  /** The tab shown. */
  tab: number;
}

const TABS: ReadonlyArray<[string, number]> = [
  ['全部', 1],
  ['出售中', 2],
  ['已售罄', 3],
  ['已下架', 4],
];

export function initState(): TradeFusionSalesManageState {
  return {
    tabs: TABS.map(([title, statusType], index) => ({
      title,
      pageNo: 1,
      pageSize: 10,
      totalCount: 0,
      statusType,
      orders: [],
      index,
    })),
    tab: 0,
  };
}
