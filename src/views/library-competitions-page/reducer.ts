import { reducerTable } from '@/framework/reducer';
import { AlcoholCompetitionListAction as A, type AlcoholCompetitionListPayloads } from './action';
import { withCompetitions, type LibraryAlcoholCompetitionListState as S } from './state';

export const reducer = reducerTable<S, AlcoholCompetitionListPayloads>({
  [A.setCompetitionList]: withCompetitions,
  [A.setAwards]: (s, awards) => ({ ...s, awards }),
});
