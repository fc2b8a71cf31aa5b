import { reducerTable } from '@/framework/reducer';
import { MallLogisticsInfoAction as A, type MallLogisticsInfoPayloads } from './action';
import type { MallLogisticsInfoState } from './state';

export const reducer = reducerTable<MallLogisticsInfoState, MallLogisticsInfoPayloads>({
  [A.setRoute]: (state, route) => ({ ...state, route: { status: 'data', data: route } }),
  [A.setRouteFailed]: (state, text) => ({ ...state, route: { status: 'failure', text } }),
  // A reload from the error view waits again; a route on screen stays through it.
  [A.setRouteLoading]: (state) =>
    state.route.status === 'failure' ? { ...state, route: { status: 'loading' } } : state,
});
