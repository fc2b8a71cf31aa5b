/*
 * Places the shared filter panel on the search page. Edits in the panel go through the shared
 * reducer into this component's filter state, while confirming leaves that state alone and
 * dispatches the page's search action.
 */
import { defineComponent } from '@/framework/component';
import { FillterDropDownPanel } from '@/components/flea-market-fillter-drop-down/fillter-drop-down-panel';
import { fillterDropDownReducer } from '@/components/flea-market-fillter-drop-down/reducer';
import type { FillterDropDownState } from '@/components/flea-market-fillter-drop-down/state';
import { FleaMarketSearchActionCreator } from '../../action';

/** The filter panel; confirming searches again from the first page. */
export const FillterDropDownComponent = defineComponent<FillterDropDownState>({
  name: 'FillterDropDownComponent',
  reducer: fillterDropDownReducer,
  // Page 1 is asked for because later pages of the old filter would not fit the new one.
  view: (state, dispatch) => (
    <FillterDropDownPanel
      state={state}
      dispatch={dispatch}
      testId="fillter-drop-down"
      onConfirm={() => void dispatch(FleaMarketSearchActionCreator.onSearchAction(1))}
    />
  ),
});
