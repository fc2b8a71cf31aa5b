/*
 * Renders the search box as one pressable with an icon and a fixed prompt, and binds it to its
 * effect. A press only dispatches onSearch; the effect then logs the click and opens the search
 * page. The view reads nothing from its state.
 */
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SearchInputActionCreator } from './action';
import { searchInputEffect } from './effect';
import type { SearchInputState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/** The search box of the app bar: one tap target, no typing. */
export const SearchInputComponent = defineComponent<SearchInputState>({
  name: 'SearchInputComponent',
  effect: searchInputEffect,
  // The dispatch is not awaited, so the press handler returns without waiting for navigation. The
  // prompt is held to one line and cut with an ellipsis, since the box has a fixed height of 32.
  view: (_, dispatch) => (
    <Pressable
      data-testid="home-search-input"
      onPress={() => void dispatch(SearchInputActionCreator.onSearchAction())}
      style={{
        height: 32,
        borderRadius: 16,
        background: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        cursor: 'pointer',
      }}
    >
      <QmIcon code={0xe649} size={16} color="#999999" />
      <span
        style={{
          marginLeft: 6,
          fontSize: 13,
          color: '#999999',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        搜索你感兴趣的酒
      </span>
    </Pressable>
  ),
});
