/*
 * Pins the display rules of the panel, the note and the goods groups as tables of input and
 * expected text. It calls the pure functions directly, with no rendering or store, so the amounts
 * also fix the step from fen to yuan.
 */
import { describe, expect, it } from 'vitest';
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { OrderGoodsGroup, OrderGoodsItem } from '../state';
import { couponText, freightText, isMostFavorable, savedText, totalText } from './configuration-panel';
import { sellerNameShown } from './important-note';
import { footerUseText, hasFooter, hasHeader, headerTitle } from './purchase-list';

/**
 * The cast leaves out the other coupon fields; the functions tested here read no more than the
 * code.
 */
const coupon = (code: string) => ({ couponCode: code }) as QMCoupon;

describe('the panel texts', () => {
  // The first row sets a coupon and a fee on an invalid order to prove the precedence. The last
  // keeps the coupon but drops the fee, so the coupon must not be named.
  it.each([
    [
      'nothing can be bought',
      { isAllInvalid: true, currentPostCoupon: coupon('P'), transFee: 1000 },
      '￥0.00',
    ],
    [
      'a postage coupon on freight',
      { isAllInvalid: false, currentPostCoupon: coupon('P'), transFee: 1000 },
      '包邮券',
    ],
    ['freight without coupon', { isAllInvalid: false, currentPostCoupon: null, transFee: 1000 }, '￥10.00'],
    [
      'no freight, a coupon applied',
      { isAllInvalid: false, currentPostCoupon: coupon('P'), transFee: 0 },
      '包邮',
    ],
  ])('freight: %s reads %s', (_name, panel, text) => {
    expect(freightText(panel)).toBe(text);
  });

  // The benefit is 2000 in both rows, so the difference can come from the list alone.
  it.each([
    [[], 2000, '暂无可用优惠券'],
    [[coupon('C')], 2000, '-￥20.00'],
  ])('coupons %o with benefit %s read %s', (userCoupons, benefit, text) => {
    expect(couponText({ userCoupons, benefit })).toBe(text);
  });

  // The third row has savings and tickets set on an order where nothing can be bought: both must
  // vanish, while the total still reads ¥0.00.
  it.each([
    [
      { isAllInvalid: false, benefitAll: 5000, tastingCoinTotal: 2, orderAmountTotal: 255000 },
      '累计优惠 ¥50.00',
      '合计：¥2550.00+品尝券*2',
    ],
    [{ isAllInvalid: false, benefitAll: 0, tastingCoinTotal: 0, orderAmountTotal: 100 }, '', '合计：¥1.00'],
    [{ isAllInvalid: true, benefitAll: 5000, tastingCoinTotal: 2, orderAmountTotal: 0 }, '', '合计：¥0.00'],
  ])('totals of %o', (panel, left, right) => {
    expect([savedText(panel), totalText(panel)]).toEqual([left, right]);
  });

  // The coupons are built separately, so the matching row passes by code and not by object
  // identity. A coupon missing on either side is false.
  it.each([
    [coupon('C-20'), coupon('C-20'), true],
    [coupon('C-20'), coupon('C-50'), false],
    [null, coupon('C-20'), false],
    [coupon('C-20'), null, false],
  ])('applied %o, proposed %o: most favourable %s', (currentCoupon, suitCoupon, favourable) => {
    expect(isMostFavorable({ currentCoupon, suitCoupon })).toBe(favourable);
  });

  // Both sides of the limit: ten characters pass unchanged, the eleventh is dropped.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十'],
  ])('the seller %s shows as %s', (name, shown) => {
    expect(sellerNameShown(name)).toBe(shown);
  });
});

/**
 * `tickets` is the number for one piece, so a line is worth tickets × count.
 */
const item = (coinType: BCoinType, tickets: number, count: number): OrderGoodsItem =>
  ({
    coinType,
    count,
    isLast: false,
    normalPrice: 0,
    skuInfo: { tastingCoinNum: tickets },
  }) as OrderGoodsItem;

/**
 * Discount, subtotal and description are the same for every category, so a difference in the
 * results comes from the category.
 */
const group = (category: BActivityCategory, goodsItems: OrderGoodsItem[] = []): OrderGoodsGroup => ({
  category,
  productDiscountPrice: 1500,
  productTotalCount: 3,
  productSubTotal: 29900,
  promotionRuleDescription: '满300减15',
  goodsItems,
});

describe('the goods groups', () => {
  // The first two rows are the ends of the promotion range. headerTitle returns the description
  // for ordinary and flash-sale groups too; it is hasHeader that keeps it off the screen.
  it.each([
    [BActivityCategory.QUOTA_MINUS, true, true, '已优惠 ¥15.00', '满300减15'],
    [BActivityCategory.DISCOUNT, true, true, '已优惠 ¥15.00', '满300减15'],
    [BActivityCategory.NORMAL, false, false, '', '满300减15'],
    [BActivityCategory.SEC_KILL, false, false, '', '满300减15'],
    [BActivityCategory.FAILURE, true, false, '', '以下商品无法购买，下单时将过滤'],
    [BActivityCategory.UNABLE_PURCHASE, true, false, '', '以下商品无法购买，下单时将过滤'],
  ])('category %s: header %s, footer %s, %s, %s', (category, header, footer, useText, title) => {
    const g = group(category);
    expect([hasHeader(category), hasFooter(category), footerUseText(g), headerTitle(g)]).toEqual([
      header,
      footer,
      useText,
      title,
    ]);
  });

  // 2×3 + 1×1 = 7. The cash line would add 10 if its coin type were ignored.
  it('a taste group counts the tickets of its ticket-paid lines only', () => {
    const g = group(BActivityCategory.TASTE, [
      item(BCoinType.TASTE_COIN, 2, 3),
      item(BCoinType.TASTE_COIN, 1, 1),
      item(BCoinType.CASH, 5, 2),
    ]);
    expect(footerUseText(g)).toBe('使用品尝券*7');
    // The text function itself does say 0; leaving that out is the view's decision.
    expect(footerUseText(group(BActivityCategory.TASTE, [item(BCoinType.CASH, 5, 2)]))).toBe('使用品尝券*0');
  });
});
