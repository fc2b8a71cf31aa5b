/*
 * Declares the actions of the session detail page and of its item rows, with the payload type that
 * goes with each name. The enums give the names, one interface maps a name to its payload, and the
 * creators build the actions with return types looked up in that interface. A creator whose
 * payload does not fit its action thus fails to compile. The creators only pack values; they fetch
 * nothing and change no state.
 */
import { createAction, type Action } from '@/framework/action';
import type { AuctionIsPaidAuctionDepositV2Response } from '@/models/auction/auction-deposit-models';
import type { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { SessionDetailListState, SessionItemsPaging } from './state';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from the row actions
 * below and from same-named actions of other pages. The same values are the keys of the payload
 * interface.
 */
export enum AuctionSpecialSessionDetailAction {
  fetchSessionInfo = 'AuctionSpecialSessionDetailAction.fetchSessionInfo',
  /** A change of the items list (a page in, the offline error). */
  itemsList = 'AuctionSpecialSessionDetailAction.itemsList',
  /**
   * Has the same payload type as onSortClick, so the compiler cannot catch one being dispatched
   * for the other.
   */
  setSortType = 'AuctionSpecialSessionDetailAction.setSortType',
  onSortClick = 'AuctionSpecialSessionDetailAction.onSortClick',
  onSearch = 'AuctionSpecialSessionDetailAction.onSearch',
  onRetry = 'AuctionSpecialSessionDetailAction.onRetry',
  onCountDownEnd = 'AuctionSpecialSessionDetailAction.onCountDownEnd',
  setShowBidsButton = 'AuctionSpecialSessionDetailAction.setShowBidsButton',
  /**
   * The request action carries nothing and its set counterpart carries the result. The wallet and
   * the paid-deposit check are split in the same way.
   */
  fetchBidCount = 'AuctionSpecialSessionDetailAction.fetchBidCount',
  setBidCount = 'AuctionSpecialSessionDetailAction.setBidCount',
  fetchWallet = 'AuctionSpecialSessionDetailAction.fetchWallet',
  setWallet = 'AuctionSpecialSessionDetailAction.setWallet',
  fetchIsPaidAuctionDeposit = 'AuctionSpecialSessionDetailAction.fetchIsPaidAuctionDeposit',
  setIsPaidAuctionDeposit = 'AuctionSpecialSessionDetailAction.setIsPaidAuctionDeposit',
  toBidsPage = 'AuctionSpecialSessionDetailAction.toBidsPage',
  onAuctionDeposit = 'AuctionSpecialSessionDetailAction.onAuctionDeposit',
  onNavigatorDepositPay = 'AuctionSpecialSessionDetailAction.onNavigatorDepositPay',
  onFreezeSessionDeposit = 'AuctionSpecialSessionDetailAction.onFreezeSessionDeposit',
}

/**
 * The rows have an enum and a creator of their own, but their payload is listed in the page's
 * interface so that the A type below serves both.
 */
export enum SessionDetailListAction {
  onItemClick = 'SessionDetailListAction.onItemClick',
}

export interface FetchSessionInfoPayload {
  /** The search box's text: the list is narrowed to it (and asked for whole) when it is not empty. */
  keyWord: string;
  /** Page 1 again (a refresh, a sort, a search); otherwise the next page of the list on screen. */
  isRefresh: boolean;
}

/**
 * A new action needs an entry here before a creator can be typed with A, because A accepts only
 * keys of this interface. An entry of undefined marks an action that carries no data.
 */
export interface AuctionSpecialSessionDetailPayloads {
  [AuctionSpecialSessionDetailAction.fetchSessionInfo]: FetchSessionInfoPayload;
  /**
   * The one entry for list changes. A failure travels through it too, as a change of kind 'set'
   * whose list has the status 'failure'.
   */
  [AuctionSpecialSessionDetailAction.itemsList]: PagedListChange<SessionDetailListState, SessionItemsPaging>;
  [AuctionSpecialSessionDetailAction.setSortType]: AuctionSessionItemSortType;
  [AuctionSpecialSessionDetailAction.onSortClick]: AuctionSessionItemSortType;
  /** The search box's "go". */
  [AuctionSpecialSessionDetailAction.onSearch]: undefined;
  /** "重新加载" of the offline view. */
  [AuctionSpecialSessionDetailAction.onRetry]: undefined;
  /** The status row's countdown ran out; the target names the session and the time it ran to. */
  [AuctionSpecialSessionDetailAction.onCountDownEnd]: string;
  [AuctionSpecialSessionDetailAction.setShowBidsButton]: boolean;
  [AuctionSpecialSessionDetailAction.fetchBidCount]: undefined;
  [AuctionSpecialSessionDetailAction.setBidCount]: number;
  [AuctionSpecialSessionDetailAction.fetchWallet]: undefined;
  /** Fen. */
  [AuctionSpecialSessionDetailAction.setWallet]: number;
  [AuctionSpecialSessionDetailAction.fetchIsPaidAuctionDeposit]: undefined;
  /**
   * The whole reply is handed over, not just a paid flag.
   */
  [AuctionSpecialSessionDetailAction.setIsPaidAuctionDeposit]: AuctionIsPaidAuctionDepositV2Response;
  [AuctionSpecialSessionDetailAction.toBidsPage]: undefined;
  [AuctionSpecialSessionDetailAction.onAuctionDeposit]: undefined;
  /** The amount still due, fen. */
  [AuctionSpecialSessionDetailAction.onNavigatorDepositPay]: number;
  /**
   * Carries no amount, unlike onNavigatorDepositPay, so its handler has to find the sum itself.
   */
  [AuctionSpecialSessionDetailAction.onFreezeSessionDeposit]: undefined;
  /** The row's item id. */
  [SessionDetailListAction.onItemClick]: string;
}

type P = AuctionSpecialSessionDetailPayloads;
/**
 * A constant that holds an enum is a value and not a namespace of types, which is why the creators
 * write typeof T.setWallet and not T.setWallet in type positions.
 */
const T = AuctionSpecialSessionDetailAction;
/**
 * Looks up the payload by the action's name: A<typeof T.setBidCount> is an Action whose payload is
 * a number. The intersection with string narrows the keys to string ones.
 */
type A<K extends keyof P & string> = Action<K, P[K]>;

export const AuctionSpecialSessionDetailActionCreator = {
  // The two defaults cover a call without options and one whose keyWord is undefined, so the
  // payload's keyWord is a string in either case. fetchSessionInfoAction(false) yields an empty
  // keyWord with isRefresh false, a request for the next page of the unfiltered list.
  fetchSessionInfoAction: (
    isRefresh: boolean,
    { keyWord = '' }: { keyWord?: string } = {},
  ): A<typeof T.fetchSessionInfo> => createAction(T.fetchSessionInfo, { keyWord, isRefresh }),
  itemsList: (change: PagedListChange<SessionDetailListState, SessionItemsPaging>): A<typeof T.itemsList> =>
    createAction(T.itemsList, change),
  /** The list's failure text: the error view with its retry. */
  setSessionFailureAction: (text: string): A<typeof T.itemsList> =>
    createAction(T.itemsList, { kind: 'set', list: { status: 'failure', text } }),
  setSortTypeAction: (sort: AuctionSessionItemSortType): A<typeof T.setSortType> =>
    createAction(T.setSortType, sort),
  onSortClickAction: (sort: AuctionSessionItemSortType): A<typeof T.onSortClick> =>
    createAction(T.onSortClick, sort),
  // Carries no text, so the handler must read the search box itself and pass the words on through
  // fetchSessionInfoAction.
  onSearchAction: (): A<typeof T.onSearch> => createAction(T.onSearch),
  onRetryAction: (): A<typeof T.onRetry> => createAction(T.onRetry),
  onCountDownEndAction: (target: string): A<typeof T.onCountDownEnd> =>
    createAction(T.onCountDownEnd, target),
  setShowBidsButtonAction: (show: boolean): A<typeof T.setShowBidsButton> =>
    createAction(T.setShowBidsButton, show),
  fetchBidCount: (): A<typeof T.fetchBidCount> => createAction(T.fetchBidCount),
  setBidCountAction: (count: number): A<typeof T.setBidCount> => createAction(T.setBidCount, count),
  fetchWallet: (): A<typeof T.fetchWallet> => createAction(T.fetchWallet),
  // The balance goes through unconverted and must already be in fen.
  setWalletAction: (balance: number): A<typeof T.setWallet> => createAction(T.setWallet, balance),
  fetchIsPaidAuctionDeposit: (): A<typeof T.fetchIsPaidAuctionDeposit> =>
    createAction(T.fetchIsPaidAuctionDeposit),
  setIsPaidAuctionDepositAction: (
    reply: AuctionIsPaidAuctionDepositV2Response,
  ): A<typeof T.setIsPaidAuctionDeposit> => createAction(T.setIsPaidAuctionDeposit, reply),
  toBidsPage: (): A<typeof T.toBidsPage> => createAction(T.toBidsPage),
  onAuctionDeposit: (): A<typeof T.onAuctionDeposit> => createAction(T.onAuctionDeposit),
  // The amount goes through unconverted too: the part still due, in fen, not the full deposit.
  onNavigatorDepositPayAction: (amount: number): A<typeof T.onNavigatorDepositPay> =>
    createAction(T.onNavigatorDepositPay, amount),
  onFreezeSessionDeposit: (): A<typeof T.onFreezeSessionDeposit> => createAction(T.onFreezeSessionDeposit),
};

export const SessionDetailListActionCreator = {
  // The list passes an empty string for an item without an id, so a handler can receive one.
  onItemClickAction: (itemId: string): A<SessionDetailListAction.onItemClick> =>
    createAction(SessionDetailListAction.onItemClick, itemId),
};
