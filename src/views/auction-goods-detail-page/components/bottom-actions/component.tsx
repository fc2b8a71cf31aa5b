/*
 * Joins the bottom bar's reducer, effects and view into one component whose state may be null.
 */
import { defineComponent } from '@/framework/component';
import { bottomActionsEffect } from './effect';
import { bottomActionsReducer } from './reducer';
import type { BottomActionsState } from './state';
import { view } from './view';

export const BottomActionsComponent = defineComponent<BottomActionsState | null>({
  name: 'BottomActionsComponent',
  // A null state stays null, so `bottomActionsReducer` is called only with a real one.
  reducer: (s, a) => (s ? bottomActionsReducer(s, a) : s),
  effect: bottomActionsEffect,
  view,
});
