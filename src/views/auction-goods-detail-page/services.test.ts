/*
 * Pins what the page's server calls put on the wire and how their replies are read back. A
 * recording server stands in for the backend: a test sets the reply or the failure first, makes
 * the call, then looks at the last request or at the converted reply. The table covers the request
 * side, the tests after it the reading side, and both share the one server, so each call is
 * awaited before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { sendDeclared } from '@/framework/query-prefetch';
import { bidRecordsPageQuery } from './queries';
import { AuctionGoodsDetailApis as Apis } from './services';

/**
 * The bid records page is not a method of `Apis`: it is a declared query, so it is sent the way
 * declared queries are, with item and session fixed and only the paging left to vary.
 */
const recordsPage = (pageNo: number, pageSize: number) =>
  sendDeclared(bidRecordsPageQuery, { goodsId: 'A1', sessionId: 'S1', pageNo, pageSize });

const srv = startRecordingServer();

describe('AuctionGoodsDetailApis', () => {
  // Each row holds its call as a function, so no request leaves while the table is being built,
  // only inside the row's own test.
  it.each([
    [
      'the deposit check',
      () => Apis.fetchIsPaidAuctionDeposit('A1', 'S1'),
      'GET',
      '/c2cGlue/auction/v2/isPaidAuctionDeposit',
      [
        ['session_id', 'S1'],
        ['item_id', 'A1'],
      ],
      undefined,
    ],
    [
      'a page of bid records',
      () => recordsPage(2, 50),
      'GET',
      '/c2cGlue/auction/v1/getAuctionItemBidRecordList',
      [
        ['page_info.page_no', '2'],
        ['page_info.page_size', '50'],
        ['session_id', 'S1'],
        ['item_id', 'A1'],
      ],
      undefined,
    ],
    [
      "the seller's confirmation",
      () => Apis.postSellerConfirm('A1'),
      'POST',
      '/c2cGlue/auction/v1/sellerConfirmIdentificationResults',
      [],
      { item_id: 'A1', confirm: true },
    ],
    [
      'a proxy bid of 12300 fen',
      () => Apis.postCreateTrusteeshipBid('A1', false, 12300, 'S1'),
      'POST',
      '/c2cGlue/auction/v1/addAuctionItemTrusteeshipBid',
      [],
      { item_id: 'A1', session_id: 'S1', max_bid_price: '12300', is_anonymous: false },
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    const r = srv.lastRequest();
    expect([r.method, r.path]).toEqual([method, path]);
    // The query is compared as a list of pairs, so the order of the parameters counts too:
    // `session_id` has to come before `item_id`.
    expect(r.query).toEqual(query);
    expect(r.body).toEqual(body);
  });

  it('an order answered without data still gives an order, with the id ""', async () => {
    srv.replyWith({ code: 200, msg: 'ok' });
    const reply = await Apis.postSubmitOrder('A1', 'S1');
    expect(reply.code).toBe(200);
    expect(reply.data?.orderId).toBe('');
  });

  it('the deposit reply is read with its held amount; records keep the totals of an empty page', async () => {
    srv.replyWith({
      code: 200,
      msg: 'ok',
      data: { isPaidItemDeposit: true, sessionItemDepositAmount: '1500' },
    });
    const deposit = await Apis.fetchIsPaidAuctionDeposit('A1', 'S1');
    // The amount arrives as the string '1500' and is read as the number 1500;
    // `isPaidSessionDeposit`, which the reply does not carry, reads as false.
    expect(deposit.data?.deposit).toMatchObject({
      isPaidItemDeposit: true,
      isPaidSessionDeposit: false,
      sessionItemDepositAmount: 1500,
    });
    // The reply has paging but no records field: the list must come out as [], while the total of
    // 51 is still kept.
    srv.replyWith({ code: 200, msg: 'ok', data: { pageInfo: { pageNo: 2, pageSize: 50, totalCount: 51 } } });
    const list = await recordsPage(2, 50);
    expect(list.data?.records).toEqual([]);
    expect(list.data?.pageInfo.totalCount).toBe(51);
  });

  it('a network failure arrives as the client code without data', async () => {
    srv.failNetwork();
    // A failed call resolves rather than throws, so callers tell it by its negative code; a server
    // reply here carries 200.
    const reply = await Apis.postBidRecords(1300, 'A1', false, 'S1');
    expect(reply.code).toBeLessThan(0);
    expect(reply.data).toBeNull();
  });
});
