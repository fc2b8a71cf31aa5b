/*
 * Posts the seller card request twice against the test server, first from a written empty message
 * and then through `sellerCenter`, and expects the two to match on the wire. The same rows check
 * how a full, a missing and a refused card are read.
 */
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { sellerCenter } from './seller-center-apis';
import { SELLER_CENTER_PATH } from './seller-center-request';

const srv = setupApiServer({ user: () => ({ token: 't', memberId: 'me-1' }) as never });

describe('the seller card call', () => {
  it.each([
    [
      'a full card',
      { code: 200, msg: 'ok', data: { memberInfo: { identityState: true, brief: '只卖老酒' } } },
      true,
      '只卖老酒',
    ],
    ['no card', { code: 200, msg: 'ok' }, true, null],
    ['a refusal', { code: 500, msg: '服务繁忙' }, false, null],
  ])('%s', async (_, reply, ok, brief) => {
    srv.answer(SELLER_CENTER_PATH, reply);
    // The empty body stands for the empty message: the same request on the wire as writing that message.
    await httpClient.post(SELLER_CENTER_PATH, null, { pbData: pbRequest(EmptySchema, create(EmptySchema)) });
    const card = await sellerCenter();
    // Relies on the order of sending: the message's request came first, `sellerCenter`'s second.
    const [written, sent] = srv
      .requests(SELLER_CENTER_PATH)
      .map((r) => [r.method, r.path, r.query, r.body, r.headers['content-type']]);
    expect(sent).toEqual(written);
    // `evenWithoutData` has a card built even for the 500 reply, so `ok` tells a refusal from a
    // missing card, not `data`.
    expect([card.ok, card.data?.brief ?? null]).toEqual([ok, brief]);
  });
});
