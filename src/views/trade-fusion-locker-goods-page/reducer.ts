import { reducerTable } from '@/framework/reducer';
import {
  TabContentAction,
  TradeFusionLockerGoodsAction,
  type TabContentPayloads,
  type TradeFusionLockerGoodsPayloads,
} from './action';
import type { TabContentState, TradeFusionLockerGoodsState } from './state';

export const reducer = reducerTable<TradeFusionLockerGoodsState, TradeFusionLockerGoodsPayloads>({
  [TradeFusionLockerGoodsAction.onChangeTab]: (state, tab) => (tab === state.tab ? state : { ...state, tab }),
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabContentReducer = reducerTable<TabContentState, TabContentPayloads>({
  [TabContentAction.setItems]: (state, { data, isRefresh, type }) => {
    if (type !== state.type) return state;
    const rows = (data?.productInfoList ?? []).map((info) => ({ info }));
    return {
      ...state,
      items: isRefresh ? rows : [...state.items, ...rows],
      pageNo: (isRefresh ? 1 : state.pageNo) + 1,
      // Without a total the list counts as finished: nothing says there is more.
      totalCount: data?.pageInfo?.totalCount ?? 0,
    };
  },
  [TabContentAction.setPageStatus]: (state, { status, type }) =>
    type !== state.type || status === state.pageStatus ? state : { ...state, pageStatus: status },
});
