import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { AlcoholCompetitionListResponseObj } from '@/models/library/alcohol-competition-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { Awards } from './state';

export enum AlcoholCompetitionListAction {
  fetchCompetitionList = 'AlcoholCompetitionListAction.fetchCompetitionList',
  loadMore = 'AlcoholCompetitionListAction.loadMore',
  setCompetitionList = 'AlcoholCompetitionListAction.setCompetitionList',
  setAwards = 'AlcoholCompetitionListAction.setAwards',
  onTap = 'AlcoholCompetitionListAction.onTap',
}

const A = AlcoholCompetitionListAction;

export interface AlcoholCompetitionListPayloads {
  [A.fetchCompetitionList]: undefined;
  /** Told how the further page went, so the footer can offer a retry. */
  [A.loadMore]: undefined;
  [A.setCompetitionList]: AlcoholCompetitionListResponseObj;
  [A.setAwards]: QueryState<Awards>;
  [A.onTap]: number;
}

export const AlcoholCompetitionListActionCreator = {
  fetchCompetitionList: () => createAction(A.fetchCompetitionList, undefined),
  loadMore: () => createAction<typeof A.loadMore, undefined, LoadMoreResult>(A.loadMore, undefined),
  setCompetitionList: (data: AlcoholCompetitionListResponseObj) => createAction(A.setCompetitionList, data),
  setAwards: (awards: QueryState<Awards>) => createAction(A.setAwards, awards),
  onTap: (prizeId: number) => createAction(A.onTap, prizeId),
};
