/*
 * Builds the goods rows of the whole-bottle form from the shared goods-info kit and adds the
 * net-content choice. Text lives in controllers inside GoodsInfoState; a chip tap dispatches
 * setNetContent, whose reducer is combined with the kit's own, and the selected chip is worked out
 * from the text again at the next draw. Nothing stores the choice separately, so chip and text
 * cannot disagree.
 */
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { digitsInputFormatter } from '@/components/flea-publish-form/publish-form';
import {
  GoodsInfoBottom,
  goodsInfoEffect,
  goodsInfoReducer,
  GoodsInfoTop,
} from '@/components/flea-listing-editor/goods-info-kit';
import css from '@/components/flea-listing-editor/listing-editor.module.css';
import { createAction, type Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { combineReducers, reducerTable } from '@/framework/reducer';
import type { GoodsInfoState } from '../../state';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The reducer table is keyed by this string, so it must differ from the action strings of the
 * kit's reducer it is combined with.
 */
export enum WholeBottleGoodsAction {
  setNetContent = 'GoodsInfoAction.setNetContent',
}

export const WholeBottleGoodsActionCreator = {
  setNetContent: (text: string) => createAction(WholeBottleGoodsAction.setNetContent, text),
};

/**
 * Puts a new controller in a new state object instead of writing into the old controller, so the
 * change shows up as a new reference.
 */
const netContentReducer = reducerTable<GoodsInfoState, { [WholeBottleGoodsAction.setNetContent]: string }>({
  [WholeBottleGoodsAction.setNetContent]: (state, text) => ({
    ...state,
    netContentController: new TextEditingController(text),
  }),
});

/** The preset bottle sizes; any other text is the seller's own size. */
export const NET_CONTENT_CHIPS = ['700', '750', '1000'] as const;

/** The chip a net-content text selects: one of the presets, or "自定义" for anything else. */
export const selectedNetContentChip = (text: string) =>
  (NET_CONTENT_CHIPS as readonly string[]).includes(text) ? text : 'custom';

function NetContentRows({ controller, dispatch }: { controller: TextEditingController; dispatch: Dispatch }) {
  // Derived from the text, so a preset such as "1000" typed into the custom field counts as that
  // preset, and the field is gone at the next draw.
  const selected = selectedNetContentChip(controller.text);
  // A preset sends its own value, "750" for 750ml. The custom chip sends an empty text, which
  // matches no preset and so keeps itself selected and opens the field below.
  const chip = (value: string, label: string) => (
    <Pressable
      as="span"
      key={label}
      role="radio"
      aria-checked={selected === value}
      className={selected === value ? `${css.chip} ${css.chipSelected}` : css.chip}
      onPress={() =>
        void dispatch(WholeBottleGoodsActionCreator.setNetContent(value === 'custom' ? '' : value))
      }
    >
      {label}
    </Pressable>
  );
  return (
    <>
      <div className={css.row} data-testid="net-content">
        <span className={css.label}>净含量</span>
        <div className={css.chips}>
          {NET_CONTENT_CHIPS.map((v) => chip(v, `${v}ml`))}
          {chip('custom', '自定义')}
        </div>
      </div>
      {selected === 'custom' ? (
        <BaseFormItem
          height={50}
          label=""
          hintText="请输入净含量(ml)"
          controller={controller}
          keyboardType="number"
          maxLength={6}
          maxLines={1}
          inputFormatters={[digitsInputFormatter]}
          showDivider={false}
        />
      ) : null}
      <div className={css.divided} />
    </>
  );
}

/** The whole bottle's goods rows: price of one piece, stock, bottles per piece and the net content. */
export const GoodsInfoComponent = defineComponent<GoodsInfoState>({
  name: 'GoodsInfoComponent',
  reducer: combineReducers(goodsInfoReducer<GoodsInfoState>(), netContentReducer),
  effect: goodsInfoEffect,
  // Two characters of stock let 21 to 99 be typed here; the upper limit of 20 is kept by
  // checkGoodsInfo, not by the field.
  view: (state, dispatch) => (
    <div data-testid="goods-info">
      <GoodsInfoTop state={state} dispatch={dispatch} priceLabel="每瓶价格" priceHint="请输入价格(元)" />
      <BaseFormItem
        height={50}
        label="商品库存"
        controller={state.inventoryController}
        keyboardType="number"
        maxLength={2}
        maxLines={1}
        inputFormatters={[digitsInputFormatter]}
        showDivider
      />
      <BaseFormItem
        height={50}
        label="单件包含"
        hintText="请输入单件包含(瓶)"
        controller={state.packUnitController}
        keyboardType="number"
        maxLength={6}
        maxLines={1}
        inputFormatters={[digitsInputFormatter]}
        showDivider
      />
      <NetContentRows controller={state.netContentController} dispatch={dispatch} />
      <GoodsInfoBottom state={state} dispatch={dispatch} />
    </div>
  ),
});
