// The SKU panel's own rules: the server describes a product by spec groups (a name and its value
// names) and SKUs (each naming one value per spec by name). The panel works on a tree of groups keyed
// "keyStr<i>" with value ids "<j>", and one flat map per SKU holding its fixed fields plus, per group,
// the id of its value. All functions are pure.

/** One spec group as the server model carries it. */
export interface SkuModelItem {
  titleKey?: string | null;
  titleValue?: Array<string | null> | null;
}

/** One SKU as the server model carries it (amounts in fen). */
export interface SkuListItem {
  skuId?: string | null;
  oldPrice?: number | null;
  newPrice?: number | null;
  skuLimit?: number | null;
  skuInventory?: number | null;
  skuProduct?: Record<string, string | null> | null;
  skuPicture?: string | null;
  ordinaryDay?: number | null;
  ordinaryPrice?: number | null;
  consignmentDay?: number | null;
  consignmentPrice?: number | null;
  fleaPrice?: number | null;
  fleaTopicId?: string | null;
  consignmentImages?: string[] | null;
  ordinaryImages?: string[] | null;
  tastingCoinNum?: number | null;
  virtualPrice?: number | null;
}

export interface SkuTreeItemValue {
  id: string;
  name: string;
}

export interface SkuTreeItem {
  name: string;
  key: string;
  values: SkuTreeItemValue[];
}

/** Fixed fields of a SKU entry; the group keys (keyStr0, …) sit beside them. */
export interface SkuEntryFields {
  id: string;
  price: number;
  discount: number;
  stockNum: number;
  limit?: number | null;
  imageUrl: string;
  ordinaryDay: number;
  ordinaryPrice: number;
  consignmentDay: number;
  consignmentPrice: number;
  fleaPrice: number;
  fleaTopicId: string;
  ordinaryImages: string[];
  consignmentImages: string[];
  giftTasteTicketCount: number;
  virtualPrice: number;
}

export type SkuEntry = SkuEntryFields & { [groupKey: string]: unknown };

/** Group key → value id; the empty text marks a group that was chosen and then cleared. */
export type SkuSelection = Record<string, string>;

export interface SkuToChoose {
  key: string;
  valueId: string;
}

export interface QMSkuResults {
  skuTree: SkuTreeItem[];
  skuList: SkuEntry[];
}

export const GROUP_KEY_MARK = 'keyStr';

const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

export function filterQMSku(
  specs: readonly SkuModelItem[] | null | undefined,
  skus: readonly SkuListItem[] | null | undefined,
): QMSkuResults {
  const keyOfSpec = new Map<string, string>();
  const idsOfSpec = new Map<string, Map<string, string>>();
  const skuTree: SkuTreeItem[] = [];

  (specs ?? []).forEach((spec, i) => {
    const name = spec?.titleKey;
    const valueNames = spec?.titleValue;
    if (typeof name !== 'string' || name === '' || !Array.isArray(valueNames) || valueNames.length === 0)
      return;
    const ids = new Map<string, string>();
    const values = valueNames.map((valueName, j) => {
      const v = { id: String(j), name: text(valueName) };
      ids.set(v.name, v.id);
      return v;
    });
    const key = GROUP_KEY_MARK + i;
    keyOfSpec.set(name, key);
    idsOfSpec.set(name, ids);
    skuTree.push({ name, key, values });
  });

  const skuList = (skus ?? []).map((sku): SkuEntry => {
    const entry: SkuEntry = {
      id: text(sku?.skuId),
      price: int(sku?.oldPrice),
      discount: int(sku?.newPrice),
      stockNum: int(sku?.skuInventory),
      limit: typeof sku?.skuLimit === 'number' ? sku.skuLimit : null,
      imageUrl: text(sku?.skuPicture),
      ordinaryDay: int(sku?.ordinaryDay),
      ordinaryPrice: int(sku?.ordinaryPrice),
      consignmentDay: int(sku?.consignmentDay),
      consignmentPrice: int(sku?.consignmentPrice),
      fleaPrice: int(sku?.fleaPrice),
      fleaTopicId: text(sku?.fleaTopicId),
      ordinaryImages: texts(sku?.ordinaryImages),
      consignmentImages: texts(sku?.consignmentImages),
      giftTasteTicketCount: int(sku?.tastingCoinNum),
      virtualPrice: int(sku?.virtualPrice),
    };
    const product = sku?.skuProduct;
    if (product && typeof product === 'object') {
      for (const [specName, valueName] of Object.entries(product)) {
        // An unknown spec lands under the empty key, which no group has, so it never takes part in a match.
        const key = keyOfSpec.get(specName) ?? '';
        const id = key === '' ? '' : (idsOfSpec.get(specName)?.get(text(valueName)) ?? '');
        entry[key] = id;
      }
    }
    return entry;
  });

  return { skuTree, skuList };
}

export function getFirstValidateSku(skus: readonly SkuListItem[] | null | undefined): string {
  const first = (skus ?? []).find((s) => int(s?.skuInventory) >= 1);
  return first ? text(first.skuId) : '';
}

export function getInitialSkuById(id: string | null | undefined, skuList: readonly SkuEntry[]): SkuSelection {
  const entry = skuList.find((e) => e.id === id);
  const selection: SkuSelection = {};
  if (!entry || !(entry.stockNum > 0)) return selection;
  for (const [k, v] of Object.entries(entry)) {
    if (k.includes(GROUP_KEY_MARK)) selection[k] = text(v);
  }
  return selection;
}

const agrees = (entry: SkuEntry, selection: SkuSelection, keys: readonly string[]) =>
  keys.every((k) => text(entry[k]) === selection[k]);

/** The entry named by a selection; undefined when none matches (callers ask only when one does). */
export function getSkuComb(skuList: readonly SkuEntry[], selection: SkuSelection): SkuEntry | undefined {
  const keys = Object.keys(selection);
  return skuList.find((e) => agrees(e, selection, keys));
}

export function isAllSelected(skuTree: readonly SkuTreeItem[], selection: SkuSelection): boolean {
  const chosen = Object.values(selection).filter((v) => v !== '').length;
  return chosen === skuTree.length;
}

export function normalizeSkuTree(skuTree: readonly SkuTreeItem[]): Record<string, SkuTreeItemValue[]> {
  const out: Record<string, SkuTreeItemValue[]> = {};
  for (const g of skuTree) out[g.key] = g.values;
  return out;
}

export function getSelectedSkuNames(skuTree: readonly SkuTreeItem[], selection: SkuSelection): string[] {
  const keys = Object.keys(selection).filter((k) => selection[k] !== '');
  if (keys.length === 0) return [];
  // Plain text order (keyStr10 before keyStr2): the order in which the chosen names have always been listed.
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const groups = normalizeSkuTree(skuTree);
  const names: string[] = [];
  for (const k of keys) {
    const value = groups[k]?.find((v) => v.id === selection[k]);
    if (value) names.push(value.name);
  }
  return names;
}

/** A value may be chosen when SKUs agreeing with it and with every other chosen group have stock. */
export function isSkuChooseable(
  skuList: readonly SkuEntry[],
  selection: SkuSelection,
  candidate: SkuToChoose,
): boolean {
  const next: SkuSelection = { ...selection, [candidate.key]: candidate.valueId };
  const active = Object.keys(next).filter((k) => next[k] !== '');
  let stock = 0;
  for (const e of skuList) if (agrees(e, next, active)) stock += int(e.stockNum);
  return stock >= 1;
}
