/*
 * Names what can happen on the history page and types what each action carries. The view and the
 * effect build actions through the creators; the effect handles the two fetches and the taps,
 * while historyList alone goes to the reducer, carrying either rows or a first page's failure.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { TestHistoryItemState, TestHistoryPaging } from './state';

export enum TestHistoryAction {
  fetchList = 'TestHistoryAction.fetchList',
  loadMore = 'TestHistoryAction.loadMore',
  historyList = 'TestHistoryAction.historyList',
  onRuleTap = 'TestHistoryAction.onRuleTap',
  onTapCard = 'TestHistoryItemAction.onTapCard',
}

const A = TestHistoryAction;

export interface TestHistoryPayloads {
  [A.fetchList]: undefined;
  [A.loadMore]: undefined;
  [A.historyList]: PagedListChange<TestHistoryItemState, TestHistoryPaging>;
  [A.onRuleTap]: undefined;
  [A.onTapCard]: string;
}

export const TestHistoryActionCreator = {
  fetchListAction: () => createAction(A.fetchList, undefined),
  // Typed with a result, unlike its neighbours: the effect answers with the outcome of the page,
  // and the view awaits it.
  loadMore: () => createAction<typeof A.loadMore, undefined, LoadMoreResult>(A.loadMore, undefined),
  historyList: (change: PagedListChange<TestHistoryItemState, TestHistoryPaging>) =>
    createAction(A.historyList, change),
  onRuleTap: () => createAction(A.onRuleTap, undefined),
  onTapCardAction: (alcoholId: string) => createAction(A.onTapCard, alcoholId),
};
