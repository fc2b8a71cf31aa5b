/*
 * Checks the cashier's model without rendering it: which channels a flow offers, which one starts
 * chosen, and how the choice and the button text change.
 */
import { describe, expect, it } from 'vitest';
import { V1SendBackPayReply } from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import { createPaymentInfoModel, payButtonText, selectChannel } from './payment-info-model';

const model = (flow: Record<string, unknown>) => createPaymentInfoModel(new V1SendBackPayReply(flow));

describe('cashier model', () => {
  // The second row lists WeChat first and still expects Alipay on top, so the order comes from the
  // model, not from the flow. Wallet and union pay add no channel row.
  it.each([
    [['PAY_METHOD_WECHAT', 'PAY_METHOD_WALLET'], ['微信支付'], '使用微信支付', true],
    [['PAY_METHOD_WECHAT', 'PAY_METHOD_ALI'], ['支付宝支付', '微信支付'], '使用支付宝支付', false],
    [['PAY_METHOD_WALLET', 'PAY_METHOD_UNION'], [], '暂无可用支付方式', true],
    [[], [], '暂无可用支付方式', false],
  ])('methods %j give the rows %j', (payMethods, titles, button, wallet) => {
    const m = model({ payMethods, needPayAmount: '12345', walletDeduct: '100' });
    expect(m.channels.map((c) => c.title)).toEqual(titles);
    // The first row starts checked and the others do not.
    expect(m.channels.map((c) => c.checked)).toEqual(titles.map((_, i) => i === 0));
    expect(payButtonText(m)).toBe(button);
    expect(m.walletAvailable).toBe(wallet);
  });

  it('reads unreadable amounts as 0 and moves the choice only to another row', () => {
    const m = model({
      payMethods: ['PAY_METHOD_ALI', 'PAY_METHOD_WECHAT'],
      needPayAmount: 'abc',
      walletDeduct: '1.5',
    });
    expect([m.amount, m.walletDeduct]).toEqual([0, 0]);
    // toBe compares identity: choosing the checked row returns the very same model, not a copy.
    expect(selectChannel(m, 0)).toBe(m);
    const wechat = selectChannel(m, 1);
    expect(wechat.channels.map((c) => c.checked)).toEqual([false, true]);
    expect(payButtonText(wechat)).toBe('使用微信支付');
  });
});
