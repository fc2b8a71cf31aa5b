// The member's bids, one row per auction item he bid on, as the server lists them. Amounts are fen, times
// milliseconds since the epoch.
import { BMemberBidState } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueGetMemberBidListResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BMemberBidListExtra } from '@protocol/gen/auction/auction-model_pb';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { int64ToNumber } from '@/utils/format/int64';

/** The member's standing on an item. */
export enum AuctionBidType {
  precede = 'AuctionBidType.precede',
  beSurpass = 'AuctionBidType.beSurpass',
  prePay = 'AuctionBidType.prePay',
  inValid = 'AuctionBidType.inValid',
}

const typeOfState: ReadonlyMap<BMemberBidState, AuctionBidType> = new Map([
  [BMemberBidState.IN_THE_LEAD, AuctionBidType.precede],
  [BMemberBidState.BE_SURMOUNT, AuctionBidType.beSurpass],
  [BMemberBidState.UNPAID, AuctionBidType.prePay],
]);

const badges: Readonly<Record<AuctionBidType, string>> = {
  [AuctionBidType.precede]: '领先中',
  [AuctionBidType.beSurpass]: '被超越',
  [AuctionBidType.prePay]: '已中拍',
  [AuctionBidType.inValid]: '',
};

export function auctionBidTypeOf(state: BMemberBidState | null | undefined): AuctionBidType {
  return (state !== null && state !== undefined && typeOfState.get(state)) || AuctionBidType.inValid;
}

/** The badge on the row's picture; "" for an invalid standing. */
export function auctionBidBadge(type: AuctionBidType): string {
  return badges[type];
}

export interface AuctionBidItem {
  readonly image: string;
  readonly itemId: string;
  readonly type: AuctionBidType;
  readonly itemName: string;
  /** The current bid, or the final price of a won item. */
  readonly lastAmount: number;
  readonly bidCount: number;
  /** Payment deadline of a won item. */
  readonly deadlineTime: number;
  /** The order of a won item. */
  readonly orderId: string;
  /** End of the auction. */
  readonly endTime: number;
  /** The server's time when it answered. */
  readonly currentTime: number;
}

export function auctionBidItemOf(m: BMemberBidListExtra): AuctionBidItem {
  return {
    image: m.itemImage?.[0] ?? '',
    itemId: m.itemId ?? '',
    type: auctionBidTypeOf(m.bidStatus),
    itemName: m.itemName ?? '',
    lastAmount: int64ToNumber(m.lastAmount),
    bidCount: int64ToNumber(m.bidCount),
    deadlineTime: int64ToNumber(m.deadlineTime),
    orderId: m.orderId ?? '',
    endTime: int64ToNumber(m.endTime),
    currentTime: int64ToNumber(m.currentTime),
  };
}

export class AuctionBidListResponse extends PageModel<
  AuctionBidListResponse,
  BC2cGlueGetMemberBidListResponse
> {
  totalCount = 0;
  items: readonly AuctionBidItem[] = [];

  constructor(init: Partial<AuctionBidListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Rows that cannot be read are reported and give the empty list. */
  writeToObject(message: BC2cGlueGetMemberBidListResponse | null | undefined): AuctionBidListResponse {
    try {
      return new AuctionBidListResponse({
        items: (message?.items ?? []).map(auctionBidItemOf),
        totalCount: message?.pageInfo?.totalCount ?? 0,
      });
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return new AuctionBidListResponse();
    }
  }
}
