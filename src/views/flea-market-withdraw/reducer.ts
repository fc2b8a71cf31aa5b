/*
 * Folds action payloads into new state objects, leaving the old ones untouched: one table keeps
 * the replies and the chosen account, the other the amount text.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { reducerTable } from '@/framework/reducer';
import {
  BindingBankcardAction,
  type BindingBankcardPayloads,
  FleaMarketWithdrawAction as A,
  type FleaMarketWithdrawPayloads,
} from './action';
import type { BindingBankcardState, FleaMarketWithdrawState } from './state';

type S = FleaMarketWithdrawState;

// Each reply is kept as it came; a new accounts reply leaves the choice to it again.
export const reducer = reducerTable<S, FleaMarketWithdrawPayloads>({
  [A.setBalanceData]: (s, balance) => ({ ...s, balance }),
  [A.setBankCardData]: (s, boundCard) => ({ ...s, boundCard }),
  [A.setCardsData]: (s, accounts) => ({ ...s, accounts, chosen: null }),
  // Replaces the choice instead of merging, so no earlier account stays beside the new one.
  [A.setSelectedBankCard]: (s, chosen) => ({ ...s, chosen }),
});

export const bindingBankcardReducer = reducerTable<BindingBankcardState, BindingBankcardPayloads>({
  // A new controller, because changing the held one would alter the previous state too.
  [BindingBankcardAction.setWithdrawControllerText]: (s, text) => ({
    ...s,
    withdrawController: new TextEditingController(text),
  }),
});
