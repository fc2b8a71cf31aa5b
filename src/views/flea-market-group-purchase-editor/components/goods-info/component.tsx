/*
 * Draws the goods half of the share-bottle editor: the shared top and bottom rows around four
 * number rows. Reducer and effect come from the shared kit, so only the rows differ here. The
 * typed texts live in the controllers held by the state, and the checks on submit read them there.
 */
import { BaseFormItem } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { digitsInputFormatter } from '@/components/flea-publish-form/publish-form';
import {
  GoodsInfoBottom,
  goodsInfoEffect,
  goodsInfoReducer,
  GoodsInfoTop,
} from '@/components/flea-listing-editor/goods-info-kit';
import { defineComponent } from '@/framework/component';
import type { KeyboardType } from '@/components/base-form/base-form-item';
import type { GoodsInfoState } from '../../state';

/**
 * One single-line row for a whole number. It binds the given controller directly, so typing
 * dispatches nothing from here.
 */
function CountRow(p: {
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboardType: KeyboardType;
  /**
   * Length of the text, not a bound on the number; the open-number row leaves it out.
   */
  maxLength?: number;
}) {
  return (
    <BaseFormItem
      height={50}
      label={p.label}
      hintText={p.hint}
      controller={p.controller}
      keyboardType={p.keyboardType}
      maxLength={p.maxLength}
      maxLines={1}
      inputFormatters={[digitsInputFormatter]}
      showDivider
    />
  );
}

/** The share bottle's goods rows: price of one share, the two volumes, the shares and the open number. */
export const GoodsInfoComponent = defineComponent<GoodsInfoState>({
  name: 'GoodsInfoComponent',
  reducer: goodsInfoReducer<GoodsInfoState>(),
  effect: goodsInfoEffect,
  // The limits in the hints, such as 200ml and 1000ml, are merely shown here; `checkGoodsInfo`
  // enforces them.
  view: (state, dispatch) => (
    <div data-testid="goods-info">
      <GoodsInfoTop state={state} dispatch={dispatch} priceLabel="单瓶价格" priceHint="单个分享瓶价格(元)" />
      <CountRow
        label="单瓶净含量"
        hint="不超过200ml"
        controller={state.shareBottleVolumeController}
        keyboardType="number"
        maxLength={30}
      />
      <CountRow
        label="整瓶净含量"
        hint="不超过1000ml"
        controller={state.bottleVolumeController}
        keyboardType="number"
        maxLength={30}
      />
      <CountRow
        label="分享数量"
        hint="至少1瓶"
        controller={state.inventoryController}
        keyboardType="text"
        maxLength={30}
      />
      <CountRow
        label="起开数量"
        hint="不大于分享数量"
        controller={state.openNumberController}
        keyboardType="number"
      />
      <GoodsInfoBottom state={state} dispatch={dispatch} />
    </div>
  ),
});
