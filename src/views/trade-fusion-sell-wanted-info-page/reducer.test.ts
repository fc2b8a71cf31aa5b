/*
 * Runs the sell page's reducer as a plain function: a state is built by initState, actions are
 * folded over it, and single fields of the result are checked, with no page, view or request
 * involved. Money is checked first, then the switch between sale modes, then the filling of the
 * form from a sale order or a stored bottle. The rule action comes before the others nearly
 * throughout, because rates, specifications and warehouses come from it. Checks with toBe on a
 * state require the very same object back, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import { V1GetWantToSellDetailInfoReply } from '@/models/json/locker/response/v1-get-want-to-sell-detail-info-reply';
import { V1GetRealizationTabInfoReply } from '@/models/json/sale-order/response/v1-get-realization-tab-info-reply';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { SellWantedTabType as M } from '@/models/trade/sell-wanted-tab-type';
import { TradeFusionSellWantedInfoActionCreator as C } from './action';
import { reducer } from './reducer';
import { initState, type TradeFusionSellWantedInfoState } from './state';

/**
 * One specification with two values and two warehouses, so that index 1 or W2 in a result can only
 * come from a filling and not from the default first choice. An entry in extra overrides the field
 * of the same name, since it is spread last.
 */
const rule = (depositRate = 0.1, serviceChargeRate = 0.05, extra: Record<string, unknown> = {}) =>
  V1GetFusionRuleReply.fromJson({
    depositRate,
    serviceChargeRate,
    specsList: [{ name: '品相', value: ['全新', '九成新'] }],
    warehouseList: [
      { id: 'W1', name: '一号仓' },
      { id: 'W2', name: '二号仓' },
    ],
    ...extra,
  });
const mark = AlcoholMarkResponse.fromJson({
  code: 200,
  data: { alcoholInfoVO: { alcoholId: 5001, wineName: '飞天', picUrl: 'p' } },
});

/**
 * Rates left out arrive as undefined, so the defaults of rule, 0.1 and 0.05, apply. No price is
 * typed yet, which leaves the amounts for the test itself to trigger.
 */
function page(
  type: M,
  count: number,
  depositRate?: number,
  serviceChargeRate?: number,
): TradeFusionSellWantedInfoState {
  let s = reducer(
    initState({ id: '5001', type: 0 }),
    C.setFusionRuleAction(rule(depositRate, serviceChargeRate)),
  );
  s = reducer(s, C.setSwitchTabTypeAction(type));
  // The count is put straight into the state because the quantity action carries none: the reducer
  // reads whatever alcoholNum already holds.
  return { ...s, alcoholInfoState: { ...s.alcoholInfoState, alcoholNum: count } };
}
const amounts = (s: TradeFusionSellWantedInfoState) => ({
  amount: s.bottomInfoState.amount,
  serviceFee: s.sellWantedTabState.serviceFee,
  income: s.sellWantedTabState.income,
});

describe('money', () => {
  // The bottom amount is the deposit for normal and enterWarehouse, the income for warehouseSell,
  // and stays at its earlier 0 for immediateSellOff. Cutting happens once per amount: 19.99 × 3 is
  // 5997 fen, the 6% fee of 359.82 becomes 359, and the income is 5997 − 359 = 5638.
  it.each([
    // mode, price text, count, deposit rate, fee rate → bottom amount, fee, income
    [M.normal, '100', 2, 0.1, 0.05, 2000, 1000, 19000],
    [M.warehouseSell, '100', 2, 0.1, 0.05, 19000, 1000, 19000],
    [M.immediateSellOff, '100', 2, 0.1, 0.05, 0, 1000, 19000],
    [M.enterWarehouse, 'abc', 2, 0.1, 0.05, 0, 0, 0],
    [M.normal, '', 3, 0.1, 0.05, 0, 0, 0],
    // Prices whose yuan times 100 is no whole number in double precision (1.13 × 100 = 112.999…).
    [M.warehouseSell, '1.13', 1, 0.1, 0, 113, 0, 113],
    [M.warehouseSell, '19.99', 3, 0.1, 0.06, 5638, 359, 5638],
    [M.normal, '0.29', 7, 0.3, 0.07, 60, 14, 189],
    [M.normal, '12.345', 1, 0.1, 0.05, 123, 61, 1173],
  ])(
    '%s at %s × %i (deposit %s, fee %s)',
    (mode, price, count, depositRate, feeRate, amount, fee, income) => {
      const s = reducer(page(mode, count, depositRate, feeRate), C.setOnChangePriceAction(price));
      expect(amounts(s)).toEqual({ amount, serviceFee: fee, income });
    },
  );

  it('a quantity step recomputes from the typed price, and not at all without one', () => {
    const empty = page(M.normal, 2);
    // With an empty price field the reducer hands back the same object, so nothing is recomputed.
    expect(reducer(empty, C.setChangeAlcoholNumAction())).toBe(empty);
    // The controller is changed in place, as typing would do without any action, to show that the
    // quantity step reads the text from it.
    empty.sellWantedTabState.priceController.text = '100';
    expect(amounts(reducer(empty, C.setChangeAlcoholNumAction()))).toEqual({
      amount: 2000,
      serviceFee: 1000,
      income: 19000,
    });
  });

  // The offer is already in fen, so it is not multiplied by 100: 333 × 3 is 999, the 7% fee of
  // 69.93 is cut to 69, and 930 remains. A price that is no number counts as 0.
  it.each([
    ['12800', 0.06, 3, 12800, 2304, 36096],
    ['333', 0.07, 3, 333, 69, 930],
    ['abc', 0.06, 3, 0, 0, 0],
  ])('an offer of %s fen (fee %s) for %i bottles', (salePrice, feeRate, count, unit, fee, income) => {
    const s = reducer(
      page(M.immediateSellOff, count, 0.1, feeRate),
      C.setImmediateSellOffInfoAction(V1GetRealizationTabInfoReply.fromJson({ isOpen: true, salePrice })),
    );
    expect([
      s.sellWantedTabState.immediateSellOffPrice,
      s.sellWantedTabState.serviceFee,
      s.sellWantedTabState.income,
    ]).toEqual([unit, fee, income]);
    expect(s.isImmediateSellOffOpen).toBe(true);
    expect(s.bottomInfoState.amount).toBe(0);
  });

  it('the rule sets the first choices and warehouse, the rates and the deposit percentage', () => {
    const s = reducer(initState({}), C.setFusionRuleAction(rule(0.2)));
    expect(s.skuInfoState.selectedIndexes).toEqual([0]);
    expect(s.skuInfoState.productSku).toBe('{"品相":"全新"}');
    expect(s.warehouseInfoState.selectedWarehouseId).toBe('W1');
    expect(s.bottomInfoState.depositPercent).toBe(20);
    // Without specifications there is nothing to choose, and productSku keeps the value it had,
    // here the initial empty text.
    const none = reducer(initState({}), C.setFusionRuleAction(rule(0.1, 0.05, { specsList: [] })));
    expect([none.skuInfoState.selectedIndexes, none.skuInfoState.productSku]).toEqual([[], '']);
  });
});

describe('mode switch', () => {
  it.each([
    [M.immediateSellOff, 1],
    [M.fleaSell, 3],
    [M.inValid, 0],
    [M.warehouseSell, 2],
  ])('to %s shows tab %i, keeping the typed price and amounts', (mode, tab) => {
    // The starting amounts come from 100 yuan × 2 at a 5% fee, which gives an income of 19000 fen.
    // The switch only has to carry them over, as it computes nothing.
    let s = page(M.enterWarehouse, 2);
    s.sellWantedTabState.priceController.text = '100';
    s = reducer(s, C.setOnChangePriceAction('100'));
    const next = reducer(s, C.setSwitchTabTypeAction(mode));
    expect(next.sellWantedTabState.tabIndex).toBe(tab);
    expect([next.type, next.sellWantedTabState.type, next.bottomInfoState.type]).toEqual([mode, mode, mode]);
    // The wine card's type is not part of the switch and keeps what the page was opened with.
    expect(next.alcoholInfoState.type).toBe(M.normal);
    expect(next.sellWantedTabState.priceController.text).toBe('100');
    expect(next.sellWantedTabState.income).toBe(19000);
  });
});

describe('fillings', () => {
  // The order travels as JSON text, as the page's arguments carry it, and initState decodes it.
  // Fields in extra replace those of the sample order.
  const order = (extra: Record<string, unknown>) =>
    initState({
      editType: 2,
      saleDetailInfo: JSON.stringify({
        saleOrderId: 'S-1',
        alcoholId: '5001',
        saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT',
        inventoryAmount: 4,
        goodsImages: ['https://img.example/a.jpg?x=1', 'https://img.example/b.jpg'],
        productSku: '{"品相":"九成新"}',
        salePrice: '12800',
        warehouseName: '二号仓',
        ...extra,
      }),
    });

  it('a sale order fills the quantity, wine, photos, choice, price and warehouse', () => {
    // The rule has to come first: the order's choice is looked up among its specifications and the
    // warehouse among its warehouses, and a rule arriving later would put both back to the first
    // entry.
    let s = reducer(order({}), C.setFusionRuleAction(rule()));
    s = reducer(s, C.setSaleDetailInfoAction(mark));
    expect(s.alcoholInfoState.alcoholNum).toBe(4);
    expect(s.alcoholInfoState.alcoholInfo?.id).toBe('5001');
    expect(s.physicalMapState.imagePickerState.imageList.map((p) => p.imgUrl)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
    ]);
    expect(s.physicalMapState.imagePickerState.isCanModify).toBe(true);
    expect([s.skuInfoState.selectedIndexes, s.skuInfoState.productSku]).toEqual([[1], '{"品相":"九成新"}']);
    // The order's price is in fen while the field holds yuan, so 12800 is shown as 128.00.
    expect(s.sellWantedTabState.priceController.text).toBe('128.00');
    expect(s.warehouseInfoState.selectedWarehouseId).toBe('W2');
  });

  it('a price of 0 and an unknown warehouse leave the price and the first warehouse', () => {
    let s = reducer(order({ salePrice: '0', warehouseName: '三号仓' }), C.setFusionRuleAction(rule()));
    const controller = s.sellWantedTabState.priceController;
    s = reducer(s, C.setSaleDetailInfoAction(null));
    // The same controller instance must survive, since a price of 0 means there is nothing to fill
    // in.
    expect(s.sellWantedTabState.priceController).toBe(controller);
    expect(s.warehouseInfoState.selectedWarehouseId).toBe('W1');
    expect(s.alcoholInfoState.alcoholInfo?.id).toBeNull();
  });

  it('stored goods fill their photos for good, their choice and the upper count', () => {
    let s = reducer(initState({ id: 'L-1', type: 4 }), C.setFusionRuleAction(rule()));
    const detail = V1GetWantToSellDetailInfoReply.fromJson({
      canSaleProductCount: 3,
      goodsImages: ['https://img.example/a.jpg'],
      specs: '{"品相":"九成新"}',
    });
    s = reducer(s, C.setWantToSellDetailInfoAction(mark, { data: detail }));
    expect(s.alcoholInfoState.maxAlcoholNum).toBe(3);
    // Photos of stored goods are locked, unlike those of an edited order, which stay changeable.
    expect(s.physicalMapState.imagePickerState.isCanModify).toBe(false);
    expect(s.skuInfoState.selectedIndexes).toEqual([1]);
    // Without a mark reply even a complete detail is ignored, and the same state object comes
    // back.
    expect(reducer(s, C.setWantToSellDetailInfoAction(null, { data: detail }))).toBe(s);
  });
});
