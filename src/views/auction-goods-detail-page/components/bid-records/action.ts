import { createAction, type Action } from '@/framework/action';
import type { AuctionBidRecordsResponse } from '@/models/auction/auction-bid-models';

export enum BidRecordsAction {
  setIsUpdate = 'BidRecordsAction.setIsUpdate',
  onShowMoreRecords = 'BidRecordsAction.onShowMoreRecords',
  onLoadMoreRecords = 'BidRecordsAction.onLoadMoreRecords',
  setSheetOpened = 'BidRecordsAction.setSheetOpened',
  setSheetRecords = 'BidRecordsAction.setSheetRecords',
  setSheetFailed = 'BidRecordsAction.setSheetFailed',
  setSheetClosed = 'BidRecordsAction.setSheetClosed',
}

export interface BidRecordsPayloads {
  [BidRecordsAction.setIsUpdate]: undefined;
  [BidRecordsAction.onShowMoreRecords]: undefined;
  [BidRecordsAction.onLoadMoreRecords]: undefined;
  [BidRecordsAction.setSheetOpened]: undefined;
  [BidRecordsAction.setSheetRecords]: { reply: AuctionBidRecordsResponse; isFirst: boolean };
  [BidRecordsAction.setSheetFailed]: string;
  [BidRecordsAction.setSheetClosed]: undefined;
}

export interface BidRecordsResults {
  /** True when a further page was applied; `'dropped'` when none was (asked again a while later). */
  [BidRecordsAction.onLoadMoreRecords]: true | 'dropped';
}

type A<K extends BidRecordsAction> = Action<K, BidRecordsPayloads[K]>;

export const BidRecordsActionCreator = {
  setIsUpdate: (): A<BidRecordsAction.setIsUpdate> => createAction(BidRecordsAction.setIsUpdate),
  onShowMoreRecords: (): A<BidRecordsAction.onShowMoreRecords> =>
    createAction(BidRecordsAction.onShowMoreRecords),
  onLoadMoreRecords: () =>
    createAction<BidRecordsAction.onLoadMoreRecords, true | 'dropped'>(BidRecordsAction.onLoadMoreRecords),
  setSheetOpened: (): A<BidRecordsAction.setSheetOpened> => createAction(BidRecordsAction.setSheetOpened),
  setSheetRecords: (
    reply: AuctionBidRecordsResponse,
    isFirst: boolean,
  ): A<BidRecordsAction.setSheetRecords> =>
    createAction(BidRecordsAction.setSheetRecords, { reply, isFirst }),
  setSheetFailed: (text: string): A<BidRecordsAction.setSheetFailed> =>
    createAction(BidRecordsAction.setSheetFailed, text),
  setSheetClosed: (): A<BidRecordsAction.setSheetClosed> => createAction(BidRecordsAction.setSheetClosed),
};
