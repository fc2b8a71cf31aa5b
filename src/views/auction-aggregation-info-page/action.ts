/*
 * Defines the messages of the auction zone page: their names, the payload each one carries and a
 * creator for each. A view or effect calls a creator and dispatches the result, and the payload
 * map makes the compiler check that name and payload belong together. Rows of the item list and
 * the filter bar's effects use these creators too, so a changed payload reaches beyond the page
 * itself.
 */
import { createAction, type Action } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { SessionItem } from '@/models/auction/session-item';
import type { AuctionItemState } from './components/auction-item/state';
import type { ZonePaging } from './state';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from the
 * `DropDownAction` values that the filter bar sends through the same dispatch.
 */
export enum AuctionAggregationInfoAction {
  onAuctionZoneAuctionSessionInfo = 'AuctionAggregationInfoAction.onAuctionZoneAuctionSessionInfo',
  setAuctionZoneAuctionSessionInfo = 'AuctionAggregationInfoAction.setAuctionZoneAuctionSessionInfo',
  onSearchAuctionItems = 'AuctionAggregationInfoAction.onSearchAuctionItems',
  /** A change of the item list (a page in, a refused start, a further page failed). */
  zoneList = 'AuctionAggregationInfoAction.zoneList',
  onLoadMoreAuctions = 'AuctionAggregationInfoAction.onLoadMoreAuctions',
  onRefresh = 'AuctionAggregationInfoAction.onRefresh',
  onBidCount = 'AuctionAggregationInfoAction.onBidCount',
  setBidCount = 'AuctionAggregationInfoAction.setBidCount',
  onBidList = 'AuctionAggregationInfoAction.onBidList',
  setShowBidsButton = 'AuctionAggregationInfoAction.setShowBidsButton',
  onJumpAuctionGoodsDetail = 'AuctionAggregationInfoAction.onJumpAuctionGoodsDetail',
}

/**
 * Keyed by the enum's members, so `P[K]` finds the payload type of one action. An action without
 * data is listed as `undefined`, and its creator passes no second argument.
 */
export interface AuctionAggregationInfoPayloads {
  [AuctionAggregationInfoAction.onAuctionZoneAuctionSessionInfo]: undefined;
  /**
   * The reply and the device time of its arrival travel together, because the remaining time needs
   * both. With a server clock of 1,000,000 at the reply and 120,000 ms passed since, the server's
   * time now is 1,120,000. A null session is allowed, and the card draws nothing for it.
   */
  [AuctionAggregationInfoAction.setAuctionZoneAuctionSessionInfo]: {
    session: SessionItem | null;
    receivedAt: number;
  };
  /** The page to ask for: 1 starts the list again with the filters in force, any other continues it. */
  [AuctionAggregationInfoAction.onSearchAuctionItems]: number;
  [AuctionAggregationInfoAction.zoneList]: PagedListChange<AuctionItemState, ZonePaging>;
  /**
   * Unlike a search, this carries no page number, so the next page has to be worked out by whoever
   * handles it.
   */
  [AuctionAggregationInfoAction.onLoadMoreAuctions]: undefined;
  [AuctionAggregationInfoAction.onRefresh]: undefined;
  [AuctionAggregationInfoAction.onBidCount]: undefined;
  [AuctionAggregationInfoAction.setBidCount]: number;
  [AuctionAggregationInfoAction.onBidList]: undefined;
  [AuctionAggregationInfoAction.setShowBidsButton]: boolean;
  /**
   * The item row sends an empty `sessionId` when its item has none, so a handler must expect that.
   */
  [AuctionAggregationInfoAction.onJumpAuctionGoodsDetail]: { auctionId: string; sessionId: string };
}

type P = AuctionAggregationInfoPayloads;
/**
 * Binds an action's name to its own payload, so a creator that returns the wrong data for its name
 * does not compile.
 */
type A<K extends AuctionAggregationInfoAction> = Action<K, P[K]>;
/**
 * A constant is only a value, not a namespace of types, which is why the signatures below write
 * `typeof T.x` to get a member's literal type.
 */
const T = AuctionAggregationInfoAction;

export const AuctionAggregationInfoActionCreator = {
  onAuctionZoneAuctionSessionInfo: (): A<typeof T.onAuctionZoneAuctionSessionInfo> =>
    createAction(T.onAuctionZoneAuctionSessionInfo),
  setAuctionZoneAuctionSessionInfo: (
    session: SessionItem | null,
    receivedAt: number,
  ): A<typeof T.setAuctionZoneAuctionSessionInfo> =>
    createAction(T.setAuctionZoneAuctionSessionInfo, { session, receivedAt }),
  onSearchAuctionItems: (page: number): A<typeof T.onSearchAuctionItems> =>
    createAction(T.onSearchAuctionItems, page),
  zoneList: (change: PagedListChange<AuctionItemState, ZonePaging>): A<typeof T.zoneList> =>
    createAction(T.zoneList, change),
  onLoadMoreAuctions: (): A<typeof T.onLoadMoreAuctions> => createAction(T.onLoadMoreAuctions),
  onRefresh: (): A<typeof T.onRefresh> => createAction(T.onRefresh),
  onBidCount: (): A<typeof T.onBidCount> => createAction(T.onBidCount),
  setBidCount: (count: number): A<typeof T.setBidCount> => createAction(T.setBidCount, count),
  onBidList: (): A<typeof T.onBidList> => createAction(T.onBidList),
  setShowBidsButton: (show: boolean): A<typeof T.setShowBidsButton> =>
    createAction(T.setShowBidsButton, show),
  onJumpAuctionGoodsDetail: (ids: {
    auctionId: string;
    sessionId: string;
  }): A<typeof T.onJumpAuctionGoodsDetail> => createAction(T.onJumpAuctionGoodsDetail, ids),
};
