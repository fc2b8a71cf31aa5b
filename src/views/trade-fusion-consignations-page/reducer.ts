import { reducerTable } from '@/framework/reducer';
import { TradeFusionConsignationsAction as A, type TradeFusionConsignationsPayloads } from './action';
import { reduceTabSends, type TradeFusionConsignationsState } from './state';

export const reducer = reducerTable<TradeFusionConsignationsState, TradeFusionConsignationsPayloads>({
  [A.consignationsList]: (state, { tabIndex, change }) => {
    const tab = state.tabs[tabIndex];
    if (!tab) return state;
    const tabs = [...state.tabs];
    tabs[tabIndex] = { ...tab, consignations: reduceTabSends(tab.consignations, change) };
    return { ...state, tabs };
  },
  [A.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});
