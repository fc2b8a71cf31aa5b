import { createAction } from '@/framework/action';
import type { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import { CROWD_TEST_ALCOHOL_COMMENT } from '@/models/library/review-broadcasts';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { ApplyPaging } from './state';

export enum CrowdTestMyApplyListAction {
  fetchInitData = 'CrowdTestMyApplyListAction.fetchInitData',
  fetchMyApplyList = 'CrowdTestMyApplyListAction.fetchMyApplyList',
  loadMore = 'CrowdTestMyApplyListAction.loadMore',
  applyList = 'CrowdTestMyApplyListAction.applyList',
  setTab = 'CrowdTestMyApplyListAction.setTab',
  onTap = 'CrowdTestMyApplyListAction.onTap',
}

const A = CrowdTestMyApplyListAction;

/** A change of one tab's list. */
export interface ApplyListPayload {
  tabsIndex: number;
  change: PagedListChange<DataList, ApplyPaging>;
}

export interface CrowdTestMyApplyListPayloads {
  [A.fetchInitData]: undefined;
  /** The first page of one tab. */
  [A.fetchMyApplyList]: { tabsIndex: number };
  /** The next page of one tab; resolves to how it went, so the footer can offer a retry. */
  [A.loadMore]: { tabsIndex: number };
  [A.applyList]: ApplyListPayload;
  [A.setTab]: number;
  [A.onTap]: DataList;
  /** The review editor published a review: the current tab starts again. */
  [CROWD_TEST_ALCOHOL_COMMENT]: undefined;
}

export const CrowdTestMyApplyListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData, undefined),
  fetchMyApplyList: (tabsIndex: number) => createAction(A.fetchMyApplyList, { tabsIndex }),
  loadMore: (tabsIndex: number) =>
    createAction<typeof A.loadMore, { tabsIndex: number }, LoadMoreResult>(A.loadMore, { tabsIndex }),
  applyList: (tabsIndex: number, change: PagedListChange<DataList, ApplyPaging>) =>
    createAction(A.applyList, { tabsIndex, change }),
  setTab: (index: number) => createAction(A.setTab, index),
  onTap: (row: DataList) => createAction(A.onTap, row),
};
