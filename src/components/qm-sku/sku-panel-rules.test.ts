/*
 * Checks the panel's pure decisions: head prices, purchase and ticket refusals, the order map, and
 * the channel buttons with their widths and pictures. Table rows feed an entry and a few numbers
 * into a rule and compare what it returns, so no state carries over between rows. Entries come
 * from the real tree filter, which ties the rules to the shape it produces.
 */
import { describe, expect, it } from 'vitest';
import { filterQMSku, type SkuEntry } from './sku-tree';
import {
  buildSkuOrder,
  fusionTradeImage,
  GoodsType,
  headPrices,
  lacksTickets,
  purchaseRefusal,
  PurchaseChannels as PC,
  skuPreviewSets,
  supplyButtons,
  SupplyButtonKind as K,
  supplyButtonWidth,
} from './sku-panel-rules';

/**
 * Filtering a bare SKU supplies the defaults. `over` is spread last, so even an explicit null
 * replaces one, as the `limit: null` rows need.
 */
const entry = (over: Partial<SkuEntry> = {}): SkuEntry => ({
  ...filterQMSku([], [{ skuId: 's1' }]).skuList[0],
  ...over,
});

describe('head prices', () => {
  it.each([
    [
      'discounted SKU',
      GoodsType.selfSupport,
      entry({ price: 20000, discount: 18800 }),
      { main: 18800, struck: 20000 },
    ],
    [
      'SKU without discount shows its price twice',
      GoodsType.selfSupport,
      entry({ price: 20000, discount: 0 }),
      { main: 20000, struck: 20000 },
    ],
    [
      'SKU without a price',
      GoodsType.selfSupport,
      entry({ price: 0, discount: 500 }),
      { main: 500, struck: undefined },
    ],
    [
      'no SKU yet: lowest price over the original',
      GoodsType.selfSupport,
      undefined,
      { main: 900, struck: 1200 },
    ],
    [
      'trade fusion: lowest offered channel',
      GoodsType.fusionTrade,
      entry({ ordinaryPrice: 3000, consignmentPrice: 2500, fleaPrice: 0 }),
      { main: 2500 },
    ],
    ['trade fusion without channels', GoodsType.fusionTrade, entry(), {}],
  ])('%s', (_, type, e, prices) => {
    // 900 and 1200 reach the result just in the row without an entry; the other rows return before
    // reading them. toEqual treats an undefined struck price as absent.
    expect(headPrices(type, e, 900, 1200)).toEqual(prices);
  });

  it('falls back to the original price and hides a zero struck price', () => {
    expect(headPrices(GoodsType.selfSupport, undefined, null, 1200)).toEqual({ main: 1200, struck: 1200 });
    expect(headPrices(GoodsType.selfSupport, undefined, 900, 0)).toEqual({ main: 900, struck: undefined });
  });
});

describe('purchase check', () => {
  // The limit sits below the stock so the limit toast wins: for 4 pieces the maximum is min(10, 3)
  // = 3, tested before the stock of 5. The stock toast needs limit 9, where 6 passes the maximum
  // but exceeds 5.
  const sku = entry({ limit: 3, stockNum: 5 });
  // An order limit of 0 is a real limit and refuses one piece. NaN is dropped before Math.min,
  // which would otherwise return NaN and defeat the comparison.
  it.each([
    [false, 10, sku, 1, '请先选择商品规格'],
    [true, 10, sku, 3, null], // equal to the maximum passes
    [true, 10, sku, 4, '已经是最大购买数啦~'],
    [true, 2, sku, 3, '已经是最大购买数啦~'], // the order limit is smaller
    [true, 0, sku, 1, '已经是最大购买数啦~'],
    [true, 10, entry({ limit: 9, stockNum: 5 }), 6, '库存不足，快马加鞭采购中'],
    [true, 10, entry({ limit: null, stockNum: 20 }), 10, null], // no SKU limit: the order limit alone
    [true, 10, entry({ limit: null, stockNum: 20 }), 11, '已经是最大购买数啦~'],
    [true, undefined, sku, 4, '已经是最大购买数啦~'], // no order limit: the SKU limit still holds
    [true, Number.NaN, sku, 3, null],
    [true, undefined, entry({ limit: null, stockNum: 20 }), 20, null],
  ])('selected %s, order limit %i, count %i → %s', (all, orderLimit, e, count, refusal) => {
    expect(purchaseRefusal(all, orderLimit, e, count)).toBe(refusal);
  });

  // The test is strictly greater, so 5 tickets cover a unit at 5. An unknown ticket count does not
  // refuse.
  it.each([
    [false, 2, 3, 5, true],
    [true, 2, 3, 5, false], // adding to the cart has no ticket test
    [false, 1, 3, 5, false],
    [false, 2, undefined, 5, false],
    [false, 2, 5, 5, false], // the unit price, not multiplied by the count
  ])(
    'add to cart %s, payment %i, tickets %s, price %i → refused %s',
    (isAddCart, payment, tickets, price, refused) => {
      expect(lacksTickets(isAddCart, payment, tickets, entry({ virtualPrice: price }))).toBe(refused);
    },
  );
});

describe('order map', () => {
  const e = entry({ id: 'k', ordinaryPrice: 3000, consignmentPrice: 2500, fleaTopicId: 't9' });
  it.each([
    [PC.selfSupport, 0],
    [PC.fusionTradeCommon, 3000],
    [PC.fusionTradeConsignment, 2500],
    [PC.fleaMarket, 0],
  ])('%s carries retail price %i', (channel, retail) => {
    // The undefined payment becomes 1. The topic id travels with every channel, while retailPrice
    // stays 0 outside the two trade-fusion channels.
    expect(buildSkuOrder('g1', e, 2, undefined, channel)).toEqual({
      goodsId: 'g1',
      skuId: 'k',
      buyNum: 2,
      payment: 1,
      purchaseChannels: channel,
      retailPrice: retail,
      fleaTopicId: 't9',
    });
  });
});

describe('supply channels', () => {
  // A channel needs a price of at least 1, so 0.5 yields no button.
  it.each([
    [entry(), []],
    [entry({ fleaPrice: 100 }), [K.flea]],
    [entry({ fleaPrice: 100, ordinaryPrice: 1, consignmentPrice: 5 }), [K.consignment, K.ordinary, K.flea]],
    [entry({ ordinaryPrice: 0.5, consignmentPrice: 200 }), [K.consignment]],
  ])('%o offers %o', (e, kinds) => {
    expect(supplyButtons(e).map((b) => b.kind)).toEqual(kinds);
  });

  // Three buttons share 375 - 20 - 32 = 323, two share 375 - 10 - 32 = 333, one takes 375 - 32 =
  // 343.
  it.each([
    [3, 107.66666666666667],
    [2, 166.5],
    [1, 343],
  ])('%i buttons on 375 px are at least %f wide', (n, w) => {
    expect(supplyButtonWidth(n, 375)).toBeCloseTo(w);
  });

  it('previews only photo sets whose channel has a price', () => {
    const e = entry({
      consignmentImages: ['c.png'],
      consignmentPrice: 2500,
      consignmentDay: 3,
      ordinaryImages: ['o.png'],
      ordinaryPrice: 0,
    });
    expect(skuPreviewSets(e)).toEqual([
      { type: 'remoteUrl', images: ['c.png'], price: '2500', content: '约3天到' },
    ]);
    expect(skuPreviewSets(undefined)).toEqual([]);
    // Unlike the preview sets, the picture choice ignores prices and takes the first photo found,
    // consignment before ordinary.
    expect(fusionTradeImage(e, 'p.png')).toBe('c.png');
    expect(fusionTradeImage(entry({ ordinaryImages: ['o.png'] }), 'p.png')).toBe('o.png');
    expect(fusionTradeImage(undefined, 'p.png')).toBe('p.png');
  });
});
