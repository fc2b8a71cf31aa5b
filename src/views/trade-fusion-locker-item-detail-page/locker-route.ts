// What the route names and which lists the page holds: read by the page's state and by its loader, which
// must stay light (no reply models).
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';

/** Sale orders, sold orders, send-backs: the tabs in order, and the order their first pages are asked in. */
export const detailTabTypes: readonly LockerDetailOrderType[] = [
  LockerDetailOrderType.sale,
  LockerDetailOrderType.order,
  LockerDetailOrderType.record,
];

/** The list shown when the page opens: the sale orders. */
export const OPENING_TAB = 0;

/** The locker a route names: an id of another type names none, and the page then shows its empty head. */
export function lockerIdOf(args: Record<string, unknown>): string {
  return typeof args.id === 'string' ? args.id : typeof args.id === 'number' ? String(args.id) : '';
}
