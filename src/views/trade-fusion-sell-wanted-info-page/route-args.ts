// What the route's arguments say before any order handed over is read: read by the page's state and by its
// loader, which must stay light (no reply models, no widgets).
import { SellWantedTabType, SellWantedTabTypeExtension } from '@/models/trade/sell-wanted-tab-type';
import { intParseEnhance } from '@/utils/format/parse';

export function textArg(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The mode the page opens in: the route's type, else a wine's sale when an id is given. */
export function openingType(args: Record<string, unknown>): SellWantedTabType {
  if (args.type !== undefined && args.type !== null) return SellWantedTabTypeExtension.fromValue(args.type);
  return textArg(args.id) ? SellWantedTabType.normal : SellWantedTabType.inValid;
}

/** Whether the route hands over an order to change (the page still drops one it cannot read). */
export const editsAnOrder = (args: Record<string, unknown>): boolean => intParseEnhance(args.editType) >= 1;
