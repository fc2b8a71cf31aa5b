// A file of its own: the HTTP client keeps the device record for the rest of the module's life.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { httpClient } from '@/utils/request/http';
import { firstPages, resetPreparedAppForTest } from './qm-app';
import { prefetchAfterFirstPaint, resetFirstPaintForTest } from './first-paint';

const api = setupApiServer();
const DEVICE = {
  userAgent: 'QmDev/1.0',
  deviceId: 'dev-1',
  appSession: 's-1',
  cookieId: 'c-1',
  appVersion: '3.0.0',
};

beforeAll(() => QMRoutes.init('test'));
afterEach(() => {
  resetPreparedAppForTest();
  resetFirstPaintForTest();
});

describe("a standalone start's device record", () => {
  it('is asked for once the home page has painted, so the first page opened from it sends without asking', async () => {
    const host = api.host();
    host.answer('app_config/getDeviceInfo', DEVICE);
    firstPages.askHost!();
    await new Promise((r) => setTimeout(r, 50));
    expect(host.callsOf('app_config/getDeviceInfo')).toEqual([]);

    prefetchAfterFirstPaint();
    await vi.waitFor(() => expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1), {
      timeout: 5000,
    });
    await new Promise((r) => setTimeout(r, 0));

    // The stamp no longer waits for the host: the request leaves within the call that made it.
    const fetch = vi.spyOn(globalThis, 'fetch');
    void httpClient.fetch('/server/any/v1/first');
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(api.requests()).toHaveLength(1));
    expect(api.requests()[0]!.headers).toMatchObject({ 'client-deviceid': 'dev-1', 'b-version': '3.0.0' });
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
  });
});
