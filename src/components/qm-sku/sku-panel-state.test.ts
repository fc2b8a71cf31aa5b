/*
 * Drives the panel's transitions from opening to closing: preselection, chip taps, count and
 * payment changes, the confirm check and the sheet's result. Each transition takes the input and a
 * state and returns the next state, so a test must pass the returned state on for a later step to
 * see it. The stock and limits in the shared fixture decide which refusal appears.
 */
import { describe, expect, it } from 'vitest';
import { filterQMSku } from './sku-tree';
import { GoodsType } from './sku-panel-rules';
import { QMPaymentCardTypes as C } from '@/components/qm-payment/payment-card-types';
import {
  canNext,
  changeCount,
  changePayment,
  checkConfirm,
  initialPaymentCard,
  initQmSkuPanelState,
  sheetResult,
  tapChip,
  type QmSkuPanelInput,
} from './sku-panel-state';

// Volume × vintage; 500ml/2015 sold out, 500ml/2018 stock 5 limit 3, 1L/2015 stock 2.
const { skuTree, skuList } = filterQMSku(
  [
    { titleKey: '容量', titleValue: ['500ml', '1L'] },
    { titleKey: '年份', titleValue: ['2015', '2018'] },
  ],
  [
    { skuId: 'a', skuInventory: 0, skuLimit: 5, skuProduct: { 容量: '500ml', 年份: '2015' } },
    {
      skuId: 'b',
      skuInventory: 5,
      skuLimit: 3,
      virtualPrice: 5,
      skuProduct: { 容量: '500ml', 年份: '2018' },
    },
    { skuId: 'c', skuInventory: 2, skuLimit: 9, skuProduct: { 容量: '1L', 年份: '2015' } },
  ],
);
/**
 * An order limit of 10 lies above both in-stock SKUs' own limits, so the SKU's limit or stock
 * decides unless a row overrides it.
 */
const input = (over: Partial<QmSkuPanelInput> = {}): QmSkuPanelInput => ({
  skuTree,
  skuList,
  orderLimit: 10,
  ...over,
});

describe('SKU panel state', () => {
  // A sold-out id gives an empty selection, and the SKU is then not looked up at all, so
  // currentSku stays undefined although 'a' is in the list.
  it.each([
    [undefined, {}, undefined],
    ['b', { keyStr0: '0', keyStr1: '1' }, 'b'],
    ['a', {}, undefined], // sold out: no preselection
  ])('opening with %s selects %o', (initialSkuId, selection, sku) => {
    const s = initQmSkuPanelState(input({ initialSkuId }));
    expect(s.selection).toEqual(selection);
    expect(s.currentSku?.id).toBe(sku);
    expect(s).toMatchObject({
      payment: 1,
      count: 1,
      goodsType: GoodsType.selfSupport,
      isLoading: false,
      disableAdd: false,
    });
  });

  it('takes the preset payment and goods type', () => {
    expect(initQmSkuPanelState(input({ payment: 2, goodsType: GoodsType.fusionTrade }))).toMatchObject({
      payment: 2,
      goodsType: GoodsType.fusionTrade,
    });
  });

  // currentSku alone does not prove a complete selection: after the vintage is cleared it still
  // holds 'b'. The result and the confirm check therefore test the groups first.
  it('names the SKU once every group is chosen, and keeps it when a group is cleared', () => {
    const p = input();
    let s = initQmSkuPanelState(p);
    s = tapChip(p, s, 'keyStr0', '0').state;
    expect(s.currentSku).toBeUndefined();
    s = tapChip(p, s, 'keyStr1', '1').state;
    expect(s.currentSku?.id).toBe('b');
    s = tapChip(p, s, 'keyStr1', '1').state; // clears the vintage
    expect(s.selection).toEqual({ keyStr0: '0', keyStr1: '' });
    expect(s.currentSku?.id).toBe('b');
    expect(sheetResult(p, s)).toBeUndefined();
    expect(checkConfirm(p, s, false)).toMatchObject({ ok: false, toast: '请先选择商品规格' });
  });

  it('refuses a sold-out value with a toast and no change', () => {
    const p = input();
    const s = tapChip(p, initQmSkuPanelState(p), 'keyStr0', '0').state;
    // With 500ml chosen, 2015 leaves just SKU 'a', whose stock is 0.
    const step = tapChip(p, s, 'keyStr1', '0');
    expect(step).toEqual({ state: s, toast: '该规格库存为 0' });
  });

  // Reaching the limit of 3 leaves the button free; asking for 4 sets the flag and keeps the count
  // at 3. The decrease must start from refused.state, or the flag's release would go untested.
  it('greys the plus button only after a refused increase, and frees it on a passed change', () => {
    const p = input({ initialSkuId: 'b' });
    let s = initQmSkuPanelState(p);
    s = changeCount(p, s, 3).state;
    expect(s).toMatchObject({ count: 3, disableAdd: false });
    const refused = changeCount(p, s, 4);
    expect(refused.toast).toBe('已经是最大购买数啦~');
    expect(refused.state).toMatchObject({ count: 3, disableAdd: true });
    s = changeCount(p, refused.state, 2).state;
    expect(s).toMatchObject({ count: 2, disableAdd: false });
  });

  // For 'c' the maximum is min(10, 9) = 9, so 3 pieces fail on the stock of 2. Without a selection
  // the specification toast comes before any limit.
  it.each([
    [input({ initialSkuId: 'c' }), 3, '库存不足，快马加鞭采购中'],
    [input({ initialSkuId: 'c', orderLimit: 0 }), 1, '已经是最大购买数啦~'],
    [input(), 1, '请先选择商品规格'],
  ])('refuses count %i: %s', (p, count, toast) => {
    expect(canNext(p, initQmSkuPanelState(p), count)).toMatchObject({ ok: false, toast });
  });

  // Changing the payment tests just the selection; the ticket count is left to the confirm check.
  it('accepts a payment only when every group is chosen', () => {
    const p = input();
    const refused = changePayment(p, initQmSkuPanelState(p), C.tickets);
    expect(refused).toMatchObject({ accepted: false, toast: '请先选择商品规格' });
    const p2 = input({ initialSkuId: 'b' });
    expect(changePayment(p2, initQmSkuPanelState(p2), C.tickets).state.payment).toBe(2);
    expect(changePayment(p2, { ...initQmSkuPanelState(p2), payment: 2 }, C.cash).state.payment).toBe(1);
  });

  // One unit of 'b' costs 5 tickets against the user's 3. The count of 1 passes the purchase check
  // first, so the ticket toast is the one returned.
  it('refuses buying with too few tickets but not adding to the cart', () => {
    const p = input({ initialSkuId: 'b', payment: 2, userTicketCount: 3 });
    const s = initQmSkuPanelState(p);
    expect(checkConfirm(p, s, false)).toMatchObject({ ok: false, toast: '品尝券数量不足，请选择现金支付' });
    expect(checkConfirm(p, s, true).ok).toBe(true);
  });

  it('closes with the SKU and its names', () => {
    const p = input({ initialSkuId: 'c' });
    expect(sheetResult(p, initQmSkuPanelState(p))).toEqual({ skuId: 'c', names: ['1L', '2015'] });
  });

  // No preset means no highlighted card. Any preset other than 1 gives the tickets card, 0
  // included.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [1, C.cash],
    [2, C.tickets],
    [0, C.tickets],
  ])('payment %s starts card %s', (pay, card) => {
    expect(initialPaymentCard(pay)).toBe(card);
  });
});
