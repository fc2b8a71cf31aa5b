import { reducerTable } from '@/framework/reducer';
import { AuctionGoodsDetailAction, type AuctionGoodsDetailPayloads } from './action';
import type { AuctionGoodsDetailState } from './state';

export const reducer = reducerTable<AuctionGoodsDetailState, AuctionGoodsDetailPayloads>({
  // A detail on screen stays; only a page that never had one offers the retry.
  [AuctionGoodsDetailAction.setDetailsFailed]: (s, text) =>
    s.details.status === 'data' ? s : { ...s, details: { status: 'failure', text } },

  // Every section reads the new detail. Of the bar's own, the deposit record it fetched stays, its balance
  // is 0 again until fetched, and its collect is the detail's.
  [AuctionGoodsDetailAction.setAuctionDetails]: (s, { details, receivedAt }) => ({
    ...s,
    details: { status: 'data', data: details },
    detailsReceivedAt: receivedAt,
    bottomBar: { ...s.bottomBar, walletBalance: 0, isCollect: null },
  }),

  [AuctionGoodsDetailAction.setFirstBidRecordsSettled]: (s) =>
    s.firstBidRecordsSettled ? s : { ...s, firstBidRecordsSettled: true },

  [AuctionGoodsDetailAction.setBidRecords]: (s, reply) => ({ ...s, bidRecordsPage: reply }),
});
