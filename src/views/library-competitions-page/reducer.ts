/*
 * Applies the two changes of the awards: a page's change goes through reducePagedList, with
 * NO_AWARDS as the start value, while setAwards replaces the whole query state.
 */
import { reducerTable } from '@/framework/reducer';
import { AlcoholCompetitionListAction as A, type AlcoholCompetitionListPayloads } from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_AWARDS, type LibraryAlcoholCompetitionListState as S } from './state';

export const reducer = reducerTable<S, AlcoholCompetitionListPayloads>({
  [A.awardList]: (s, change) => ({ ...s, awards: reducePagedList(NO_AWARDS, s.awards, change) }),
  [A.setAwards]: (s, awards) => ({ ...s, awards }),
});
