/*
 * Checks that PayPlugin turns its calls into exact argument maps on the payment channel and
 * converts what comes back. Each test that reaches the host installs a fresh dev host, scripts its
 * answers where needed, calls the plugin, then inspects either the recorded call or the settled
 * promise. The plugin object outlives a single test, yet a newly installed host takes effect
 * because MethodChannel looks up the transport at every invocation.
 */
import { describe, expect, it } from 'vitest';
import { PayPlugin } from './pay-plugin';
import { BaseClientResponse } from './base-client-response';
import { HostError, MissingPluginError } from './transport';
import { freshDevHost } from '@/test/host';

/**
 * The eight values all differ, so two swapped fields would fail the comparison.
 */
const wx = {
  appId: 'wxa',
  nonceStr: 'n',
  packageValue: 'Sign=WXPay',
  partnerId: 'p',
  prepayId: 'pp',
  sign: 's',
  timeStamp: '1700000000',
  tradeType: 'APP',
};

describe('PayPlugin', () => {
  it('is one object however often it is made', () => {
    expect(new PayPlugin()).toBe(new PayPlugin());
  });

  it.each([
    [
      'wxPay',
      (p: PayPlugin) => p.wxPay(wx),
      'pay',
      {
        paymentType: 'wxPay',
        payInfo: {
          nonceStr: 'n',
          packageValue: 'Sign=WXPay',
          appId: 'wxa',
          sign: 's',
          tradeType: 'APP',
          partnerId: 'p',
          prepayId: 'pp',
          timeStamp: '1700000000',
        },
      },
    ],
    [
      'aliPay',
      (p: PayPlugin) => p.aliPay('order=1'),
      'pay',
      { paymentType: 'aliPay', payInfo: 'order=1', needDecrypt: false },
    ],
    [
      'lianLianWxPay',
      (p: PayPlugin) => p.lianLianWxPay('F1'),
      'pay',
      { paymentType: 'lianLianWxPay', flowNo: 'F1', orderId: '' },
    ],
    [
      'lianLianAliPay',
      (p: PayPlugin) => p.lianLianAliPay('order=2'),
      'pay',
      { paymentType: 'lianLianAliPay', payInfo: 'order=2' },
    ],
    [
      'bindingAliPay',
      (p: PayPlugin) => p.bindingAliPay('auth'),
      'bindingAliPay',
      { authorizationRequest: 'auth' },
    ],
  ])('%s sends exactly its map', async (_, call, method, sent) => {
    const host = freshDevHost();
    await call(new PayPlugin());
    const args = host.callsOf(`payment/${method}`)[0].args as Record<string, unknown>;
    expect(args).toEqual(sent);
    // toEqual ignores key order, so the order is compared separately, and an extra key holding
    // undefined would show up here too.
    expect(Object.keys(args)).toEqual(Object.keys(sent));
    const expected = sent as Record<string, unknown>;
    if (expected.paymentType === 'wxPay') {
      // Only wxPay nests an object under payInfo; for the others it is a text or absent.
      expect(Object.keys(args.payInfo as object)).toEqual(Object.keys(expected.payInfo as object));
    }
  });

  it.each([
    ['nothing', null, new BaseClientResponse({ code: -1 })],
    [
      'success',
      { code: 0, message: '', data: 'auth_code=1', reason: 'r' },
      new BaseClientResponse({ code: 0, message: '', data: 'auth_code=1', reason: 'r' }),
    ],
    ['a failure', { code: 2, message: '用户取消' }, new BaseClientResponse({ code: 2, message: '用户取消' })],
  ])('converts an answer of %s', async (_, answer, expected) => {
    // aliPay goes through "pay" and bindingAliPay through its own method, so both need the same
    // scripted answer.
    freshDevHost({ 'payment/pay': answer, 'payment/bindingAliPay': answer });
    expect(await new PayPlugin().aliPay('x')).toEqual(expected);
    expect(await new PayPlugin().bindingAliPay('x')).toEqual(expected);
  });

  it('fails when data is not text, and lets host errors through', async () => {
    // A numeric data makes the textData conversion throw although code 0 reports success.
    const host = freshDevHost({ 'payment/pay': { code: 0, data: 5 } });
    await expect(new PayPlugin().lianLianAliPay('x')).rejects.toBeInstanceOf(TypeError);
    host.answer('payment/pay', { __error: { code: 'PAY', message: 'sdk' } });
    await expect(new PayPlugin().lianLianWxPay('F')).rejects.toEqual(new HostError('PAY', 'sdk'));
    // The code "notImplemented" surfaces as MissingPluginError rather than a plain HostError.
    host.answer('payment/pay', { __error: { code: 'notImplemented' } });
    await expect(new PayPlugin().wxPay(wx)).rejects.toBeInstanceOf(MissingPluginError);
  });
});
