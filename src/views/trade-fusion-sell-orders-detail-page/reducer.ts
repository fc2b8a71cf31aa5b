/*
 * Puts load results and the busy flag into the page state, leaving an arrived order to applyDetail
 * to spread over the cards.
 */
import { reducerTable } from '@/framework/reducer';
import { TradeFusionSellOrdersDetailAction as A, type TradeFusionSellOrdersDetailPayloads } from './action';
import { applyDetail } from './detail-rules';
import type { TradeFusionSellOrdersDetailState } from './state';

export const reducer = reducerTable<TradeFusionSellOrdersDetailState, TradeFusionSellOrdersDetailPayloads>({
  [A.setSellOrdersDetails]: (state, detail) =>
    detail.status === 'data' ? applyDetail(state, detail.data) : { ...state, detail },
  [A.setReturnDetail]: (state, returnDetail) => ({ ...state, returnDetail }),
  // An unchanged flag returns the same state object.
  [A.setSending]: (state, sending) => (state.sending === sending ? state : { ...state, sending }),
});
