import { reducerTable } from '@/framework/reducer';
import {
  TabAction,
  TradeFusionLockerBackWinesAction,
  type TabPayloads,
  type TradeFusionLockerBackWinesPayloads,
} from './action';
import { sendBacksOf, type TabState, type TradeFusionLockerBackWinesState } from './state';

export const reducer = reducerTable<TradeFusionLockerBackWinesState, TradeFusionLockerBackWinesPayloads>({
  [TradeFusionLockerBackWinesAction.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.setItems]: (state, { data, isRefresh, type }) => {
    if (type !== state.type) return state;
    const before = sendBacksOf(state);
    const rows = (data?.productInfoList ?? []).map((info) => ({ info, type: state.type }));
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
  [TabAction.setList]: (state, { list, type }) => (type !== state.type ? state : { ...state, list }),
});
