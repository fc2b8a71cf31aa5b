/*
 * Runs the confirmation page's state code without server or view: route arguments go through
 * `initState`, a fixture reply goes in as a preview action, and further actions are applied with
 * `reducer`. Most cases compare the resulting slices by value; the ones that use `toBe` check that
 * the very same object is kept. Address cases build on the loaded state because the floating bar
 * exists only after a preview.
 */
import { create } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { BCouponIndexSchema, BOrderPriceInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { FleaMarketOrdersConfirmationActionCreator as C } from './action';
import { packageQMCoupon, reducer } from './reducer';
import { floatAddressShown, initState, isPrizeOrder } from './state';
import { previewMessage } from './test-support';

/**
 * The quantity goes in as the text '3' and `initState` turns it into a number. The reply carries
 * no quantity, so the 3 seen later in the goods line can come only from here.
 */
const loaded = () =>
  reducer(initState({ topicId: 't-1', skuId: 's', buyNum: '3' }), C.setPageDataAction(previewMessage()));

describe('route arguments', () => {
  it.each([
    [
      { topicId: 't', skuId: 's', buyNum: '3' },
      { topicId: 't', prizeId: null, buyNum: 3 },
    ],
    // A missing or zero quantity would order nothing: the buyer is shown one instead.
    [
      { topicId: 't', skuId: 's' },
      { topicId: 't', prizeId: null, buyNum: 1 },
    ],
    [
      { topicId: 't', skuId: 's', buyNum: '0' },
      { topicId: 't', prizeId: null, buyNum: 1 },
    ],
    // Unreadable arguments leave no ids: the load then closes the page.
    [
      { topicId: 't', buyNum: 'x' },
      { topicId: null, prizeId: null, buyNum: 1 },
    ],
    [
      { prizeId: 'p', skuId: 's', buyNum: '1' },
      { topicId: null, prizeId: 'p', buyNum: 1 },
    ],
  ])('%o', (args, expected) => {
    // Reading the arguments is all or nothing: in the row with `buyNum: 'x'` the topic id 't' is
    // lost too, although it was readable.
    const s = initState(args);
    expect({ topicId: s.topicId, prizeId: s.prizeId, buyNum: s.buyNum }).toEqual(expected);
  });

  it.each([
    [null, false],
    ['', false],
    ['p-1', true],
  ])('prize id %o makes a prize order: %s', (prizeId, prize) => {
    // The empty text is the edge case: it must count as a listing order, just as null does.
    expect(isPrizeOrder({ prizeId })).toBe(prize);
  });
});

describe('the preview', () => {
  it('fills the goods line, the panel and the price bar in fen', () => {
    const s = loaded();
    // The price travels as the text '128800' in the reply and must come out as a number.
    expect(s.purchaseList).toEqual({
      skuPrice: 128800,
      productName: '山崎12年',
      productSku: '700ml',
      buyNum: 3,
      productImage: 'https://img.example/p-1.jpg',
    });
    // Amounts are copied from the reply, not multiplied by the quantity: 128800 stays 128800 for
    // three pieces, and 130000 is the reply's total, here 128800 + 1200.
    expect(s.configurationPanel).toMatchObject({
      productAmountTotal: 128800,
      orderAmountTotal: 130000,
      transFee: 1200,
      couponList: [],
      currentTime: 0,
      postType: BFleaPostType.NOT,
    });
    expect(s.confirmationPriceBar).toEqual({ payAmount: 130000 });
    // An empty image list must give null, not undefined.
    expect(
      reducer(initState({}), C.setPageDataAction(previewMessage({ images: [] }))).purchaseList?.productImage,
    ).toBeNull();
  });
});

describe('the address', () => {
  it('keeps every key of the map and joins the six texts for the floating bar', () => {
    const map = {
      name: '李四',
      phone: '139',
      province: '江苏省',
      city: '南京市',
      area: '鼓楼区',
      address: '中山路',
      addressId: 7,
    };
    const s = reducer(loaded(), C.setAddressAction(map));
    // Identity, not equality: `addressId` is no display text, yet it must survive for the order
    // request.
    expect(s.address).toBe(map);
    expect(s.pageTopAddress).toEqual({
      name: '李四',
      phone: '139',
      province: '江苏省',
      city: '南京市',
      area: '鼓楼区',
      address: '中山路',
    });
    // A new address alone does not show the bar; that takes the scroll action.
    expect(s.floatAddress).toEqual({ isShow: false, addressText: '江苏省 南京市 鼓楼区 中山路 李四 139' });
  });

  it('an empty address hides a floating bar that was shown, whose text is then only blanks', () => {
    let s = reducer(loaded(), C.setAddressAction({ name: 'a', phone: 'b', province: 'c' }));
    s = reducer(s, C.setShowFloatAddressAction(true));
    expect(s.floatAddress?.isShow).toBe(true);
    s = reducer(s, C.setAddressAction({}));
    // Six empty texts joined by one blank leave five blanks, so a comparison with '' would miss
    // the empty address.
    expect(s.floatAddress).toEqual({ isShow: false, addressText: '     ' });
    expect(s.pageTopAddress?.name).toBe('');
  });

  it.each([
    [374, '浙江省 杭州市', false],
    [375, '浙江省 杭州市', true],
    [900, '     ', false],
    [900, '', false],
  ])('scrolled %i with %o: floating bar %s', (offset, text, shown) => {
    // 375 is the first offset that shows the bar, and a text of blanks counts as no address
    // however far the scroll goes.
    expect(floatAddressShown(offset, text)).toBe(shown);
  });

  it('an unchanged floating flag keeps the state object', () => {
    const s = loaded();
    // After a preview the flag is already false, so setting false must return the same object.
    expect(reducer(s, C.setShowFloatAddressAction(false))).toBe(s);
  });
});

describe('a price refresh', () => {
  it('takes the amounts and the coupon of the reply; no coupon without centre and code', () => {
    const price = create(BOrderPriceInfoSchema, {
      productAmountTotal: 100n,
      orderAmountTotal: 90n,
      transFee: 5n,
      couponIndex: create(BCouponIndexSchema, {
        centerId: 3,
        couponCode: 'C1',
        couponName: '满减',
        minusPrice: 10n,
      }),
    });
    const s = reducer(loaded(), C.setPriceInfoAction(price));
    expect(s.configurationPanel).toMatchObject({
      productAmountTotal: 100,
      orderAmountTotal: 90,
      transFee: 5,
    });
    // The 64-bit 10n of the reply is held as the plain number 10.
    expect(s.configurationPanel?.currentCoupon).toMatchObject({ couponCode: 'C1', minusPrice: 10 });
    expect(s.confirmationPriceBar?.payAmount).toBe(90);
    expect(packageQMCoupon(create(BCouponIndexSchema, { centerId: 0, couponCode: '' }))).toBeNull();
  });
});
