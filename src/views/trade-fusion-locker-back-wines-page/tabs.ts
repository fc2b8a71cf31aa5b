// The tabs in order, also the order their first pages are asked in: read by the page's state and by its
// loader, which must stay light (no reply models).
import { LockerReturnState } from '@/models/trade/return-status';
import { intParseEnhance } from '@/utils/format/parse';

export const backWineTabTypes: readonly LockerReturnState[] = [
  LockerReturnState.all,
  LockerReturnState.waitSend,
  LockerReturnState.waitReceive,
  LockerReturnState.done,
];

/** The tab a route opens: only the four tabs exist, and any other number opens "全部". */
export function shownTabOf(args: Record<string, unknown>): number {
  const tab = intParseEnhance(args.tab);
  return tab >= 0 && tab < backWineTabTypes.length ? tab : 0;
}
