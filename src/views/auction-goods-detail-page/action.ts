/*
 * Names the actions of the auction item page, ties each to the payload it carries and offers a
 * creator for each. The payload map is the link between the parts: a creator's return type is
 * looked up in it by the enum member, so a changed payload type shows up at its creator when the
 * code is type-checked. A new action needs an entry in all three places.
 */
import { createAction, type Action } from '@/framework/action';
import type { AuctionBidRecordsResponse } from '@/models/auction/auction-bid-models';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from equally named actions
 * of other pages and components when types are compared as strings.
 */
export enum AuctionGoodsDetailAction {
  fetchInitData = 'AuctionGoodsDetailAction.fetchInitData',
  onFetchAuctionDetails = 'AuctionGoodsDetailAction.onFetchAuctionDetails',
  onFetchBidRecords = 'AuctionGoodsDetailAction.onFetchBidRecords',
  onShare = 'AuctionGoodsDetailAction.onShare',
  setAuctionDetails = 'AuctionGoodsDetailAction.setAuctionDetails',
  setBidRecords = 'AuctionGoodsDetailAction.setBidRecords',
  setDetailsFailed = 'AuctionGoodsDetailAction.setDetailsFailed',
  setFirstBidRecordsSettled = 'AuctionGoodsDetailAction.setFirstBidRecordsSettled',
}

export interface SetAuctionDetailsPayload {
  details: AuctionDetailsResponse;
  /** Device time when the reply came: countdowns run from it. */
  receivedAt: number;
}

/**
 * An entry of undefined marks an action that carries no payload.
 */
export interface AuctionGoodsDetailPayloads {
  [AuctionGoodsDetailAction.fetchInitData]: undefined;
  [AuctionGoodsDetailAction.onFetchAuctionDetails]: undefined;
  [AuctionGoodsDetailAction.onFetchBidRecords]: { pageNum: number };
  [AuctionGoodsDetailAction.onShare]: undefined;
  [AuctionGoodsDetailAction.setAuctionDetails]: SetAuctionDetailsPayload;
  [AuctionGoodsDetailAction.setBidRecords]: AuctionBidRecordsResponse;
  [AuctionGoodsDetailAction.setDetailsFailed]: string;
  [AuctionGoodsDetailAction.setFirstBidRecordsSettled]: undefined;
}

/**
 * Joins an action type to its payload: A for setDetailsFailed is an action whose payload is a
 * string.
 */
type A<K extends AuctionGoodsDetailAction> = Action<K, AuctionGoodsDetailPayloads[K]>;

export const AuctionGoodsDetailActionCreator = {
  fetchInitData: (): A<AuctionGoodsDetailAction.fetchInitData> =>
    createAction(AuctionGoodsDetailAction.fetchInitData),
  onFetchAuctionDetails: (): A<AuctionGoodsDetailAction.onFetchAuctionDetails> =>
    createAction(AuctionGoodsDetailAction.onFetchAuctionDetails),
  /** The first page, as every caller asks. */
  onFetchBidRecordsAction: (): A<AuctionGoodsDetailAction.onFetchBidRecords> =>
    createAction(AuctionGoodsDetailAction.onFetchBidRecords, { pageNum: 1 }),
  onShare: (): A<AuctionGoodsDetailAction.onShare> => createAction(AuctionGoodsDetailAction.onShare),
  // The details and their arrival time travel in one action so that they cannot drift apart. The
  // status strip subtracts the time passed since receivedAt from the time left in these same
  // details; an arrival time from another reply would shift the countdown.
  setAuctionDetails: (
    details: AuctionDetailsResponse,
    receivedAt: number,
  ): A<AuctionGoodsDetailAction.setAuctionDetails> =>
    createAction(AuctionGoodsDetailAction.setAuctionDetails, { details, receivedAt }),
  setBidRecords: (reply: AuctionBidRecordsResponse): A<AuctionGoodsDetailAction.setBidRecords> =>
    createAction(AuctionGoodsDetailAction.setBidRecords, reply),
  setDetailsFailed: (text: string): A<AuctionGoodsDetailAction.setDetailsFailed> =>
    createAction(AuctionGoodsDetailAction.setDetailsFailed, text),
  setFirstBidRecordsSettled: (): A<AuctionGoodsDetailAction.setFirstBidRecordsSettled> =>
    createAction(AuctionGoodsDetailAction.setFirstBidRecordsSettled),
};
