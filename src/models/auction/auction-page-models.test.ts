/*
 * Feeds hand-built protocol messages to the auction page models and checks the plain objects that
 * come out. It covers the item detail with its nested parts, the JSON form of the logistics order,
 * the search, won-item and consigned-item lists, and the initial won-items tabs. Messages are made
 * with `create`, so whatever a case leaves out takes its schema default, and many expectations
 * rest on that. Cases give different numbers to similar fields, so that a value read from the
 * wrong field shows up.
 */
import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import {
  BC2cGlueFleaBuyOrderListResponseSchema,
  BC2cGlueGetAuctionItemDetailResponseSchema,
  BC2cGlueGetMyAuctionItemListResponseSchema,
  BC2cGlueQueryAuctionItemListResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BAuctionItemState, BFleaOrderStatus, BLogisticsOrderType } from '@protocol/gen/constant/enums_pb';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import { AuctionOrderListResponse, auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';

/**
 * Builds the message and reads it in one step. The parameter type is taken from `create` for this
 * schema, so a misspelled field in a case fails to compile.
 */
const detail = (init: Parameters<typeof create<typeof BC2cGlueGetAuctionItemDetailResponseSchema>>[1]) =>
  new AuctionDetailsResponse().writeToObject(create(BC2cGlueGetAuctionItemDetailResponseSchema, init));

describe('AuctionDetailsResponse', () => {
  it('gathers the item from the item, its glue and the time record', () => {
    // The times are spread over three records with distinct values: 10, 300 and 150 on the item,
    // 100, 200 and 260 on its wrapper, 11 to 15 on the reply. A mix-up between the records would
    // change an expected number.
    const model = detail({
      isRemind: true,
      collect: true,
      sessionDeposit: 50_000n,
      item: {
        sessionId: 's1',
        sessionName: '周末专场',
        currentPrice: 88_000n,
        bidCount: 4n,
        buyerId: 'b1',
        orderId: 'o1',
        timeInfo: { startTime: 100n, endTime: 200n, realEndTime: 260n },
        seller: { memberId: 'm1', nickname: '藏家', img: 'face.png' },
        item: {
          itemId: 'i1',
          memberId: 'm1',
          itemName: '1990 波摩',
          wineAmount: 2,
          itemStatus: BAuctionItemState.IN_AUCTION,
          itemImg: ['1.jpg'],
          startingPrice: 10_000n,
          singleIncreasePrice: 500n,
          itemDeposit: 2_000n,
          timeInfo: { createTime: 10n, payEndTime: 300n, currentTime: 150n },
        },
      },
      timeInfo: { deliveryTime: 11n, signingTime: 12n, reviewTime: 13n, confirmTime: 14n, entryTime: 15n },
    })!;
    // The id lands in `goodsId` and `itemId` stays null. `finalPrice` is 0 although the current
    // price is 88,000, because the detail reader does not take a hammer price. Just the listed
    // keys are compared.
    expect(model.auctionItemInfo).toEqual(
      expect.objectContaining({
        isRemind: true,
        itemId: null,
        goodsId: 'i1',
        memberId: 'm1',
        itemName: '1990 波摩',
        wineAmount: 2,
        status: AuctionStatus.inAuction,
        startingPrice: 10_000,
        singleIncreasePrice: 500,
        itemDeposit: 2_000,
        createTime: 10,
        payEndTime: 300,
        currentTime: 150,
        startTime: 100,
        endTime: 200,
        realEndTime: 260,
        sessionId: 's1',
        sessionName: '周末专场',
        currentPrice: 88_000,
        bidCount: 4,
        buyerId: 'b1',
        deliveryTime: 11,
        entryTime: 15,
        finalPrice: 0,
      }),
    );
    // The whole object is compared, so the avatar frame, which the detail reader does not set, has
    // to be null.
    expect(model.sellerInfo).toEqual({
      memberId: 'm1',
      avatarUrl: 'face.png',
      nickName: '藏家',
      avatarFrameUrl: null,
    });
    // `orderId` comes from the item's wrapper, the other three from the top of the reply.
    // `isSnapshot` was not set in the message and reads as false, not null.
    expect(model).toEqual(
      expect.objectContaining({ orderId: 'o1', isCollect: true, isSnapshot: false, sessionDeposit: 50_000 }),
    );
  });

  // INVALID has no counterpart and gives null, so the page must cope with an item without a
  // status.
  it.each([
    [BAuctionItemState.INVALID, null],
    [BAuctionItemState.SHOW, AuctionStatus.show],
    [BAuctionItemState.CLOSED, AuctionStatus.closed],
  ])('reads item state %i as %s', (state, status) => {
    // The state belongs to the inner item, hence `item` twice.
    expect(detail({ item: { item: { itemStatus: state } } })!.auctionItemInfo!.status).toBe(status);
  });

  it('takes the latest trace of the parcel, or none without traces', () => {
    // Two traces, oldest first; the reader picks the one at index 1.
    const withTraces = detail({
      transport: {
        state: 3,
        shipperCode: 'SF',
        logisticCode: 'SF1',
        traces: [
          { acceptTime: 't1', acceptStation: '揽收' },
          { acceptTime: 't2', acceptStation: '签收' },
        ],
      },
    })!;
    expect(withTraces.transport).toEqual({
      state: 3,
      shipperCode: 'SF',
      logisticCode: 'SF1',
      acceptTime: 't2',
      acceptStation: '签收',
    });
    // Without traces the parcel's state and codes still have to come through; just the two trace
    // fields are null.
    const without = detail({ transport: { state: 1, shipperCode: 'JD', logisticCode: 'JD9' } })!;
    expect(without.transport).toEqual({
      state: 1,
      shipperCode: 'JD',
      logisticCode: 'JD9',
      acceptTime: null,
      acceptStation: null,
    });
  });

  it('reads the logistics order with its order type', () => {
    // Both company fields are filled, to show that the model's `logisticsCompany` is read from
    // `logisticsCompanyName` and the field of its own name is passed over.
    const model = detail({
      logistics: {
        itemId: 'i1',
        orderType: BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_JD,
        logisticsCompanyName: '京东',
        logisticsCompany: 'ignored',
        logisticsNumber: 'JD1',
        contact: '张三',
        mobile: '138',
        address: '上海',
        timeInfo: { startTime: 1n, endTime: 2n },
      },
    })!;
    // The JSON form writes the order type as its label and not as the wire number; the unset
    // description becomes "".
    expect(model.logistics?.toJSON()).toEqual({
      auctionId: 'i1',
      logisticsOrderType: '京东快递',
      logisticsCompany: '京东',
      logisticsNumber: 'JD1',
      logisticsDesc: '',
      contacts: '张三',
      phone: '138',
      address: '上海',
      startTime: 1,
      endTime: 2,
    });
    // JD is covered above. The two SELF values are easily confused: B_LOGISTICS_ORDER_SELF gives
    // the own-order type, B_LOGISTICS_ORDER_TYPE_SELF gives null.
    for (const [pb, type] of [
      [BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SF, AuctionLogisticsOrderType.sf],
      [BLogisticsOrderType.B_LOGISTICS_ORDER_SELF, AuctionLogisticsOrderType.self],
      [BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SELF, null],
      [BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_INVALID, null],
    ] as const) {
      expect(detail({ logistics: { orderType: pb } })!.logistics?.logisticsOrderType).toBe(type);
    }
  });

  it('reads the specifications: subject without ids, the list in order, empty list when none', () => {
    // The subject carries an `itemId` of its own, which must not end up as the specification's id.
    // The second list entry omits chip and volume to exercise the defaults.
    const model = detail({
      subjectSpecification: { itemId: 'x', alcoholBrand: '波摩', bottleVolume: 700n },
      specification: [
        { specificationId: 'sp1', alcoholName: 'A', chipId: 'c1', bottleVolume: 500n },
        { specificationId: 'sp2', alcoholName: 'B' },
      ],
    })!;
    // Null ids mark the main specification, since the shared attribute copy leaves them out; 700n
    // becomes the number 700.
    expect(model.mainSpecification).toEqual(
      expect.objectContaining({
        specificationId: null,
        chipId: null,
        alcoholBrand: '波摩',
        bottleVolume: 700,
      }),
    );
    // Reply order is kept. A list entry without a chip reads as "" and not null, and its missing
    // volume as 0.
    expect(
      model.specifications?.map((s) => [s.specificationId, s.alcoholName, s.chipId, s.bottleVolume]),
    ).toEqual([
      ['sp1', 'A', 'c1', 500],
      ['sp2', 'B', '', 0],
    ]);
    // With a reply but no specifications the list is empty; null is left for the case of no reply
    // at all.
    expect(detail({})!.specifications).toEqual([]);
  });

  it('reads settings, receiver and proxy bid', () => {
    // The hint image is left out on purpose of the next check, which expects "" for it.
    const model = detail({
      setting: {
        deadlineTime: 48n,
        serviceFee: 3n,
        assistantUrl: 'https://help',
        staffId: 'st',
        groupId: 'g',
      },
      address: { receiver: '李四', receiverPhone: '139', receiverAddress: '北京' },
      trusteeshipBidInfo: { trusteeshipBidId: 'tb', maxBidPrice: 99_900n, isAnonymous: true },
    })!;
    expect(model.auctionGlobalSetting).toEqual({
      deadlineTime: 48,
      serviceFee: 3,
      assistantUrl: 'https://help',
      auctionHintImageUrl: '',
      staffId: 'st',
      groupId: 'g',
    });
    expect(model.receiverInfo).toEqual({ receiver: '李四', receiverPhone: '139', receiverAddress: '北京' });
    // The 64-bit bid limit arrives as an ordinary number, 99,900 fen.
    expect(model.auctionTrusteeshipBidInfo).toEqual({
      trusteeshipBidId: 'tb',
      maxBidPrice: 99_900,
      isAnonymous: true,
    });
  });
});

describe('Logistics JSON form', () => {
  it('writes every key and reads them back', () => {
    // Sets three fields and leaves the rest at their defaults, so that the check on the keys
    // covers unset fields too.
    const l = new Logistics({
      auctionId: 'i',
      logisticsOrderType: AuctionLogisticsOrderType.self,
      startTime: 5,
    });
    const json = l.toJSON();
    // All ten keys are written, although seven of the fields were never set.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.logisticsOrderType).toBe('自主下单');
    // Equal to the original, so the label is turned back into the order type and the defaults
    // survive the trip.
    expect(Logistics.fromJSON(json)).toEqual(l);
    // `JSON.stringify` calls `toJSON` by itself, so the model can be stored as text without an
    // explicit conversion.
    expect(Logistics.fromJSON(JSON.parse(JSON.stringify(l)))).toEqual(l);
  });

  it('writes no order type as "" and reads any text but JD and own order as SF', () => {
    // The missing type does not survive a round trip: null is written as "", and the loop below
    // shows that "" reads back as SF.
    expect(new Logistics().toJSON().logisticsOrderType).toBe('');
    // Covers the SF label itself, empty and missing values, and an unknown label; all end up as
    // SF.
    for (const text of ['顺丰快递', '', null, undefined, '其他']) {
      expect(Logistics.fromJSON({ logisticsOrderType: text }).logisticsOrderType).toBe(
        AuctionLogisticsOrderType.sf,
      );
    }
    expect(Logistics.fromJSON({ logisticsOrderType: '京东快递' }).logisticsOrderType).toBe(
      AuctionLogisticsOrderType.jd,
    );
  });

  it('rejects values of the wrong type', () => {
    // Text is not converted to a number, nor, in the next check, a number to text: a mismatch
    // throws instead of giving a half-read record.
    expect(() => Logistics.fromJSON({ startTime: '5' })).toThrow();
    expect(() => Logistics.fromJSON({ phone: 138 })).toThrow();
  });
});

describe('auction list page models', () => {
  it('reads search rows with their status and times', () => {
    // The four times are 1 to 4, each with its own value, and the page numbers differ as well, so
    // swapped fields would be noticed.
    const model = new AuctionSearchResponse().writeToObject(
      create(BC2cGlueQueryAuctionItemListResponseSchema, {
        items: [
          {
            itemId: 'i1',
            itemName: 'n',
            itemStatus: BAuctionItemState.SHOW,
            startingPrice: 100n,
            bidCount: 0n,
            finalPrice: 0n,
            sessionId: 's',
            itemImg: ['a'],
            timeInfo: { startTime: 1n, endTime: 2n, currentTime: 3n, realEndTime: 4n },
          },
        ],
        pageInfo: { pageNo: 1, pageSize: 10, totalPage: 2, totalCount: 11 },
      }),
    );
    // A search row carries no seller and no current bid, so these stay null, unlike in the detail,
    // where missing values get defaults.
    expect(model.items[0]).toEqual(
      expect.objectContaining({
        goodsId: 'i1',
        status: AuctionStatus.show,
        startingPrice: 100,
        startTime: 1,
        endTime: 2,
        currentTime: 3,
        realEndTime: 4,
        memberId: null,
        currentPrice: null,
      }),
    );
    // Search paging keeps all four numbers and calls them `pageNo` and `pageSize`; the
    // consigned-item list uses other names and keeps the total alone.
    expect(model.pageInfo.toJson()).toEqual({ pageNo: 1, pageSize: 10, totalCount: 11, totalPage: 2 });
  });

  it('reads won-item rows: order type by state, deadline only while unpaid', () => {
    // Both orders have the same deadline of 999, so the difference in the results comes from their
    // state alone.
    const model = new AuctionOrderListResponse().writeToObject(
      create(BC2cGlueFleaBuyOrderListResponseSchema, {
        frameInfoList: [
          {
            orderId: 'o1',
            buyNumber: 2,
            orderStatus: BFleaOrderStatus.UNPAID,
            timeInfo: { payEndTime: 999n },
            expNo: 'SF1',
            expCode: 'SF',
            skuInfo: {
              productInfo: { productName: '拍品', productImage: ['p.jpg'] },
              skuInfo: { productSku: '700ml' },
            },
            priceInfo: { orderAmountTotal: 12_300n },
          },
          { orderId: 'o2', orderStatus: BFleaOrderStatus.REFUNDING, timeInfo: { payEndTime: 999n } },
        ],
        pageInfo: { totalCount: 2 },
      }),
    );
    // Compares the complete row; the count 2 becomes the text "2".
    expect(model.orderList[0]).toEqual({
      orderId: 'o1',
      orderType: AuctionOrderType.prePay,
      payEndTime: 999,
      expNo: 'SF1',
      expCode: 'SF',
      productImage: ['p.jpg'],
      title: '拍品',
      productSku: '700ml',
      orderAmountTotal: 12_300,
      buyNumber: '2',
    });
    // Refunding has no order type and drops its deadline. The unset count is 0 in the message and
    // so reads as "0".
    expect(model.orderList[1]).toEqual(
      expect.objectContaining({ orderType: null, payEndTime: 0, buyNumber: '0' }),
    );
    // Page number and order type are still the defaults, as the reader leaves them to the page.
    expect(model).toEqual(expect.objectContaining({ totalCount: 2, pageNo: 1, orderType: null }));
  });

  // Each time has its own value, so the expected number tells which one was chosen: 10 start, 20
  // end, 30 extended end, 40 payment deadline. The two IN_AUCTION rows differ in the extension,
  // where 0 falls back to the planned end. STREAMED stands for the states without a time.
  it.each([
    [BAuctionItemState.SCHEDULED, { startTime: 10n, endTime: 20n, realEndTime: 30n, payEndTime: 40n }, 10],
    [BAuctionItemState.IN_AUCTION, { startTime: 10n, endTime: 20n, realEndTime: 30n, payEndTime: 40n }, 30],
    [BAuctionItemState.IN_AUCTION, { startTime: 10n, endTime: 20n, realEndTime: 0n, payEndTime: 40n }, 20],
    [BAuctionItemState.CLOSED, { startTime: 10n, endTime: 20n, realEndTime: 30n, payEndTime: 40n }, 40],
    [BAuctionItemState.STREAMED, { startTime: 10n, endTime: 20n, realEndTime: 30n, payEndTime: 40n }, 0],
  ])('a consigned item in state %i has statusTime %#', (itemStatus, timeInfo, expected) => {
    const model = new AuctionGoodsListResponse().writeToObject(
      create(BC2cGlueGetMyAuctionItemListResponseSchema, { items: [{ itemStatus, timeInfo }] }),
    );
    expect(model.goodsList[0].statusTime).toBe(expected);
  });

  it('reads consigned items: first image or null, hammer price into three fields, only the total count', () => {
    // The page numbers in the reply are far from the defaults, so the last check can show that
    // they are not taken over.
    const model = new AuctionGoodsListResponse().writeToObject(
      create(BC2cGlueGetMyAuctionItemListResponseSchema, {
        items: [
          {
            itemId: 'a',
            itemStatus: BAuctionItemState.CLOSED,
            itemImg: ['1', '2'],
            finalPrice: 700n,
            reward: 650n,
          },
          { itemId: 'b', itemStatus: BAuctionItemState.INVALID },
        ],
        pageInfo: { pageNo: 3, pageSize: 20, totalPage: 9, totalCount: 170 },
      }),
    );
    // The first of two images is used. The hammer price of 700 fills three fields, while the
    // seller's 650 is kept apart in `reward`.
    expect(model.goodsList[0]).toEqual(
      expect.objectContaining({
        type: AuctionStatus.closed,
        itemImg: '1',
        dealPrice: 700,
        currentPrice: 700,
        finalPrice: 700,
        reward: 650,
        updateTime: '',
      }),
    );
    // An item without images has null here and not "", and an INVALID state gives a null type.
    expect(model.goodsList[1]).toEqual(expect.objectContaining({ itemId: 'b', type: null, itemImg: null }));
    // The reply said page 3 of 9 with 20 per page; of that, the total of 170 alone is kept.
    expect(model.pageInfo.toJson()).toEqual({ currentPage: 1, showCount: 0, totalPage: 0, totalCount: 170 });
  });
});

describe('won-items tabs', () => {
  it('starts five loading tabs with empty responses of their order types', () => {
    const tabs = auctionOrderListTabs();
    // Checks the order of the tabs too, and that each response already knows its order type before
    // any reply has arrived.
    expect(tabs.map((t) => [t.name, t.response.orderType, t.pageStatus])).toEqual([
      ['全部', AuctionOrderType.all, QMPageStatus.loading],
      ['待付款', AuctionOrderType.prePay, QMPageStatus.loading],
      ['待发货', AuctionOrderType.preSend, QMPageStatus.loading],
      ['待收货', AuctionOrderType.preReceive, QMPageStatus.loading],
      ['已完成', AuctionOrderType.tradeComplete, QMPageStatus.loading],
    ]);
    // The tabs start without rows and at page 1, ready for a first load.
    expect(tabs.every((t) => t.response.orderList.length === 0 && t.response.pageNo === 1)).toBe(true);
  });
});
