import type { BGetPromotionProductListResponse } from '@protocol/gen/mall/mall-api_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { promotionCategoryLabel } from '@/models/mall/activity-category';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { int64ToNumber, int64ToString, type Int64Value } from '@/utils/format/int64';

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
  /**
   * The promotion and its goods so far: loading until the first page, whose failure is the error view
   * until a page is applied; once goods are on screen a failed page leaves them.
   */
  goods: QueryState<PromotionGoods>;
}

/** What a page says beside its goods: the promotion it lists them for. */
export interface PromotionPaging {
  topDiscount: TopDiscountState;
}

/** The promotion's goods so far; the list ends at the page the server calls its last. */
export type PromotionGoods = PagedList<AddOnItemsListState, PromotionPaging>;

/** A list that has asked for nothing yet. */
export const NO_PROMOTION_GOODS: PromotionGoods = pagedListStart({
  topDiscount: { activityLabel: '', ruleText: '', timeText: '' },
});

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
    goods: QUERY_LOADING,
  };
}

/** The goods on screen; none before the first page. */
export function goodsListOf(s: MallsAddOnItemsState): readonly AddOnItemsListState[] {
  return pagedRows(s.goods);
}

const when = (ms: Int64Value | undefined) => DateTimeFilterUtils.formatDate(int64ToString(ms), 'Y.M.D h:m');

/** A page of the promotion: page 1 replaces the goods, a further page adds to them. */
export function promotionPage(
  reply: BGetPromotionProductListResponse,
  isFirst: boolean,
): PageRead<AddOnItemsListState, PromotionPaging> {
  const rule = reply.ruleDetail;
  const time = rule?.timeInfo;
  const goods = (reply.productInfo ?? []).map((p) => ({
    productId: p.productId ?? '',
    productName: p.productName ?? '',
    productImage: p.productImage ?? '',
    oldPrice: int64ToNumber(p.oldPrice),
    productPrice: int64ToNumber(p.productPrice),
    orderLimit: p.orderLimit ?? 0,
  }));
  const topDiscount = {
    activityLabel: promotionCategoryLabel(reply.category),
    ruleText: (rule?.promotionDesc ?? []).join(','),
    timeText: rule?.longTerm
      ? '该促销长期有效'
      : '活动时间 ' + when(time?.startTime) + '~' + when(time?.endTime),
  };
  return { first: isFirst, rows: goods, more: !(reply.lastPage ?? false), paging: { topDiscount } };
}
