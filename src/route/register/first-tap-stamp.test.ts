// A file of its own: the shared client keeps the device record for the module's life, so only the first
// ask in a file reaches the host.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { httpClient } from '@/utils/request/http';

const api = setupApiServer();

beforeAll(() => QMRoutes.init('test'));

describe("the page tables' idle work, standalone", () => {
  it("asks the host once for the device record, so a first tap's request leaves within the tap", async () => {
    const host = api.host();
    host.answer('app_config/getDeviceInfo', { deviceId: 'dev-7', appVersion: '5.0.0' });
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
    try {
      const tables = await import('./page-modules');
      await tables.prepareLoaders(window);
      await vi.waitFor(() => expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1));
      const wire = vi.spyOn(globalThis, 'fetch');
      const reply = httpClient.fetch('/first/tap');
      expect(wire).toHaveBeenCalledTimes(1);
      await reply;
      expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
      expect(api.requests('/first/tap')[0]!.headers).toMatchObject({
        'client-deviceid': 'dev-7',
        'b-version': '5.0.0',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  }, 60_000);
});
