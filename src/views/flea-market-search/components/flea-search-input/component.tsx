/*
 * Draws the search field and its cancel button. The text lives in a controller outside React:
 * typing writes to it, and the row redraws through its subscription. Enter dispatches the page's
 * search without putting the text in the action, so the controller must already hold it. Cancel
 * goes through the local effect, which closes the page.
 */
import { useSyncExternalStore, type KeyboardEvent } from 'react';
import { BaseButton } from '@/components/buttons/base-button';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { FleaMarketSearchActionCreator } from '../../action';
import { FleaSearchInputAction, FleaSearchInputActionCreator, type FleaSearchInputPayloads } from './action';
import type { FleaSearchInputState } from './state';
import css from './flea-search-input.module.css';

/**
 * Counted in UTF-16 code units, by `maxLength` as well as by `slice`.
 */
export const SEARCH_INPUT_MAX_LENGTH = 30;

const effect = effectTable<FleaSearchInputState, FleaSearchInputPayloads>({
  [FleaSearchInputAction.onCancel]: (_, ctx) => {
    QmNavigator.close(ctx.services.navigator);
  },
});

function SearchInputRow({ controller, dispatch }: { controller: TextEditingController; dispatch: Dispatch }) {
  // Subscribing here also picks up text that other code sets on the controller, which a plain read
  // during render would miss.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method is still composing picks a candidate; it is not the go key.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser's default handling of Enter, such as submitting a surrounding form.
    e.preventDefault();
    // Giving up focus lets an on-screen keyboard close, so that it does not cover the results.
    e.currentTarget.blur();
    void dispatch(FleaMarketSearchActionCreator.onSearchAction(1, { searchSource: '1' }));
  };
  return (
    <div className={css.row} data-testid="search-input">
      <label className={css.field}>
        <QmIcon code={0xe649} size={16} color="#999999" />
        <input
          className={css.input}
          type="search"
          enterKeyHint="go"
          placeholder="搜索你感兴趣的酒"
          maxLength={SEARCH_INPUT_MAX_LENGTH}
          value={text}
          onChange={(e) => {
            // `maxLength` limits user edits only. The slice applies the same limit to whatever
            // value the change event brings: 35 units become the first 30.
            controller.text = e.target.value.slice(0, SEARCH_INPUT_MAX_LENGTH);
          }}
          onKeyDown={onKeyDown}
        />
      </label>
      <BaseButton
        colors={['#FFFFFF']}
        width={52}
        height={32}
        borderRadius={0}
        style={{ fontSize: 15, flex: 'none' }}
        onTap={() => void dispatch(FleaSearchInputActionCreator.onCancelAction())}
        child="取消"
      />
    </div>
  );
}

/** The search field with its cancel button, always in the app bar. */
export const FleaSearchInputComponent = defineComponent<FleaSearchInputState>({
  name: 'FleaSearchInputComponent',
  effect,
  view: (state, dispatch) => <SearchInputRow controller={state.controller} dispatch={dispatch} />,
});
