import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevHost } from '@/utils/plugins/dev-host';
import { setHostTransport } from '@/utils/plugins/transport';
import { freshDevHost } from '@/test/host';
import { ModuleNavigator } from './module-navigator';
import { navigateBackAfter, QmNavigator } from './qm-navigator';
import { RouteResult } from './route-result';
import type { NavContext } from './nav-context';

/** The dev host posing as the native one: the module then runs hosted. */
function hostedDevHost(): DevHost {
  const host = new DevHost();
  Object.defineProperty(host, 'hosted', { value: true });
  return host;
}

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

describe('QmNavigator hosted', () => {
  let host: DevHost;
  beforeEach(() => {
    host = hostedDevHost();
    setHostTransport(host);
  });

  it('opens through the host route channel with url, params and container options', async () => {
    host.answer('route/open', { code: 0, message: '支付成功', data: { orderId: '9' } });
    const result = await QmNavigator.open({ navigator: null }, '/malls/orders', {
      urlParams: { tab: 2 },
      replacement: 1,
      isGestureBack: false,
    });
    expect(host.callsOf('route/open')[0].args).toEqual({
      url: '/malls/orders',
      params: { tab: 2 },
      exts: { replacement: 1, animated: true, isGestureBack: false, newContainer: true, opaque: true },
    });
    expect(result).toEqual(new RouteResult(0, '支付成功', { orderId: '9' }));
  });

  it('hands the in-memory arguments to the host with the others', async () => {
    await QmNavigator.open(null, '/malls/logistics', {
      urlParams: { orderId: 'o-1' },
      memoryParams: { phone: '13800001234' },
    });
    expect(host.callsOf('route/open')[0].args).toMatchObject({
      params: { orderId: 'o-1', phone: '13800001234' },
    });
  });

  it('sends an empty map without params, and gives −1 when the host answers none', async () => {
    host.answer('route/open', null);
    const result = await QmNavigator.open(null, '/login');
    expect(host.callsOf('route/open')[0].args).toMatchObject({
      params: {},
      exts: { replacement: 0, isGestureBack: true },
    });
    expect(result).toEqual(new RouteResult(-1, 'Route call failed', null));
  });

  it.each([[{ code: '0' }], [{ message: 3 }], [{ data: [1] }]])(
    'an answer entry of the wrong type fails the open: %j',
    async (answer) => {
      host.answer('route/open', answer);
      await expect(QmNavigator.open(null, '/x')).rejects.toThrow(TypeError);
    },
  );

  it('a host error reaches the caller', async () => {
    host.answer('route/open', { __error: { code: 'boom', message: 'no' } });
    await expect(QmNavigator.open(null, '/x')).rejects.toThrow('no');
  });

  it('close asks the container to close its top page with the result map', async () => {
    QmNavigator.close({ navigator: null });
    QmNavigator.close({ navigator: null }, { retCode: 0, retMessage: '支付成功', result: { id: 1 } });
    await Promise.resolve();
    expect(host.callsOf('container/close').map((c) => c.args)).toEqual([
      { result: { code: 100, message: '', data: null } },
      { result: { code: 0, message: '支付成功', data: { id: 1 } } },
    ]);
  });
});

describe('QmNavigator standalone', () => {
  let host: DevHost;
  let nav: ModuleNavigator;
  let ctx: NavContext;
  beforeEach(() => {
    host = freshDevHost();
    window.history.replaceState(null, '', '/');
    nav = new ModuleNavigator({ home: 'fpEntrances' });
    nav.start();
    ctx = { navigator: nav };
  });
  afterEach(() => nav.stop());

  it('pushes on the own navigator, with an empty arguments map when none are given', () => {
    void QmNavigator.open(ctx, '/users/center');
    expect(nav.top).toMatchObject({ name: '/users/center', args: {} });
    expect(window.location.hash).toBe('#/users/center');
    expect(host.callsOf('route/open')).toHaveLength(0);
  });

  it('without a context it goes to the host even standalone', async () => {
    await QmNavigator.open(null, '/users/center');
    expect(host.callsOf('route/open')).toHaveLength(1);
    expect(nav.entries).toHaveLength(1);
  });

  it.each([
    ['a plain close', {}, new RouteResult(100, '', null)],
    [
      'a close with a result',
      { retCode: 0, result: { picked: [1, 2] } },
      new RouteResult(0, '', { picked: [1, 2] }),
    ],
  ])('%s reaches the opener', async (_, closeOptions, expected) => {
    const opened = QmNavigator.open(ctx, '/wallet/addValue', { urlParams: { amount: 100 } });
    expect(JSON.parse(new URLSearchParams(window.location.hash.split('?')[1]).get('args')!)).toEqual({
      amount: 100,
    });
    const p = popped();
    QmNavigator.close(ctx, closeOptions);
    await p;
    expect(await opened).toEqual(expected);
  });

  it('the browser Back gives the opener none', async () => {
    const opened = QmNavigator.open(ctx, '/a');
    const p = popped();
    window.history.back();
    await p;
    expect(await opened).toBeNull();
  });

  it('replacement 1 replaces the current page', () => {
    void QmNavigator.open(ctx, '/a');
    void QmNavigator.open(ctx, '/b', { replacement: 1 });
    expect(nav.entries.map((e) => e.name)).toEqual(['fpEntrances', '/b']);
  });

  it('navigateBackAfter closes after two seconds, then calls back with the timer', async () => {
    vi.useFakeTimers();
    try {
      void QmNavigator.open(ctx, '/a');
      const callback = vi.fn();
      const pop = vi.spyOn(nav, 'pop');
      const timer = navigateBackAfter(ctx, callback);
      vi.advanceTimersByTime(1999);
      expect(pop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(pop).toHaveBeenCalledWith({ code: 100, message: '', data: null });
      expect(callback).toHaveBeenCalledWith(timer);
    } finally {
      vi.useRealTimers();
    }
  });
});
