/*
 * Reduces the page's two state-changing actions: the send's query result and the busy flag.
 */
import { reducerTable } from '@/framework/reducer';
import { TradeFusionLockersSendDetailAction as A, type TradeFusionLockersSendDetailPayloads } from './action';
import { applySendDetail } from './detail-rules';
import type { TradeFusionLockersSendDetailState } from './state';

export const reducer = reducerTable<TradeFusionLockersSendDetailState, TradeFusionLockersSendDetailPayloads>({
  // Only a result with data refills the sections; any other status replaces send alone.
  [A.setSendDetail]: (state, send) =>
    send.status === 'data' ? applySendDetail(state, send.data) : { ...state, send },
  // An unchanged flag returns the same state object.
  [A.setBusy]: (state, busy) => (state.busy === busy ? state : { ...state, busy }),
});
