import { createAction } from '@/framework/action';
import type {
  CrowdTestMyapplyListResponseObj,
  DataList,
} from '@/models/api/crowd-test-my-apply-list-response';
import { CROWD_TEST_ALCOHOL_COMMENT } from '@/models/library/review-broadcasts';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum CrowdTestMyApplyListAction {
  fetchInitData = 'CrowdTestMyApplyListAction.fetchInitData',
  fetchMyApplyList = 'CrowdTestMyApplyListAction.fetchMyApplyList',
  loadMore = 'CrowdTestMyApplyListAction.loadMore',
  setFetchMyApplyList = 'CrowdTestMyApplyListAction.setFetchMyApplyList',
  setTab = 'CrowdTestMyApplyListAction.setTab',
  setApplyListFailed = 'CrowdTestMyApplyListAction.setApplyListFailed',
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
  /** The next page of one tab; resolves to how it went, so the footer can offer a retry. */
  [A.loadMore]: { tabsIndex: number };
  [A.setFetchMyApplyList]: ApplyPagePayload;
  [A.setTab]: number;
  [A.setApplyListFailed]: { tabsIndex: number; text: string };
  [A.onTap]: DataList;
  /** The review editor published a review: the current tab starts again. */
  [CROWD_TEST_ALCOHOL_COMMENT]: undefined;
}

export const CrowdTestMyApplyListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData, undefined),
  fetchMyApplyList: (tabsIndex: number) => createAction(A.fetchMyApplyList, { tabsIndex }),
  loadMore: (tabsIndex: number) =>
    createAction<typeof A.loadMore, { tabsIndex: number }, LoadMoreResult>(A.loadMore, { tabsIndex }),
  setFetchMyApplyList: (p: ApplyPagePayload) => createAction(A.setFetchMyApplyList, p),
  setTab: (index: number) => createAction(A.setTab, index),
  setApplyListFailed: (tabsIndex: number, text: string) =>
    createAction(A.setApplyListFailed, { tabsIndex, text }),
  onTap: (row: DataList) => createAction(A.onTap, row),
};
