// The mall order list's request as the server reads it: written once, for its service and for the route
// loader that sends a tab's first page ahead (which must not load the service's readers).
import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { enumWireName } from './enum-wire-name';

export const MALL_ORDER_LIST_PATH = '/shop/mall/v3/getOrderByStatus';

/** The filter travels by its enumeration name. */
export const mallOrderListQuery = (pageNo: number, pageSize: number, queryType: BOrderListQueryType) => ({
  'page_info.page_no': String(pageNo),
  'page_info.page_size': String(pageSize),
  order_type: enumWireName(BOrderListQueryType, 'B_ORDER_LIST_QUERY_TYPE_', queryType) ?? String(queryType),
});
