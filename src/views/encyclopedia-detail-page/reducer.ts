/*
 * Stores each new query state of the term in a fresh state object, leaving the other fields
 * untouched.
 */
import { reducerTable } from '@/framework/reducer';
import { EncyclopediaDetailAction as A, type EncyclopediaDetailPayloads } from './action';
import type { EncyclopediaDetailState } from './state';

export const reducer = reducerTable<EncyclopediaDetailState, EncyclopediaDetailPayloads>({
  [A.setDetail]: (s, detail) => ({ ...s, detail }),
});
