/*
 * Turns the wallet messages into the plain objects the page keeps in state. Amounts arrive as
 * 64-bit integers and leave as ordinary numbers still in fen; formatting is left to the view.
 * Income kinds are mapped to the page's own enum, with one member for whatever is not recognised.
 */
import type {
  BQueryBusinessReceiptListResponse,
  BQueryBusinessReceiptOverviewResponse,
} from '@protocol/gen/wallet/wallet_pb';
import { BWalletIncomeType } from '@protocol/gen/constant/enums_pb';
import { int64ToNumber } from '@/utils/format/int64';

export enum RevenueBillsType {
  fleaIncome = 'RevenueBillsType.fleaIncome',
  auctionIncome = 'RevenueBillsType.auctionIncome',
  compensationIncome = 'RevenueBillsType.compensationIncome',
  inValid = 'RevenueBillsType.inValid',
}

/** The revenue overview; amounts in fen. */
export class TradeRevenueBillsResponse {
  constructor(
    readonly accumulatedRevenue = 0,
    /** None before the first reply. */
    readonly arrivalSoon: number | null = null,
  ) {}

  /**
   * Fills both amounts, so arrivalSoon stops being null with the first message: '5000' on the wire
   * becomes 5000.
   */
  static fromMessage(m: BQueryBusinessReceiptOverviewResponse): TradeRevenueBillsResponse {
    return new TradeRevenueBillsResponse(int64ToNumber(m.accumulatedRevenue), int64ToNumber(m.arrivalSoon));
  }
}

/** One booked receipt; the amount in fen. */
export interface TradeRevenueDetailItem {
  type: RevenueBillsType;
  amount: number;
  recordTime: string;
  remarks: string;
}

export interface TradeRevenueListResponse {
  rows: TradeRevenueDetailItem[];
  totalCount: number;
}

function typeOf(t: BWalletIncomeType): RevenueBillsType {
  switch (t) {
    case BWalletIncomeType.FLEA:
      return RevenueBillsType.fleaIncome;
    case BWalletIncomeType.AUCTION_CLOSE:
      return RevenueBillsType.auctionIncome;
    case BWalletIncomeType.MARGIN_COMPENSATION:
      return RevenueBillsType.compensationIncome;
    // An unspecified or newly added kind lands here instead of throwing, so one unknown receipt
    // cannot break the page of receipts it came with.
    default:
      return RevenueBillsType.inValid;
  }
}

/**
 * Keeps the server's order and every row. Without page info the total is 0, which the view reads
 * as a finished list, so no further page is asked for.
 */
export function revenueListFromMessage(m: BQueryBusinessReceiptListResponse): TradeRevenueListResponse {
  return {
    rows: m.list.map((r) => ({
      type: typeOf(r.incomeType),
      amount: int64ToNumber(r.amount),
      recordTime: r.recordTime,
      remarks: r.remarks,
    })),
    totalCount: m.pageInfo?.totalCount ?? 0,
  };
}
