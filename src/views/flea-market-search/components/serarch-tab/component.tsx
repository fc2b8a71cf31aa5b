/*
 * Draws the result tabs and tells the search page which one was tapped, by position. The component
 * keeps no selection itself: the underline follows `state.index`, which the page's own handling of
 * the action changes.
 */
import { defineComponent } from '@/framework/component';
import { FleaMarketSearchActionCreator } from '../../action';
import type { SerarchTabState } from './state';
import css from './serarch-tab.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The position is the value dispatched and compared with `state.index`, so reordering the captions
 * would change which results each one opens.
 */
export const SEARCH_TABS = ['闲置', '用户'] as const;

/** The result tabs under the search field once results are shown. */
export const SerarchTabComponent = defineComponent<SerarchTabState>({
  name: 'SerarchTabComponent',
  view: (state, dispatch) => (
    <div className={css.bar} role="tablist" data-testid="search-tabs">
      {SEARCH_TABS.map((caption, i) => {
        const selected = i === state.index;
        return (
          <Pressable
            key={caption}
            role="tab"
            aria-selected={selected}
            className={css.tab}
            onPress={() => void dispatch(FleaMarketSearchActionCreator.onChangeSearchTabAction(i))}
          >
            <span className={css.caption} style={{ color: selected ? '#333333' : '#999999' }}>
              {caption}
              {selected ? <span className={css.underline} /> : null}
            </span>
          </Pressable>
        );
      })}
    </div>
  ),
});
