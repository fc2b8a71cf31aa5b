import { BRefundState } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { MallsOrdersAfterSalesAction as A, type MallsOrdersAfterSalesPayloads } from './action';
import type { MallsOrdersAfterSalesState } from './state';
import { int64ToNumber } from '@/utils/format/int64';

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
  [A.setAfterSales]: (state, { bSaleListResponse: r, isRefresh }) => {
    const cards = (r.saleMini ?? []).map((sale) => ({
      saleNum: sale.saleNum ?? '',
      refundState: sale.refundState ?? BRefundState.INVALID,
      goods: [...(sale.buyInfo ?? [])],
      actualAmount: int64ToNumber(sale.actualAmount),
      allTasteCoin: int64ToNumber(sale.allTasteCoin),
    }));
    return {
      ...state,
      pageNo: isRefresh ? 2 : (r.pageInfo?.pageNo ?? 0) + 1,
      pageSize: r.pageInfo?.pageSize || state.pageSize,
      totalCount: r.pageInfo?.totalCount ?? 0,
      afterSales: isRefresh ? cards : [...state.afterSales, ...cards],
    };
  },
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
});
