import type { BGetPromotionProductListResponse } from '@protocol/gen/mall/mall-api_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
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

export interface PromotionGoods {
  topDiscount: TopDiscountState;
  goodsList: AddOnItemsListState[];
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
    goods: QUERY_LOADING,
  };
}

/** The goods on screen; none before the first page. */
export function goodsListOf(s: MallsAddOnItemsState): readonly AddOnItemsListState[] {
  return dataOf(s.goods)?.goodsList ?? [];
}

const when = (ms: Int64Value | undefined) => DateTimeFilterUtils.formatDate(int64ToString(ms), 'Y.M.D h:m');

/** The promotion with a page applied: page 1 replaces the goods, a further page adds to them. */
export function goodsWith(
  s: MallsAddOnItemsState,
  reply: BGetPromotionProductListResponse,
  isFirst: boolean,
): PromotionGoods {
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
  return {
    topDiscount: {
      activityLabel: promotionCategoryLabel(reply.category),
      ruleText: (rule?.promotionDesc ?? []).join(','),
      timeText: rule?.longTerm
        ? '该促销长期有效'
        : '活动时间 ' + when(time?.startTime) + '~' + when(time?.endTime),
    },
    goodsList: isFirst ? goods : [...goodsListOf(s), ...goods],
    isLastPage: reply.lastPage ?? false,
  };
}
