import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { QMRoutes, resetQmRoutesForTest } from '@routes/src/routes/qm-routes';
import { routeAssetKey } from '@routes/src/routes/asset-bundle';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { freshDevHost } from '@/test/host';
import type { PageServices } from '@/framework/effect';
import type { ModuleNavigator } from '@/utils/navigator/module-navigator';
import { setCurrentPageSource } from '@/utils/navigator/current-page';
import { HOST_ONLY_TEXT } from '@/views/not-found-page/texts';
import { getRouteFactories, notFoundRouteBuilder, resetRouteFactoriesForTest } from './route-map';
import { pageLoaders } from './page-modules';
import { loadPageTables, resetPageRegistryForTest } from './page-registry';
import { loaderOf, probePage, type ProbeState } from './test-pages';

const made: ProbeState[] = [];
/**
 * Copied at import, before the first `beforeEach` overwrites entries, so it holds the real loaders
 * that `afterEach` puts back.
 */
const saved = { ...pageLoaders };

/**
 * Both calls return promises that never settle, so code awaiting a navigation goes no further and
 * the tests see only the call itself.
 */
function fakeNavigator() {
  return { push: vi.fn(() => new Promise(() => {})), replace: vi.fn(() => new Promise(() => {})) };
}

/**
 * `load()` gets no services here, so `pageRoute` starts nothing ahead of drawing and the page is
 * made when its body first renders.
 */
async function show(name: string, args?: unknown, services?: PageServices) {
  const route = getRouteFactories().get(name)!({ name, arguments: args }, 'c1');
  const Body = await route.load();
  const nav = fakeNavigator();
  render(
    <Body services={services ?? { navigator: { navigator: nav as unknown as ModuleNavigator } }} visible />,
  );
  return { route, nav };
}

beforeEach(async () => {
  freshDevHost();
  await QMRoutes.init('test');
  // `getRouteFactories()` reads the page tables synchronously, so they must be in before a test
  // asks for the map.
  await loadPageTables();
  Object.assign(pageLoaders, {
    mallsMain: loaderOf('MallsMainPage', probePage('MallsMainPage', made)),
    commonCashiers: loaderOf('PaymentsPage', probePage('PaymentsPage', made)),
  });
  // Emptied in place: the probe pages push into this very array, and a new one would not receive
  // their states.
  made.length = 0;
  resetRouteFactoriesForTest();
  resetPageRegistryForTest();
});

afterEach(() => {
  cleanup();
  // Every key goes first, since assigning the saved loaders alone would leave behind any key that
  // was added for a test.
  for (const k of Object.keys(pageLoaders)) delete (pageLoaders as Record<string, unknown>)[k];
  Object.assign(pageLoaders, saved);
  resetQmRoutesForTest();
});

describe('the container route map', () => {
  it('holds the pages that exist under their paths, and the not-found entry', () => {
    const map = getRouteFactories();
    expect(map.has(QMRoutes.pathOf('mallsMain'))).toBe(true);
    expect(map.has(QMRoutes.pathOf('fleaMarketHome'))).toBe(!!saved.fleaMarketHome);
    expect(map.has(PrivateRoutes.fpNotFound)).toBe(true);
    // Developer pages belong to the module's own navigator only.
    expect(map.has(PrivateRoutes.fpEntrances)).toBe(false);
  });

  it('gives each page a copy of the arguments, and each build a page of its own', async () => {
    const args = { a: 1 };
    await show(QMRoutes.pathOf('mallsMain'), args);
    await show(QMRoutes.pathOf('mallsMain'), args);
    expect(screen.getAllByTestId('MallsMainPage')).toHaveLength(2);
    expect(made).toHaveLength(2);
    expect(made[0].args).toEqual({ a: 1 });
    expect(made[0].args).not.toBe(args);
    expect(made[0]).not.toBe(made[1]);
    // A write through the page's own map must not reach the caller's: `args.a` stays 1 while the
    // page's copy becomes 2.
    made[0].args.a = 2;
    expect(args).toEqual({ a: 1 });
  });

  it('the cashier is see-through behind black at 12 %', () => {
    const route = getRouteFactories().get(QMRoutes.pathOf('commonCashiers'))!({
      name: QMRoutes.pathOf('commonCashiers'),
    });
    expect(route.opaque).toBe(false);
    expect(route.barrierColor?.value).toBe(0x1f000000);
    // The builder already knows its page key, so opacity does not depend on the settings' name;
    // `x` serves as well as the path.
    expect(getRouteFactories().get(QMRoutes.pathOf('mallsMain'))!({ name: 'x' }).opaque).toBe(true);
  });

  it('arguments that are not a map fail when the page is built', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const route = getRouteFactories().get(QMRoutes.pathOf('mallsMain'))!({ name: 'm', arguments: [1] });
    // Loading succeeds even with a list as arguments, because they are read only when the body
    // first renders; hence the throw is expected from `render`.
    const Body = await route.load();
    expect(() => render(<Body services={{ navigator: { navigator: null } }} visible />)).toThrow(TypeError);
  });

  it.each([
    [undefined, 'fpNotFound'],
    [{ id: 7 }, 'fpNotFound?id=7'],
  ])('fpNotFound with %j hands over to routerNotFound with url %s, replacing itself', async (args, url) => {
    const { nav } = await show(PrivateRoutes.fpNotFound, args);
    expect(nav.replace).toHaveBeenCalledWith(QMRoutes.pathOf('routerNotFound'), { url });
    expect(screen.getByTestId('not-found-page')).toHaveTextContent('');
  });

  it("standing for the native app's not-found page, which the module has none of, stays and says why", async () => {
    const name = QMRoutes.pathOf('routerNotFound');
    // The builder is called directly with the `routerNotFound` name, so the page stands at the
    // address the other cases hand over to, and must not replace itself again.
    const Body = await notFoundRouteBuilder({
      name,
      arguments: { url: '/bottle/goodsDetails?id=g1' },
    }).load();
    const nav = fakeNavigator();
    render(<Body services={{ navigator: { navigator: nav as unknown as ModuleNavigator } }} visible />);
    const page = screen.getByTestId('not-found-page');
    expect(page).toHaveTextContent(HOST_ONLY_TEXT);
    expect(screen.getByTestId('not-found-address')).toHaveTextContent('/bottle/goodsDetails?id=g1');
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it.each([
    ['still on top', true, 1],
    ['already left by a Back', false, 0],
  ])('a not-found page %s when its handover runs replaces itself %i time(s)', async (_, shown, times) => {
    // The handle is the one the page took as it drew; by the handover the Back may have landed.
    setCurrentPageSource(() => ({ isOpen: () => shown, isShown: () => shown }));
    try {
      const { nav } = await show(PrivateRoutes.fpNotFound, { id: 7 });
      expect(nav.replace).toHaveBeenCalledTimes(times);
    } finally {
      // The source is module-wide, so it is cleared even when the expectation fails.
      setCurrentPageSource(() => null);
    }
  });

  it('a not-found route whose arguments are not a text-keyed map fails when it is built', () => {
    // Unlike a page route, this builder checks the arguments itself, so the call throws before any
    // `load()`.
    expect(() =>
      getRouteFactories().get(PrivateRoutes.fpNotFound)!({ name: 'fpNotFound', arguments: 'id=7' }),
    ).toThrow(TypeError);
  });

  it('without a path for a key the map cannot be built, at every read', async () => {
    resetQmRoutesForTest();
    await QMRoutes.init('test', { loadString: async (k) => (k === routeAssetKey('test') ? '{}' : '') });
    expect(() => getRouteFactories()).toThrow(/has no path/);
    // The map is stored only after its loop has finished, so a failed build leaves nothing cached
    // and the second read fails the same way.
    expect(() => getRouteFactories()).toThrow(/has no path/);
  });
});
