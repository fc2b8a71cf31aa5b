/*
 * Builds a new bar state for three actions: the collect flag is flipped, not set, so repeating it
 * undoes it, while the deposit and the wallet balance are replaced from their payloads.
 */
import { reducerTable } from '@/framework/reducer';
import { AuctionDeposit } from '@/models/auction/auction-bid-models';
import { BottomActionsAction, type BottomActionsPayloads } from './action';
import type { BottomActionsState } from './state';

export const bottomActionsReducer = reducerTable<BottomActionsState, BottomActionsPayloads>({
  [BottomActionsAction.setCollect]: (s) => ({ ...s, isCollect: !s.isCollect }),
  // Wrapped in AuctionDeposit because the bar and the deposit flows read isPaid and
  // sessionItemDepositAmount from it.
  [BottomActionsAction.setDeposit]: (s, reply) => ({ ...s, deposit: new AuctionDeposit(reply.deposit) }),
  [BottomActionsAction.setWallet]: (s, balance) => ({ ...s, walletBalance: balance }),
});
