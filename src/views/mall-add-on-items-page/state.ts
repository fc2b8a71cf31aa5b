import { QMPageStatus } from '@/models/base/page-status';

/** The header: the promotion's kind, rules and period. */
export interface TopDiscountState {
  activityLabel: string;
  ruleText: string;
  timeText: string;
}

/** One goods of the promotion. Amounts in fen. */
export interface AddOnItemsListState {
  productId: string;
  productName: string;
  productImage: string;
  oldPrice: number;
  productPrice: number;
  orderLimit: number;
}

export interface MallsAddOnItemsState {
  /** Decimal text: the promotion's 64-bit id. */
  promotionId: string;
  pageStatus: QMPageStatus;
  topDiscount: TopDiscountState | null;
  goodsList: AddOnItemsListState[];
  /** The next page to ask for. */
  pageNo: number;
  pageSize: number;
  isLastPage: boolean;
}

export const PAGE_SIZE = 20;

/** The promotion named by the route ("promotionId", a decimal integer); "0" for anything else. */
function promotionIdOf(v: unknown): string {
  const text =
    typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
  return /^\d+$/.test(text) ? text : '0';
}

export function initState(args: Record<string, unknown>): MallsAddOnItemsState {
  return {
    promotionId: promotionIdOf(args.promotionId),
    pageStatus: QMPageStatus.loading,
    topDiscount: null,
    goodsList: [],
    pageNo: 1,
    pageSize: PAGE_SIZE,
    isLastPage: false,
  };
}
