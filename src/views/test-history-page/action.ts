import { createAction } from '@/framework/action';
import type { ListOutcome } from '@/framework/page-helpers';
import type { QMPageStatus } from '@/models/base/page-status';
import type { PeriodListResponse } from '@/services/crowd-test-apis';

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
  [A.loadMore]: ((outcome: ListOutcome) => void) | undefined;
  [A.setList]: NonNullable<PeriodListResponse['data']>;
  [A.setPageStatus]: QMPageStatus;
  [A.onRuleTap]: undefined;
  [A.onTapCard]: string;
}

export const TestHistoryActionCreator = {
  fetchListAction: () => createAction(A.fetchList, undefined),
  loadMore: (onOutcome?: (outcome: ListOutcome) => void) => createAction(A.loadMore, onOutcome),
  setListAction: (d: TestHistoryPayloads[TestHistoryAction.setList]) => createAction(A.setList, d),
  setPageStatusAction: (s: QMPageStatus) => createAction(A.setPageStatus, s),
  onRuleTap: () => createAction(A.onRuleTap, undefined),
  onTapCardAction: (alcoholId: string) => createAction(A.onTapCard, alcoholId),
};
