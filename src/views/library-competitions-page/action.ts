import { createAction } from '@/framework/action';
import type { ListOutcome } from '@/framework/page-helpers';
import type { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholCompetitionListResponseObj } from '@/models/library/alcohol-competition-list-response';

export enum AlcoholCompetitionListAction {
  fetchCompetitionList = 'AlcoholCompetitionListAction.fetchCompetitionList',
  loadMore = 'AlcoholCompetitionListAction.loadMore',
  setCompetitionList = 'AlcoholCompetitionListAction.setCompetitionList',
  setPageStatus = 'AlcoholCompetitionListAction.setPageStatus',
  onTap = 'AlcoholCompetitionListAction.onTap',
}

const A = AlcoholCompetitionListAction;

export interface AlcoholCompetitionListPayloads {
  [A.fetchCompetitionList]: undefined;
  /** Told how the further page went, so the footer can offer a retry. */
  [A.loadMore]: ((outcome: ListOutcome) => void) | undefined;
  [A.setCompetitionList]: AlcoholCompetitionListResponseObj;
  [A.setPageStatus]: QMPageStatus;
  [A.onTap]: number;
}

export const AlcoholCompetitionListActionCreator = {
  fetchCompetitionList: () => createAction(A.fetchCompetitionList, undefined),
  loadMore: (onOutcome?: (outcome: ListOutcome) => void) => createAction(A.loadMore, onOutcome),
  setCompetitionList: (data: AlcoholCompetitionListResponseObj) => createAction(A.setCompetitionList, data),
  setPageStatus: (s: QMPageStatus) => createAction(A.setPageStatus, s),
  onTap: (prizeId: number) => createAction(A.onTap, prizeId),
};
