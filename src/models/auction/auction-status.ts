import { BAuctionItemState, BAuctionItemStateSchema } from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

/**
 * The life of a consigned auction item as the pages see it, and its two-way
 * mapping to the protocol's item state.
 *
 * The protocol numbers the states from 1 (0 is "invalid") and lists the
 * preview state last, as 28. Every reader and writer goes through the one
 * table below so that the preview state travels both ways like any other
 * state; a number the table does not list reads as no status.
 */
export enum AuctionStatus {
  firstAuditPending = 'AuctionStatus.firstAuditPending',
  firstAuditReject = 'AuctionStatus.firstAuditReject',
  firstAuditInvalid = 'AuctionStatus.firstAuditInvalid',
  firstAuditSuccess = 'AuctionStatus.firstAuditSuccess',
  mailPending = 'AuctionStatus.mailPending',
  mailingListPlaced = 'AuctionStatus.mailingListPlaced',
  mailCanceled = 'AuctionStatus.mailCanceled',
  inTheMail = 'AuctionStatus.inTheMail',
  mailingException = 'AuctionStatus.mailingException',
  mailingTimeInvalid = 'AuctionStatus.mailingTimeInvalid',
  secondAuditRejectReceipt = 'AuctionStatus.secondAuditRejectReceipt',
  secondAuditReceivedGoods = 'AuctionStatus.secondAuditReceivedGoods',
  thirdAuditIdentifiedPending = 'AuctionStatus.thirdAuditIdentifiedPending',
  thirdIdentifiedSellerConfirmPending = 'AuctionStatus.thirdIdentifiedSellerConfirmPending',
  thirdAuditIdentifiedSellerConfirmed = 'AuctionStatus.thirdAuditIdentifiedSellerConfirmed',
  thirdAuditIdentifiedSellerDenies = 'AuctionStatus.thirdAuditIdentifiedSellerDenies',
  thirdAuditIdentifiedSellerConfirmTimeInvalid = 'AuctionStatus.thirdAuditIdentifiedSellerConfirmTimeInvalid',
  waitingForReturn = 'AuctionStatus.waitingForReturn',
  returned = 'AuctionStatus.returned',
  onTheShelf = 'AuctionStatus.onTheShelf',
  removed = 'AuctionStatus.removed',
  scheduled = 'AuctionStatus.scheduled',
  inAuction = 'AuctionStatus.inAuction',
  streamed = 'AuctionStatus.streamed',
  closed = 'AuctionStatus.closed',
  toBeShipped = 'AuctionStatus.toBeShipped',
  issued = 'AuctionStatus.issued',
  show = 'AuctionStatus.show',
}

/** Every member in its declared order (positions 0 to 27). */
export const auctionStatusList: readonly AuctionStatus[] = Object.values(AuctionStatus);

// One row per status: the page status and the protocol state it stands for.
const statusStates: readonly (readonly [AuctionStatus, BAuctionItemState])[] = [
  [AuctionStatus.firstAuditPending, BAuctionItemState.FIRST_AUDIT_PENDING],
  [AuctionStatus.firstAuditReject, BAuctionItemState.FIRST_AUDIT_FAIL],
  [AuctionStatus.firstAuditInvalid, BAuctionItemState.FIRST_AUDIT_INVALID],
  [AuctionStatus.firstAuditSuccess, BAuctionItemState.FIRST_AUDIT_PASSED],
  [AuctionStatus.mailPending, BAuctionItemState.WAITING_FOR_MAILING],
  [AuctionStatus.mailingListPlaced, BAuctionItemState.MAILING_LIST_PLACED],
  [AuctionStatus.mailCanceled, BAuctionItemState.MAILING_LIST_CANCELLED],
  [AuctionStatus.inTheMail, BAuctionItemState.IN_THE_MAIL],
  [AuctionStatus.mailingException, BAuctionItemState.MAILING_EXCEPTION],
  [AuctionStatus.mailingTimeInvalid, BAuctionItemState.MAILING_TIME_INVALID],
  [AuctionStatus.secondAuditRejectReceipt, BAuctionItemState.SECOND_AUDIT_REJECT_RECEIPT],
  [AuctionStatus.secondAuditReceivedGoods, BAuctionItemState.SECOND_AUDIT_RECEIVED_GOODS],
  [AuctionStatus.thirdAuditIdentifiedPending, BAuctionItemState.THIRD_AUDIT_IDENTIFIED_PENDING],
  [
    AuctionStatus.thirdIdentifiedSellerConfirmPending,
    BAuctionItemState.THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING,
  ],
  [
    AuctionStatus.thirdAuditIdentifiedSellerConfirmed,
    BAuctionItemState.THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED,
  ],
  [AuctionStatus.thirdAuditIdentifiedSellerDenies, BAuctionItemState.THIRD_AUDIT_IDENTIFIED_SELLER_DENIES],
  [
    AuctionStatus.thirdAuditIdentifiedSellerConfirmTimeInvalid,
    BAuctionItemState.THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRM_TIME_INVALID,
  ],
  [AuctionStatus.waitingForReturn, BAuctionItemState.WAITING_FOR_RETURN],
  [AuctionStatus.returned, BAuctionItemState.RETURNED],
  [AuctionStatus.onTheShelf, BAuctionItemState.ON_THE_SHELF],
  [AuctionStatus.removed, BAuctionItemState.REMOVED],
  [AuctionStatus.scheduled, BAuctionItemState.SCHEDULED],
  [AuctionStatus.inAuction, BAuctionItemState.IN_AUCTION],
  [AuctionStatus.streamed, BAuctionItemState.STREAMED],
  [AuctionStatus.closed, BAuctionItemState.CLOSED],
  [AuctionStatus.toBeShipped, BAuctionItemState.TO_BE_SHIPPED],
  [AuctionStatus.issued, BAuctionItemState.ISSUED],
  [AuctionStatus.show, BAuctionItemState.SHOW],
];

const statusOfState: ReadonlyMap<number, AuctionStatus> = new Map(statusStates.map(([s, pb]) => [pb, s]));
const stateOfStatus: ReadonlyMap<AuctionStatus, BAuctionItemState> = new Map(statusStates);

/**
 * The page status of a protocol item state (or of a server number for one);
 * 0 ("invalid") and numbers the protocol does not list give null.
 */
export function auctionStatusFromPb(
  state: BAuctionItemState | number | null | undefined,
): AuctionStatus | null {
  return state == null ? null : (statusOfState.get(state) ?? null);
}

/** The protocol item state of a page status; none gives `INVALID` (0). */
export function auctionStatusToPb(status: AuctionStatus | null | undefined): BAuctionItemState {
  return status == null
    ? BAuctionItemState.INVALID
    : (stateOfStatus.get(status) ?? BAuctionItemState.INVALID);
}

/** The proto name of a state as query values carry it, e.g. "B_AUCTION_ITEM_STATE_IN_AUCTION". */
export function auctionItemStateName(state: BAuctionItemState): string {
  return enumName(BAuctionItemStateSchema, state) ?? 'B_AUCTION_ITEM_STATE_INVALID';
}

/** `AuctionsStatusExtension.pb`: the protocol state a page status stands for. */
export const AuctionsStatusExtension = {
  pb: auctionStatusToPb,
} as const;
