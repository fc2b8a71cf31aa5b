/*
 * Checks the page's state rules without a server, by feeding parsed replies and failures through
 * the reducer and reading the list back. It covers how item states and numbers are read, and what
 * a later reply or failure does to a list already there.
 */
import { describe, expect, it } from 'vitest';
import { AuctionStatus } from '@/models/auction/auction-status';
import { V1GetAuctionItemMetaInfoReply } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { reducer } from './reducer';
import { AuctionGoodsActionCreator as C } from './action';
import { auctionListOf, initState } from './state';

const reply = (items: Record<string, unknown>[]) =>
  V1GetAuctionItemMetaInfoReply.fromJson({ auctionItem: items });

describe('related auctions', () => {
  // The last two rows pin that an invalid state and one this client does not know both read as
  // null instead of throwing.
  it.each([
    ['AUCTION_ITEM_STATE_IN_AUCTION', AuctionStatus.inAuction],
    ['AUCTION_ITEM_STATE_FIRST_AUDIT_FAIL', AuctionStatus.firstAuditReject],
    ['AUCTION_ITEM_STATE_SHOW', AuctionStatus.show],
    ['AUCTION_ITEM_STATE_INVALID', null],
    ['SOMETHING_NEW', null],
  ])('state %s reads as %s', (wire, status) => {
    const s = reducer(initState({ alcoholId: 1 }), C.setAuctionsAction(reply([{ itemStatus: wire }])));
    expect(auctionListOf(s).auctions[0].status).toBe(status);
  });

  it('numbers that are absent or not numeric read 0; a reload replaces the list', () => {
    let s = initState({});
    expect(s.alcoholId).toBe(0);
    s = reducer(
      s,
      C.setAuctionsAction(reply([{ itemId: 'a', bidCount: 'x', finalPrice: '25600' }, { itemId: 'b' }])),
    );
    // The text 'x' and the missing startingPrice both read 0, while the string '25600' becomes a
    // number.
    expect(auctionListOf(s).auctions[0]).toMatchObject({
      bidCount: 0,
      finalPrice: 25600,
      startingPrice: 0,
      itemName: '',
    });
    expect(auctionListOf(s).lastCount).toBe(2);
    // One item after two: had the reply been appended, the ids would be a, b, a.
    s = reducer(s, C.setAuctionsAction(reply([{ itemId: 'a' }])));
    expect(auctionListOf(s).auctions.map((a) => a.itemId)).toEqual(['a']);
  });

  it('a failed first load offers the retry; a failed reload keeps the list on screen', () => {
    const failed = reducer(initState({ alcoholId: 1 }), C.setFailureAction('服务繁忙'));
    expect(failed.list).toEqual({ status: 'failure', text: '服务繁忙' });
    const shown = reducer(failed, C.setAuctionsAction(reply([{ itemId: 'a' }])));
    // Checked by identity: once data is there, a failure returns the same state object.
    expect(reducer(shown, C.setFailureAction('服务繁忙')).list).toBe(shown.list);
  });
});
