import type { AuctionStatus } from '@/models/auction/auction-status';

/**
 * An auction item as the item page and the auction lists show it. Amounts are
 * fen, times milliseconds since the epoch (0 is unset).
 *
 * Countdowns run to target − `currentTime` − (time elapsed on the device since
 * the reply): in auction the target is `realEndTime` when it is set, else
 * `endTime`; before bidding `startTime`; once closed `payEndTime`.
 */
export class AuctionItemInfo {
  isRemind: boolean | null = null;
  /** Item id of JSON item records; the message readers leave it null and fill `goodsId`. */
  itemId: string | null = null;
  /** Item id; the item page is opened with it (route argument "goodsId"). */
  goodsId: string | null = null;
  /** The seller. */
  memberId: string | null = null;
  itemName: string | null = null;
  itemDesc: string | null = null;
  /** Number of bottles. */
  wineAmount: number | null = null;
  itemImg: string[] | null = null;
  startingPrice: number | null = null;
  singleIncreasePrice: number | null = null;
  itemDeposit: number | null = null;
  serviceRatio: number | null = null;
  commissionRatio: number | null = null;
  createTime: number | null = null;
  payEndTime: number | null = null;
  deliveryTime: number | null = null;
  signingTime: number | null = null;
  reviewTime: number | null = null;
  confirmTime: number | null = null;
  entryTime: number | null = null;
  startTime = 0;
  endTime: number | null = null;
  currentTime: number | null = null;
  /** End of bidding after extensions; 0 while not extended. */
  realEndTime: number | null = null;
  status: AuctionStatus | null = null;
  sessionId: string | null = null;
  sessionName: string | null = null;
  /** Highest bid so far. */
  currentPrice: number | null = null;
  bidCount: number | null = null;
  /** The leading or winning bidder. */
  buyerId: string | null = null;
  /** Hammer price (list rows; 0 in the detail). */
  finalPrice = 0;
  auditReason: string | null = null;
  applyItemName: string | null = null;
  applyItemDesc: string | null = null;
  applyItemImg: string[] | null = null;
  userWantStaringPrice: number | null = null;
  userWantSingleIncreasePrice: number | null = null;
  userWantItemDeposit: number | null = null;

  constructor(init: Partial<AuctionItemInfo> = {}) {
    Object.assign(this, init);
  }
}

/** The item's id whichever record it came from (JSON rows fill `itemId`, message readers `goodsId`). */
export function auctionItemId(info: AuctionItemInfo | null | undefined): string {
  return info?.itemId || info?.goodsId || '';
}
