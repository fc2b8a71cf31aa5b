/*
 * Checks the goods lines, request bodies, refusals and cashier choice that are computed from the
 * page state. The state under test is mostly made the way the page makes it: route arguments go
 * through initState, then a confirm reply goes through the reducer, and the functions of
 * order-lines read the result. Nothing is sent; the assertions look at the plain objects a request
 * would carry. Notes are typed by writing to the state's text controller, without an action.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BCoinType } from '@protocol/gen/constant/enums_pb';
import { decodeBase64 } from '@/utils/format/base64';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallOrderConfirmationActionCreator as C } from './action';
import {
  cashierRoad,
  changeBenefitBody,
  changeBenefitLines,
  placeOrderBody,
  placeOrderLines,
  submitRefusal,
} from './order-lines';
import { reducer } from './reducer';
import { initState } from './state';
import { DETAIL_LINE, R, confirmMessage, goodsArg } from './test-support';

beforeAll(() => QMRoutes.init('test'));

/**
 * The first parameter shapes the server's reply, the second the route. The route arguments are
 * spread last, so a test can replace the default goods line with its own.
 */
function loaded(o: R.ConfirmOptions = {}, args: Record<string, unknown> = {}) {
  return reducer(
    initState({ goods: goodsArg([DETAIL_LINE]), ...args }),
    C.setPageDataAction(confirmMessage(o)),
  );
}

/**
 * Two buyable groups mixed with two that are not, so a correct result holds SKU 1 and SKU 31 and
 * leaves out SKU 9 and the unable group's goods.
 */
const groups = [
  R.group('B_ACTIVITY_CATEGORY_NORMAL', [
    R.line({ skuId: '1', name: 'a', price: '100', count: 2, saleOrderId: 'S-1' }),
  ]),
  R.unableGroup,
  R.group('B_ACTIVITY_CATEGORY_FAILURE', [R.line({ skuId: '9', name: 'x', price: '1', count: 1 })]),
  R.tasteGroup,
];

describe('goods lines', () => {
  it('a re-pricing sends what the server confirmed, no channel and no retail price, invalid groups left out', () => {
    // The bargain id belongs to the first route line and is put on every line, so SKU 31 carries
    // B-1 as well. Its empty sale order id stays an empty text, because only null or undefined
    // falls back to null.
    expect(changeBenefitLines(loaded({ groups })).map((l) => l.toJSON())).toEqual([
      {
        skuId: '1',
        buyNumber: 2,
        coinType: 1,
        orderPlaceCategory: null,
        actualRetailPrice: null,
        saleOrderId: 'S-1',
        bargainId: 'B-1',
      },
      {
        skuId: '31',
        buyNumber: 1,
        coinType: 2,
        orderPlaceCategory: null,
        actualRetailPrice: null,
        saleOrderId: '',
        bargainId: 'B-1',
      },
    ]);
  });

  it("an order sends the route's channel and each SKU's own price, never the route's price", () => {
    // The route's price of 1 is a decoy: the expected 100 and 0 come from each confirmed SKU's
    // productPrice. The channel 2 does come from the route and goes on both lines.
    const s = loaded(
      { groups },
      { goods: goodsArg([{ ...DETAIL_LINE, orderPlaceCategory: 2, actualRetailPrice: 1 }]) },
    );
    expect(placeOrderLines(s).map((l) => l.toJSON())).toEqual([
      {
        skuId: '1',
        buyNumber: 2,
        coinType: 1,
        orderPlaceCategory: 2,
        actualRetailPrice: 100,
        saleOrderId: 'S-1',
        bargainId: 'B-1',
      },
      {
        skuId: '31',
        buyNumber: 1,
        coinType: 2,
        orderPlaceCategory: 2,
        actualRetailPrice: 0,
        saleOrderId: '',
        bargainId: 'B-1',
      },
    ]);
  });
});

describe('request bodies', () => {
  it('the re-pricing names the postage coupon "post_coupon_code", the order "post_coupon"', () => {
    let s = loaded({ price: { postCoupon: R.P12 } });
    s = reducer(s, C.setAddressAction({ name: '李四', province: '江苏省', city: '南京市' }));
    const lines = changeBenefitLines(s);
    // An exact match, so a key added to the re-pricing body fails here. The city is the one chosen
    // after the confirm, which shows that the body reads the current address.
    expect(changeBenefitBody(s, lines)).toEqual({
      buy_cart_info: lines.map((l) => l.toJSON()),
      coupon_code: 'C-20',
      post_coupon_code: 'P-12',
      saleChannel: '1',
      province: '江苏省',
      city: '南京市',
    });
    const order = placeOrderBody(s, placeOrderLines(s), false);
    expect(order).toMatchObject({
      coupon_code: 'C-20',
      post_coupon: 'P-12',
      saleChannel: '1',
      cart_buy: false,
    });
    // toMatchObject above lets extra keys through, so the absence of the re-pricing's key needs
    // its own check.
    expect(order).not.toHaveProperty('post_coupon_code');
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('on iOS %s the order comes from %s', (ios, origin) => {
    const s = loaded();
    expect(placeOrderBody(s, placeOrderLines(s), ios).place_origin).toBe(origin);
  });

  it('the note goes trimmed as Base64 of its UTF-8 bytes; no note is the empty text', () => {
    const s = loaded();
    expect(placeOrderBody(s, [], false).buy_user_note).toBe('');
    // The order reads the controller when the body is built, so text set after loading still
    // counts. The blanks around it must go, while the one before the emoji stays.
    s.configurationPanelState!.noteController.text = '  周末送 🍶 ';
    const sent = placeOrderBody(s, [], false).buy_user_note as string;
    expect(decodeBase64(sent)).toBe('周末送 🍶');
  });

  it('the address goes as its six texts, without id or default flag', () => {
    const s = loaded();
    expect(placeOrderBody(s, [], false).address_info).toEqual({
      name: '张三',
      phone: '13800001234',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 100 号',
    });
  });
});

describe('what stops an order', () => {
  // Each call loads a fresh state with its own controller, so one row's note cannot leak into
  // another.
  const withNote = (text: string, o: R.ConfirmOptions = {}) => {
    const s = loaded(o);
    s.configurationPanelState!.noteController.text = text;
    return s;
  };
  // These states are built while the tests are collected, before the beforeAll hook runs. The
  // limit is compared after trimming: 200 letters with two blanks on each side are 204 units,
  // trimmed to 200 and accepted, while 201 is refused.
  it.each([
    ['a fine order', withNote(''), null],
    ['a note of exactly 200', withNote('酒'.repeat(200)), null],
    ['a note of 200 with blanks around', withNote('  ' + 'a'.repeat(200) + '  '), null],
    ['a note of 201', withNote('a'.repeat(201)), '订单备注最多输入200个字'],
    [
      'only goods that cannot be bought',
      withNote('', { groups: [R.unableGroup] }),
      '商品为空，请重新选择商品',
    ],
    ['no consignee', withNote('', { address: { name: '' } }), '请选择收货地址'],
  ])('%s: %s', (_name, s, refusal) => {
    expect(submitRefusal(s)).toBe(refusal);
  });
});

describe('the cashier of an order', () => {
  // The goods type is tested before the coin, so type 1 paid in taste coin still goes to the
  // common cashier, and so does a missing type.
  it.each([
    ['0', BCoinType.TASTE_COIN, 'cashiersVirtualCoin'],
    ['0', BCoinType.CASH, 'cashiers'],
    ['0', BCoinType.MIXTURE_TASTE_CASH, 'cashiers'],
    ['1', BCoinType.TASTE_COIN, 'commonCashiers'],
    [null, BCoinType.CASH, 'commonCashiers'],
  ])('goods type %s paid by %s: %s', (goodsType, coin, road) => {
    expect(cashierRoad(goodsType, coin)).toBe(road);
  });
});
