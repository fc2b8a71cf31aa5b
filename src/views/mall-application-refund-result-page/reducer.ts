/*
 * Turns the sale reply into the state the page draws, and holds the small changes for loading,
 * failure and expanding the goods. `setPageData` fills the goods, money, time and status parts in
 * one step, taking the money part from `moneyCell`. It leaves `isLoading` and `loadFailed` alone,
 * so the effect dispatches those separately after it.
 */
import type { BSaleOrderResponse } from '@protocol/gen/mall/sale_pb';
import { BCoinType, BPayType, BRefundAction } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { int64ToNumber, int64ToString, isZero64, type Int64Value } from '@/utils/format/int64';
import { goodsGroupItems } from '@/components/base-goods-card/goods-group-items';
import { MallApplicationRefundResultAction as A, type MallApplicationRefundResultPayloads } from './action';
import type { MallApplicationRefundResultState, RefundMoneyCellState } from './state';

/**
 * A pay type not listed here yields an empty name, so a wallet refund reads 退款将原路退回您的账户.
 */
const PAY_TYPES: Partial<Record<BPayType, string>> = {
  [BPayType.TINY]: '小程序',
  [BPayType.WECHAT]: '微信支付',
  [BPayType.ALIPAY]: '支付宝',
};

/** How many goods lines show before the rest are asked for. */
export const SHOWN_GOODS = 2;

/**
 * Null stands for a time that has not come, and the view leaves out its row.
 */
const time = (v: Int64Value | undefined) =>
  isZero64(v) ? null : DateTimeFilterUtils.formatDate(int64ToString(v));

/**
 * A mixed payment shows only its cash part: 500 fen with 30 coins gives 500 fen. A missing sale
 * takes the default branch, with no amount.
 */
export function moneyCell(r: BSaleOrderResponse): RefundMoneyCellState {
  const sale = r.sale;
  switch (sale?.coinType) {
    case BCoinType.CASH:
    case BCoinType.MIXTURE_TASTE_CASH:
      return {
        refundText: `退款将原路退回您的${PAY_TYPES[r.payType ?? BPayType.INVALID] ?? ''}账户`,
        amountView: { kind: 'cash', fen: int64ToNumber(sale.actualAmount) },
      };
    case BCoinType.TASTE_COIN:
      return {
        refundText: '返回原品尝券账户',
        amountView: { kind: 'coins', count: int64ToNumber(sale.allTasteCoin) },
      };
    default:
      return { refundText: '返回原账户', amountView: null };
  }
}

export function setPageData(
  state: MallApplicationRefundResultState,
  r: BSaleOrderResponse,
): MallApplicationRefundResultState {
  const sale = r.sale;
  // The items are built from the whole list before it is cut, so the last-line mark stays with the
  // true last line and may be among the hidden ones.
  const goods = goodsGroupItems(sale?.buyInfo ?? []);
  const shown = goods.length <= SHOWN_GOODS ? goods : goods.slice(0, SHOWN_GOODS);
  return {
    ...state,
    showUndo: sale?.refundAction === BRefundAction.APPLY,
    refundGoodsGroup: { goodsList: goods, showGoodsList: shown, hideCount: goods.length - shown.length },
    refundMoneyCell: moneyCell(r),
    refundProgressTime: {
      saleNum: sale?.saleNum ?? '',
      createTime: time(sale?.createTime),
      auditTime: time(sale?.time?.createTime),
      refundTime: time(sale?.time?.payTime),
    },
    refundStatusCell: { status: sale?.refundAction ?? BRefundAction.INVALID },
  };
}

export const reducer = reducerTable<MallApplicationRefundResultState, MallApplicationRefundResultPayloads>({
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  [A.setLoadFailed]: (state, loadFailed) => ({ ...state, loadFailed }),
  [A.setPageData]: setPageData,
  // Before the first reply there is no goods group, and the same state object is returned.
  [A.setShowAllGoods]: (state) =>
    state.refundGoodsGroup
      ? {
          ...state,
          refundGoodsGroup: {
            ...state.refundGoodsGroup,
            showGoodsList: state.refundGoodsGroup.goodsList,
            hideCount: 0,
          },
        }
      : state,
});
