import { reducerTable } from '@/framework/reducer';
import {
  TabAction,
  TradeFusionLockerBackWinesAction,
  type TabPayloads,
  type TradeFusionLockerBackWinesPayloads,
} from './action';
import type { TabState, TradeFusionLockerBackWinesState } from './state';

export const reducer = reducerTable<TradeFusionLockerBackWinesState, TradeFusionLockerBackWinesPayloads>({
  [TradeFusionLockerBackWinesAction.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.setItems]: (state, { data, isRefresh, type }) => {
    if (type !== state.type) return state;
    const rows = (data?.productInfoList ?? []).map((info) => ({ info, type: state.type }));
    return {
      ...state,
      items: isRefresh ? rows : [...state.items, ...rows],
      pageNo: (isRefresh ? 1 : state.pageNo) + 1,
      // Without a total the list counts as finished: nothing says there is more.
      totalCount: data?.pageInfo?.totalCount ?? 0,
    };
  },
  [TabAction.setPageStatus]: (state, { status, type }) =>
    type !== state.type || status === state.pageStatus ? state : { ...state, pageStatus: status },
});
