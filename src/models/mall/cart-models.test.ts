/*
 * Checks the cart helpers against each other on two kinds of input: server replies built through
 * the protocol schemas, and plain cart records made by two small builders. Replies are read into
 * categories and lines, selections are computed from a shared cart, and lines are turned into the
 * maps that requests send. The shared cart is built once for the whole module, so the selection
 * cases rely on the helpers returning new records instead of changing the ones they get.
 */
import { create, readJson } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import {
  BCartProductListV2ResponseSchema,
  BChooseGoodsSettleAccountsResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import { BCartOperateInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { activityCategoryLabel, promotionCategoryLabel } from './activity-category';
import {
  buyableSelection,
  cartCategoryFrom,
  checkAllSkuIds,
  goodsItemFromOperateInfo,
  isAllChecked,
  withSelection,
  type CartCategoryInfo,
  type GoodsItemInfo,
} from './cart-goods';
import { addCartLine, alterNumLine, deleteLine, skuChangeInfo } from './cart-line-maps';
import { cartDiscountTotal, cartSettleLines, promotionReductionsFrom } from './cart-settlement';

/**
 * Builds a cash line with stock 5 and count 1, which is selectable in every category but the
 * invalid goods. The product id is the SKU id with a "P" in front, so line('s1') expects 'Ps1' in
 * the request maps. `over` is spread last, so its values win over the defaults.
 */
function line(skuId: string, over: Partial<GoodsItemInfo> = {}): GoodsItemInfo {
  return {
    productId: `P${skuId}`,
    productName: `goods ${skuId}`,
    productPrice: 1000,
    marketPrice: 1200,
    skuPicture: '',
    orderLimit: 10,
    skuId,
    productSku: '{}',
    skuLimit: 10,
    inventory: 5,
    tastingCoinNum: 0,
    count: 1,
    couponList: [],
    currentTime: 0,
    startTime: 0,
    endTime: 0,
    coinType: BCoinType.CASH,
    tastingProductId: 0,
    promotionDeployId: '0',
    isChecked: false,
    ...over,
  };
}

/**
 * Takes the lines as given and starts with the group mark off, so any mark seen in a result was
 * set by the code under test.
 */
function cat(
  category: BActivityCategory,
  goodsList: GoodsItemInfo[],
  promotionDeployId = '0',
): CartCategoryInfo {
  return {
    category,
    productDiscountPrice: 0,
    productTotalCount: 0,
    productSubTotal: 0,
    tastingNumBalance: 0,
    promotionDeployId,
    promotionRuleDescription: '',
    isGroupChecked: false,
    goodsList,
  };
}

// A cart of every kind of line: a promotion with an empty line, plain goods, goods that cannot be
// bought, and invalid goods.
const cart = [
  cat(BActivityCategory.QUOTA_MINUS, [line('a'), line('b', { inventory: 0 })], '9001'),
  cat(BActivityCategory.NORMAL, [line('c')]),
  cat(BActivityCategory.UNABLE_PURCHASE, [line('d')]),
  cat(BActivityCategory.FAILURE, [line('e')]),
];

describe('the cart list reply', () => {
  // The promotion id used here is 2^64 - 1. A JavaScript number is exact only up to 2^53 - 1 and
  // would round it, which is why ids stay text while amounts become numbers.
  it('reads a category and its lines, 64-bit ids as decimal text and amounts as numbers', () => {
    const reply = readJson(BCartProductListV2ResponseSchema, {
      cartCategoryInfo: [
        {
          category: 'B_ACTIVITY_CATEGORY_TASTE',
          tastingNumBalance: 3,
          promotionPrice: { productDiscountPrice: '100', productTotalCount: '2', productSubTotal: '900' },
          promotionTitle: { promotionDeployId: '18446744073709551615', promotionRuleDescription: '满2件' },
          cartProductGroupInfo: [
            {
              cartProductInfo: {
                productInfo: { productId: 'P1', productName: '茅台', orderLimit: 5 },
                productSkuInfo: {
                  skuId: '11',
                  skuPicture: 'p.png',
                  productPrice: '149900',
                  marketPrice: '169900',
                  productSku: '{"容量":"500ml"}',
                  tastingCoinNum: 2,
                },
                couponIndex: [{ couponId: 31, ruleDescription: '满199减20' }],
                buyNumber: 2,
                productSkuSummary: { skuLimit: 6, inventory: '10' },
              },
              coinType: 'B_COIN_TYPE_TASTE_COIN',
              tastingProductId: 77,
              timeInfo: { currentTime: '3', startTime: '1', endTime: '9' },
              promotionDeployId: '9001',
            },
          ],
        },
      ],
    });
    const c = cartCategoryFrom(reply.cartCategoryInfo[0]!);
    expect(c).toMatchObject({
      category: BActivityCategory.TASTE,
      tastingNumBalance: 3,
      productDiscountPrice: 100,
      productTotalCount: 2,
      productSubTotal: 900,
      promotionDeployId: '18446744073709551615',
      promotionRuleDescription: '满2件',
      isGroupChecked: false,
    });
    // Compares the whole line, unlike the partial match on the category above, so a field added to
    // the line with a defined value must be added here too.
    expect(c.goodsList[0]).toEqual({
      productId: 'P1',
      productName: '茅台',
      productPrice: 149900,
      marketPrice: 169900,
      skuPicture: 'p.png',
      orderLimit: 5,
      skuId: '11',
      productSku: '{"容量":"500ml"}',
      skuLimit: 6,
      inventory: 10,
      tastingCoinNum: 2,
      count: 2,
      couponList: [{ couponId: 31, ruleDescription: '满199减20' }],
      currentTime: 3,
      startTime: 1,
      endTime: 9,
      coinType: BCoinType.TASTE_COIN,
      tastingProductId: 77,
      promotionDeployId: '9001',
      isChecked: false,
    });
  });

  // An empty group has no product, SKU, stock or time record, so each read falls back to its
  // default. Stock 0 also keeps such a line out of every selection, since a selectable line needs
  // at least 1.
  it('reads a line without any of its records as an empty line rather than failing', () => {
    const reply = readJson(BCartProductListV2ResponseSchema, {
      cartCategoryInfo: [{ cartProductGroupInfo: [{}] }],
    });
    const c = cartCategoryFrom(reply.cartCategoryInfo[0]!);
    expect(c.category).toBe(BActivityCategory.INVALID);
    expect(c.goodsList[0]).toMatchObject({ skuId: '', count: 0, inventory: 0, coinType: BCoinType.INVALID });
  });

  it('a replaced SKU takes the reply goods and keeps the coupons, taste goods and promotion', () => {
    // These three values differ from the builder's defaults, so the test fails if the replacement
    // resets them instead of carrying them over.
    const old = line('11', {
      couponList: [{ couponId: 1, ruleDescription: 'x' }],
      tastingProductId: 7,
      promotionDeployId: '9',
    });
    // The operate reply's retail price, not its market price, becomes the line's marketPrice. The
    // market price of 1 is there to tell them apart: 3299 is expected.
    const op = create(BCartOperateInfoSchema, {
      productInfo: { productId: 'P1', productName: '1L', orderLimit: 3 },
      productSkuInfo: { skuId: '13', productPrice: 2999n, retailPrice: 3299n, marketPrice: 1n },
      productSkuSummary: { skuLimit: 2, inventory: 4n },
      buyNumber: 1,
      coinType: BCoinType.CASH,
    });
    expect(goodsItemFromOperateInfo(op, old, true)).toMatchObject({
      skuId: '13',
      productPrice: 2999,
      marketPrice: 3299,
      orderLimit: 3,
      skuLimit: 2,
      inventory: 4,
      count: 1,
      couponList: old.couponList,
      tastingProductId: 7,
      promotionDeployId: '9',
      isChecked: true,
    });
  });
});

describe('the selection', () => {
  it('check all covers the lines with stock outside the invalid goods and the goods that cannot be bought', () => {
    // 'b' drops out for having no stock, 'd' and 'e' because their categories are outside the
    // scope of check all.
    expect(checkAllSkuIds(cart)).toEqual(['a', 'c']);
  });

  // The second row has two ids, as many as check all covers, but lacks 'c', so comparing lengths
  // alone would pass it wrongly. The third shows that extra ids do no harm.
  it.each([
    ['everything check all covers', ['a', 'c'], true],
    ['as many ids, but one of them outside check all', ['a', 'd'], false],
    ['more than check all covers', ['a', 'c', 'd'], true],
    ['nothing', [], false],
  ])('all checked with %s: %s', (_, selected, all) => {
    expect(isAllChecked(cart, selected)).toBe(all);
  });

  // `every` is true on an empty list, so without the length check an empty cart would show as all
  // checked.
  it('an empty cart is never all checked', () => {
    expect(isAllChecked([], [])).toBe(false);
  });

  it('keeps of a remembered selection only what is still in the cart and buyable, in order, once', () => {
    // 'gone' is not in the cart, 'b' has no stock, 'e' is invalid and the second 'c' is a repeat.
    // 'd' stays: goods that cannot be bought are skipped by check all, yet a single line of them
    // still counts as selectable. The order is that of the selection, not of the cart.
    expect(buyableSelection(cart, ['c', 'gone', 'b', 'e', 'a', 'c', 'd'])).toEqual(['c', 'a', 'd']);
  });

  it('draws the marks from the selection; a category is checked when all its buyable lines are', () => {
    const marked = withSelection(cart, ['a', 'e', 'c']);
    // 'b' cannot be selected, so it does not hold its category back: 'a' alone checks it. 'e' is
    // in the selection but stays unchecked as an invalid line, and its category, with no
    // selectable line, is unchecked too.
    expect(marked.map((c) => [c.isGroupChecked, c.goodsList.map((l) => l.isChecked)])).toEqual([
      [true, [true, false]],
      [true, [true]],
      [false, [false]],
      [false, [false]],
    ]);
    // Records whose marks stay are the same records.
    expect(withSelection(marked, ['a', 'e', 'c'])[0]).toBe(marked[0]);
    // Dropping 'a' changes the first category only; the second still has 'c' checked and must come
    // back as the same object, not an equal copy.
    expect(withSelection(marked, ['c'])[1]).toBe(marked[1]);
  });
});

describe('the lines sent', () => {
  it('prices the selection in its order, one map per cart line of each id, none for a vanished id', () => {
    // The same SKU sits in two categories with different coin types, so one selected id stands for
    // two lines.
    const twice = [
      cat(BActivityCategory.NORMAL, [line('x', { count: 2 }), line('y')]),
      cat(BActivityCategory.TASTE, [line('x', { coinType: BCoinType.TASTE_COIN })]),
    ];
    // 'y' comes first because the selection names it first. 'x' then gives a cash line of 2 pieces
    // and a taste-coin line of 1. The coin type is a number here, while the count and delete maps
    // use its name.
    expect(cartSettleLines(twice, ['y', 'gone', 'x'])).toEqual([
      { skuId: 'y', buyNumber: 1, coinType: 1 },
      { skuId: 'x', buyNumber: 2, coinType: 1 },
      { skuId: 'x', buyNumber: 1, coinType: 2 },
    ]);
  });

  it.each([
    [BCoinType.CASH, 'B_COIN_TYPE_CASH'],
    [BCoinType.TASTE_COIN, 'B_COIN_TYPE_TASTE_COIN'],
    [BCoinType.INTEGRAL, 'B_COIN_TYPE_INTEGRAL'],
    [BCoinType.MIXTURE_TASTE_CASH, 'B_COIN_TYPE_MIXTURE_TASTE_CASH'],
  ])('a line paid by %s is counted and deleted under its own coin type %s', (coinType, name) => {
    // A count of 3 differs from the builder's default of 1, so the maps must take it from the
    // line.
    const l = line('s1', { coinType, count: 3 });
    expect(alterNumLine(l)).toEqual({
      productInfo: { productId: 'Ps1' },
      productSkuInfo: { skuId: 's1' },
      buyNumber: 3,
      coinType: name,
    });
    expect(deleteLine(l)).toEqual({
      productInfo: { productId: 'Ps1' },
      productSkuInfo: { skuId: 's1' },
      oldSkuId: 's1',
      coinType: name,
      buyNumber: 3,
    });
  });

  it.each([
    [1, 'B_COIN_TYPE_CASH'],
    [2, 'B_COIN_TYPE_TASTE_COIN'],
  ])('a SKU change paid by %s starts the new line at one piece, paid by %s', (payment, name) => {
    // The new SKU goes into the SKU record and the replaced one into oldSkuId; swapping the two
    // arguments would still type-check, as both are strings.
    expect(skuChangeInfo('P1', '11', '13', payment)).toEqual({
      productInfo: { productId: 'P1' },
      productSkuInfo: { skuId: '13' },
      oldSkuId: '11',
      coinType: name,
      buyNumber: 1,
    });
  });

  it('adds to the cart with the snake-case line and the payment number', () => {
    expect(addCartLine({ goodsId: 'P1', skuId: 'S2', buyNum: 2, payment: 2 })).toEqual({
      product_info: { product_id: 'P1' },
      product_sku_info: { sku_id: 'S2' },
      buy_number: 2,
      coin_type: 2,
    });
  });
});

describe('the price reply', () => {
  it('adds the promotions reductions exactly, and none to nothing', () => {
    // One category is given by name and the other by number, and both must read as the numeric
    // enumeration value.
    const reply = readJson(BChooseGoodsSettleAccountsResponseSchema, {
      reduceDetails: [
        { activityCategory: 'B_ACTIVITY_CATEGORY_QUOTA_MINUS', moneyMinusReduce: '2010' },
        { activityCategory: 4, moneyMinusReduce: '990' },
      ],
    });
    const reductions = promotionReductionsFrom(reply.reduceDetails);
    expect(reductions).toEqual([
      { activityCategory: 1, moneyMinusReduce: 2010 },
      { activityCategory: 4, moneyMinusReduce: 990 },
    ]);
    expect(cartDiscountTotal(reductions)).toBe(3000);
    // A reply without reductions must total 0 rather than fail.
    expect(cartDiscountTotal(promotionReductionsFrom(undefined))).toBe(0);
  });
});

describe('category labels', () => {
  // Taste tickets, invalid goods and goods that cannot be bought have a label only as a group. 42
  // is not in either table and must give the empty text, so a category the client does not know
  // shows no label.
  it.each([
    [BActivityCategory.QUOTA_MINUS, '满额减', '满额减'],
    [BActivityCategory.PIECE_MINUS, '满件减', '满件减'],
    [BActivityCategory.CASUAL_SELECT, 'N元任选', 'N元任选'],
    [BActivityCategory.DISCOUNT, 'N件打折', 'N件打折'],
    [BActivityCategory.TASTE, '', '品尝券'],
    [BActivityCategory.FAILURE, '', '失效商品'],
    [BActivityCategory.UNABLE_PURCHASE, '', '无法购买'],
    [BActivityCategory.NORMAL, '', ''],
    [42, '', ''],
  ])('category %s: promotion "%s", group "%s"', (c, promotion, group) => {
    expect(promotionCategoryLabel(c)).toBe(promotion);
    expect(activityCategoryLabel(c)).toBe(group);
  });
});
