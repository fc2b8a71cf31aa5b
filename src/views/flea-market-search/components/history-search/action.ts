/*
 * Declares the history section's two actions, one to read the stored searches and one to delete
 * them all. Neither carries data: the section's effects work on the device store and report
 * through the page's `setHistoryDataList` action.
 */
import { createAction, type Action } from '@/framework/action';

export enum HistorySearchAction {
  initHistories = 'HistorySearchAction.initHistories',
  onDeleteAllHistories = 'HistorySearchAction.onDeleteAllHistories',
}

export interface HistorySearchPayloads {
  [HistorySearchAction.initHistories]: undefined;
  [HistorySearchAction.onDeleteAllHistories]: undefined;
}

export const HistorySearchActionCreator = {
  initHistoriesAction: (): Action<HistorySearchAction.initHistories, undefined> =>
    createAction(HistorySearchAction.initHistories),
  onDeleteAllHistoriesAction: (): Action<HistorySearchAction.onDeleteAllHistories, undefined> =>
    createAction(HistorySearchAction.onDeleteAllHistories),
};
