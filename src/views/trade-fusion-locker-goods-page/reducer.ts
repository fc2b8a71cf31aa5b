import { withProductPage } from '@/components/qm-trade-fusion-paged-tab/product-pages';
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
    const rows = (data?.productInfoList ?? []).map((info) => ({ info }));
    return { ...state, list: withProductPage(lockersOf(state), rows, isRefresh, data?.pageInfo?.totalCount) };
  },
  [TabContentAction.setList]: (state, { list, type }) => (type !== state.type ? state : { ...state, list }),
});
