/*
 * Defines the messages of the deposit payment page: the view dispatches them, the reducer answers
 * those that set state, and the effect answers paying and going back. The payload map ties each
 * action to its data, so both tables are typed from one place.
 */
import { createAction } from '@/framework/action';
import type { PayWay } from './state';

export enum AuctionPayDepositAction {
  onPay = 'AuctionPayDepositAction.onPay',
  setCheck = 'AuctionPayDepositAction.setCheck',
  setWallet = 'AuctionPayDepositAction.setWallet',
  setPayWay = 'AuctionPayDepositAction.setPayWay',
  setPaying = 'AuctionPayDepositAction.setPaying',
  onBack = 'AuctionPayDepositAction.onBack',
}

/**
 * The payment carries its channel and amount with it, so the effect works on the values of the
 * tap, not on later state.
 */
export interface PayOrder {
  payWay: PayWay;
  /** Fen; none before the balance has loaded. */
  amount: number | null;
}

export interface AuctionPayDepositPayloads {
  [AuctionPayDepositAction.onPay]: PayOrder;
  [AuctionPayDepositAction.setCheck]: undefined;
  [AuctionPayDepositAction.setWallet]: number;
  [AuctionPayDepositAction.setPayWay]: PayWay;
  [AuctionPayDepositAction.setPaying]: boolean;
  [AuctionPayDepositAction.onBack]: undefined;
}

const A = AuctionPayDepositAction;

export const AuctionPayDepositActionCreator = {
  onPayAction: (payWay: PayWay, amount: number | null) => createAction(A.onPay, { payWay, amount }),
  setCheckAction: () => createAction(A.setCheck),
  setWalletAction: (balance: number) => createAction(A.setWallet, balance),
  setPayWayAction: (way: PayWay) => createAction(A.setPayWay, way),
  setPayingAction: (paying: boolean) => createAction(A.setPaying, paying),
  onBackAction: () => createAction(A.onBack),
};
