// A file of its own: the HTTP client start-up makes keeps the device record for the rest of the module's
// life, so a later start in the same file would not ask the host again.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { deferred } from '@/test/deferred';
import { TOPIC_GOODS_PATH } from '@/services/flea-topic-goods-request';
import { resetPageRegistryForTest } from '@/route/register/page-registry';
import { resetDeviceInfoAheadForTest } from '@/utils/plugins/app-config-plugin';
import { firstPages, resetPreparedAppForTest } from './qm-app';

const api = setupApiServer();

const DEVICE = {
  userAgent: 'QmHost/2.0',
  deviceId: 'dev-9',
  appSession: 'sess-9',
  cookieId: 'cookie-9',
  appVersion: '4.0.0',
};

beforeAll(async () => {
  QMRoutes.init('test');
  // The loader is waited for a fifth of a second at most, as on a phone: its code, the page tables that name
  // it and the runner that runs it, each transformed here on first import, could take longer on a busy
  // machine, and the start would send nothing.
  await Promise.all([
    import('@/views/flea-market-home/loader'),
    import('@/route/register/page-modules'),
    import('@/route/register/first-screen-runner'),
  ]);
});
afterEach(() => {
  resetPreparedAppForTest();
  resetDeviceInfoAheadForTest();
  window.history.replaceState(null, '', '/');
});

describe("a start's device record", () => {
  it('standalone, start-up does not ask the host for it', async () => {
    const host = api.host();
    window.history.replaceState(null, '', `/#${QMRoutes.pathOf('fleaMarketHome')}`);
    firstPages.askHost!();
    await new Promise((r) => setTimeout(r, 50));
    expect(host.callsOf('app_config/getDeviceInfo')).toEqual([]);
  });

  it("hosted, it is asked for beside the user, once, and the loader's first requests carry its fields", async () => {
    resetPageRegistryForTest();
    const host = api.host();
    Object.defineProperty(host, 'hosted', { value: true });
    const user = deferred<unknown>();
    host.answer('user/getUserInfo', () => user.promise);
    host.answer('app_config/getDeviceInfo', DEVICE);
    window.history.replaceState(null, '', `/#${QMRoutes.pathOf('fleaMarketHome')}`);
    firstPages.fetchEarly();
    firstPages.askHost!();
    // Before the user has answered and before the page's loader has come.
    await vi.waitFor(() => expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1));
    const done = firstPages.prepare();
    user.resolve(null);
    await done;
    await vi.waitFor(() => expect(api.requests(TOPIC_GOODS_PATH)).toHaveLength(1));
    expect(api.requests(TOPIC_GOODS_PATH)[0]!.headers).toMatchObject({
      'user-agent': 'QmHost/2.0',
      'client-deviceid': 'dev-9',
      appsession: 'sess-9',
      'b-cookie-id': 'cookie-9',
      'b-version': '4.0.0',
    });
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
  });
});
