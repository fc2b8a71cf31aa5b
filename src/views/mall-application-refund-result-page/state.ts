import type { BRefundAction } from '@protocol/gen/constant/enums_pb';
import type { GoodsGroupItem } from '@/components/base-goods-card/base-goods-card-group';

export interface RefundGoodsGroupState {
  goodsList: GoodsGroupItem[];
  showGoodsList: GoodsGroupItem[];
  hideCount: number;
}

/** What follows the refund text: the cash amount (fen), the tasting coins, or nothing. */
export type RefundAmountView = { kind: 'cash'; fen: number } | { kind: 'coins'; count: number } | null;

export interface RefundMoneyCellState {
  refundText: string;
  amountView: RefundAmountView;
}

export interface RefundProgressTimeState {
  saleNum: string;
  createTime: string | null;
  auditTime: string | null;
  refundTime: string | null;
}

export interface RefundStatusCellState {
  status: BRefundAction;
}

export interface MallApplicationRefundResultState {
  saleNum: string | null;
  isLoading: boolean;
  /** The request could not be shown (an exception, or a reply without it): the error view offers a reload. */
  loadFailed: boolean;
  showUndo: boolean;
  refundGoodsGroup: RefundGoodsGroupState | null;
  refundMoneyCell: RefundMoneyCellState | null;
  refundProgressTime: RefundProgressTimeState | null;
  refundStatusCell: RefundStatusCellState | null;
}

export function initState(args?: Record<string, unknown>): MallApplicationRefundResultState {
  const saleNum = args?.saleNum;
  return {
    saleNum: typeof saleNum === 'string' ? saleNum : null,
    isLoading: true,
    loadFailed: false,
    showUndo: false,
    refundGoodsGroup: null,
    refundMoneyCell: null,
    refundProgressTime: null,
    refundStatusCell: null,
  };
}
