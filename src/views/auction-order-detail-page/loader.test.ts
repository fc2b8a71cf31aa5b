/*
 * Runs the loader against a fake API server with the wallet module held back, showing that the
 * tracking request needs only the detail's reply, while reading the tracking's own reply needs
 * that module.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Keyed } from '@/framework/first-screen-reply';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { parcelQuery } from './queries';

// The wallet services come with the page's tree, long after the detail on a cold open: held here until the
// test lets them come.
const wallet = await vi.hoisted(async () => (await import('@/test/deferred')).deferred<void>());
// Vitest hoists this call above the imports, so `wallet` has to come from `vi.hoisted` to exist
// when the factory runs.
vi.mock('@/services/qm-apis-wallet', async (importOriginal) => {
  await wallet.promise;
  return importOriginal();
});

const DETAIL = '/c2cGlue/auction/v1/getAuctionOrderDetail';
const EXPRESS = '/memberGlue/v1/express/getExpressInfo';

const srv = setupApiServer({ user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }) });

describe('the won order loader', () => {
  it('sends the parcel tracking once the detail is read, before the wallet services come, once', async () => {
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    srv.answer(EXPRESS, R.express(2));
    const replies = loader({ orderId: 'O-1' }, { loggedIn: true, memberId: null, isOpen: () => true })!;
    await vi.waitFor(() => expect(srv.requests(EXPRESS).length > 0).toBe(true), { timeout: 5000 });
    expect(srv.requests().map((r) => r.path)).toEqual([DETAIL, EXPRESS]);

    // Released before the await below: the tracking's reader lives in the held module, so its
    // reply could not settle otherwise.
    wallet.resolve();
    const parcel = (await replies[chainEntry(parcelQuery.family)]) as Keyed<{ ok: boolean }>;
    expect((await parcel.reply).ok).toBe(true);
    // Counted again after the read, so a second send caused by reading would show up as 2.
    expect(srv.requests(EXPRESS)).toHaveLength(1);
  });
});
