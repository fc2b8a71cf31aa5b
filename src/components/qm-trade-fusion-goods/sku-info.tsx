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
  /**
   * Rows whose room the card holds, unseen, while the rule is on its way, so that the form under it does
   * not move when the rows come; 0 (or absent) once the rule failed to come.
   */
  heldRows?: number;
}

export enum SkuInfoAction {
  setSelectSku = 'SkuInfoAction.setSelectSku',
  giveBackRows = 'SkuInfoAction.giveBackRows',
  onSelectSku = 'SkuInfoAction.onSelectSku',
}

export interface SelectSkuPayload {
  skuIndex: number;
  selectedIndex: number;
}

export interface SkuInfoPayloads {
  [SkuInfoAction.setSelectSku]: SelectSkuPayload;
  /** The rule will not come: the held rows' room is given back. */
  [SkuInfoAction.giveBackRows]: undefined;
  [SkuInfoAction.onSelectSku]: SelectSkuPayload;
}

export const SkuInfoActionCreator = {
  setSelectSkuAction: (selectedIndex: number, skuIndex: number) =>
    createAction(SkuInfoAction.setSelectSku, { skuIndex, selectedIndex }),
  onSelectSkuAction: (selectedIndex: number, skuIndex: number) =>
    createAction(SkuInfoAction.onSelectSku, { skuIndex, selectedIndex }),
  giveBackRowsAction: () => createAction(SkuInfoAction.giveBackRows, undefined),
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
  [SkuInfoAction.giveBackRows]: (state) => (state.heldRows ? { ...state, heldRows: 0 } : state),
});

/** A row standing for one that has not come: a name and a chip of one line each. */
const HELD_ROW: SpecRow = { name: '\u00a0', value: ['\u00a0'], description: null };

// The callback runs after the choice is stored (never inside the reducer, which may not cause actions).
export const skuInfoEffect = effectTable<SkuInfoState, SkuInfoPayloads>({
  [SkuInfoAction.onSelectSku]: async ({ skuIndex, selectedIndex }, ctx) => {
    if (!ctx.state().canSelect) return;
    await ctx.dispatch(SkuInfoActionCreator.setSelectSkuAction(selectedIndex, skuIndex));
    const state = ctx.state();
    state.onSkuChanged?.(state);
  },
});

type SpecRow = Pick<GetFusionRuleReplySpecs, 'name' | 'value' | 'description'>;

function SkuItem({
  spec,
  chosen,
  onTap,
}: {
  spec: SpecRow;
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
      {state.specs === null && (state.heldRows ?? 0) > 0 ? (
        <div style={{ visibility: 'hidden' }} aria-hidden="true">
          {Array.from({ length: state.heldRows ?? 0 }, (_, i) => (
            <SkuItem key={i} spec={HELD_ROW} chosen={null} onTap={() => undefined} />
          ))}
        </div>
      ) : null}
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
