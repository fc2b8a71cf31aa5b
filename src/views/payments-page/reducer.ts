/*
 * Turns the cashier's actions into new page state: the chosen channel, the wallet choice, and the
 * two flags that the effects set around a payment.
 */
import { selectChannel } from '@/components/common-cashier/payment-info-model';
import { reducerTable } from '@/framework/reducer';
import { PaymentsAction, type PaymentsPayloads } from './action';
import type { PaymentsState } from './state';

export const reducer = reducerTable<PaymentsState, PaymentsPayloads>({
  [PaymentsAction.selectChannel]: (state, index) => {
    const model = selectChannel(state.model, index);
    // Getting the same model back means the choice changed nothing, so the old state object is
    // returned and its identity is kept.
    return model === state.model ? state : { ...state, model };
  },
  // Only the choice changes: the amount shown stays the amount to pay.
  [PaymentsAction.toggleWallet]: (state) => ({
    ...state,
    model: { ...state.model, useWallet: !state.model.useWallet },
  }),
  [PaymentsAction.setPaying]: (state, paying) => (paying === state.paying ? state : { ...state, paying }),
  [PaymentsAction.setAwaitingResult]: (state, awaitingResult) =>
    awaitingResult === state.awaitingResult ? state : { ...state, awaitingResult },
});
