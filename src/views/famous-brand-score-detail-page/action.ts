import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ContributionItem } from '@/models/api/famous-brand-score-detail-response';

export enum FamousBrandScoreDetailAction {
  fetchScoreList = 'FamousBrandScoreDetailAction.fetchScoreList',
  /** A change of the entries (a page in, a failed page). */
  scoreList = 'FamousBrandScoreDetailAction.scoreList',
}

export interface FamousBrandScoreDetailPayloads {
  /** A refresh asks cursor 0 and replaces the list; otherwise the next page is appended. */
  [FamousBrandScoreDetailAction.fetchScoreList]: { isRefresh: boolean };
  [FamousBrandScoreDetailAction.scoreList]: PagedListChange<ContributionItem>;
}

const A = FamousBrandScoreDetailAction;

export const FamousBrandScoreDetailActionCreator = {
  fetchScoreList: (isRefresh: boolean) => createAction(A.fetchScoreList, { isRefresh }),
  scoreList: (change: PagedListChange<ContributionItem>) => createAction(A.scoreList, change),
};
