import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { deferred } from '@/test/deferred';
import { TOPIC_GOODS_PATH } from '@/services/flea-topic-goods-request';
import { loadedPageDefinition, resetPageRegistryForTest } from '@/route/register/page-registry';
import { firstPages, resetPreparedAppForTest } from './qm-app';

const api = setupApiServer();

beforeAll(async () => {
  await QMRoutes.init('test');
  // In already, so that a page run too early would show within the test's wait.
  await import('@/views/flea-market-home/page');
});
afterEach(() => {
  resetPreparedAppForTest();
  window.history.replaceState(null, '', '/');
});

describe("a hosted start's first page", () => {
  it("runs the page's code only once its loader's requests have left, which wait for the host's user", async () => {
    resetPageRegistryForTest();
    const host = api.host();
    Object.defineProperty(host, 'hosted', { value: true });
    const user = deferred<unknown>();
    host.answer('user/getUserInfo', () => user.promise);
    window.history.replaceState(null, '', `/#${QMRoutes.pathOf('fleaMarketHome')}`);
    firstPages.fetchEarly();
    firstPages.askHost!();
    let prepared = false;
    const done = firstPages.prepare().then(() => (prepared = true));
    await new Promise((r) => setTimeout(r, 100));
    expect(api.requests(TOPIC_GOODS_PATH)).toHaveLength(0);
    expect(loadedPageDefinition('fleaMarketHome')).toBeUndefined();
    expect(prepared).toBe(false);

    user.resolve(null);
    await done;
    expect(loadedPageDefinition('fleaMarketHome')).toBeDefined();
    await vi.waitFor(() => expect(api.requests(TOPIC_GOODS_PATH)).toHaveLength(1));
    expect(host.callsOf('user/getUserInfo')).toHaveLength(1);
  });

  it('a page without a loader is loaded at once: start-up waits for no requests it never sends', async () => {
    resetPageRegistryForTest();
    const host = api.host();
    Object.defineProperty(host, 'hosted', { value: true });
    window.history.replaceState(null, '', `/#${QMRoutes.pathOf('usersSetting')}`);
    firstPages.fetchEarly();
    firstPages.askHost!();
    await firstPages.prepare();
    expect(loadedPageDefinition('usersSetting')).toBeDefined();
  });
});
