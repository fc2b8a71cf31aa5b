/*
 * Names the actions of the bid records section and its sheet, and ties each to its payload and,
 * for loading more, to its result. The effect handles `onShowMoreRecords` and `onLoadMoreRecords`,
 * the reducer the other four. One opening runs `setSheetOpened`, then `sheetList` for its pages,
 * then `setSheetClosed`.
 */
import { createAction, type Action } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BidRecord } from '@/models/auction/auction-bid-models';
import type { SheetPaging } from './state';

export enum BidRecordsAction {
  /**
   * Carries no value because the reducer flips the flag: it must be dispatched in pairs, or the
   * icon's state stays inverted.
   */
  setIsUpdate = 'BidRecordsAction.setIsUpdate',
  onShowMoreRecords = 'BidRecordsAction.onShowMoreRecords',
  onLoadMoreRecords = 'BidRecordsAction.onLoadMoreRecords',
  setSheetOpened = 'BidRecordsAction.setSheetOpened',
  sheetList = 'BidRecordsAction.sheetList',
  setSheetClosed = 'BidRecordsAction.setSheetClosed',
}

export type SheetChange = PagedListChange<BidRecord, SheetPaging>;

export interface BidRecordsPayloads {
  [BidRecordsAction.setIsUpdate]: undefined;
  [BidRecordsAction.onShowMoreRecords]: undefined;
  [BidRecordsAction.onLoadMoreRecords]: undefined;
  [BidRecordsAction.setSheetOpened]: undefined;
  [BidRecordsAction.sheetList]: SheetChange;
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
  // Typed with a result instead of through `A`, since the sheet awaits this dispatch and hands the
  // outcome to `loadMoreResult`.
  onLoadMoreRecords: () =>
    createAction<BidRecordsAction.onLoadMoreRecords, true | 'dropped'>(BidRecordsAction.onLoadMoreRecords),
  setSheetOpened: (): A<BidRecordsAction.setSheetOpened> => createAction(BidRecordsAction.setSheetOpened),
  sheetList: (change: SheetChange): A<BidRecordsAction.sheetList> =>
    createAction(BidRecordsAction.sheetList, change),
  setSheetClosed: (): A<BidRecordsAction.setSheetClosed> => createAction(BidRecordsAction.setSheetClosed),
};
