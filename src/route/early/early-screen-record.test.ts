// The screen record the early path asks for, taken by the app: a file of its own, since the record, once
// in, is kept for the rest of the module's life.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CALLBACK_NAME } from '@/utils/plugins/native-bridge';

type W = Window & Record<string, unknown>;
const w = window as unknown as W;

interface Posted {
  id: number;
  channel: string;
  method: string;
}

afterEach(() => {
  vi.unstubAllGlobals();
  delete w.QmHostBridge;
  delete w.__qmEarlyStart;
  delete w[CALLBACK_NAME];
  location.hash = '';
});

describe("the early path's screen record", () => {
  it("is asked for with the host's other answers, before the start-up code; the app's transport takes it, and the host is asked once", async () => {
    const posted: Posted[] = [];
    const bridge = { postMessage: (m: string) => posted.push(JSON.parse(m) as Posted) };
    (globalThis as Record<string, unknown>).__QM_EARLY_ROUTES__ = { fleaMarketHome: '/flea' };
    (globalThis as Record<string, unknown>).__QM_ROUTE_PLANS__ = {};
    (globalThis as Record<string, unknown>).__QM_ROUTE_PLAN_PREFIX__ = '/assets/route-plan-';
    (globalThis as Record<string, unknown>).__QM_INLINE_PLANS__ = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    location.hash = '#/flea';
    w.QmHostBridge = bridge;
    vi.resetModules();
    await import('./early-requests');
    const asked = posted.filter((p) => p.method === 'getMediaQueryInfo');
    expect(asked).toHaveLength(1);
    expect(posted.map((p) => p.method)).toEqual(
      expect.arrayContaining(['getEnvInfo', 'getUserInfo', 'getDeviceInfo']),
    );

    // The start-up code comes: its transport takes the callback over, then start-up and the app widget
    // each ask for the screen before the host has answered.
    const { WebViewTransport } = await import('@/utils/plugins/webview-transport');
    const { setHostTransport } = await import('@/utils/plugins/transport');
    const { ScreenUtils } = await import('@/utils/screen-utils');
    setHostTransport(new WebViewTransport(bridge, w));
    const atStartUp = ScreenUtils.init({ hosted: true });
    const atDraw = ScreenUtils.init({ hosted: true });
    (w[CALLBACK_NAME] as (raw: unknown) => void)(
      JSON.stringify({
        id: asked[0]!.id,
        result: { statusBarHeight: 20, bottomBarHeight: 0, screenWidth: 375, screenHeight: 812 },
      }),
    );
    await Promise.all([atStartUp, atDraw]);
    expect(ScreenUtils.statusBarHeight).toBe(20);
    await ScreenUtils.init({ hosted: true });
    expect(posted.filter((p) => p.method === 'getMediaQueryInfo')).toHaveLength(1);
  });
});
