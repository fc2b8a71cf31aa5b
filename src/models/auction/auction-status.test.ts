/*
 * Pins the mapping between page statuses and protocol item states against a table of literal
 * numbers and names, so a renumbered protocol value or a swapped row in the module's own mapping
 * fails here. The table drives both the order check and one generated test per row. The later
 * tests walk the whole range in loops, then step outside it, where reading gives null and writing
 * gives the invalid state.
 */
import { describe, expect, it } from 'vitest';
import { BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import {
  AuctionStatus as S,
  AuctionsStatusExtension,
  auctionItemStateName,
  auctionStatusFromPb,
  auctionStatusList,
  auctionStatusToPb,
} from '@/models/auction/auction-status';

// [status, protocol value, proto name], written out rather than derived.
const table: [S, number, string][] = [
  [S.firstAuditPending, 1, 'B_AUCTION_ITEM_STATE_FIRST_AUDIT_PENDING'],
  [S.firstAuditReject, 2, 'B_AUCTION_ITEM_STATE_FIRST_AUDIT_FAIL'],
  [S.firstAuditInvalid, 3, 'B_AUCTION_ITEM_STATE_FIRST_AUDIT_INVALID'],
  [S.firstAuditSuccess, 4, 'B_AUCTION_ITEM_STATE_FIRST_AUDIT_PASSED'],
  [S.mailPending, 5, 'B_AUCTION_ITEM_STATE_WAITING_FOR_MAILING'],
  [S.mailingListPlaced, 6, 'B_AUCTION_ITEM_STATE_MAILING_LIST_PLACED'],
  [S.mailCanceled, 7, 'B_AUCTION_ITEM_STATE_MAILING_LIST_CANCELLED'],
  [S.inTheMail, 8, 'B_AUCTION_ITEM_STATE_IN_THE_MAIL'],
  [S.mailingException, 9, 'B_AUCTION_ITEM_STATE_MAILING_EXCEPTION'],
  [S.mailingTimeInvalid, 10, 'B_AUCTION_ITEM_STATE_MAILING_TIME_INVALID'],
  [S.secondAuditRejectReceipt, 11, 'B_AUCTION_ITEM_STATE_SECOND_AUDIT_REJECT_RECEIPT'],
  [S.secondAuditReceivedGoods, 12, 'B_AUCTION_ITEM_STATE_SECOND_AUDIT_RECEIVED_GOODS'],
  [S.thirdAuditIdentifiedPending, 13, 'B_AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_PENDING'],
  [S.thirdIdentifiedSellerConfirmPending, 14, 'B_AUCTION_ITEM_STATE_THIRD_IDENTIFIED_SELLER_CONFIRM_PENDING'],
  [S.thirdAuditIdentifiedSellerConfirmed, 15, 'B_AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRMED'],
  [S.thirdAuditIdentifiedSellerDenies, 16, 'B_AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_DENIES'],
  [
    S.thirdAuditIdentifiedSellerConfirmTimeInvalid,
    17,
    'B_AUCTION_ITEM_STATE_THIRD_AUDIT_IDENTIFIED_SELLER_CONFIRM_TIME_INVALID',
  ],
  [S.waitingForReturn, 18, 'B_AUCTION_ITEM_STATE_WAITING_FOR_RETURN'],
  [S.returned, 19, 'B_AUCTION_ITEM_STATE_RETURNED'],
  [S.onTheShelf, 20, 'B_AUCTION_ITEM_STATE_ON_THE_SHELF'],
  [S.removed, 21, 'B_AUCTION_ITEM_STATE_REMOVED'],
  [S.scheduled, 22, 'B_AUCTION_ITEM_STATE_SCHEDULED'],
  [S.inAuction, 23, 'B_AUCTION_ITEM_STATE_IN_AUCTION'],
  [S.streamed, 24, 'B_AUCTION_ITEM_STATE_STREAMED'],
  [S.closed, 25, 'B_AUCTION_ITEM_STATE_CLOSED'],
  [S.toBeShipped, 26, 'B_AUCTION_ITEM_STATE_TO_BE_SHIPPED'],
  [S.issued, 27, 'B_AUCTION_ITEM_STATE_ISSUED'],
  // The preview state is the protocol's last value; it maps like every other one.
  [S.show, 28, 'B_AUCTION_ITEM_STATE_SHOW'],
];

describe('auction status and protocol item state', () => {
  it('lists the 28 members in declared order', () => {
    // The list comes from `Object.values`, which follows declaration order, so adding, dropping or
    // moving a member fails until the table matches.
    expect(table.map(([s]) => s)).toEqual(auctionStatusList);
    // Unlike the other "third" members, this one has no "Audit" in its text.
    expect(String(S.thirdIdentifiedSellerConfirmPending)).toBe(
      'AuctionStatus.thirdIdentifiedSellerConfirmPending',
    );
  });

  it.each(table)('%s <-> %i (%s)', (status, value, name) => {
    expect(auctionStatusToPb(status)).toBe(value);
    // `pb` is another name for the same function and must keep giving the same number.
    expect(AuctionsStatusExtension.pb(status)).toBe(value);
    expect(auctionStatusFromPb(value)).toBe(status);
    // Goes through the converted value: `S.show` gives 28, and 28 gives the name ending in SHOW.
    expect(auctionItemStateName(auctionStatusToPb(status))).toBe(name);
  });

  it('round-trips every status and every listed state', () => {
    // Uses the module's own list, so a member without a mapping row is caught: it would go out as
    // 0 and come back as null.
    for (const s of auctionStatusList) expect(auctionStatusFromPb(auctionStatusToPb(s))).toBe(s);
    // Starts at 1 because 0 reads as null; a gap in the range would come back as 0 instead of `v`.
    for (let v = 1; v <= 28; v++) expect(auctionStatusToPb(auctionStatusFromPb(v))).toBe(v);
  });

  it('reads invalid and unknown states as no status', () => {
    // 0 and 29 sit just outside the mapped range 1 to 28. The numbers miss the lookup, while null
    // and undefined return before it.
    for (const v of [0, 29, -1, 100, null, undefined]) expect(auctionStatusFromPb(v)).toBeNull();
  });

  it('sends no status as the invalid state', () => {
    expect(auctionStatusToPb(null)).toBe(BAuctionItemState.INVALID);
    expect(auctionItemStateName(auctionStatusToPb(undefined))).toBe('B_AUCTION_ITEM_STATE_INVALID');
  });
});
