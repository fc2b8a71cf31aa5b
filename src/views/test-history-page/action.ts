import { createAction } from '@/framework/action';
import type { PeriodListResponse } from '@/services/crowd-test-apis';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum TestHistoryAction {
  fetchList = 'TestHistoryAction.fetchList',
  loadMore = 'TestHistoryAction.loadMore',
  setList = 'TestHistoryAction.setList',
  setFailure = 'TestHistoryAction.setFailure',
  onRuleTap = 'TestHistoryAction.onRuleTap',
  onTapCard = 'TestHistoryItemAction.onTapCard',
}

const A = TestHistoryAction;

export interface TestHistoryPayloads {
  [A.fetchList]: undefined;
  [A.loadMore]: undefined;
  [A.setList]: NonNullable<PeriodListResponse['data']>;
  [A.setFailure]: string;
  [A.onRuleTap]: undefined;
  [A.onTapCard]: string;
}

export const TestHistoryActionCreator = {
  fetchListAction: () => createAction(A.fetchList, undefined),
  loadMore: () => createAction<typeof A.loadMore, undefined, LoadMoreResult>(A.loadMore, undefined),
  setListAction: (d: TestHistoryPayloads[TestHistoryAction.setList]) => createAction(A.setList, d),
  setFailureAction: (text: string) => createAction(A.setFailure, text),
  onRuleTap: () => createAction(A.onRuleTap, undefined),
  onTapCardAction: (alcoholId: string) => createAction(A.onTapCard, alcoholId),
};
