// The session deposit offered from the status row's badge: the prompt's sentence, and the freeze from
// the available deposit balance or the top-up before it.
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { sessionInfoOf, sessionItemDepositAmountOf, type AuctionSpecialSessionDetailState } from './state';

export interface SessionDepositPrompt {
  /** Fen still due: the session deposit less the item deposits already paid in the session. */
  need: number;
  /** The balance does not cover it: the member tops up first. */
  needsTopUp: boolean;
  leading: string;
  /** "￥" and the yuan with two decimals. */
  amount: string;
  trailing: string;
  confirmText: string;
}

export function sessionDepositPrompt(s: AuctionSpecialSessionDetailState): SessionDepositPrompt {
  const held = sessionItemDepositAmountOf(s);
  const need = (sessionInfoOf(s)?.sessionDeposit ?? 0) - held;
  const amount = `￥${NumberFilterUtils.formatAmount(need)}`;
  if (s.depositBalance >= need) {
    return {
      need,
      needsTopUp: false,
      leading: '将直接从可用保证金中冻结',
      amount,
      trailing: '作为专场保证金',
      confirmText: '去冻结',
    };
  }
  const right = '后，您将拥有本专场所有单品免保证金竞拍的权益，权益直至本专场所有单品截拍后失效。';
  return held >= 1
    ? {
        need,
        needsTopUp: true,
        leading: `支付专场保证金${right}系统检测到您在当前专场中缴纳过单品保证金，只需再补`,
        amount,
        trailing: '，即可拥有权益。',
        confirmText: '去支付',
      }
    : { need, needsTopUp: true, leading: '支付专场保证金', amount, trailing: right, confirmText: '去支付' };
}
