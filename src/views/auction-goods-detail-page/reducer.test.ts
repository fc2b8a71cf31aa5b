/*
 * Checks how the page's reducer and the section readers of its state work together. The reducer
 * stores a detail or a page of bid records whole, and each reader derives its section from that,
 * so the tests dispatch an action and then look through the readers. Much rests on identity,
 * tested with `toBe`: what an action does not concern must stay the same object, not merely an
 * equal one.
 */
import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import { BC2cGlueGetAuctionItemDetailResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionBidRecordsResponse, AuctionDeposit } from '@/models/auction/auction-bid-models';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { PageInfo } from '@/models/base/page-info';
import { AuctionGoodsDetailActionCreator as C } from './action';
import { reducer } from './reducer';
import { BottomActionsConnector } from './connectors';
import {
  auctionStatusOf,
  bannerOf,
  bidRecordsOf,
  bidRecordsPageSize,
  bottomActionsOf,
  chipOf,
  depositOf,
  descriptionOf,
  initState,
  mainImagesOf,
  mainInfosOf,
  parametersOf,
  sessionIdOf,
} from './state';

/**
 * Builds the message from the schema and converts it with the model's own `writeToObject`, so the
 * tests cover that conversion too: the bigint 1500n is expected as the number 1500. The parameter
 * type is borrowed from `create`, which lets the compiler check fixtures against the schema.
 */
const details = (init: Parameters<typeof create<typeof BC2cGlueGetAuctionItemDetailResponseSchema>>[1]) =>
  new AuctionDetailsResponse().writeToObject(create(BC2cGlueGetAuctionItemDetailResponseSchema, init));

/**
 * A sale entry around an inner item: session, current price, order and seller sit outside, while
 * name, starting price, deposit and ratios sit inside. The readers join both levels.
 */
const item = {
  sessionId: 'S1',
  sessionName: '周末专场',
  currentPrice: 1500n,
  buyerId: 'b1',
  orderId: 'O1',
  seller: { memberId: 'seller-1' },
  item: {
    itemId: 'A1',
    itemName: '波摩 25年',
    itemDesc: '描述',
    itemStatus: 23,
    itemImg: ['1.png'],
    startingPrice: 1000n,
    singleIncreasePrice: 100n,
    itemDeposit: 500n,
    serviceRatio: 500n,
    commissionRatio: 250n,
    timeInfo: { createTime: 99n, currentTime: 1000n },
  },
};

describe('setAuctionDetails', () => {
  it('spreads one detail over every slot and keeps the bid records', () => {
    // Opened with session "old" while the detail names "S1", so the check below shows that the
    // detail's session wins over the route's.
    const start = initState({ goodsId: 'A1', sessionId: 'old' });
    const s = reducer(
      start,
      C.setAuctionDetails(
        details({
          item,
          setting: { serviceFee: 1234n, auctionHintImageUrl: 'hint.png' },
          isSnapshot: true,
          collect: true,
          sessionDeposit: 2000n,
          specification: [
            { specificationId: 'sp1', chipId: '' },
            { specificationId: 'sp2', chipId: 'c2' },
          ],
          subjectSpecification: { alcoholBrand: '波摩', alcohol: '46', alcoholCondition: '完好' },
        }),
        42,
      ),
    );
    expect(sessionIdOf(s)).toBe('S1');
    expect(bannerOf(s)).toEqual({ images: ['1.png'] });
    // The publish time is the item's `createTime` of 99, not its `currentTime` of 1000.
    expect(descriptionOf(s)).toEqual({ content: '描述', publishTime: 99 });
    expect(mainInfosOf(s)).toMatchObject({
      serialNumber: 'A1',
      goodsName: '波摩 25年',
      currentPrice: 1500,
      serviceRatio: 500,
      commissionRatio: 250,
      sessionId: 'S1',
      creatorId: 'seller-1',
      status: AuctionStatus.inAuction,
    });
    // Brand and strength become two rows of one group, the strength "46" gaining its percent sign;
    // the condition is kept out of the rows and shown as the appearance.
    expect(parametersOf(s)).toEqual({
      attributes: [
        [
          { label: '品牌', value: '波摩', flag: false },
          { label: '酒精度', value: '46%', flag: false },
        ],
      ],
      appearance: '完好',
    });
    // One specification with a chip, "c2", is enough among the two.
    expect(chipOf(s)).toMatchObject({ itemId: 'A1', hasChip: true });
    // 42 is the arrival time given as the action's second argument.
    expect(auctionStatusOf(s)).toMatchObject({ isSnapshot: true, receivedAt: 42 });
    expect(depositOf(s)).toEqual({ startingPrice: 1000, singleIncreasePrice: 100, itemDeposit: 500 });
    // The bar mixes sources: fee, order and prices come from the detail, while the balance and the
    // deposit record are the bar's own and still at their starting values.
    expect(bottomActionsOf(s)).toMatchObject({
      serviceFee: 1234,
      orderId: 'O1',
      isCollect: true,
      currentPrice: 1500,
      sessionDeposit: 2000,
      walletBalance: 0,
      deposit: new AuctionDeposit(),
    });
    // The controller must be the very same object after a detail, since the reducer spreads the
    // old bar rather than building a new one.
    expect(bottomActionsOf(s)?.trusteeshipPriceController).toBe(start.trusteeshipPriceController);
    expect(mainImagesOf(s).images).toEqual(['hint.png']);
    expect(s.bidRecords).toBe(start.bidRecords);
    expect(s.bidRecordsPage).toBe(start.bidRecordsPage);
  });

  it('keeps the deposit record the bar fetched and resets the balance to 0', () => {
    const first = reducer(initState({ goodsId: 'A1' }), C.setAuctionDetails(details({ item }), 1));
    // Given values unlike those of a fresh record, so a reset could not pass unnoticed.
    const held = new AuctionDeposit({ isPaidItemDeposit: true, sessionItemDepositAmount: 700 });
    // As the bar writes its slice back.
    const withDeposit = BottomActionsConnector.set(first, {
      ...bottomActionsOf(first)!,
      deposit: held,
      walletBalance: 9,
    });
    const next = reducer(withDeposit, C.setAuctionDetails(details({ item }), 2));
    expect(bottomActionsOf(next)?.deposit).toBe(held);
    // The 9 written above is dropped: a new detail sets the balance to 0 until it is fetched
    // again.
    expect(bottomActionsOf(next)?.walletBalance).toBe(0);
  });

  it("the user's collect stands until the next detail, which says the item's own", () => {
    const first = reducer(initState({ goodsId: 'A1' }), C.setAuctionDetails(details({ item }), 1));
    // The bar's own collect value lies over the detail's. The next detail sets it to null, and the
    // reader then falls back to the detail, which here does not say collected.
    const collected = BottomActionsConnector.set(first, { ...bottomActionsOf(first)!, isCollect: true });
    expect(bottomActionsOf(collected)?.isCollect).toBe(true);
    const next = reducer(collected, C.setAuctionDetails(details({ item }), 2));
    expect(bottomActionsOf(next)?.isCollect).toBe(false);
  });

  it('a change beside the detail leaves every section as it was (none is drawn again)', () => {
    const s = reducer(initState({ goodsId: 'A1' }), C.setAuctionDetails(details({ item }), 1));
    const settled = reducer(s, C.setFirstBidRecordsSettled());
    // Equal content would not do: the readers must return the same object for an unchanged detail,
    // so a reader that builds a new one on each call fails here.
    for (const section of [bannerOf, descriptionOf, parametersOf, chipOf, depositOf, mainImagesOf])
      expect(section(settled)).toBe(section(s));
  });

  it('without an explanation picture the main-images slot is empty', () => {
    // This detail has neither settings nor specifications, and the page no item id; the readers
    // must still answer, with an empty list and no chip.
    const s = reducer(initState({}), C.setAuctionDetails(details({ item }), 1));
    expect(mainImagesOf(s).images).toEqual([]);
    expect(chipOf(s)?.hasChip).toBe(false);
  });
});

describe('setBidRecords', () => {
  it('rebuilds the slot with the page ids and the item status, keeping the update flag and the sheet', () => {
    const loaded = reducer(initState({ goodsId: 'A1' }), C.setAuctionDetails(details({ item }), 1));
    // The flag lives in `bidRecords`, whereas a reply is stored in `bidRecordsPage`; a new page
    // therefore cannot overwrite it.
    const busy = { ...loaded, bidRecords: { ...loaded.bidRecords, isUpdate: true } };
    // One record against a total of 12 shows that the count is taken from the page info and not
    // from the length of the list.
    const reply = new AuctionBidRecordsResponse(
      [{ bidPrice: 1500, memberId: 'm', memberName: '甲', memberImg: '', bidTime: 5 }],
      new PageInfo({ pageNo: 1, pageSize: 10, totalPage: 2, totalCount: 12 }),
    );
    const s = reducer(busy, C.setBidRecords(reply));
    // One reader joins three origins: the item id from the route, session and status from the
    // detail, count and records from the reply.
    expect(bidRecordsOf(s)).toMatchObject({
      totalCount: 12,
      goodsId: 'A1',
      sessionId: 'S1',
      isUpdate: true,
      auctionStatus: AuctionStatus.inAuction,
      sheet: null,
    });
    expect(bidRecordsOf(s).records).toHaveLength(1);
    expect(bidRecordsPageSize(s)).toBe(10);
  });
});
