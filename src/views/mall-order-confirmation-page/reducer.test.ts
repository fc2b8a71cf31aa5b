/*
 * Runs the page's reducers on route arguments and server replies and checks the state that comes
 * out. Most cases start from a state that has taken one confirm reply, then apply a further price,
 * reload, address or clock tick. What matters most is which values a later action replaces and
 * which it must carry over, such as the note, the coupon lists and the timer. The panel's reducer
 * is tested on its own slice of the state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import { createAction } from '@/framework/action';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ConfigurationPanelAction, MallOrderConfirmationActionCreator as C } from './action';
import { configurationPanelReducer, reducer } from './reducer';
import { initState, parseGoodsParams, type MallOrderConfirmationState } from './state';
import { DETAIL_LINE, R, confirmMessage, goodsArg, priceMessage } from './test-support';

beforeAll(() => QMRoutes.init('test'));

/**
 * The arguments replace the default as a whole, so a test that passes its own must include the
 * goods again; passing undefined keeps the default.
 */
const loaded = (
  args: Record<string, unknown> = { goods: goodsArg([DETAIL_LINE]) },
  o: R.ConfirmOptions = {},
) => reducer(initState(args), C.setPageDataAction(confirmMessage(o)));

describe('route arguments', () => {
  // Each row fails at a different point: no text, text that does not parse, a map instead of a
  // list, a list whose entries are not maps, and a value that is not text.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{'],
    ['not a list', '{"skuId":"1"}'],
    ['a list of texts', '["1"]'],
    ['no text at all', 42],
  ])('"goods" %s leaves no goods lines', (_name, goods) => {
    expect(parseGoodsParams(goods)).toBeNull();
  });

  it('reads each line, keeps absent keys as none and never takes a sale order id from the route', () => {
    // The coin type is given as the text '1' and must read as null, since numbers in texts are not
    // converted here. S-9 is there only to be dropped.
    const [line] = parseGoodsParams(
      goodsArg([{ skuId: '11', buyNumber: 2, coinType: '1', saleOrderId: 'S-9', bargainId: 'B-1' }]),
    )!;
    expect(line.toJSON()).toEqual({
      skuId: '11',
      buyNumber: 2,
      coinType: null,
      orderPlaceCategory: null,
      actualRetailPrice: null,
      saleOrderId: null,
      bargainId: 'B-1',
    });
  });

  // Only the cart's path counts as coming from the cart. A context that is not a map must read as
  // false and not throw.
  it.each([
    [{ QMContext: { sourcePage: '/malls/shoppingCart' } }, true],
    [{ QMContext: { sourcePage: '/malls/goodsDetails' } }, false],
    [{ QMContext: 'x' }, false],
    [{}, false],
  ])('opened with %o comes from the cart: %s', (args, fromCart) => {
    expect(initState(args).isFromShoppingCart).toBe(fromCart);
  });
});

describe('the confirm reply', () => {
  it('builds the groups in order, with every goods picture of the order in one list', () => {
    const s = loaded(undefined, {
      groups: [
        R.group('B_ACTIVITY_CATEGORY_NORMAL', [
          R.line({ skuId: '1', name: 'a', price: '100', count: 1, images: ['p1', 'p2'] }),
          R.line({ skuId: '2', name: 'b', price: '200', count: 3 }),
        ]),
        R.group('B_ACTIVITY_CATEGORY_TASTE', [
          R.line({ skuId: '3', name: 'c', price: '0', count: 1, images: ['p3'] }),
        ]),
        R.group('B_ACTIVITY_CATEGORY_NORMAL', []),
      ],
    });
    const groups = s.purchaseListState!.goodsGroups;
    // The last-item flag is counted within each group, so both SKU 2 and SKU 3 are last. The group
    // without goods stays in its place with an empty list.
    expect(
      groups.map((g) => [g.category, g.goodsItems.map((i) => [i.skuInfo?.skuId, i.count, i.isLast])]),
    ).toEqual([
      [
        BActivityCategory.NORMAL,
        [
          ['1', 1, false],
          ['2', 3, true],
        ],
      ],
      [BActivityCategory.TASTE, [['3', 1, true]]],
      [BActivityCategory.NORMAL, []],
    ]);
    // The normal price is the SKU's marketPrice, not the price of 200 it sells at.
    expect(groups[0].goodsItems[1].normalPrice).toBe(20200);
    expect(s.purchaseListState!.imagesState.images).toEqual(['p1', 'p2', 'p3']);
  });

  // With no group at all, zero invalid groups equal zero groups, so the answer is true. With one
  // buyable group of two, 1 is not 2 and the answer is false.
  it.each([
    ['no group', true, []],
    ['only failed and unbuyable groups', true, [R.group('B_ACTIVITY_CATEGORY_FAILURE', []), R.unableGroup]],
    ['one buyable group among them', false, [R.unableGroup, R.promotionGroup]],
  ])('%s: every group invalid is %s', (_name, all, groups) => {
    expect(loaded(undefined, { groups }).configurationPanelState!.isAllInvalid).toBe(all);
  });

  it('takes the amounts, the applied coupons and the lists; a record naming no coupon is none', () => {
    const panel = loaded().configurationPanelState!;
    expect(panel).toMatchObject({
      productAmountTotal: 259800,
      orderAmountTotal: 255000,
      transFee: 1200,
      benefit: 2000,
      benefitAll: 5000,
      tastingCoinTotal: 2,
      currentTime: Number(R.NOW),
      isMostFavorable: false,
    });
    expect(panel.currentCoupon?.couponCode).toBe('C-20');
    expect(panel.currentPostCoupon).toBeNull();
    expect(panel.suitCoupon?.couponCode).toBe('C-20');
    expect(panel.userCoupons.map((c) => c?.couponCode)).toEqual(['C-20', 'C-50']);
    expect(panel.postCoupons.map((c) => c?.minusPrice)).toEqual([1200]);
  });

  // The street alone decides which address wins, and the winner is taken whole. A preset street
  // therefore leaves the default flag null and does not borrow the server's 1, while an empty
  // street gives up the other preset parts too.
  it.each([
    [
      'no preset: the server address, its id included',
      { goods: goodsArg([DETAIL_LINE]) },
      { name: '张三', address: '文三路 100 号', addressId: '7', isDefault: 1 },
    ],
    [
      'a preset street address wins over the server',
      {
        goods: goodsArg([DETAIL_LINE]),
        userName: '李四',
        address: '中山路 1 号',
        addressId: '3',
        city: '南京市',
      },
      { name: '李四', address: '中山路 1 号', addressId: '3', city: '南京市', isDefault: null },
    ],
    [
      'a preset with an empty street takes the server address',
      { goods: goodsArg([DETAIL_LINE]), userName: '', address: '', addressId: '' },
      { name: '张三', address: '文三路 100 号', addressId: '7' },
    ],
  ])('%s', (_name, args, expected) => {
    const s = loaded(args);
    expect(s.pageTopAddressState).toMatchObject(expected);
    // The float text is set only when an address is chosen.
    expect(s.floatAddressState).toEqual({ isShow: false, addressText: '' });
  });
});

describe('a new price', () => {
  it('replaces amounts and applied coupons, keeps lists, clock and the typed note', () => {
    let s: MallOrderConfirmationState = loaded();
    // Both values are set to something the confirm did not give, so the test can tell a reset from
    // a value carried over: the flag must fall back to false and the clock must stay at 5.
    s = {
      ...s,
      configurationPanelState: { ...s.configurationPanelState!, isMostFavorable: true, currentTime: 5 },
    };
    const note = s.configurationPanelState!.noteController;
    note.text = '周末送';
    s = reducer(s, C.setPriceInfoAction(priceMessage({ coupon: R.C50, benefit: '5000', total: '252000' })));
    const panel = s.configurationPanelState!;
    expect(panel.currentCoupon?.couponCode).toBe('C-50');
    expect([panel.benefit, panel.orderAmountTotal, panel.isMostFavorable, panel.currentTime]).toEqual([
      5000,
      252000,
      false,
      5,
    ]);
    // The price reply brings only the applied coupons, so both lists and the suggested C-20 must
    // survive although the applied coupon is now C-50.
    expect(panel.userCoupons).toHaveLength(2);
    expect(panel.suitCoupon?.couponCode).toBe('C-20');
    expect(panel.noteController.text).toBe('周末送');
    // The price bar holds its own copy of the total, which must change together with the panel's.
    expect(s.confirmationPriceBarState).toEqual({ orderAmountTotal: 252000, tastingCoinTotal: 2 });
  });

  it('a reload keeps the typed note and the clock timer too', () => {
    let s = loaded();
    // Cleared at once, so nothing is left running; only the handle is needed, and toBe checks that
    // the reload keeps that very one.
    const timer = setInterval(() => {}, 100_000);
    clearInterval(timer);
    s = { ...s, configurationPanelState: { ...s.configurationPanelState!, timer } };
    s.configurationPanelState!.noteController.text = '放门口';
    s = reducer(s, C.setPageDataAction(confirmMessage()));
    expect(s.configurationPanelState!.noteController.text).toBe('放门口');
    expect(s.configurationPanelState!.timer).toBe(timer);
  });
});

describe('an address map', () => {
  // A numeric id becomes text and a textual flag becomes a number. Six parts are joined by five
  // blanks whether or not they are filled, so a lone name has four blanks before it and one after.
  it.each([
    [
      'a whole map',
      {
        name: '李四',
        phone: '139',
        province: '江苏省',
        city: '南京市',
        area: '鼓楼区',
        address: '中山路 1 号',
        addressId: 9,
        isDefault: '1',
      },
      { addressId: '9', isDefault: 1 },
      '江苏省 南京市 鼓楼区 中山路 1 号 李四 139',
    ],
    ['missing keys', { name: '李四' }, { phone: '', addressId: '', isDefault: 0 }, '    李四 '],
  ])('%s', (_name, map, expected, text) => {
    const s = reducer(loaded(), C.setAddressAction(map));
    expect(s.pageTopAddressState).toMatchObject(expected);
    expect(s.floatAddressState!.addressText).toBe(text);
  });

  it('a blank address hides the floating bar even while it shows', () => {
    // Setting an address does not bring the bar up by itself, so a second action has to show it
    // before the test can see it hidden again.
    let s = reducer(loaded(), C.setAddressAction({ name: '李四', province: '江苏省' }));
    s = reducer(s, C.setShowFloatAddressAction(true));
    expect(s.floatAddressState!.isShow).toBe(true);
    s = reducer(s, C.setAddressAction({}));
    // Five blanks are the joins of six empty parts. The text is not empty, yet it must count as
    // blank.
    expect(s.floatAddressState).toEqual({ isShow: false, addressText: '     ' });
  });
});

describe('the panel', () => {
  it('each clock tick adds a second to the server time', () => {
    let panel = loaded().configurationPanelState;
    for (let i = 0; i < 5; i++)
      panel = configurationPanelReducer(panel, createAction(ConfigurationPanelAction.updateCurrentTime));
    // Five ticks of 1000 milliseconds each.
    expect(panel!.currentTime).toBe(Number(R.NOW) + 5000);
  });
});
