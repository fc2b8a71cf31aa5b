/*
 * Sends the seller card request through the shared seller service and through the page's own call,
 * then checks that both look alike on the wire and read the reply alike, for a full card, no card
 * and a refusal.
 */
import { describe, expect, it } from 'vitest';
import { sellerApis } from '@/services/qm-apis-seller';
import { setupApiServer } from '@/test/api-server';
import { UserSellerSettingApis } from './services';

const INFO = '/c2cGlue/member/v1/sellerCenter';
const srv = setupApiServer({ user: () => ({ token: 't', memberId: 'me-1' }) as never });

// The page's own call stands in for the seller service's: the same request on the wire, read the same.
describe('the seller card call', () => {
  it.each([
    [
      'a full card',
      { code: 200, msg: 'ok', data: { memberInfo: { identityState: true, brief: '只卖老酒' } } },
    ],
    ['no card', { code: 200, msg: 'ok' }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('%s', async (_, reply) => {
    srv.answer(INFO, reply);
    const shared = await sellerApis.sellerCenter();
    const own = await UserSellerSettingApis.sellerCenter();
    // The log is in sending order, so `a` is the shared service's request and `b` the page's own.
    const [a, b] = srv
      .requests(INFO)
      .map((r) => [r.method, r.path, r.query, r.body, r.headers['content-type']]);
    expect(b).toEqual(a);
    // Compares the serialised text, key order included; `ok` and `text` are then compared directly
    // as well.
    expect(JSON.stringify(own)).toEqual(JSON.stringify(shared));
    expect([own.ok, own.text]).toEqual([shared.ok, shared.text]);
  });
});
