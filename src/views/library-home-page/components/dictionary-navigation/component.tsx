/*
 * Draws the recommended words as pressable cells. The state is only read here: a press dispatches
 * an action built from the entry's id, its kind turned into text, and its name, and leaves any
 * further work to the effect table.
 */
import { defineComponent } from '@/framework/component';
import { DictionaryNavigationActionCreator } from './action';
import { dictionaryNavigationEffect } from './effect';
import type { DictionaryNavigationState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The recommended words, five to a row, each opening its attribute profile. */
export const DictionaryNavigationComponent = defineComponent<DictionaryNavigationState | null>({
  name: 'DictionaryNavigationComponent',
  effect: dictionaryNavigationEffect,
  // A null state or a null list still renders the grid element, only empty. The index in each key
  // keeps entries with the same id apart.
  view: (state, dispatch) => (
    <div className={css.wordGrid} data-testid="library-dictionary">
      {(state?.recommendEntryList ?? []).map((entry, i) => (
        <Pressable
          key={`${entry.id}-${i}`}
          className={css.wordItem}
          data-testid="library-word"
          onPress={() =>
            void dispatch(
              DictionaryNavigationActionCreator.setChangeTabAction(entry.id, String(entry.kind), entry.name),
            )
          }
        >
          {entry.name}
        </Pressable>
      ))}
    </div>
  ),
});
