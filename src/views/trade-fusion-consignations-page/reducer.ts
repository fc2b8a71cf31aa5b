import { reducerTable } from '@/framework/reducer';
import { TradeFusionConsignationsAction as A, type TradeFusionConsignationsPayloads } from './action';
import type { TradeFusionConsignationsState } from './state';

export const reducer = reducerTable<TradeFusionConsignationsState, TradeFusionConsignationsPayloads>({
  [A.setConsignations]: (state, { tabIndex, res, isRefresh }) => {
    const tab = state.tabs[tabIndex];
    if (!tab) return state;
    const rows = res?.productInfoList ?? [];
    const tabs = [...state.tabs];
    tabs[tabIndex] = {
      ...tab,
      consignations: isRefresh ? rows : [...tab.consignations, ...rows],
      totalCount: res?.pageInfo?.totalCount ?? tab.totalCount,
    };
    return { ...state, tabs };
  },
  [A.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});
