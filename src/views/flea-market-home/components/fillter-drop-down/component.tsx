/*
 * Connects the shared filter panel to the flea-market home. The shared reducer keeps the panel's
 * choices in this slice, while confirming dispatches an action of the page, not of the panel.
 */
import { defineComponent } from '@/framework/component';
import { FillterDropDownPanel } from '@/components/flea-market-fillter-drop-down/fillter-drop-down-panel';
import { fillterDropDownReducer } from '@/components/flea-market-fillter-drop-down/reducer';
import type { FillterDropDownState } from '@/components/flea-market-fillter-drop-down/state';
import { FleaMarketHomeActionCreator } from '../../action';

/** The filter panel; confirming reloads the grid from the first page. */
export const FillterDropDownComponent = defineComponent<FillterDropDownState>({
  name: 'FillterDropDownComponent',
  reducer: fillterDropDownReducer,
  // isRefresh is what asks for a fresh list rather than the next page.
  view: (state, dispatch) => (
    <FillterDropDownPanel
      state={state}
      dispatch={dispatch}
      testId="filter-panel"
      onConfirm={() => void dispatch(FleaMarketHomeActionCreator.fetchGoodsListAction({ isRefresh: true }))}
    />
  ),
});
