/*
 * Checks the order of the route loader's requests while the page's services module is held back.
 * The goods must be readable and the alcohol request sent before that module arrives; reading the
 * alcohol reply then has to wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOT_SENT, type Keyed } from '@/framework/first-screen-reply';
import { chainEntry, fullKey } from '@/framework/query-key';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { alcoholReply, productReply } from './fixtures';
import { loader } from './loader';
import { alcoholDetailQuery, goodsDetailQuery } from './queries';
import { startGoodsDetailServer } from './test-server';

// The services come with the page's tree, long after the goods reply on a cold open: held here until the
// test lets them come.
const services = await vi.hoisted(async () => (await import('@/test/deferred')).deferred<void>());
vi.mock('./services', async (importOriginal) => {
  // The mock factory itself waits, so an import of the services stays pending until the test
  // resolves the promise.
  await services.promise;
  return importOriginal();
});

const server = startGoodsDetailServer();

describe('the goods detail loader', () => {
  it('reads the goods without the services and sends the alcohol detail before they come, once', async () => {
    server.answer('goods', productReply());
    server.answer('alcohol', alcoholReply());
    const replies = loader({ goodsId: 'P1' }, { loggedIn: true, memberId: null, isOpen: () => true })!;
    const goods = (await replies[fullKey(goodsDetailQuery, 'P1')]) as BaseApiResponse<unknown>;
    expect(goods.ok).toBe(true);
    // Polled, because the alcohol request follows the goods' arrival in a later task. The services
    // are still held here.
    await vi.waitFor(() => expect(server.sent('alcohol').length > 0).toBe(true), { timeout: 5000 });
    // The list is compared whole, so a repeated request or a swapped order fails.
    expect(server.sent().map((r) => [r.key, r.queryPairs])).toEqual([
      [
        'goods',
        [
          ['productId', 'P1'],
          ['saleChannel', '1'],
        ],
      ],
      [
        'alcohol',
        [
          ['productId', 'P1'],
          ['saleChannel', '1'],
        ],
      ],
    ]);

    // From here on the alcohol reply can be read.
    services.resolve();
    const alcohol = (await replies[chainEntry(alcoholDetailQuery.family)]) as
      Keyed<BaseApiResponse<unknown>> | typeof NOT_SENT;
    expect(alcohol).not.toBe(NOT_SENT);
    expect((await (alcohol as Keyed<BaseApiResponse<unknown>>).reply).ok).toBe(true);
    // Counted again at the end: reading the reply must not send the request a second time.
    expect(server.sent('alcohol')).toHaveLength(1);
  });
});
