/*
 * Answers the request action with an empty handler, so dispatching it changes nothing.
 */
import { effectTable } from '@/framework/effect';
import { DemoAction, type DemoPayloads } from './action';
import type { DemoState } from './state';

export const effect = effectTable<DemoState, DemoPayloads>({
  [DemoAction.onRequestJSON]: async () => {},
});
