/*
 * Folds each action into the next form state: the rule, wine and send replies go to the helpers of
 * apply-rules, while the suggestion list and the submit flag are handled here.
 */
import { reducerTable } from '@/framework/reducer';
import { TradeFusionConsignationApplyAction as A, type TradeFusionConsignationApplyPayloads } from './action';
import { withFusionRule, withSendDetail, withWine } from './apply-rules';
import type { TradeFusionConsignationApplyState } from './state';

export const reducer = reducerTable<TradeFusionConsignationApplyState, TradeFusionConsignationApplyPayloads>({
  [A.setFusionRule]: (state, rule) => withFusionRule(state, rule),
  [A.setAlcohoDetail]: (state, res) => withWine(state, res),
  [A.setSendDetail]: (state, reply) => withSendDetail(state, reply),
  // A null or empty list is stored but not shown.
  [A.setThinkList]: (state, { list, type }) => ({
    ...state,
    thinkList: list,
    thinkType: type,
    showThinkList: (list?.length ?? 0) > 0,
  }),
  [A.clearThink]: (state) => ({ ...state, thinkList: null, showThinkList: false }),
  // An unchanged flag returns the same state object, so nothing counts as changed.
  [A.setSearchList]: (state, show) =>
    state.showThinkList === show ? state : { ...state, showThinkList: show },
  [A.setSubmitting]: (state, submitting) =>
    state.submitting === submitting ? state : { ...state, submitting },
});
