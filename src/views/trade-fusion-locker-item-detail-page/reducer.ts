import { reducerTable } from '@/framework/reducer';
import type { V1DepositDetailReply } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import {
  TabAction,
  TradeFusionLockerItemAction,
  type TabPayloads,
  type TradeFusionLockerItemPayloads,
} from './action';
import type { PageRead } from '@/components/base-load-more/paged-list';
import { reduceCountedPages, type CountRead } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import type { TabState, TradeFusionLockerItemState, WinesState } from './state';

export const reducer = reducerTable<TradeFusionLockerItemState, TradeFusionLockerItemPayloads>({
  [TradeFusionLockerItemAction.setData]: (state, data) => ({ ...state, topInfoState: { data } }),
  [TradeFusionLockerItemAction.setTabIndex]: (state, tabIndex) =>
    tabIndex === state.tabIndex ? state : { ...state, tabIndex },
});

/** The records of the list's own kind in a reply, in reply order. */
export function recordsOf(type: LockerDetailOrderType, data: V1DepositDetailReply): WinesState[] {
  switch (type) {
    case LockerDetailOrderType.sale:
      return (data.saleOrderList ?? []).map((saleOrder) => ({ type, saleOrder }));
    case LockerDetailOrderType.order:
      return (data.lockerOrderList ?? []).map((lockerOrder) => ({ type, lockerOrder }));
    case LockerDetailOrderType.record:
      return (data.returnList ?? []).map((returnRecord) => ({ type, returnRecord }));
  }
}

/**
 * A page of the list of kind `type`: a refresh starts the records again. A reply without a total counts
 * the list as finished (nothing says there is more); a success without data keeps the count there was.
 */
export function recordsPage(
  type: LockerDetailOrderType,
  data: V1DepositDetailReply | null,
  isRefresh: boolean,
): PageRead<WinesState, CountRead> {
  const rows = data ? recordsOf(type, data) : [];
  return { first: isRefresh, rows, paging: { totalCount: data ? (data.pageInfo?.totalCount ?? 0) : null } };
}

// All three lists see every list action; only the list of the action's kind takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.recordsList]: (state, { change, type }) =>
    type !== state.type ? state : { ...state, list: reduceCountedPages(state.list, change) },
});
