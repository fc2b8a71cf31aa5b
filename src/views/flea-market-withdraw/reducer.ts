import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { reducerTable } from '@/framework/reducer';
import { intParseEnhance } from '@/utils/format/parse';
import {
  BindingBankcardAction,
  type BindingBankcardPayloads,
  FleaMarketWithdrawAction as A,
  type FleaMarketWithdrawPayloads,
} from './action';
import type { BindingBankcardState, FleaMarketWithdrawState } from './state';

type S = FleaMarketWithdrawState;

const card = (s: S, change: Partial<BindingBankcardState>): S => ({
  ...s,
  bindingCard: { ...s.bindingCard, ...change },
});

export const reducer = reducerTable<S, FleaMarketWithdrawPayloads>({
  // A reply without amounts has nothing to withdraw: 0 available, none on its way.
  [A.setBalanceData]: (s, reply) =>
    card(s, {
      canWithdrawNum: intParseEnhance(reply.availableAmount),
      pendingAmount: reply.pendingAmount === null ? null : intParseEnhance(reply.pendingAmount),
    }),
  [A.setBankCardData]: (s, reply) =>
    card(s, {
      bankCardInfo: { cardNo: reply.account?.cardNo ?? '', accountBank: reply.account?.accountBank ?? '' },
    }),
  [A.setCardsData]: (s, reply) => {
    const cards = reply.bankCardAccountList ?? [];
    return {
      ...card(s, {
        bankCards: cards,
        bankCardAccount: cards.length > 0 ? cards[0] : s.bindingCard.bankCardAccount,
        aliPayAccount: reply.aliPayAccount,
        memberAliPayAccount: reply.aliPayAccount,
      }),
      alipayCashOut: reply.alipayCashOut,
    };
  },
  [A.setSelectedBankCard]: (s, { bankCardAccount, aliPayAccount }) =>
    card(s, { bankCardAccount, aliPayAccount }),
});

export const bindingBankcardReducer = reducerTable<BindingBankcardState, BindingBankcardPayloads>({
  [BindingBankcardAction.setWithdrawControllerText]: (s, text) => ({
    ...s,
    withdrawController: new TextEditingController(text),
  }),
});
