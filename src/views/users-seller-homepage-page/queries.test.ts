/*
 * Checks the member's home and consigned items queries against a recording server: what each
 * request looks like on the wire and how replies become models, null data or error codes. Each
 * test sets the next reply where it matters, sends the query as declared, without a page around
 * it, and then reads the recorded request or the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { FollowType } from '@/models/flea-market/flea-market-follow-type';
import { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { auctionsPageQuery, homeQuery } from './queries';

/**
 * One server serves the whole file; `lastRequest` gives the latest request, so it is read after
 * the awaited call.
 */
const { replyWith, lastRequest } = startRecordingServer();
const home = () => sendDeclared(homeQuery, 'm-5');

describe("a member's flea home", () => {
  it('asks by member id and reads the home', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: { followType: 'B_FOLLOW_TYPE_ALREADY', tradeInfo: { fansNum: 8 } },
    });
    // The wire names differ from the model's: `B_FOLLOW_TYPE_ALREADY` has to arrive as
    // `FollowType.attention`.
    const res = await home();
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/fleaTopic/topic/v1/getMyHomePage',
        query: [['content', 'm-5']],
      }),
    );
    expect(res.data).toBeInstanceOf(FleaMarketMyInfoResponse);
    expect(res.data?.followType).toBe(FollowType.attention);
    expect(res.data?.tradeInfo?.fansNum).toBe(8);
  });

  it('has no data without reply data', async () => {
    // A success without `data` must give null rather than an empty home, because `fetchUserInfo`
    // stores whatever is not null.
    replyWith({ code: 200, msg: 'ok' });
    expect((await home()).data).toBeNull();
  });

  it('a server code with its message, an unreadable reply as -1', async () => {
    replyWith({ code: 6100, msg: '商品已下架' });
    let res = await home();
    expect([res.code, res.message]).toEqual([6100, '商品已下架']);
    // The code is the text '200', not the number, so the reply counts as unreadable and its own
    // 'ok' gives way to the general error text.
    replyWith({ code: '200', msg: 'ok' });
    res = await home();
    expect([res.code, res.message]).toEqual([-1, '遇到未知错误']);
  });
});

describe("a member's consigned items", () => {
  const auctions = (statuses: readonly BAuctionItemState[], page: number, memberId: string) =>
    sendDeclared(auctionsPageQuery, { query: { memberId, index: null, statuses }, page });

  it('sends no states as an empty list and no member as the empty text', async () => {
    // With no states the expected query has no `item_status` pair at all, and the page size is 20
    // although the caller names just the page.
    await auctions([], 1, '');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/c2cGlue/auction/v1/getMyAuctionItemList',
        query: [
          ['member_id', ''],
          ['page_info.page_no', '1'],
          ['page_info.page_size', '20'],
        ],
      }),
    );
  });

  it("asks for another seller's items in the given states", async () => {
    replyWith({
      code: 200,
      data: {
        items: [{ itemId: 'a', itemStatus: 'B_AUCTION_ITEM_STATE_STREAMED' }],
        pageInfo: { totalCount: 4 },
      },
    });
    const res = await auctions([BAuctionItemState.SCHEDULED, BAuctionItemState.IN_AUCTION], 2, 's-9');
    // Two states become two pairs under the same name, in the order given: SCHEDULED, then
    // IN_AUCTION.
    expect(lastRequest().query).toEqual([
      ['item_status', 'B_AUCTION_ITEM_STATE_SCHEDULED'],
      ['item_status', 'B_AUCTION_ITEM_STATE_IN_AUCTION'],
      ['member_id', 's-9'],
      ['page_info.page_no', '2'],
      ['page_info.page_size', '20'],
    ]);
    expect(res.data).toBeInstanceOf(AuctionGoodsListResponse);
    // The reply carries no status time, so 0 shows the model's default; the status text is turned
    // into `AuctionStatus.streamed`.
    expect(res.data?.goodsList[0]).toEqual(
      expect.objectContaining({ itemId: 'a', type: AuctionStatus.streamed, statusTime: 0 }),
    );
    expect(res.data?.pageInfo.totalCount).toBe(4);
  });

  it('a server code with its message; an unreadable or unconvertible reply as -1', async () => {
    replyWith({ code: 7100, msg: '拍卖已结束' });
    let res = await auctions([], 1, '');
    expect([res.code, res.message]).toEqual([7100, '拍卖已结束']);
    // Two ways to be unreadable: a code of the wrong type, and a code of 200 whose data is a list
    // where an object is expected.
    for (const unreadable of [
      { code: '200', msg: 'ok' },
      { code: 200, msg: 'ok', data: ['not', 'an', 'object'] },
    ]) {
      replyWith(unreadable);
      res = await auctions([], 1, '');
      expect([res.code, res.message]).toEqual([-1, '遇到未知错误']);
    }
    // A row that cannot be converted fails the page rather than giving a success with an empty list.
    const convert = vi.spyOn(AuctionGoodsListResponse.prototype, 'writeToObject').mockImplementation(() => {
      throw new RangeError('unconvertible row');
    });
    // The reply itself is valid, so the -1 can come just from the conversion that throws.
    replyWith({ code: 200, msg: 'ok', data: {} });
    res = await auctions([], 1, '');
    expect([res.code, res.message, res.data]).toEqual([-1, '遇到未知错误', null]);
    // The spy sits on the shared prototype; left in place, it would make later conversions throw
    // as well.
    convert.mockRestore();
  });
});
