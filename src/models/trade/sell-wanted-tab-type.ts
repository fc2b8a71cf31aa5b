import { intParseEnhance } from '@/utils/format/parse';

/** The sale modes of the sell page. */
export enum SellWantedTabType {
  /** Spot sale: the seller keeps the bottles and pays a deposit ("普通现货"). */
  normal = 'SellWantedTabType.normal',
  /** Immediate realisation at the platform's unit price ("立即变现"). */
  immediateSellOff = 'SellWantedTabType.immediateSellOff',
  /** Consignment into the warehouse, no deposit ("入库寄售"). */
  enterWarehouse = 'SellWantedTabType.enterWarehouse',
  /** Handed over to the flea-market listing editor ("闲置出售"). */
  fleaSell = 'SellWantedTabType.fleaSell',
  /** Bottles already kept in a locker; no tab. */
  warehouseSell = 'SellWantedTabType.warehouseSell',
  /** No sale mode yet. */
  inValid = 'SellWantedTabType.inValid',
}

const byNumber: readonly SellWantedTabType[] = [
  SellWantedTabType.normal,
  SellWantedTabType.immediateSellOff,
  SellWantedTabType.enterWarehouse,
  SellWantedTabType.fleaSell,
  SellWantedTabType.warehouseSell,
];

/** The four tabs of the sell page, in their order. */
export const sellWantedTabs: readonly SellWantedTabType[] = byNumber.slice(0, 4);

export const SellWantedTabTypeExtension = {
  /** The route number of the mode (the sell page's `type` argument); none for `inValid`. */
  value: (type: SellWantedTabType): number | null => {
    const at = byNumber.indexOf(type);
    return at < 0 ? null : at;
  },
  /** The mode of a route number (an integer or its text); any other value is `inValid`. */
  fromValue: (value: unknown): SellWantedTabType => {
    const n = typeof value === 'number' || typeof value === 'string' ? intParseEnhance(value) : -1;
    const valid = typeof value === 'number' ? Number.isInteger(value) : /^\s*\d+\s*$/.test(String(value));
    return valid ? (byNumber[n] ?? SellWantedTabType.inValid) : SellWantedTabType.inValid;
  },
  /** The tab a mode shows: `inValid` the first; `warehouseSell` none. */
  tabIndex: (type: SellWantedTabType): number | null => {
    if (type === SellWantedTabType.inValid) return 0;
    const at = sellWantedTabs.indexOf(type);
    return at < 0 ? null : at;
  },
};
