import { defineComponent } from '@/framework/component';
import { DictionaryNavigationActionCreator } from './action';
import { dictionaryNavigationEffect } from './effect';
import type { DictionaryNavigationState } from './state';
import css from '../sections.module.css';

/** The recommended words, five to a row, each opening its attribute profile. */
export const DictionaryNavigationComponent = defineComponent<DictionaryNavigationState | null>({
  name: 'DictionaryNavigationComponent',
  effect: dictionaryNavigationEffect,
  view: (state, dispatch) => (
    <div className={css.wordGrid} data-testid="library-dictionary">
      {(state?.recommendEntryList ?? []).map((entry, i) => (
        <div
          key={`${entry.id}-${i}`}
          role="button"
          className={css.wordItem}
          data-testid="library-word"
          onClick={() =>
            void dispatch(
              DictionaryNavigationActionCreator.setChangeTabAction(entry.id, String(entry.kind), entry.name),
            )
          }
        >
          {entry.name}
        </div>
      ))}
    </div>
  ),
});
