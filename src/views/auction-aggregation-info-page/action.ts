import { createAction, type Action } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/list-footer';
import type { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import type { SessionItem } from '@/models/auction/session-item';
import type { QueryState } from '@/framework/query-key';
import type { ZoneItems } from './state';

export enum AuctionAggregationInfoAction {
  onAuctionZoneAuctionSessionInfo = 'AuctionAggregationInfoAction.onAuctionZoneAuctionSessionInfo',
  setAuctionZoneAuctionSessionInfo = 'AuctionAggregationInfoAction.setAuctionZoneAuctionSessionInfo',
  onSearchAuctionItems = 'AuctionAggregationInfoAction.onSearchAuctionItems',
  setSearchAuctionItems = 'AuctionAggregationInfoAction.setSearchAuctionItems',
  onLoadMoreAuctions = 'AuctionAggregationInfoAction.onLoadMoreAuctions',
  onRefresh = 'AuctionAggregationInfoAction.onRefresh',
  setList = 'AuctionAggregationInfoAction.setList',
  setFooterStatus = 'AuctionAggregationInfoAction.setFooterStatus',
  onBidCount = 'AuctionAggregationInfoAction.onBidCount',
  setBidCount = 'AuctionAggregationInfoAction.setBidCount',
  onBidList = 'AuctionAggregationInfoAction.onBidList',
  setShowBidsButton = 'AuctionAggregationInfoAction.setShowBidsButton',
  onJumpAuctionGoodsDetail = 'AuctionAggregationInfoAction.onJumpAuctionGoodsDetail',
}

export interface SetSearchAuctionItemsPayload {
  res: AuctionSearchResponse;
  /** A first page replaces the rows, a further one is appended. */
  isFirst: boolean;
  /** Device time of the reply: the rows' countdowns run from it. */
  receivedAt: number;
}

export interface AuctionAggregationInfoPayloads {
  [AuctionAggregationInfoAction.onAuctionZoneAuctionSessionInfo]: undefined;
  [AuctionAggregationInfoAction.setAuctionZoneAuctionSessionInfo]: {
    session: SessionItem | null;
    receivedAt: number;
  };
  /** The page to ask for: 1 starts the list again with the filters in force, any other continues it. */
  [AuctionAggregationInfoAction.onSearchAuctionItems]: number;
  [AuctionAggregationInfoAction.setSearchAuctionItems]: SetSearchAuctionItemsPayload;
  [AuctionAggregationInfoAction.onLoadMoreAuctions]: undefined;
  [AuctionAggregationInfoAction.onRefresh]: undefined;
  [AuctionAggregationInfoAction.setList]: QueryState<ZoneItems>;
  [AuctionAggregationInfoAction.setFooterStatus]: LoadStatus;
  [AuctionAggregationInfoAction.onBidCount]: undefined;
  [AuctionAggregationInfoAction.setBidCount]: number;
  [AuctionAggregationInfoAction.onBidList]: undefined;
  [AuctionAggregationInfoAction.setShowBidsButton]: boolean;
  [AuctionAggregationInfoAction.onJumpAuctionGoodsDetail]: { auctionId: string; sessionId: string };
}

type P = AuctionAggregationInfoPayloads;
type A<K extends AuctionAggregationInfoAction> = Action<K, P[K]>;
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
  setSearchAuctionItems: (payload: SetSearchAuctionItemsPayload): A<typeof T.setSearchAuctionItems> =>
    createAction(T.setSearchAuctionItems, payload),
  onLoadMoreAuctions: (): A<typeof T.onLoadMoreAuctions> => createAction(T.onLoadMoreAuctions),
  onRefresh: (): A<typeof T.onRefresh> => createAction(T.onRefresh),
  setList: (list: QueryState<ZoneItems>): A<typeof T.setList> => createAction(T.setList, list),
  setFooterStatus: (status: LoadStatus): A<typeof T.setFooterStatus> =>
    createAction(T.setFooterStatus, status),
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
