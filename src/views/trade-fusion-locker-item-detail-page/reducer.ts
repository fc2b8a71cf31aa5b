import { reducerTable } from '@/framework/reducer';
import type { V1DepositDetailReply } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import {
  TabAction,
  TradeFusionLockerItemAction,
  type TabPayloads,
  type TradeFusionLockerItemPayloads,
} from './action';
import {
  recordsOfTab,
  type TabState,
  type TradeFusionLockerItemState,
  type WinesState,
  type Records,
} from './state';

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

// All three lists see every list action; only the list of the action's kind takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.setList]: (state, { list, type }) => (type !== state.type ? state : { ...state, list }),
  [TabAction.setItems]: (state, { data, isRefresh, type }) => {
    if (type !== state.type) return state;
    const before = recordsOfTab(state);
    const items = isRefresh ? [] : before.items;
    const pageNo = (isRefresh ? 1 : before.pageNo) + 1;
    const records: Records = data
      ? {
          items: [...items, ...recordsOf(type, data)],
          pageNo,
          // Without a total the list counts as finished: nothing says there is more.
          totalCount: data.pageInfo?.totalCount ?? 0,
        }
      : { ...before, items, pageNo };
    return { ...state, list: { status: 'data', data: records } };
  },
});
