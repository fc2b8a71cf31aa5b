import { reducerTable } from '@/framework/reducer';
import { V1GetSaleOrderListReplySaleOrder } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import { StringUtils } from '@/utils/format/string-utils';
import { TradeFusionSalesManageAction as A, type TradeFusionSalesManagePayloads } from './action';
import type { TradeFusionSalesManageState } from './state';

/** A copy of the row whose specification reads as its display text. */
function displayed(order: V1GetSaleOrderListReplySaleOrder): V1GetSaleOrderListReplySaleOrder {
  const copy = V1GetSaleOrderListReplySaleOrder.fromJson(order.toJson());
  copy.productSku = StringUtils.specFormat(order.productSku);
  return copy;
}

export const reducer = reducerTable<TradeFusionSalesManageState, TradeFusionSalesManagePayloads>({
  [A.setOrders]: (state, { tabIndex, res, isFirst }) => {
    const tab = state.tabs[tabIndex];
    if (!tab) return state;
    const rows = (res.saleOrderList ?? []).map(displayed);
    const tabs = [...state.tabs];
    tabs[tabIndex] = {
      ...tab,
      orders: isFirst ? rows : [...tab.orders, ...rows],
      pageNo: (res.pageInfo?.pageNo ?? (isFirst ? 1 : tab.pageNo)) + 1,
      // Without a total the list counts as finished: nothing says there is more.
      totalCount: res.pageInfo?.totalCount ?? 0,
    };
    return { ...state, tabs };
  },
  [A.setTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});
