/*
 * Defines the messages that drive the bottom bar of the auction goods page: the type strings, the
 * payload that goes with each type, the one type that answers with a value, and a creator for each
 * type. A creator pairs a type with its payload, and effects registered under the same type
 * receive that payload with its static type. The payload map holds the parts together, because
 * both the creators and the effect handlers look their types up in it. Nothing here keeps state or
 * does work of its own.
 */
import { createAction, type Action, type ResultOf } from '@/framework/action';
import type { AuctionDepositResponse, BidType } from '@/models/auction/auction-bid-models';
import type { DepositType } from '@/models/auction/deposit-type';

/**
 * Each value repeats the enum's name before the member's, so a type cannot equal one from an enum
 * with another prefix. The members serve as keys in the payload map and in the effects, so adding
 * one means adding its payload entry too.
 */
export enum BottomActionsAction {
  setCollect = 'BottomActionsAction.setCollect',
  setDeposit = 'BottomActionsAction.setDeposit',
  setWallet = 'BottomActionsAction.setWallet',
  onInit = 'BottomActionsAction.onInit',
  onBuy = 'BottomActionsAction.onBuy',
  onShowBuyBottomSheet = 'BottomActionsAction.onShowBuyBottomSheet',
  onSubmitBid = 'BottomActionsAction.onSubmitBid',
  onPay = 'BottomActionsAction.onPay',
  onTapTrusteeship = 'BottomActionsAction.onTapTrusteeship',
  showTrusteeshipBottomSheet = 'BottomActionsAction.showTrusteeshipBottomSheet',
  onCreateTrusteeshipBid = 'BottomActionsAction.onCreateTrusteeshipBid',
  onEditTrusteeshipBid = 'BottomActionsAction.onEditTrusteeshipBid',
  onCancelTapTrusteeship = 'BottomActionsAction.onCancelTapTrusteeship',
  onCollect = 'BottomActionsAction.onCollect',
  onCancelCollect = 'BottomActionsAction.onCancelCollect',
  /**
   * Unlike the other types, this one is dispatched for its answer: the bid flows await the boolean
   * and open a sheet only on `true`.
   */
  judgePreconditions = 'BottomActionsAction.judgePreconditions',
  onPayGuarantee = 'BottomActionsAction.onPayGuarantee',
  fetchIsPayDeposit = 'BottomActionsAction.fetchIsPayDeposit',
  fetchWalletBalance = 'BottomActionsAction.fetchWalletBalance',
  showPayGuaranteeBottomSheet = 'BottomActionsAction.showPayGuaranteeBottomSheet',
  doDepositDialog = 'BottomActionsAction.doDepositDialog',
  checkBalanceIsAdequate = 'BottomActionsAction.checkBalanceIsAdequate',
  onPayAuctionDeposit = 'BottomActionsAction.onPayAuctionDeposit',
  onNavigatorDepositPay = 'BottomActionsAction.onNavigatorDepositPay',
  onCollectTap = 'BottomActionsAction.onCollectTap',
  onRemind = 'BottomActionsAction.onRemind',
  onConfirmInfo = 'BottomActionsAction.onConfirmInfo',
  onDenyInfo = 'BottomActionsAction.onDenyInfo',
  onNavigatorToOrderDetails = 'BottomActionsAction.onNavigatorToOrderDetails',
  onNavigatorToAuctionSendDetail = 'BottomActionsAction.onNavigatorToAuctionSendDetail',
  onNavigatorToWallet = 'BottomActionsAction.onNavigatorToWallet',
  onNavigatorCashier = 'BottomActionsAction.onNavigatorCashier',
}

/**
 * Tells the checks which kind of bid is being started: `onBuy` sends the manual kind and
 * `onTapTrusteeship` the trusteeship kind.
 */
export interface JudgePreconditionsPayload {
  bidType: BidType;
}

/**
 * Keeps the bid kind next to the chosen deposit type, so a deposit step still knows which bid it
 * was started for.
 */
export interface DepositChoicePayload {
  bidType: BidType;
  type: DepositType;
}

/**
 * Adds the sum to the choice; the balance check, the payment and the navigation to payment share
 * this one shape, so a change here reaches all three.
 */
export interface DepositAmountPayload extends DepositChoicePayload {
  /** Fen. */
  amount: number;
}

/**
 * What the manual bid sheet hands over on submit. The price is checked again in `onSubmitBid`
 * against the state at that moment, so a price the sheet accepted can still be refused.
 */
export interface SubmitBidPayload {
  /** Fen. */
  price: number;
  /**
   * Passed on unchanged to the bid request.
   */
  isAnonymous: boolean;
  /** Closes the bid sheet once the bid has been answered. */
  close: () => void;
}

/**
 * Maps each action type to its payload. `A` indexes this map with any member of the enum, so a
 * member without an entry is a compile error. `undefined` marks an action that is sent without
 * data.
 */
export interface BottomActionsPayloads {
  [BottomActionsAction.setCollect]: undefined;
  [BottomActionsAction.setDeposit]: AuctionDepositResponse;
  [BottomActionsAction.setWallet]: number;
  [BottomActionsAction.onInit]: undefined;
  [BottomActionsAction.onBuy]: undefined;
  [BottomActionsAction.onShowBuyBottomSheet]: undefined;
  [BottomActionsAction.onSubmitBid]: SubmitBidPayload;
  [BottomActionsAction.onPay]: undefined;
  [BottomActionsAction.onTapTrusteeship]: undefined;
  [BottomActionsAction.showTrusteeshipBottomSheet]: undefined;
  /**
   * `undefined` is allowed here and in the edit entry below; both handlers read it as `false`, a
   * bid that is not anonymous.
   */
  [BottomActionsAction.onCreateTrusteeshipBid]: boolean | undefined;
  [BottomActionsAction.onEditTrusteeshipBid]: boolean | undefined;
  [BottomActionsAction.onCancelTapTrusteeship]: undefined;
  [BottomActionsAction.onCollect]: undefined;
  [BottomActionsAction.onCancelCollect]: undefined;
  [BottomActionsAction.judgePreconditions]: JudgePreconditionsPayload;
  [BottomActionsAction.onPayGuarantee]: undefined;
  [BottomActionsAction.fetchIsPayDeposit]: undefined;
  [BottomActionsAction.fetchWalletBalance]: undefined;
  /**
   * The bare bid kind, not wrapped in an object as it is for `judgePreconditions`.
   */
  [BottomActionsAction.showPayGuaranteeBottomSheet]: BidType;
  [BottomActionsAction.doDepositDialog]: DepositChoicePayload;
  [BottomActionsAction.checkBalanceIsAdequate]: DepositAmountPayload;
  [BottomActionsAction.onPayAuctionDeposit]: DepositAmountPayload;
  [BottomActionsAction.onNavigatorDepositPay]: DepositAmountPayload;
  [BottomActionsAction.onCollectTap]: undefined;
  [BottomActionsAction.onRemind]: undefined;
  [BottomActionsAction.onConfirmInfo]: undefined;
  [BottomActionsAction.onDenyInfo]: undefined;
  [BottomActionsAction.onNavigatorToOrderDetails]: undefined;
  [BottomActionsAction.onNavigatorToAuctionSendDetail]: undefined;
  [BottomActionsAction.onNavigatorToWallet]: undefined;
  /**
   * A missing order id is a legal payload, so the handler of this type has to deal with null and
   * undefined itself.
   */
  [BottomActionsAction.onNavigatorCashier]: string | null | undefined;
}

/** What the steps other handlers ask for answer. */
export interface BottomActionsResults {
  /** Whether every check before a bid passed (login, identity, buyer status, a paid deposit). */
  [BottomActionsAction.judgePreconditions]: boolean;
}

/**
 * The full action type for one member: its payload comes from the map above and its result from
 * `BottomActionsResults`, where only `judgePreconditions` has an entry.
 */
type A<K extends BottomActionsAction> = Action<
  K,
  BottomActionsPayloads[K],
  ResultOf<BottomActionsResults, K>
>;
/**
 * Builds an action without a payload. The cast also accepts types that do need one, so use it only
 * where the map says `undefined`: `plain(BottomActionsAction.setWallet)` would carry no number,
 * and the cast would hide that.
 */
const plain = <K extends BottomActionsAction>(type: K) => createAction(type) as A<K>;

/**
 * The creators with a payload spell out their return type, so the compiler checks the argument
 * against the map; the others go through `plain`.
 */
export const BottomActionsActionCreator = {
  setCollect: () => plain(BottomActionsAction.setCollect),
  setDepositAction: (reply: AuctionDepositResponse): A<BottomActionsAction.setDeposit> =>
    createAction(BottomActionsAction.setDeposit, reply),
  setWalletAction: (balance: number): A<BottomActionsAction.setWallet> =>
    createAction(BottomActionsAction.setWallet, balance),
  onInit: () => plain(BottomActionsAction.onInit),
  onBuy: () => plain(BottomActionsAction.onBuy),
  onShowBuyBottomSheet: () => plain(BottomActionsAction.onShowBuyBottomSheet),
  onSubmitBidAction: (payload: SubmitBidPayload): A<BottomActionsAction.onSubmitBid> =>
    createAction(BottomActionsAction.onSubmitBid, payload),
  onPay: () => plain(BottomActionsAction.onPay),
  onTapTrusteeship: () => plain(BottomActionsAction.onTapTrusteeship),
  showTrusteeshipBottomSheet: () => plain(BottomActionsAction.showTrusteeshipBottomSheet),
  onCreateTrusteeshipBidAction: (isAnonymous?: boolean): A<BottomActionsAction.onCreateTrusteeshipBid> =>
    createAction(BottomActionsAction.onCreateTrusteeshipBid, isAnonymous),
  onEditTrusteeshipBidAction: (isAnonymous?: boolean): A<BottomActionsAction.onEditTrusteeshipBid> =>
    createAction(BottomActionsAction.onEditTrusteeshipBid, isAnonymous),
  onCancelTapTrusteeship: () => plain(BottomActionsAction.onCancelTapTrusteeship),
  onCollect: () => plain(BottomActionsAction.onCollect),
  onCancelCollect: () => plain(BottomActionsAction.onCancelCollect),
  // Wraps the kind in an object to match `JudgePreconditionsPayload`. The caller should compare
  // the awaited answer with `true`, because a dispatch can also answer undefined.
  judgePreconditions: (bidType: BidType): A<BottomActionsAction.judgePreconditions> =>
    createAction(BottomActionsAction.judgePreconditions, { bidType }),
  onPayGuarantee: () => plain(BottomActionsAction.onPayGuarantee),
  fetchIsPayDeposit: () => plain(BottomActionsAction.fetchIsPayDeposit),
  fetchWalletBalance: () => plain(BottomActionsAction.fetchWalletBalance),
  showPayGuaranteeBottomSheet: (bidType: BidType): A<BottomActionsAction.showPayGuaranteeBottomSheet> =>
    createAction(BottomActionsAction.showPayGuaranteeBottomSheet, bidType),
  doDepositDialogAction: (bidType: BidType, type: DepositType): A<BottomActionsAction.doDepositDialog> =>
    createAction(BottomActionsAction.doDepositDialog, { bidType, type }),
  // Takes the amount before the deposit type, the same order as `onNavigatorDepositPayAction`.
  checkBalanceIsAdequateAction: (
    bidType: BidType,
    amount: number,
    type: DepositType,
  ): A<BottomActionsAction.checkBalanceIsAdequate> =>
    createAction(BottomActionsAction.checkBalanceIsAdequate, { bidType, amount, type }),
  // Takes the deposit type before the amount, the reverse of the creators on either side; mind the
  // order when moving a call from one to another. The payload has named fields, so handlers are
  // not affected by it.
  onPayAuctionDepositAction: (
    bidType: BidType,
    type: DepositType,
    amount: number,
  ): A<BottomActionsAction.onPayAuctionDeposit> =>
    createAction(BottomActionsAction.onPayAuctionDeposit, { bidType, type, amount }),
  onNavigatorDepositPayAction: (
    bidType: BidType,
    amount: number,
    type: DepositType,
  ): A<BottomActionsAction.onNavigatorDepositPay> =>
    createAction(BottomActionsAction.onNavigatorDepositPay, { bidType, amount, type }),
  onCollectTap: () => plain(BottomActionsAction.onCollectTap),
  onRemind: () => plain(BottomActionsAction.onRemind),
  onConfirmInfo: () => plain(BottomActionsAction.onConfirmInfo),
  onDenyInfo: () => plain(BottomActionsAction.onDenyInfo),
  onNavigatorToOrderDetails: () => plain(BottomActionsAction.onNavigatorToOrderDetails),
  onNavigatorToAuctionSendDetail: () => plain(BottomActionsAction.onNavigatorToAuctionSendDetail),
  onNavigatorToWallet: () => plain(BottomActionsAction.onNavigatorToWallet),
  // Passes the order id through as it is, null and undefined included.
  onNavigatorCashierAction: (orderId: string | null | undefined): A<BottomActionsAction.onNavigatorCashier> =>
    createAction(BottomActionsAction.onNavigatorCashier, orderId),
};
