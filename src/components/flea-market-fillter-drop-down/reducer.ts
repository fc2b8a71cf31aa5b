import { reducerTable } from '@/framework/reducer';
import type { SwitchButtonModel } from './switch-button-model';
import { FillterDropDownAction, type FillterDropDownPayloads } from './action';
import { initialFleaMarketTypes, initialTopicStates, type FillterDropDownState } from './state';

/**
 * Tapping the marked chip clears the row's choice; tapping another marks only that one and chooses its
 * value (none for the "any" chip). The chips are copied, never changed in place, so the state before the
 * tap still shows what it showed. An index outside the row changes nothing.
 */
function choose<T>(
  options: readonly SwitchButtonModel<T>[],
  index: number,
): { options: SwitchButtonModel<T>[]; value: T | null } | null {
  const tapped = options[index];
  if (!tapped) return null;
  if (tapped.isActive) return { options: options.map((o) => ({ ...o, isActive: false })), value: null };
  return { options: options.map((o, i) => ({ ...o, isActive: i === index })), value: tapped.type };
}

export const fillterDropDownReducer = reducerTable<FillterDropDownState, FillterDropDownPayloads>({
  [FillterDropDownAction.setFleaMarketType]: (state, index) => {
    const c = choose(state.fleaMarketTypes, index);
    return c ? { ...state, fleaMarketTypes: c.options, topicType: c.value } : state;
  },
  [FillterDropDownAction.setTopicState]: (state, index) => {
    const c = choose(state.topicStates, index);
    return c ? { ...state, topicStates: c.options, topicState: c.value } : state;
  },
  // Reset neither closes the panel nor asks the server: the page applies the choice ("确定", a refresh).
  [FillterDropDownAction.setReset]: (state) => ({
    ...state,
    topicType: null,
    topicState: null,
    fleaMarketTypes: initialFleaMarketTypes(),
    topicStates: initialTopicStates(),
  }),
});
