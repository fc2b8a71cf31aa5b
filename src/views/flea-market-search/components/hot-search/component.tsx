/*
 * Draws the hot keys as chips and searches for the one tapped, with '2' as the source. The
 * reported index is looked up in the same `keyList` that was handed to `SearchItem`.
 */
import { defineComponent } from '@/framework/component';
import { SearchItem } from '../search-item/search-item';
import { searchByChip } from '../search-item/search-by-chip';
import type { HotSearchState } from './state';
import css from '../section.module.css';

/** "热门搜索": the server's hot keys; a tap searches the key. */
export const HotSearchComponent = defineComponent<HotSearchState>({
  name: 'HotSearchComponent',
  // The title is drawn even when `keyList` is empty, unlike in the history section.
  view: (state, dispatch) => (
    <div className={css.section} data-testid="hot-search">
      <div className={css.title}>热门搜索</div>
      <SearchItem
        searchList={state.keyList}
        onTap={(i) => void searchByChip(dispatch, state.keyList[i], '热门搜索', '2')}
      />
    </div>
  ),
});
