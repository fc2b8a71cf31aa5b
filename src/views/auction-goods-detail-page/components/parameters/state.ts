import type { AttributeItem } from '@/models/auction/attribute-item';
import type { Specification } from '@/models/auction/auction-details-response';

export type { AttributeItem };

export interface ParametersState {
  /** The specification cells, one or two to a row, in display order. */
  readonly attributes: readonly (readonly AttributeItem[])[];
  /** The item's condition ("品相"); "" when the detail has none. */
  readonly appearance: string;
}

/** Pairs of cells in order; a last single cell makes a row of its own. */
export function groupByCount(cells: readonly AttributeItem[]): AttributeItem[][] {
  const rows: AttributeItem[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return rows;
}

/** The cells of a specification, each only when its text is not empty. */
export function attributeCells(spec: Specification | null | undefined): AttributeItem[] {
  if (!spec) return [];
  const cells: AttributeItem[] = [];
  const add = (label: string, text: string | null | undefined, suffix = '') => {
    if (text) cells.push({ label, value: `${text}${suffix}`, flag: false });
  };
  add('名称', spec.alcoholName);
  add('品牌', spec.alcoholBrand);
  add('产地', spec.alcoholOrigin);
  add('酒龄', spec.alcoholYear);
  add('桶型', spec.alcoholCaskType);
  add('酒精度', spec.alcohol, '%');
  if (spec.bottleVolume > 0) cells.push({ label: '净含量', value: `${spec.bottleVolume}ml`, flag: false });
  return cells;
}

export function parametersFromSpecification(spec: Specification | null | undefined): ParametersState {
  return { attributes: groupByCount(attributeCells(spec)), appearance: spec?.alcoholCondition ?? '' };
}

/** Whether the section has anything to show. */
export function hasParameters(state: ParametersState | null | undefined): boolean {
  return !!state && (state.attributes.length > 0 || state.appearance !== '');
}
