import { withProductPage } from '@/components/qm-trade-fusion-paged-tab/product-pages';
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
    const rows = (data?.productInfoList ?? []).map((info) => ({ info, type: state.type }));
    return {
      ...state,
      list: withProductPage(sendBacksOf(state), rows, isRefresh, data?.pageInfo?.totalCount),
    };
  },
  [TabAction.setList]: (state, { list, type }) => (type !== state.type ? state : { ...state, list }),
});
