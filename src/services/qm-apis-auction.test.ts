/*
 * Checks the auction calls from both ends: what a call puts on the wire, and what model or failure
 * it makes of the reply. A test usually sets the reply with `replyWith`, makes the call, then
 * reads `lastRequest()` and the returned wrapper, so the reply has to be in place before the call.
 * Calls go through `QmApis`, except the item detail, whose request builder and reader are joined
 * by a local helper. The last two blocks run several calls through shared tables, to hold them to
 * one rule: failures are returned as values with a code and a message, not thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AuctionIdentifyLogisticsResponse,
  AuctionIsPaidAuctionDepositV2Response,
} from '@/models/auction/auction-deposit-models';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { AuctionStatus } from '@/models/auction/auction-status';
import { DepositType } from '@/models/auction/deposit-type';
import { QmApis } from '@/services/qm-apis';
import { auctionItemDetailRequest } from '@/services/auction-request';
import { readAuctionDetails } from '@/services/qm-apis-auction';
import { queryRequest } from '@/utils/request/http';
import { startRecordingServer } from '@/services/qm-apis-test-server';

/**
 * Shared by the whole file. The object itself is kept beside the two destructured helpers because
 * the network failure test calls `failNetwork` on it.
 */
const server = startRecordingServer();
const { replyWith, lastRequest } = server;
/** The item's detail as its pages' declarations send and read it (without a session: ""). */
const fetchAuctionDetails = async (itemId: string, sessionId = '') =>
  readAuctionDetails(await queryRequest.send(auctionItemDetailRequest(itemId, sessionId)).body());

describe('fetchAuctionItems', () => {
  it('sends the dotted keys, the sort field and -1 for missing price bounds', async () => {
    // The null sort still travels, as NEWEST, and the empty keyword is sent as an empty text. The
    // null order, by contrast, leaves its key out altogether, as does the empty status list.
    await QmApis.fetchAuctionItems(null, '', null, null, 1, null, []);
    const req = lastRequest();
    expect([req.method, req.path]).toEqual(['GET', '/c2cGlue/auction/v1/queryAuctionItemList']);
    expect(req.query).toEqual([
      ['page_info.page_no', '1'],
      ['page_info.page_size', '10'],
      ['keyword', ''],
      ['field_3', 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST'],
      ['starting_price', '-1'],
      ['end_price', '-1'],
    ]);
  });

  it('sends bounds, order and every status by its protocol name', async () => {
    // The upper bound is the first argument and the lower bound the third: 50000 must arrive as
    // `end_price` and 10000 as `starting_price`. Swapping them would still type-check, since both
    // are numbers.
    await QmApis.fetchAuctionItems(50_000, '波摩', 10_000, false, 3, AuctionSortType.price, [
      AuctionStatus.inAuction,
      AuctionStatus.show,
    ]);
    // Two statuses become two `state` pairs in the order given, not one joined value. `false` is
    // written out as an order of its own, so it must not be treated like the null that drops the
    // key.
    expect(lastRequest().query).toEqual([
      ['page_info.page_no', '3'],
      ['page_info.page_size', '10'],
      ['keyword', '波摩'],
      ['field_3', 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE'],
      ['order', 'false'],
      ['state', 'B_AUCTION_ITEM_STATE_IN_AUCTION'],
      ['state', 'B_AUCTION_ITEM_STATE_SHOW'],
      ['starting_price', '10000'],
      ['end_price', '50000'],
    ]);
  });

  // In floating point 19.99 * 100 comes out just below 1999, so cutting off the fraction would
  // send 1998; the bound has to be rounded. NaN and infinity have no whole value to send and fall
  // back to the same -1 as an absent bound.
  it.each([
    ['yuan times 100 with float noise', 19.99 * 100, 5.1 * 100 * 100, '1999', '51000'],
    ['bounds that are no number', Number.NaN, Number.POSITIVE_INFINITY, '-1', '-1'],
  ])('sends %s as whole fen', async (_case, start, end, startText, endText) => {
    await QmApis.fetchAuctionItems(end, '', start, null, 1, null, null);
    const query = lastRequest().query;
    expect(query).toContainEqual(['starting_price', startText]);
    expect(query).toContainEqual(['end_price', endText]);
  });

  it.each([
    [AuctionSortType.newest, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST'],
    [AuctionSortType.hottest, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST'],
    [AuctionSortType.price, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE'],
  ])('sorts %s by %s', async (sort, field) => {
    await QmApis.fetchAuctionItems(null, '', null, null, 1, sort, null);
    expect(lastRequest().query).toContainEqual(['field_3', field]);
  });

  it('reads the rows, and no data without reply data', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: {
        items: [{ itemId: 'i1', itemStatus: 'B_AUCTION_ITEM_STATE_SHOW', startingPrice: '100' }],
        pageInfo: { totalCount: 1 },
      },
    });
    const res = await QmApis.fetchAuctionItems(null, '', null, null, 1, null, null);
    expect(res.data).toBeInstanceOf(AuctionSearchResponse);
    // The wire's `itemId` is read as `goodsId`, the status name becomes the enum member, and the
    // price, which arrives as the text "100", becomes the number 100.
    expect(res.data?.items[0]).toEqual(
      expect.objectContaining({ goodsId: 'i1', status: AuctionStatus.show, startingPrice: 100 }),
    );
    replyWith({ code: 200, msg: 'ok' });
    // A success code does not promise data: with 200 and no `data` the wrapper holds null, not an
    // empty list model, so callers must test for it.
    expect((await QmApis.fetchAuctionItems(null, '', null, null, 1, null, null)).data).toBeNull();
  });
});

describe('fetchAuctionDetails', () => {
  // The empty session id is written as a key with an empty value. The deposit call further down
  // differs: there an empty id is left out of the body.
  it('sends the item id and an empty session id when none is given', async () => {
    await fetchAuctionDetails('i-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/c2cGlue/auction/v1/getAuctionItemDetail',
        query: [
          ['item_id', 'i-1'],
          ['session_id', ''],
        ],
      }),
    );
  });

  it('reads the detail with its session', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: {
        item: { sessionId: 's-1', item: { itemId: 'i-1', itemStatus: 'B_AUCTION_ITEM_STATE_IN_AUCTION' } },
        sessionDeposit: '5000',
      },
    });
    // The session id sits beside the inner item in the reply, one level above the item's own
    // fields, and the status checked below comes from that inner level.
    const res = await fetchAuctionDetails('i-1', 's-1');
    expect(lastRequest().query).toEqual([
      ['item_id', 'i-1'],
      ['session_id', 's-1'],
    ]);
    expect(res.data).toBeInstanceOf(AuctionDetailsResponse);
    expect(res.data?.auctionItemInfo?.status).toBe(AuctionStatus.inAuction);
    expect(res.data?.sessionDeposit).toBe(5000);
  });

  it('keeps code and message of a reply without data', async () => {
    replyWith({ code: 7001, msg: '拍品不存在' });
    // The server's `msg` surfaces as `message`, and a refusal leaves `data` null.
    expect(await fetchAuctionDetails('i-1')).toEqual(
      expect.objectContaining({ code: 7001, message: '拍品不存在', data: null }),
    );
  });
});

describe('won-item orders and consigned items', () => {
  // Asking for all orders has no status of its own on the wire: it travels as the INVALID name,
  // and must be sent rather than omitted. The names do not match word for word, as `preSend` is
  // the server's PAYED.
  it.each([
    [AuctionOrderType.all, 'B_FLEA_ORDER_STATUS_INVALID'],
    [AuctionOrderType.prePay, 'B_FLEA_ORDER_STATUS_UNPAID'],
    [AuctionOrderType.preSend, 'B_FLEA_ORDER_STATUS_PAYED'],
    [AuctionOrderType.tradeClose, 'B_FLEA_ORDER_STATUS_CLOSED'],
  ])('asks for %s orders as %s, 20 per page', async (type, status) => {
    // The page comes first in the call but after the status in the query. The pairs are compared
    // as an ordered list, so reordering the fields breaks this test.
    await QmApis.fetchFleaBuyOrderList(2, type);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/c2cGlue/auction/v1/getAuctionBuyOrderList',
        query: [
          ['order_status', status],
          ['page_info.page_no', '2'],
          ['page_info.page_size', '20'],
        ],
      }),
    );
  });

  it('reads won-item rows', async () => {
    replyWith({
      code: 200,
      data: {
        frameInfoList: [{ orderId: 'o', orderStatus: 'B_FLEA_ORDER_STATUS_DONE' }],
        pageInfo: { totalCount: 1 },
      },
    });
    const res = await QmApis.fetchFleaBuyOrderList(1, AuctionOrderType.all);
    expect(res.data).toBeInstanceOf(AuctionOrderListResponse);
    // The same status family is read back here: DONE becomes `tradeComplete`.
    expect(res.data?.orderList[0].orderType).toBe(AuctionOrderType.tradeComplete);
    expect(res.data?.totalCount).toBe(1);
  });
});

describe('deposits', () => {
  // The session type travels as the number 2, not by name, and no `item_id` key may appear. The
  // refusal's `reason` must survive next to its code and message, so a caller can tell the causes
  // of a refusal apart.
  it('pays a session deposit with only the session id and the session type', async () => {
    replyWith({ code: 8101, msg: '余额不足', reason: 'BALANCE_NOT_ENOUGH' });
    const res = await QmApis.postPayAuctionDeposit(DepositType.specialSession, 's-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/c2cGlue/auction/v1/payAuctionItemDeposit',
        body: { session_id: 's-1', deposit_type: 2 },
      }),
    );
    expect(res).toEqual(
      expect.objectContaining({ code: 8101, message: '余额不足', reason: 'BALANCE_NOT_ENOUGH', data: null }),
    );
  });

  // Null and empty ids are both dropped instead of being sent as "". With session "" and goods
  // "g-1" the body holds just `item_id` and `deposit_type`; with neither id, the type alone
  // remains.
  it.each([
    ['s-1', 'g-1', { session_id: 's-1', item_id: 'g-1', deposit_type: 1 }],
    ['', 'g-1', { item_id: 'g-1', deposit_type: 1 }],
    ['s-1', '', { session_id: 's-1', deposit_type: 1 }],
    [null, null, { deposit_type: 1 }],
  ])('an item deposit with session %j and goods %j sends %j', async (sessionId, goodsId, body) => {
    await QmApis.postPayAuctionDeposit(DepositType.singleProduct, sessionId, { goodsId });
    expect(lastRequest().body).toEqual(body);
  });

  it('checks deposits and always hands back the model', async () => {
    replyWith({ code: 200, data: { isPaidSessionDeposit: true, sessionItemDepositAmount: '3000' } });
    const paid = await QmApis.isPaidAuctionDeposit('s-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/c2cGlue/auction/v2/isPaidAuctionDeposit',
        query: [['session_id', 's-1']],
      }),
    );
    // The reply leaves out `isPaidItemDeposit`, and because data is present the missing flag reads
    // as false.
    expect(paid.data).toEqual(
      expect.objectContaining({
        isPaidSessionDeposit: true,
        isPaidItemDeposit: false,
        sessionItemDepositAmount: 3000,
      }),
    );
    replyWith({ code: 500, msg: '失败' });
    const none = await QmApis.isPaidAuctionDeposit('s-1');
    // Without reply data the model is still there but its fields are null. Null therefore means
    // the state is unknown, while false means the server answered and nothing was paid.
    expect(none.data).toBeInstanceOf(AuctionIsPaidAuctionDepositV2Response);
    expect(none.data).toEqual(
      expect.objectContaining({ isPaidSessionDeposit: null, sessionItemDepositAmount: null }),
    );
  });
});

describe('other auction actions', () => {
  it('counts bids without query keys', async () => {
    replyWith({ code: 200, data: { count: '12' } });
    const res = await QmApis.getBidCount();
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'GET', path: '/c2cGlue/auction/v1/getMemberBidCount', query: [] }),
    );
    // The count comes as text, "12", and must be read as a number.
    expect(res.data?.count).toBe(12);
    replyWith({ code: 200 });
    // Unlike the deposit check, this call gives null data, not an empty model, when the reply has
    // none.
    expect((await QmApis.getBidCount()).data).toBeNull();
  });

  // The session id goes under the general key `content`, not `session_id`.
  it('asks for a session reminder', async () => {
    await QmApis.addAuctionSessionRemind('s-2');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/c2cGlue/auction/v1/addAuctionSessionRemind',
        body: { content: 's-2' },
      }),
    );
  });

  it('cancels collected items in order, and an empty list as an empty body', async () => {
    // The ids are deliberately out of alphabetical order, so sorting them on the way would show.
    await QmApis.postCancelCollect(['b', 'a']);
    expect(lastRequest().body).toEqual({ item_id_list: ['b', 'a'] });
  });

  // An empty repeated field is not written in proto3 JSON, so the body is an empty object and not
  // one with an empty `item_id_list`.
  it('cancels nothing with an empty body map', async () => {
    await QmApis.postCancelCollect([]);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ path: '/c2cGlue/auction/v1/batchCancelCollectAuctionItems', body: {} }),
    );
  });

  it('confirms receipt by GET', async () => {
    const res = await QmApis.confirmsReceipt('o-1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/c2cGlue/auction/v1/buyerConfirmReceipt',
        query: [['order_id', 'o-1']],
      }),
    );
    expect(res.code).toBe(200);
  });

  // The member gives the tracking number alone; no courier name is sent with it.
  it('reports self mailing with the tracking number', async () => {
    await QmApis.userSelfMailing('i-1', 'SF123');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: '/c2cGlue/auction/v1/userSelfMailing',
        body: { item_id: 'i-1', logistics_order_number: 'SF123' },
      }),
    );
  });

  it('identifies a courier, and keeps the model on a failure', async () => {
    replyWith({ code: 200, data: { success: true, logisticsCompany: '顺丰速运' } });
    const ok = await QmApis.identifyLogistics('SF123');
    expect(lastRequest()).toEqual(
      expect.objectContaining({ path: '/c2cGlue/auction/v1/identifyLogistics', body: { content: 'SF123' } }),
    );
    expect(ok.data).toEqual(expect.objectContaining({ success: true, logisticsCompany: '顺丰速运' }));
    replyWith({ code: 9001, msg: '识别失败' });
    const failed = await QmApis.identifyLogistics('x');
    expect(failed.code).toBe(9001);
    // The model stays in place on a refusal, so `success` can be read without a null check on
    // `data`; it is null here, not false.
    expect(failed.data).toBeInstanceOf(AuctionIdentifyLogisticsResponse);
    expect(failed.data?.success).toBeNull();
  });

  it('gives the failure code of a network failure', async () => {
    server.failNetwork();
    const res = await QmApis.identifyLogistics('x');
    // The sign is what matters, not the exact code: a negative code marks a failure that did not
    // come from the server.
    expect(res.code).toBeLessThan(0);
    expect(res.data?.success).toBeNull();
  });
});

describe('a reply that cannot be converted', () => {
  it.each([
    [
      'fetchFleaBuyOrderList',
      AuctionOrderListResponse,
      () => QmApis.fetchFleaBuyOrderList(1, AuctionOrderType.all),
    ],
    ['fetchAuctionDetails', AuctionDetailsResponse, () => fetchAuctionDetails('i')],
    [
      'fetchAuctionItems',
      AuctionSearchResponse,
      () => QmApis.fetchAuctionItems(null, '', null, null, 1, null, null),
    ],
  ] as const)('%s gives a failed wrapper, not a success with an empty list', async (_name, model, call) => {
    // Makes the conversion itself throw. The reply set below is well formed with code 200, so the
    // -1 can only come from the error being caught and turned into a failed wrapper.
    vi.spyOn(model.prototype, 'writeToObject').mockImplementation(() => {
      throw new RangeError('unconvertible row');
    });
    replyWith({ code: 200, msg: 'ok', data: {} });
    const res = await call();
    expect([res.code, res.message, res.data]).toEqual([-1, '遇到未知错误', null]);
  });
});

describe('every auction action hands failures on as values', () => {
  // Each call is wrapped in a function so that its request leaves after the test has set the
  // reply, not while the table is built.
  const calls = [
    ['fetchAuctionItems', () => QmApis.fetchAuctionItems(null, '', null, null, 1, null, null)],
    ['fetchAuctionDetails', () => fetchAuctionDetails('i')],
    ['isPaidAuctionDeposit', () => QmApis.isPaidAuctionDeposit('s')],
    ['postPayAuctionDeposit', () => QmApis.postPayAuctionDeposit(DepositType.singleProduct, 's')],
    ['addAuctionSessionRemind', () => QmApis.addAuctionSessionRemind('s')],
    ['postCancelCollect', () => QmApis.postCancelCollect(['i'])],
    ['getBidCount', () => QmApis.getBidCount()],
    ['fetchFleaBuyOrderList', () => QmApis.fetchFleaBuyOrderList(1, AuctionOrderType.all)],
    ['confirmsReceipt', () => QmApis.confirmsReceipt('o')],
    ['userSelfMailing', () => QmApis.userSelfMailing('i', 'SF1')],
    ['identifyLogistics', () => QmApis.identifyLogistics('SF1')],
  ] as const;

  it.each(calls)('%s: a server code with its message, an unreadable reply as -1', async (_name, call) => {
    replyWith({ code: 7100, msg: '拍卖已结束' });
    let res = await call();
    expect([res.code, res.message]).toEqual([7100, '拍卖已结束']);
    // Two ways to be unreadable despite looking successful: a code that is text instead of a
    // number, and data that is an array instead of an object. Neither may be coerced into a 200;
    // both must end as -1 with the general failure text.
    for (const unreadable of [
      { code: '200', msg: 'ok' },
      { code: 200, msg: 'ok', data: ['not', 'an', 'object'] },
    ]) {
      replyWith(unreadable);
      res = await call();
      expect([res.code, res.message]).toEqual([-1, '遇到未知错误']);
    }
  });
});
