import { createAction } from '@/framework/action';
import type { ListOutcome } from '@/framework/page-helpers';
import type { QMPageStatus } from '@/models/base/page-status';
import type {
  CrowdTestMyapplyListResponseObj,
  DataList,
} from '@/models/api/crowd-test-my-apply-list-response';
import { CROWD_TEST_ALCOHOL_COMMENT } from '@/models/library/review-broadcasts';

export enum CrowdTestMyApplyListAction {
  fetchInitData = 'CrowdTestMyApplyListAction.fetchInitData',
  fetchMyApplyList = 'CrowdTestMyApplyListAction.fetchMyApplyList',
  loadMore = 'CrowdTestMyApplyListAction.loadMore',
  setFetchMyApplyList = 'CrowdTestMyApplyListAction.setFetchMyApplyList',
  setTab = 'CrowdTestMyApplyListAction.setTab',
  setPageStatus = 'CrowdTestMyApplyListAction.setPageStatus',
  onTap = 'CrowdTestMyApplyListAction.onTap',
}

const A = CrowdTestMyApplyListAction;

export interface ApplyPagePayload {
  data: CrowdTestMyapplyListResponseObj;
  currentPage: number;
  tabsIndex: number;
}

export interface CrowdTestMyApplyListPayloads {
  [A.fetchInitData]: undefined;
  /** The first page of one tab. */
  [A.fetchMyApplyList]: { tabsIndex: number };
  /** The next page of one tab; told how it went, so the footer can offer a retry. */
  [A.loadMore]: { tabsIndex: number; onOutcome?: (outcome: ListOutcome) => void };
  [A.setFetchMyApplyList]: ApplyPagePayload;
  [A.setTab]: number;
  [A.setPageStatus]: QMPageStatus;
  [A.onTap]: DataList;
  /** The review editor published a review: the current tab starts again. */
  [CROWD_TEST_ALCOHOL_COMMENT]: undefined;
}

export const CrowdTestMyApplyListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData, undefined),
  fetchMyApplyList: (tabsIndex: number) => createAction(A.fetchMyApplyList, { tabsIndex }),
  loadMore: (tabsIndex: number, onOutcome?: (outcome: ListOutcome) => void) =>
    createAction(A.loadMore, { tabsIndex, onOutcome }),
  setFetchMyApplyList: (p: ApplyPagePayload) => createAction(A.setFetchMyApplyList, p),
  setTab: (index: number) => createAction(A.setTab, index),
  setPageStatusAction: (s: QMPageStatus) => createAction(A.setPageStatus, s),
  onTap: (row: DataList) => createAction(A.onTap, row),
};
