/*
 * Reads the seller-centre summary into one model made of independent blocks: auctions, flea sales,
 * mall sales, receipts, and the member's profile and states. Each block is optional and becomes
 * null when the server leaves it out, so a page can show the others without it. Within the auction
 * events "itemStatus" is a bare integer with no enum to check it.
 */
import {
  JsonModel,
  jsonBool,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
} from '@/models/json/json-model';

// Counts and amounts (fen) arrive as decimal texts.

export class GetSellerCenterReplyAuctionData extends JsonModel({
  auctionedCount: jsonText,
  backCount: jsonText,
  onTheShelfCount: jsonText,
  schedulingCount: jsonText,
  sendItemCount: jsonText,
}) {}

/** The latest status event of one of the member's auction items. */
export class GetSellerCenterReplyAuctionDynamic extends JsonModel({
  itemId: jsonText,
  itemImg: jsonText,
  itemName: jsonText,
  itemStatus: jsonInt,
  updateStatusTime: jsonText,
}) {}

/**
 * Both are amounts, not counts. Convert them before adding: as texts, "9" + "10" gives "910".
 */
export class GetSellerCenterReplyBusinessReceipt extends JsonModel({
  accumulatedRevenue: jsonText,
  arrivalSoon: jsonText,
}) {}

export class GetSellerCenterReplyFleaSaleData extends JsonModel({
  onTheShelfCount: jsonText,
}) {}

// The flea block says "toBeConfirmed" where the mall block says "toBeConfirmedCount".
export class GetSellerCenterReplyFleaSaleOrderData extends JsonModel({
  allOrderCount: jsonText,
  successfulTrade: jsonText,
  toBeConfirmed: jsonText,
  toBeShippedCount: jsonText,
}) {}

export class V1GetSellerCenterReplyMemberInfo extends JsonModel({
  avatar: jsonText,
  memberName: jsonText,
}) {}

/**
 * Each flag has three outcomes: true, false, and null when the key is missing. A plain truth test
 * treats the last two alike.
 */
export class GetSellerCenterReplyMemberState extends JsonModel({
  auctionState: jsonBool,
  fleaState: jsonBool,
  identityState: jsonBool,
  supplierState: jsonBool,
}) {}

export class GetSellerCenterReplySaleData extends JsonModel({
  allCount: jsonText,
  offTheShelfCount: jsonText,
  onAuditCount: jsonText,
  onSaleCount: jsonText,
  sellOutCount: jsonText,
}) {}

/**
 * "closedTrade" and "successfulTrade" are counts as well, despite lacking the suffix of their
 * neighbours. Compare them as numbers, since "9" sorts after "10" as text.
 */
export class GetSellerCenterReplySaleOrderData extends JsonModel({
  allOrderCount: jsonText,
  closedTrade: jsonText,
  pendingPaymentCount: jsonText,
  successfulTrade: jsonText,
  toBeConfirmedCount: jsonText,
  toBeShippedCount: jsonText,
}) {}

/** The trade-fusion seller summary of the logged-in member. */
export class V1GetSellerCenterReply extends JsonModel({
  auctionData: jsonObject(() => GetSellerCenterReplyAuctionData),
  auctionDynamic: jsonObjectList(() => GetSellerCenterReplyAuctionDynamic),
  businessReceipt: jsonObject(() => GetSellerCenterReplyBusinessReceipt),
  fleaSaleData: jsonObject(() => GetSellerCenterReplyFleaSaleData),
  fleaSaleOrderData: jsonObject(() => GetSellerCenterReplyFleaSaleOrderData),
  memberInfo: jsonObject(() => V1GetSellerCenterReplyMemberInfo),
  memberState: jsonObject(() => GetSellerCenterReplyMemberState),
  saleData: jsonObject(() => GetSellerCenterReplySaleData),
  saleOrderData: jsonObject(() => GetSellerCenterReplySaleOrderData),
}) {}

/**
 * A count sent as a JSON number instead of text fails the whole summary, not just its block.
 */
export function v1GetSellerCenterReplyFromJson(map: JsonMap): V1GetSellerCenterReply {
  return V1GetSellerCenterReply.fromJson(map);
}
