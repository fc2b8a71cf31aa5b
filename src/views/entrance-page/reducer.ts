/*
 * Answers its one action with a new empty object, whatever the state or payload was.
 */
import { reducerTable } from '@/framework/reducer';
import { EntranceAction, type EntrancePayloads } from './action';
import type { EntranceState } from './state';

export const reducer = reducerTable<EntranceState, EntrancePayloads>({
  [EntranceAction.action]: () => ({}),
});
