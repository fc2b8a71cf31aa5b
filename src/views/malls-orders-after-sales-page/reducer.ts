/*
 * Folds list changes into the page's state and turns a refund state into the words on a card's
 * header. The view calls the label function directly, so labels are worked out when drawing and
 * not stored.
 */
import { BRefundState } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { MallsOrdersAfterSalesAction as A, type MallsOrdersAfterSalesPayloads } from './action';
import { NO_SALES, type MallsOrdersAfterSalesState } from './state';

/**
 * Several states share one label; Partial lets a state such as INVALID be absent, which the lookup
 * turns into an empty string.
 */
const LABELS: Partial<Record<BRefundState, string>> = {
  [BRefundState.WAITING_CHECK]: '售后中',
  [BRefundState.WAITING_RECEIVE]: '售后中',
  [BRefundState.WAITING_RETURN_MONEY]: '售后中',
  [BRefundState.FINISH]: '售后完成',
  [BRefundState.CLOSE]: '售后关闭',
  [BRefundState.PART_RETURN]: '售后完成',
};

/** A card's header; a state outside the table has none. */
export function refundStateLabel(state: BRefundState): string {
  return LABELS[state] ?? '';
}

export const reducer = reducerTable<MallsOrdersAfterSalesState, MallsOrdersAfterSalesPayloads>({
  [A.salesList]: (state, change) => ({ ...state, sales: reducePagedList(NO_SALES, state.sales, change) }),
});
