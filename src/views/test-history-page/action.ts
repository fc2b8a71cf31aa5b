import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { PeriodListResponse } from '@/services/crowd-test-apis';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum TestHistoryAction {
  fetchList = 'TestHistoryAction.fetchList',
  loadMore = 'TestHistoryAction.loadMore',
  setList = 'TestHistoryAction.setList',
  setPageStatus = 'TestHistoryAction.setPageStatus',
  onRuleTap = 'TestHistoryAction.onRuleTap',
  onTapCard = 'TestHistoryItemAction.onTapCard',
}

const A = TestHistoryAction;

export interface TestHistoryPayloads {
  [A.fetchList]: undefined;
  [A.loadMore]: undefined;
  [A.setList]: NonNullable<PeriodListResponse['data']>;
  [A.setPageStatus]: QMPageStatus;
  [A.onRuleTap]: undefined;
  [A.onTapCard]: string;
}

export const TestHistoryActionCreator = {
  fetchListAction: () => createAction(A.fetchList, undefined),
  loadMore: () => createAction<typeof A.loadMore, undefined, LoadMoreResult>(A.loadMore, undefined),
  setListAction: (d: TestHistoryPayloads[TestHistoryAction.setList]) => createAction(A.setList, d),
  setPageStatusAction: (s: QMPageStatus) => createAction(A.setPageStatus, s),
  onRuleTap: () => createAction(A.onRuleTap, undefined),
  onTapCardAction: (alcoholId: string) => createAction(A.onTapCard, alcoholId),
};
