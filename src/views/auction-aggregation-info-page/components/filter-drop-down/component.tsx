/*
 * Draws the panels that open under the zone's filter bar: the sort options, and the filter with
 * progress chips and a price range. Panels read the drop-down state and dispatch actions, which
 * the effect and the reducer attached to `DropDownComponent` handle. Price texts are the
 * exception: each field writes straight into its controller, and no action reports the edit. A
 * sort option searches at once, whereas chips and prices wait for the confirm button.
 */
import { useSyncExternalStore } from 'react';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { formItemAccept } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseDropDownMenu } from '@/components/base-drop-down-menu/menu';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { DropDownActionCreator as C } from './action';
import { dropDownEffect } from './effect';
import { dropDownReducer } from './reducer';
import { auctionProgresses, recommendTypes, type DropDownState } from './state';
import css from './filter-drop-down.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The menu receives both heights as plain numbers, so a panel whose content grows does not become
 * taller until its number is changed.
 */
export const RECOMMEND_PANEL_HEIGHT = 88;
export const FILTER_PANEL_HEIGHT = 228;

const twoDecimals = new PrecisionLimitFormatter(2);
/**
 * Both rules are needed. The second merely strips characters: it turns `1a` into `1` but would
 * pass `1.2.3` or `12.345` unchanged. The precision rule gets the old text as well, so it can fall
 * back to it.
 */
const priceFormatters = [
  (oldValue: string, newValue: string) => twoDecimals.formatEditUpdate(oldValue, newValue),
  (_: string, newValue: string) => newValue.replace(/[^0-9.]/g, ''),
];

/** The text a price field keeps after an edit: at most two decimals, digits and one point only. */
export function acceptPriceEdit(oldValue: string, typed: string): string {
  // The old text must be the one accepted last, since a refused edit returns it: from `12.34`,
  // typing `12.345` keeps `12.34`.
  return formItemAccept(oldValue, typed, priceFormatters);
}

function PriceField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  // The text lives in the controller, so clearing it from the reset effect redraws the field
  // without any action. React calls `subscribe` and `getSnapshot` detached from the controller, so
  // they must work without it as `this`.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <input
      className={css.price}
      inputMode="decimal"
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(e) => {
        // Compares with the controller's current text and not with the `text` of this render,
        // which may be older if two edits arrive before a redraw.
        controller.text = acceptPriceEdit(controller.text, e.target.value);
        // A refused edit leaves the controller as it was; the field must show that, not the keystroke.
        if (e.target.value !== controller.text) e.target.value = controller.text;
      }}
    />
  );
}

/** Panel 0: the two sort options, the current one lit and ticked. */
export function RecommendPanel({ state, dispatch }: { state: DropDownState; dispatch: Dispatch }) {
  return (
    <div className={css.recommend} data-testid="zone-recommend-panel">
      {recommendTypes.map((o) => {
        // The lit option stays tappable, and tapping it again repeats the search with the same
        // sort.
        const on = o.type === state.sortType;
        return (
          <Pressable
            key={o.type}
            aria-pressed={on}
            className={on ? `${css.option} ${css.optionOn}` : css.option}
            onPress={() => void dispatch(C.onRecommendTapAction(o.type))}
          >
            <span>{o.title}</span>
            {on ? <QmIcon code={0xe642} size={16} color="#F7B500" /> : null}
          </Pressable>
        );
      })}
    </div>
  );
}

/** Panel 2: auction progress chips, the price range and the two buttons. */
export function FilterPanel({ state, dispatch }: { state: DropDownState; dispatch: Dispatch }) {
  return (
    <div className={css.filter} data-testid="zone-filter-panel">
      <div className={css.scroll}>
        <div className={css.caption}>拍卖进度</div>
        <div className={css.chips}>
          {auctionProgresses.map((p) => {
            // Several chips can be lit at once, because the state keeps a list of statuses.
            const on = state.status.includes(p.status);
            return (
              <Pressable
                as="span"
                key={p.status}
                aria-pressed={on}
                className={on ? `${css.chip} ${css.chipOn}` : css.chip}
                onPress={() => void dispatch(C.setAuctionStatusAction(p.status))}
              >
                {p.title}
              </Pressable>
            );
          })}
        </div>
        <div className={css.caption}>价格区间(元)</div>
        <div className={css.range}>
          <PriceField controller={state.lowestPriceController} hint="自定义最低价" />
          <span className={css.dash} />
          <PriceField controller={state.highestPriceController} hint="自定义最高价" />
        </div>
      </div>
      <div className={css.actions}>
        <Pressable className={css.reset} onPress={() => void dispatch(C.onResetAction())}>
          <QmIcon code={0xe623} size={17} color="#000000" />
          <span>重置</span>
        </Pressable>
        <Pressable className={css.confirm} onPress={() => void dispatch(C.onConfirmAction())}>
          确定
        </Pressable>
      </div>
    </div>
  );
}

/**
 * The drop-down panels of the zone's filter bar with their mask, laid over the page (the bar itself is
 * `DropDownHeaderWidget`, pinned in the page's scroll area). The price item has no panel.
 */
export const DropDownComponent = defineComponent<DropDownState>({
  name: 'DropDownComponent',
  reducer: dropDownReducer,
  effect: dropDownEffect,
  // A panel's position is the index of its bar item: 0 for the sort, 1 for the price, 2 for the
  // filter. The empty entry of height 0 holds the price item's place; without it the filter panel
  // would move to index 1.
  view: (state, dispatch) => (
    <BaseDropDownMenu
      menuController={state.controller}
      animationMs={300}
      maskTint="#0000007F"
      panels={[
        {
          content: <RecommendPanel state={state} dispatch={dispatch} />,
          panelHeight: RECOMMEND_PANEL_HEIGHT,
        },
        { panelHeight: 0 },
        { content: <FilterPanel state={state} dispatch={dispatch} />, panelHeight: FILTER_PANEL_HEIGHT },
      ]}
    />
  ),
});
