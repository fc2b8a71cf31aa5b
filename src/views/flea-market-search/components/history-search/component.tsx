/*
 * Shows the stored searches and keeps the page in step with the device store. On start it
 * dispatches its own load action, whose effect reads `SearchRulesSp` and passes the list to the
 * page's `setHistoryDataList` action. Deleting clears the store first and then sends an empty list
 * the same way. The component defines no reducer, so a new list reaches it through the page's
 * state.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { FleaMarketSearchActionCreator } from '../../action';
import { SearchItem } from '../search-item/search-item';
import { searchByChip } from '../search-item/search-by-chip';
import { HistorySearchAction, HistorySearchActionCreator, type HistorySearchPayloads } from './action';
import { SearchRulesSp } from './search-rules-sp';
import type { HistorySearchState } from './state';
import css from '../section.module.css';
import { Pressable } from '@/components/pressable/pressable';

const effect = effectTable<HistorySearchState, HistorySearchPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    void ctx.dispatch(HistorySearchActionCreator.initHistoriesAction());
  },
  [HistorySearchAction.initHistories]: async (_, ctx) => {
    // The read is synchronous and turns its own failures into an empty list, so there is no error
    // to catch here.
    await ctx.dispatch(
      FleaMarketSearchActionCreator.setHistoryDataListAction(SearchRulesSp.querySearchHistories(), false),
    );
  },
  // No confirmation: the whole history goes at once.
  [HistorySearchAction.onDeleteAllHistories]: async (_, ctx) => {
    // A failed delete resolves to false instead of throwing. The list on screen then stays as it
    // was, rather than vanishing while its entries may still be stored.
    if (await SearchRulesSp.deleteAllHistories()) {
      await ctx.dispatch(FleaMarketSearchActionCreator.setHistoryDataListAction([], false));
    }
  },
});

/** "历史搜索": the stored searches, newest first, with a delete-all glyph; draws nothing when empty. */
export const HistorySearchComponent = defineComponent<HistorySearchState>({
  name: 'HistorySearchComponent',
  effect,
  // The index that `SearchItem` reports is looked up in the same `searchList` it was given, so
  // both must keep one order. The '3' marks the search as coming from a history entry.
  view: (state, dispatch) =>
    state.searchList.length === 0 ? null : (
      <div className={css.section} data-testid="search-history">
        <div className={css.titleRow}>
          <div className={css.title}>历史搜索</div>
          <Pressable
            as="span"
            aria-label="删除历史搜索"
            style={{ cursor: 'pointer', display: 'inline-flex' }}
            onPress={() => void dispatch(HistorySearchActionCreator.onDeleteAllHistoriesAction())}
          >
            <QmIcon code={0xe63e} size={16} color="#999999" />
          </Pressable>
        </div>
        <SearchItem
          searchList={state.searchList}
          onTap={(i) => void searchByChip(dispatch, state.searchList[i], '历史搜索', '3')}
        />
      </div>
    ),
});
