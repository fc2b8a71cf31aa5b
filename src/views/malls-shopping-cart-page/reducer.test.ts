/*
 * Runs cart actions through the page reducer and the goods list's reducer together and checks the
 * state that comes out. Replies start as the fixtures' JSON and are parsed with the protocol
 * schemas, so the reducers get messages rather than raw JSON. Most cases start from a loaded
 * standard cart, apply a few actions in order and compare the selection, the marks, the bars or
 * the lines. No effect runs here: follow-up actions such as a recount or a price must be passed in
 * by the test itself.
 */
import { create, readJson } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import {
  BCartProductListV2ResponseSchema,
  BChooseGoodsSettleAccountsResponseSchema,
  BUpdateCartProductSkuResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import { BPromotionTitleSchema } from '@protocol/gen/mall/mall-model_pb';
import type { Action } from '@/framework/action';
import { MallsShoppingCartActionCreator as C } from './action';
import { GoodsListActionCreator as L } from './components/goods-list/action';
import { goodsListReducer } from './components/goods-list/reducer';
import { billingReply, cartReply, categoryJson, standardCart } from './fixtures';
import { reducer } from './reducer';
import { GoodsListStateConnector } from './connectors';
import { goodsListOf, initState, type MallsShoppingCartState } from './state';

/**
 * Only `data` goes to the schema; the envelope's `code` and `msg` play no part in these tests.
 */
const cartOf = (json: { data: unknown }) => readJson(BCartProductListV2ResponseSchema, json.data as any);
const billingOf = (json: { data: unknown }) =>
  readJson(BChooseGoodsSettleAccountsResponseSchema, json.data as any);

/** The page reducer, then the list's on its slice, as the store runs them. */
function run(s: MallsShoppingCartState, ...actions: Action[]): MallsShoppingCartState {
  // The list reducer sees the slice of the state the page reducer has just produced. The slice is
  // written back only when its reference changed, so an action that both reducers ignore returns
  // the very same object. The `toBe` checks below rest on that.
  return actions.reduce((state, a) => {
    const next = reducer(state, a);
    const slice = GoodsListStateConnector.get(next);
    const list = goodsListReducer(slice, a);
    return list === slice ? next : GoodsListStateConnector.set(next, list);
  }, s);
}

/**
 * The default argument is evaluated on each call, so every test gets a cart of its own.
 */
const loaded = (json = standardCart()) => run(initState(), C.setInitData(cartOf(json)));

/**
 * One pair per category: its own mark, then the marks of its lines in order.
 */
const marks = (s: MallsShoppingCartState) =>
  goodsListOf(s)!.goodsList.map((c) => [c.isGroupChecked, c.goodsList.map((l) => l.isChecked)]);

describe('loading the cart', () => {
  it('counts every line for the title, invalid ones too, and starts with nothing selected', () => {
    const s = loaded();
    // Two lines in the promotion, one plain, one that cannot be bought and two invalid make 6.
    expect(s.appBarState).toEqual({ totalCount: 6, isManage: false });
    expect(s.selectedSkuIds).toEqual([]);
    expect(s.bottomBarState).toMatchObject({ isCheckAll: false, orderAmountTotal: 0, selectedCount: 0 });
  });

  it('an empty cart: no categories, count 0, no taste balance', () => {
    const s = loaded(cartReply([]));
    expect(goodsListOf(s)).toEqual({ goodsList: [], tastingNumBalance: 0, tastingCoinTotal: 0 });
    expect(s.appBarState!.totalCount).toBe(0);
  });

  it('the later of two taste categories gives the balance', () => {
    const s = loaded(
      cartReply([
        categoryJson('B_ACTIVITY_CATEGORY_TASTE', [{ skuId: 't1' }], { tastingNumBalance: 3 }),
        categoryJson('B_ACTIVITY_CATEGORY_TASTE', [{ skuId: 't2' }], { tastingNumBalance: 7 }),
      ]),
    );
    // Both categories carry a balance, 3 and then 7; the last one wins, and they are not added up.
    expect(goodsListOf(s)!.tastingNumBalance).toBe(7);
  });

  it('a reload keeps manage mode and empties the selection', () => {
    // Manage mode is switched on and 'a' selected before the second load, so the load has
    // something to keep and something to clear.
    let s = run(loaded(), C.setAppBarManagerStatus(), C.setSingleSelectedSkuIds('a'));
    s = run(s, C.setInitData(cartOf(standardCart())));
    expect(s.isManage).toBe(true);
    expect(s.appBarState!.isManage).toBe(true);
    expect(s.bottomBarState.isManage).toBe(true);
    expect(s.selectedSkuIds).toEqual([]);
  });
});

describe('restoring the selection after a reload', () => {
  it('keeps the lines still buyable, drops vanished, empty and invalid ones, and marks what it kept', () => {
    // 'gone' is in no category, 'b' has inventory 0 and 'e' sits in the invalid category, so these
    // three drop out. The rest keep the remembered order, not the cart's: 'c' comes before 'a'.
    const s = run(loaded(), C.setRestoreGoodsList(['gone', 'c', 'b', 'e', 'a', 'd']));
    expect(s.selectedSkuIds).toEqual(['c', 'a', 'd']);
    // The first category counts as checked although 'b' is not: a line without stock does not hold
    // its group back.
    expect(marks(s)).toEqual([
      [true, [true, false]],
      [true, [true]],
      [true, [true]],
      [false, [false, false]],
    ]);
  });

  it.each([[null], [[]]])('with %j remembered, the state stays as it is', (remembered) => {
    const s = loaded();
    // `toBe` asks for the same object, not just an equal one: a copy would fail here.
    expect(run(s, C.setRestoreGoodsList(remembered))).toBe(s);
  });
});

describe('changing the selection', () => {
  it('one id twice selects and deselects it', () => {
    const s = run(loaded(), C.setSingleSelectedSkuIds('c'), C.setSingleSelectedSkuIds('c'));
    expect(s.selectedSkuIds).toEqual([]);
    expect(marks(s)[1]).toEqual([false, [false]]);
  });

  it('adding a group appends only the missing ids, in order; removing ids not selected changes nothing', () => {
    // 'c' is selected already, so the group adds only 'a' and 'd' behind it.
    let s = run(loaded(), C.setSingleSelectedSkuIds('c'), C.setGroupSelectedSkuIds(['a', 'c', 'd'], false));
    expect(s.selectedSkuIds).toEqual(['c', 'a', 'd']);
    s = run(s, C.setGroupSelectedSkuIds(['x', 'y'], true));
    expect(s.selectedSkuIds).toEqual(['c', 'a', 'd']);
    s = run(s, C.setGroupSelectedSkuIds(['a', 'd'], true));
    expect(s.selectedSkuIds).toEqual(['c']);
  });

  it.each([
    ['replaces the old id in its place', ['a', 'c'], 'c', 'n', ['a', 'n']],
    ['merges into an id already selected without selecting it twice', ['a', 'c'], 'a', 'c', ['c']],
    ['leaves an id not selected alone', ['a'], 'c', 'n', ['a']],
    ['does nothing without a new id', ['a'], 'a', '', ['a']],
  ])('a SKU change %s', (_, selected, oldId, newId, after) => {
    // In the merge case 'a' becomes 'c' while 'c' is selected: 'a' is dropped and ['c'] remains,
    // where a plain replacement would give ['c', 'c'].
    const s = run(loaded(), C.setGroupSelectedSkuIds(selected, false), C.setReplaceSelectIds(oldId, newId));
    expect(s.selectedSkuIds).toEqual(after);
  });
});

describe('the server price', () => {
  it('takes the totals, the count of the selection and the reductions; titles retitle their promotion', () => {
    let s = run(loaded(), C.setGroupSelectedSkuIds(['a', 'c'], false));
    // The reductions add up to 3000, so the amount before them is 29000 + 3000 = 32000.
    const reply = billingOf(billingReply(29000, [2000, 1000], [['9001', '已减30元']]));
    s = run(s, C.setGoodsSettleAccounts(reply), C.setCartCategoryTitle(reply.titleInfo));
    expect(s.bottomBarState).toMatchObject({
      orderAmountTotal: 29000,
      productAmountTotal: 32000,
      discountTotal: 3000,
      selectedCount: 2,
    });
    expect(s.reduceDetails).toEqual([
      { activityCategory: 1, moneyMinusReduce: 2000 },
      { activityCategory: 1, moneyMinusReduce: 1000 },
    ]);
    // Only the first category has promotion id 9001; the others have '0' and keep their empty
    // rule.
    expect(goodsListOf(s)!.goodsList.map((c) => c.promotionRuleDescription)).toEqual([
      '已减30元',
      '',
      '',
      '',
    ]);
  });

  it('a price without reductions gives 0 off; titles for no category keep the rule texts', () => {
    // The created reply has no `priceInfo` and no reductions, and promotion id 1 matches neither
    // '9001' nor '0'.
    const s = run(
      loaded(),
      C.setGoodsSettleAccounts(create(BChooseGoodsSettleAccountsResponseSchema)),
      C.setCartCategoryTitle([
        create(BPromotionTitleSchema, { promotionDeployId: 1n, promotionRuleDescription: 'x' }),
      ]),
    );
    expect(s.bottomBarState.discountTotal).toBe(0);
    expect(s.reduceDetails).toEqual([]);
    expect(goodsListOf(s)!.goodsList[0]!.promotionRuleDescription).toBe('满300减30');
  });

  it('manage mode twice returns to the same bar', () => {
    // A price is set first, so the comparison also shows that switching modes leaves the amounts
    // in the bar alone.
    const s = run(loaded(), C.setGoodsSettleAccounts(billingOf(billingReply(500))));
    const back = run(s, C.setAppBarManagerStatus(), C.setAppBarManagerStatus());
    expect(back.bottomBarState).toEqual(s.bottomBarState);
    expect(back.isManage).toBe(false);
  });
});

describe('the goods list', () => {
  // The type decides whether the list replaces the line or drops it as merged. The retail price,
  // 25000, is what the replaced line shows as its `marketPrice`.
  const skuReply = (type: string, skuId = 'n') =>
    readJson(BUpdateCartProductSkuResponseSchema, {
      cartUpdateSkuType: type,
      cartOperateInfo: {
        productInfo: { productId: 'Pa', productName: '新规格' },
        productSkuInfo: { skuId, productPrice: '20000', retailPrice: '25000' },
        buyNumber: 1,
        productSkuSummary: { skuLimit: 3, inventory: '4' },
      },
    });

  it.each([
    ['a count for the line still at its place', { skuId: 'a', supIndex: 0, subIndex: 0, count: 3 }, 3],
    ['a count for a line that moved meanwhile', { skuId: 'c', supIndex: 0, subIndex: 0, count: 3 }, 2],
  ])('%s', (_, payload, count) => {
    // The indexes alone are not enough: the SKU must match too. The second payload names 'c' at
    // the place where 'a' stands, so the count of 'a' stays 2.
    const s = run(loaded(), L.setCount(payload));
    expect(goodsListOf(s)!.goodsList[0]!.goodsList[0]!.count).toBe(count);
  });

  it('a replaced SKU takes the line’s place; a merged one leaves its category, which stays', () => {
    // Points at 'a', the first line of the first category. The cases below override single fields
    // after the spread; put before it, their values would be lost.
    const at = { oldSkuId: 'a', isChecked: true, supIndex: 0, subIndex: 0 };
    const replaced = run(loaded(), L.setSku({ ...at, res: skuReply('B_CART_UPDATE_SKU_TYPE_REPLACE') }));
    expect(goodsListOf(replaced)!.goodsList[0]!.goodsList[0]).toMatchObject({
      skuId: 'n',
      marketPrice: 25000,
      isChecked: true,
      promotionDeployId: '9001',
    });
    const merged = run(
      loaded(),
      L.setSku({ ...at, supIndex: 1, oldSkuId: 'c', res: skuReply('B_CART_UPDATE_SKU_TYPE_MERGE') }),
    );
    expect(goodsListOf(merged)!.goodsList[1]).toMatchObject({ goodsList: [] });
    // 'zz' is not the SKU at that place, so the late reply changes nothing and the same state
    // comes back.
    const stale = loaded();
    expect(
      run(stale, L.setSku({ ...at, oldSkuId: 'zz', res: skuReply('B_CART_UPDATE_SKU_TYPE_REPLACE') })),
    ).toBe(stale);
  });

  it('a swiped line leaves by its SKU and coin type; the only line of a category takes the category along', () => {
    // 'c' is the only line of the second category, so three categories remain of four.
    let s = run(loaded(), L.setSwipeToDelete({ skuId: 'c', coinType: 1 }));
    expect(goodsListOf(s)!.goodsList.map((c) => c.goodsList.map((l) => l.skuId))).toEqual([
      ['a', 'b'],
      ['d'],
      ['e', 'f'],
    ]);
    // A reload put other lines where the swiped row stood: only the swiped line goes.
    s = run(
      s,
      L.setSwipeToDelete({ skuId: 'a', coinType: 2 }),
      L.setSwipeToDelete({ skuId: 'b', coinType: 1 }),
    );
    // 'a' was swiped with coin type 2, which is not its own, and stays; 'b' matches on both and
    // goes.
    expect(goodsListOf(s)!.goodsList[0]!.goodsList.map((l) => l.skuId)).toEqual(['a']);
  });

  it('clearing the invalid goods removes the lines sent, and their category once it is empty', () => {
    // With 'e' gone the category still holds 'f' and must stay.
    let s = run(loaded(), L.setClearLoseEffectiveness(['e']));
    expect(goodsListOf(s)!.goodsList[3]!.goodsList.map((l) => l.skuId)).toEqual(['f']);
    // 'f' empties the category, which goes too. 'a' is sent along but is not an invalid line, so
    // the first category keeps both of its lines. The recount then gives 2 + 1 + 1 = 4.
    s = run(s, L.setClearLoseEffectiveness(['f', 'a']), C.setAppBarStatus());
    expect(goodsListOf(s)!.goodsList).toHaveLength(3);
    expect(goodsListOf(s)!.goodsList[0]!.goodsList).toHaveLength(2);
    expect(s.appBarState!.totalCount).toBe(4);
  });
});
