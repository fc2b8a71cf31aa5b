/*
 * Names the award list's actions, ties each to its payload type and builds them. Two ask the
 * effect for pages, two carry the outcome into the state, and one reports a tapped award. The
 * requests carry no payload, so page and cursor are not the view's to choose.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { PrizeItem } from '@/models/library/prize-item';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { Awards } from './state';

export enum AlcoholCompetitionListAction {
  fetchCompetitionList = 'AlcoholCompetitionListAction.fetchCompetitionList',
  loadMore = 'AlcoholCompetitionListAction.loadMore',
  awardList = 'AlcoholCompetitionListAction.awardList',
  setAwards = 'AlcoholCompetitionListAction.setAwards',
  onTap = 'AlcoholCompetitionListAction.onTap',
}

const A = AlcoholCompetitionListAction;

export interface AlcoholCompetitionListPayloads {
  [A.fetchCompetitionList]: undefined;
  /** Told how the further page went, so the footer can offer a retry. */
  [A.loadMore]: undefined;
  [A.awardList]: PagedListChange<PrizeItem>;
  /**
   * A whole query state, loading or failure included, where `awardList` carries a change to the
   * list.
   */
  [A.setAwards]: QueryState<Awards>;
  [A.onTap]: number;
}

export const AlcoholCompetitionListActionCreator = {
  fetchCompetitionList: () => createAction(A.fetchCompetitionList, undefined),
  // The third type argument is what the dispatch resolves to, which the footer needs to tell a
  // failed page from a loaded one.
  loadMore: () => createAction<typeof A.loadMore, undefined, LoadMoreResult>(A.loadMore, undefined),
  awardList: (change: PagedListChange<PrizeItem>) => createAction(A.awardList, change),
  setAwards: (awards: QueryState<Awards>) => createAction(A.setAwards, awards),
  onTap: (prizeId: number) => createAction(A.onTap, prizeId),
};
