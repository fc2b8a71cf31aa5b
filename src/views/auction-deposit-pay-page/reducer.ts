import { reducerTable } from '@/framework/reducer';
import { AuctionPayDepositAction as A, type AuctionPayDepositPayloads } from './action';
import { payAmountOf, type AuctionPayDepositState } from './state';

export const reducer = reducerTable<AuctionPayDepositState, AuctionPayDepositPayloads>({
  [A.setWallet]: (s, depositBalance) => ({
    ...s,
    depositBalance,
    payAmount: payAmountOf(s.amount, depositBalance, s.useDeposit),
  }),
  // Before the balance is there the box only changes its tick: the amount waits for the balance.
  [A.setCheck]: (s) => {
    const useDeposit = !s.useDeposit;
    return {
      ...s,
      useDeposit,
      payAmount:
        s.depositBalance === null ? s.payAmount : payAmountOf(s.amount, s.depositBalance, useDeposit),
    };
  },
  [A.setPayWay]: (s, payWay) => ({ ...s, payWay }),
  [A.setPaying]: (s, paying) => ({ ...s, paying }),
});
