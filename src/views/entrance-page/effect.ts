/*
 * Registers a handler that does nothing, so dispatching the action changes nothing.
 */
import { effectTable } from '@/framework/effect';
import { EntranceAction, type EntrancePayloads } from './action';
import type { EntranceState } from './state';

export const effect = effectTable<EntranceState, EntrancePayloads>({
  [EntranceAction.action]: () => {},
});
