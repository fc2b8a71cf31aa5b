import { reducerTable } from '@/framework/reducer';
import {
  TabContentAction,
  TradeFusionLockerGoodsAction,
  type TabContentPayloads,
  type TradeFusionLockerGoodsPayloads,
} from './action';
import { lockersOf, type TabContentState, type TradeFusionLockerGoodsState } from './state';

export const reducer = reducerTable<TradeFusionLockerGoodsState, TradeFusionLockerGoodsPayloads>({
  [TradeFusionLockerGoodsAction.onChangeTab]: (state, tab) => (tab === state.tab ? state : { ...state, tab }),
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabContentReducer = reducerTable<TabContentState, TabContentPayloads>({
  [TabContentAction.setItems]: (state, { data, isRefresh, type }) => {
    if (type !== state.type) return state;
    const before = lockersOf(state);
    const rows = (data?.productInfoList ?? []).map((info) => ({ info }));
    return {
      ...state,
      list: {
        status: 'data',
        data: {
          items: isRefresh ? rows : [...before.items, ...rows],
          pageNo: (isRefresh ? 1 : before.pageNo) + 1,
          // Without a total the list counts as finished: nothing says there is more.
          totalCount: data?.pageInfo?.totalCount ?? 0,
        },
      },
    };
  },
  [TabContentAction.setList]: (state, { list, type }) => (type !== state.type ? state : { ...state, list }),
});
