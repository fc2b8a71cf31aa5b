/*
 * Keeps the card list in the page state; each setCardsData replaces the whole list, and a missing
 * one becomes empty.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersBankCardsAction as A, type UsersBankCardsPayloads } from './action';
import type { UsersBankCardsState } from './state';

export const reducer = reducerTable<UsersBankCardsState, UsersBankCardsPayloads>({
  [A.setCardsData]: (state, model) => ({
    ...state,
    bankCardListState: { bankCardAccountList: model.bankCardAccountList ?? [] },
  }),
});
