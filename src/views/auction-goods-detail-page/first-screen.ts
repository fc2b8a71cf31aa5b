// How the page's start and its loader name the same requests: the detail, then the first page of bid
// records of the session the detail puts the item in.
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';

export const DETAILS = 'details';
export const RECORDS = 'records';

/** The bid-record query a reply stands for: a loader's records serve only the very same one. */
export const recordsKey = (goodsId: string, pageNo: number, pageSize: number, sessionId: string) =>
  JSON.stringify([goodsId, pageNo, pageSize, sessionId]);

/** The session the page asks bid records of once the detail is in: none outside a session. */
export const detailSessionId = (details: AuctionDetailsResponse) => details.auctionItemInfo?.sessionId ?? '';
