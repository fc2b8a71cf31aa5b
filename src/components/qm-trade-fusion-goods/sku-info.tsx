import { BaseBubbleMenu } from '@/components/base-bubble-menu/bubble-menu';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import type { GetFusionRuleReplySpecs } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import { DetailCardWidget } from './detail-card';
import css from './goods.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The specification choice of a sale form ("skuInfo"). */
export interface SkuInfoState {
  /** The rule's specification rows; none before the rule arrives. */
  specs: GetFusionRuleReplySpecs[] | null;
  /** For each row the index of the chosen value. */
  selectedIndexes: Array<number | null> | null;
  canSelect: boolean;
  /** The choice as a JSON object text {spec name: chosen value}, in row order. */
  productSku: string;
  /** Called after a value was chosen, with the new state. */
  onSkuChanged?: (state: SkuInfoState) => void;
}

export enum SkuInfoAction {
  setSelectSku = 'SkuInfoAction.setSelectSku',
  onSelectSku = 'SkuInfoAction.onSelectSku',
}

export interface SelectSkuPayload {
  skuIndex: number;
  selectedIndex: number;
}

export interface SkuInfoPayloads {
  [SkuInfoAction.setSelectSku]: SelectSkuPayload;
  [SkuInfoAction.onSelectSku]: SelectSkuPayload;
}

export const SkuInfoActionCreator = {
  setSelectSkuAction: (selectedIndex: number, skuIndex: number) =>
    createAction(SkuInfoAction.setSelectSku, { skuIndex, selectedIndex }),
  onSelectSkuAction: (selectedIndex: number, skuIndex: number) =>
    createAction(SkuInfoAction.onSelectSku, { skuIndex, selectedIndex }),
};

/** {spec name: chosen value} for each position of the choice, as JSON text. */
export function productSkuOf(
  specs: readonly GetFusionRuleReplySpecs[],
  selectedIndexes: ReadonlyArray<number | null>,
): string {
  const choice: Record<string, string> = {};
  selectedIndexes.forEach((chosen, i) => {
    const spec = specs[i];
    const value = chosen === null ? undefined : spec?.value?.[chosen];
    if (spec && value !== undefined) choice[spec.name ?? ''] = value;
  });
  return JSON.stringify(choice);
}

export const skuInfoReducer = reducerTable<SkuInfoState, SkuInfoPayloads>({
  [SkuInfoAction.setSelectSku]: (state, { skuIndex, selectedIndex }) => {
    const selectedIndexes = [...(state.selectedIndexes ?? [])];
    selectedIndexes[skuIndex] = selectedIndex;
    return { ...state, selectedIndexes, productSku: productSkuOf(state.specs ?? [], selectedIndexes) };
  },
});

// The callback runs after the choice is stored (never inside the reducer, which may not cause actions).
export const skuInfoEffect = effectTable<SkuInfoState, SkuInfoPayloads>({
  [SkuInfoAction.onSelectSku]: async ({ skuIndex, selectedIndex }, ctx) => {
    if (!ctx.state().canSelect) return;
    await ctx.dispatch(SkuInfoActionCreator.setSelectSkuAction(selectedIndex, skuIndex));
    const state = ctx.state();
    state.onSkuChanged?.(state);
  },
});

function SkuItem({
  spec,
  chosen,
  onTap,
}: {
  spec: GetFusionRuleReplySpecs;
  chosen: number | null;
  onTap: (index: number) => void;
}) {
  return (
    <div className={css.skuRow}>
      <div className={css.skuName}>
        <span>{spec.name ?? ''}</span>
        {spec.description ? (
          <BaseBubbleMenu
            anchorOffset={{ x: 20, y: 0 }}
            itemBuilder={() => [{ text: spec.description ?? '', value: 0 }]}
            child={<QmIcon code={NamedGlyph.info} size={12} color="#999999" />}
          />
        ) : null}
      </div>
      <div className={css.chips}>
        {(spec.value ?? []).map((value, i) => (
          <Pressable
            as="span"
            key={i}
            role="radio"
            checked={i === chosen}
            className={i === chosen ? `${css.chip} ${css.chipChosen}` : css.chip}
            onPress={() => onTap(i)}
          >
            {value}
          </Pressable>
        ))}
      </div>
    </div>
  );
}

/** "品相规格": one row of values per specification of the platform's rule. */
export const SkuInfoComponent = defineComponent<SkuInfoState>({
  name: 'SkuInfoComponent',
  reducer: skuInfoReducer,
  effect: skuInfoEffect,
  view: (state, dispatch) => (
    <DetailCardWidget testId="sku-info">
      <div className={css.cardTitle}>品相规格</div>
      {(state.specs ?? []).map((spec, row) => (
        <SkuItem
          key={row}
          spec={spec}
          chosen={state.selectedIndexes?.[row] ?? null}
          onTap={(i) => {
            if (state.canSelect) void dispatch(SkuInfoActionCreator.onSelectSkuAction(i, row));
          }}
        />
      ))}
    </DetailCardWidget>
  ),
});
