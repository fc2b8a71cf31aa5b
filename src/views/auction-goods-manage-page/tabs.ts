// The tabs and the route's choice among them, apart from the state's tab controller and layout rules: the
// route's loader reads them to send the opening tab's first page.
import { BAuctionItemState as S } from '@protocol/gen/constant/enums_pb';

export interface ManageTab {
  slot: string;
  label: string;
  /** The item states the tab asks for, in the order sent. */
  states: readonly S[];
}

export const MANAGE_TABS: readonly ManageTab[] = [
  {
    slot: 'auctionSend',
    label: '送拍中',
    states: [
      S.FIRST_AUDIT_PENDING,
      S.FIRST_AUDIT_FAIL,
      S.FIRST_AUDIT_INVALID,
      S.FIRST_AUDIT_PASSED,
      S.WAITING_FOR_MAILING,
      S.MAILING_LIST_PLACED,
      S.MAILING_LIST_CANCELLED,
      S.IN_THE_MAIL,
      S.MAILING_TIME_INVALID,
      S.SECOND_AUDIT_REJECT_RECEIPT,
      S.SECOND_AUDIT_RECEIVED_GOODS,
      S.THIRD_AUDIT_IDENTIFIED_PENDING,
      S.THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING,
      S.THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED,
      S.WAITING_FOR_RETURN,
      S.RETURNED,
    ],
  },
  { slot: 'preSchedule', label: '待排期', states: [S.ON_THE_SHELF, S.REMOVED, S.STREAMED] },
  { slot: 'hitShelf', label: '上架中', states: [S.IN_AUCTION, S.SCHEDULED] },
  { slot: 'haveDone', label: '已成交', states: [S.CLOSED, S.TO_BE_SHIPPED, S.ISSUED] },
];

/** The route argument "tab": 0 to 3 as a number or its text; anything else is the first tab. */
export function tabOf(args: Record<string, unknown>): number {
  const raw = args.tab;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 0 && n < MANAGE_TABS.length ? n : 0;
}
