// A file of its own: the screen record, once in, is kept for the rest of the module's life.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { resetPageRegistryForTest } from '@/route/register/page-registry';
import { resetScreenRecordForTest } from '@/utils/plugins/app-config-plugin';
import { ScreenUtils } from '@/utils/screen-utils';
import { firstPages, QmApp, resetPreparedAppForTest, USER_WAIT_MS } from './qm-app';

const api = setupApiServer();

const RECORD = {
  statusBarHeight: 20,
  bottomBarHeight: 34,
  textScaleFactor: 1,
  screenWidth: 375,
  screenHeight: 812,
};

beforeAll(async () => {
  await QMRoutes.init('test');
});
afterEach(() => {
  cleanup();
  resetPreparedAppForTest();
  resetScreenRecordForTest();
  ScreenUtils.statusBarHeight = undefined;
  window.history.replaceState(null, '', '/');
});

/** A hosted start at a page without a loader, whose host answers the screen record as `record` says. */
async function hostedStart(record: 'late' | 'never') {
  resetPageRegistryForTest();
  const host = api.host();
  Object.defineProperty(host, 'hosted', { value: true });
  host.answer(
    'app_config/getMediaQueryInfo',
    () => new Promise((r) => record === 'late' && setTimeout(() => r(RECORD), 300)),
  );
  window.history.replaceState(null, '', `/#${QMRoutes.pathOf('usersSetting')}`);
  firstPages.fetchEarly();
  firstPages.askHost!();
  const began = Date.now();
  await firstPages.prepare();
  return { host, waited: Date.now() - began };
}

describe("a hosted start's screen record", () => {
  it("is asked for beside the user and is in before the first render: the app bar's inset is the host's from the first frame", async () => {
    const { host, waited } = await hostedStart('late');
    expect(waited).toBeGreaterThanOrEqual(250);
    expect(ScreenUtils.statusBarHeight).toBe(20);
    expect(ScreenUtils.bottomBarHeight).toBe(34);
    render(<QmApp />);
    expect(host.callsOf('app_config/getMediaQueryInfo')).toHaveLength(1);
  });

  it("a host that never answers it holds the first render no longer than the host's user may", async () => {
    const { host, waited } = await hostedStart('never');
    expect(waited).toBeGreaterThanOrEqual(USER_WAIT_MS - 100);
    expect(waited).toBeLessThan(USER_WAIT_MS + 1000);
    // Drawn as before the record: without the inset, which comes with the record if it ever does.
    expect(ScreenUtils.statusBarHeight).toBeUndefined();
    // The app widget's own ask, as it draws, waits for the one start-up made rather than asking again.
    render(<QmApp />);
    expect(host.callsOf('app_config/getMediaQueryInfo')).toHaveLength(1);
  }, 10_000);
});
