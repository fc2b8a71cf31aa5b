/*
 * Reads a server reply that holds a list of auction items, and offers a translation from the
 * server's item state to the app's `AuctionStatus`. The reader function passes the JSON map to the
 * reply model, which reads each list entry as an `AuctionItem` and matches its `itemStatus` by
 * name against the state table. Reading does not translate: an item keeps the server's state, and
 * a caller that needs the app's status passes `itemStatus` to `auctionStatusOfItemState`. Both
 * steps can end in null, so callers must handle an item without a status.
 */
import { AuctionStatus } from '@/models/auction/auction-status';
import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonObjectList, jsonText, jsonTextList } from '@/models/json/json-model';

// This reply's own state enumeration, named as the server writes it; distinct from the auction zone's.
export enum AuctionItemState {
  /**
   * The one member without a row in `statusOf`, so `auctionStatusOfItemState` gives null for it,
   * just as it does for no state.
   */
  AUCTION_ITEM_STATE_INVALID = 'AUCTION_ITEM_STATE_INVALID',
  AUCTION_ITEM_STATE_FIRST_AUDIT_PENDING = 'AUCTION_ITEM_STATE_FIRST_AUDIT_PENDING',
  /**
   * Becomes `firstAuditReject` in the app, while the next member keeps its word as
   * `firstAuditInvalid`; the two must not be swapped when the table is edited.
   */
  AUCTION_ITEM_STATE_FIRST_AUDIT_FAIL = 'AUCTION_ITEM_STATE_FIRST_AUDIT_FAIL',
  AUCTION_ITEM_STATE_FIRST_AUDIT_INVALID = 'AUCTION_ITEM_STATE_FIRST_AUDIT_INVALID',
  AUCTION_ITEM_STATE_FIRST_AUDIT_PASSED = 'AUCTION_ITEM_STATE_FIRST_AUDIT_PASSED',
  AUCTION_ITEM_STATE_WAITING_FOR_MAILING = 'AUCTION_ITEM_STATE_WAITING_FOR_MAILING',
  AUCTION_ITEM_STATE_MAILING_LIST_PLACED = 'AUCTION_ITEM_STATE_MAILING_LIST_PLACED',
  AUCTION_ITEM_STATE_MAILING_LIST_CANCELLED = 'AUCTION_ITEM_STATE_MAILING_LIST_CANCELLED',
  AUCTION_ITEM_STATE_IN_THE_MAIL = 'AUCTION_ITEM_STATE_IN_THE_MAIL',
  AUCTION_ITEM_STATE_MAILING_EXCEPTION = 'AUCTION_ITEM_STATE_MAILING_EXCEPTION',
  AUCTION_ITEM_STATE_MAILING_TIME_INVALID = 'AUCTION_ITEM_STATE_MAILING_TIME_INVALID',
  AUCTION_ITEM_STATE_SECOND_AUDIT_REJECT_RECEIPT = 'AUCTION_ITEM_STATE_SECOND_AUDIT_REJECT_RECEIPT',
  AUCTION_ITEM_STATE_SECOND_AUDIT_RECEIVED_GOODS = 'AUCTION_ITEM_STATE_SECOND_AUDIT_RECEIVED_GOODS',
  AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_PENDING = 'AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_PENDING',
  /**
   * Written without the `AUDIT` that the neighbouring third-stage names carry. The member name is
   * the text matched against the reply, so spelling it like its neighbours would stop this state
   * from being recognised.
   */
  AUCTION_ITEM_STATE_THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING = 'AUCTION_ITEM_STATE_THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING',
  AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED = 'AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED',
  AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_DENIES = 'AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_DENIES',
  AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRM_TIME_INVALID = 'AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRM_TIME_INVALID',
  AUCTION_ITEM_STATE_WAITING_FOR_RETURN = 'AUCTION_ITEM_STATE_WAITING_FOR_RETURN',
  AUCTION_ITEM_STATE_RETURNED = 'AUCTION_ITEM_STATE_RETURNED',
  AUCTION_ITEM_STATE_ON_THE_SHELF = 'AUCTION_ITEM_STATE_ON_THE_SHELF',
  AUCTION_ITEM_STATE_REMOVED = 'AUCTION_ITEM_STATE_REMOVED',
  AUCTION_ITEM_STATE_SCHEDULED = 'AUCTION_ITEM_STATE_SCHEDULED',
  AUCTION_ITEM_STATE_IN_AUCTION = 'AUCTION_ITEM_STATE_IN_AUCTION',
  AUCTION_ITEM_STATE_STREAMED = 'AUCTION_ITEM_STATE_STREAMED',
  AUCTION_ITEM_STATE_CLOSED = 'AUCTION_ITEM_STATE_CLOSED',
  AUCTION_ITEM_STATE_TO_BE_SHIPPED = 'AUCTION_ITEM_STATE_TO_BE_SHIPPED',
  AUCTION_ITEM_STATE_ISSUED = 'AUCTION_ITEM_STATE_ISSUED',
  AUCTION_ITEM_STATE_SHOW = 'AUCTION_ITEM_STATE_SHOW',
}

/**
 * Looks members up by name. In this enum a member's value equals its name, so a parsed
 * `itemStatus` prints as the same text the server sent.
 */
export const auctionItemStateValues = enumValuesByName(AuctionItemState);

/**
 * Short alias that keeps the table's keys readable while they remain enum members checked by the
 * compiler, not loose strings.
 */
const S = AuctionItemState;
/**
 * `Partial` because the invalid state has no row. The price is that the compiler does not report a
 * missing row: a state added to the enum but not here gives null without any error. For example,
 * `AUCTION_ITEM_STATE_WAITING_FOR_MAILING` gives `AuctionStatus.mailPending`, so the app's names
 * cannot be derived from the server's and each pair has to be written out.
 */
const statusOf: Partial<Record<AuctionItemState, AuctionStatus>> = {
  [S.AUCTION_ITEM_STATE_FIRST_AUDIT_PENDING]: AuctionStatus.firstAuditPending,
  [S.AUCTION_ITEM_STATE_FIRST_AUDIT_FAIL]: AuctionStatus.firstAuditReject,
  [S.AUCTION_ITEM_STATE_FIRST_AUDIT_INVALID]: AuctionStatus.firstAuditInvalid,
  [S.AUCTION_ITEM_STATE_FIRST_AUDIT_PASSED]: AuctionStatus.firstAuditSuccess,
  [S.AUCTION_ITEM_STATE_WAITING_FOR_MAILING]: AuctionStatus.mailPending,
  [S.AUCTION_ITEM_STATE_MAILING_LIST_PLACED]: AuctionStatus.mailingListPlaced,
  [S.AUCTION_ITEM_STATE_MAILING_LIST_CANCELLED]: AuctionStatus.mailCanceled,
  [S.AUCTION_ITEM_STATE_IN_THE_MAIL]: AuctionStatus.inTheMail,
  [S.AUCTION_ITEM_STATE_MAILING_EXCEPTION]: AuctionStatus.mailingException,
  [S.AUCTION_ITEM_STATE_MAILING_TIME_INVALID]: AuctionStatus.mailingTimeInvalid,
  [S.AUCTION_ITEM_STATE_SECOND_AUDIT_REJECT_RECEIPT]: AuctionStatus.secondAuditRejectReceipt,
  [S.AUCTION_ITEM_STATE_SECOND_AUDIT_RECEIVED_GOODS]: AuctionStatus.secondAuditReceivedGoods,
  [S.AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_PENDING]: AuctionStatus.thirdAuditIdentifiedPending,
  [S.AUCTION_ITEM_STATE_THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING]:
    AuctionStatus.thirdIdentifiedSellerConfirmPending,
  [S.AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED]:
    AuctionStatus.thirdAuditIdentifiedSellerConfirmed,
  [S.AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_DENIES]: AuctionStatus.thirdAuditIdentifiedSellerDenies,
  [S.AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRM_TIME_INVALID]:
    AuctionStatus.thirdAuditIdentifiedSellerConfirmTimeInvalid,
  [S.AUCTION_ITEM_STATE_WAITING_FOR_RETURN]: AuctionStatus.waitingForReturn,
  [S.AUCTION_ITEM_STATE_RETURNED]: AuctionStatus.returned,
  [S.AUCTION_ITEM_STATE_ON_THE_SHELF]: AuctionStatus.onTheShelf,
  [S.AUCTION_ITEM_STATE_REMOVED]: AuctionStatus.removed,
  [S.AUCTION_ITEM_STATE_SCHEDULED]: AuctionStatus.scheduled,
  [S.AUCTION_ITEM_STATE_IN_AUCTION]: AuctionStatus.inAuction,
  [S.AUCTION_ITEM_STATE_STREAMED]: AuctionStatus.streamed,
  [S.AUCTION_ITEM_STATE_CLOSED]: AuctionStatus.closed,
  [S.AUCTION_ITEM_STATE_TO_BE_SHIPPED]: AuctionStatus.toBeShipped,
  [S.AUCTION_ITEM_STATE_ISSUED]: AuctionStatus.issued,
  [S.AUCTION_ITEM_STATE_SHOW]: AuctionStatus.show,
};

/** The item page's status of a state; none for the invalid state or none at all. */
export const auctionStatusOfItemState = (s: AuctionItemState | null | undefined): AuctionStatus | null =>
  (s && statusOf[s]) || null;

/** One auction item of an entry; prices in fen and times in milliseconds, as text. */
export class AuctionItem extends JsonModel({
  bidCount: jsonText,
  currentPrice: jsonText,
  currentTime: jsonText,
  endTime: jsonText,
  finalPrice: jsonText,
  itemDesc: jsonText,
  itemId: jsonText,
  itemImg: jsonTextList,
  itemName: jsonText,
  itemStatus: jsonEnum(auctionItemStateValues),
  realEndTime: jsonText,
  reservePrice: jsonText,
  sessionId: jsonText,
  singleIncreasePrice: jsonText,
  startingPrice: jsonText,
  startTime: jsonText,
}) {}

/**
 * `auctionItem` is a list in spite of its singular name, so a caller picks an entry before reading
 * prices or times.
 */
export class V1GetAuctionItemMetaInfoReply extends JsonModel({
  auctionItem: jsonObjectList(() => AuctionItem),
}) {}

/**
 * A plain function that can be passed around as a value; it calls `fromJson` on the class itself,
 * so the method keeps its `this`.
 */
export const v1GetAuctionItemMetaInfoReplyFromJson = (map: Record<string, unknown>) =>
  V1GetAuctionItemMetaInfoReply.fromJson(map);
