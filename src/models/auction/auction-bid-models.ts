// The auction item page's own reply models: bid records, the deposit check, won-item orders and the kind
// of bid a bidding flow serves. Amounts are fen, times milliseconds since the epoch.
import type {
  BC2cGlueAuctionGetItemBidRecordListResponse,
  BC2cGlueIsPaidAuctionDepositV2Response,
  BC2cGlueSubmitAuctionOrderResponse,
} from '@protocol/gen/auction/auction-api_pb';
import { PageInfo } from '@/models/base/page-info';
import { intParseEnhance } from '@/utils/format/parse';
import { int64ToNumber } from '@/utils/format/int64';

/** What a bidding flow was started for: one bid through the bid sheet, or a proxy bid. */
export enum BidType {
  manual = 'BidType.manual',
  trusteeship = 'BidType.trusteeship',
}

/** Which deposits the user holds for an item and its special session. */
export class AuctionDeposit {
  readonly isPaidSessionDeposit: boolean;
  readonly isPaidItemDeposit: boolean;
  /** Item deposits the user already holds within the item's session. */
  readonly sessionItemDepositAmount: number;

  constructor(init: Partial<AuctionDeposit> = {}) {
    this.isPaidSessionDeposit = init.isPaidSessionDeposit ?? false;
    this.isPaidItemDeposit = init.isPaidItemDeposit ?? false;
    this.sessionItemDepositAmount = init.sessionItemDepositAmount ?? 0;
  }

  /** Either deposit covers the item. */
  get isPaid(): boolean {
    return this.isPaidItemDeposit || this.isPaidSessionDeposit;
  }
}

export class AuctionDepositResponse {
  constructor(readonly deposit: AuctionDeposit) {}

  static fromMessage(m: BC2cGlueIsPaidAuctionDepositV2Response): AuctionDepositResponse {
    return new AuctionDepositResponse(
      new AuctionDeposit({
        isPaidSessionDeposit: m.isPaidSessionDeposit,
        isPaidItemDeposit: m.isPaidItemDeposit,
        // An unsigned 64-bit amount: read through its decimal text, 0 when it does not parse.
        sessionItemDepositAmount: intParseEnhance(String(m.sessionItemDepositAmount)),
      }),
    );
  }
}

/** One bid of the item's record list; its anonymity flag is the server's business. */
export interface BidRecord {
  readonly bidPrice: number;
  readonly memberId: string;
  readonly memberName: string;
  readonly memberImg: string;
  readonly bidTime: number;
}

export class AuctionBidRecordsResponse {
  constructor(
    readonly records: readonly BidRecord[],
    readonly pageInfo: PageInfo,
  ) {}

  static fromMessage(m: BC2cGlueAuctionGetItemBidRecordListResponse): AuctionBidRecordsResponse {
    return new AuctionBidRecordsResponse(
      m.records.map((r) => ({
        bidPrice: Number(r.bidPrice),
        memberId: r.memberId,
        memberName: r.memberName,
        memberImg: r.memberImg,
        bidTime: int64ToNumber(r.timeInfo?.createTime),
      })),
      PageInfo.fromMessage(m.pageInfo),
    );
  }
}

/** The won-item order a submission created; "" when the reply named none. */
export class AuctionOrderResponse {
  constructor(readonly orderId: string) {}

  static fromMessage(m: BC2cGlueSubmitAuctionOrderResponse | null): AuctionOrderResponse {
    return new AuctionOrderResponse(m?.orderId ?? '');
  }
}
