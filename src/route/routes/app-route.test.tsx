/*
 * Checks the page table behind `AppRoute`, and then that each registered page module can be
 * loaded. The first group swaps three loaders for probe pages, opens routes through `buildPage`,
 * and compares what that table shows with what the container's map holds. It also covers page
 * definitions, which are shared between openings, and stores, which are not. The second group
 * walks the keys of the real loader table, saved at import before any swap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { QMRoutes, resetQmRoutesForTest } from '@routes/src/routes/qm-routes';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { freshDevHost } from '@/test/host';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import type { PageStore } from '@/framework/store';
import { PageView } from '@/framework/page-view';
import { pageLoaders } from '@/route/register/page-modules';
import {
  loadPageDefinition,
  loadPageTables,
  pageClassName,
  resetPageRegistryForTest,
  type PageKey,
} from '@/route/register/page-registry';
import { getRouteFactories, resetRouteFactoriesForTest } from '@/route/register/route-map';
import { loaderOf, probePage, type ProbeState } from '@/route/register/test-pages';
import { AppRoute, resetAppRouteForTest } from './app-route';

/**
 * Serves twice: it restores the loaders after each test, and its keys give the list of cases for
 * the registered pages, which is built before any hook runs.
 */
const saved = { ...pageLoaders };
const made: ProbeState[] = [];
/**
 * Kept in a constant so that one definition object lasts through the whole run and tests can
 * compare it by identity.
 */
const detail = probePage('AuctionSpecialSessionDetailPage', made);

beforeEach(async () => {
  freshDevHost();
  await QMRoutes.init('development');
  await loadPageTables();
  Object.assign(pageLoaders, {
    auctionSpecialSessionList: loaderOf(
      'AuctionSpecialSessionListPage',
      probePage('AuctionSpecialSessionListPage', made),
    ),
    auctionSpecialSessionDetail: loaderOf('AuctionSpecialSessionDetailPage', detail),
    libraryAlcoholAssociationsAuctions: loaderOf(
      'LibraryAlcoholAssociationsAuctionsPage',
      probePage('A', made),
    ),
  });
  made.length = 0;
  // Whatever was built or loaded with the previous loaders is dropped only after the new ones are
  // in place, so the next read starts from the probes.
  resetAppRouteForTest();
  resetRouteFactoriesForTest();
  resetPageRegistryForTest();
});

afterEach(() => {
  cleanup();
  for (const k of Object.keys(pageLoaders)) delete (pageLoaders as Record<string, unknown>)[k];
  Object.assign(pageLoaders, saved);
  resetQmRoutesForTest();
});

/**
 * Gives null without rendering when the table has no page of that name.
 */
async function show(name: string, args?: unknown) {
  const route = AppRoute.routes.buildPage(name, args);
  if (!route) return null;
  const Body = await route.load();
  render(<Body services={{ navigator: { navigator: null } }} visible />);
  return route;
}

describe('the page table of the own navigator', () => {
  it('shows the session detail under its path and the session list under its own', async () => {
    await show(QMRoutes.pathOf('auctionSpecialSessionDetail'), { id: '1' });
    await show(QMRoutes.pathOf('auctionSpecialSessionList'));
    expect(screen.getByTestId('AuctionSpecialSessionDetailPage')).toHaveTextContent('{"id":"1"}');
    // Opened without arguments, the page still receives an empty map, which the probe prints as
    // `{}`.
    expect(screen.getByTestId('AuctionSpecialSessionListPage')).toHaveTextContent('{}');
  });

  it('holds the developer pages that exist, but not the association pages only the container shows', () => {
    expect(AppRoute.routes.names.has(PrivateRoutes.fpEntrances)).toBe(true);
    expect(AppRoute.routes.buildPage(QMRoutes.pathOf('libraryAlcoholAssociationsAuctions'))).toBeNull();
    // Finding the page in the container's map shows that its loader is present, so the null above
    // comes from the page table's own choice of pages.
    expect(getRouteFactories().has(QMRoutes.pathOf('libraryAlcoholAssociationsAuctions'))).toBe(true);
    expect(AppRoute.routes.buildPage('/nowhere')).toBeNull();
  });

  it('passes the arguments as they come', async () => {
    const args = { id: 'x' };
    await show(QMRoutes.pathOf('auctionSpecialSessionDetail'), args);
    // Identity, not equality: this table hands over the caller's own map, whereas the container's
    // routes give each page a copy.
    expect(made[0].args).toBe(args);
  });

  it('two pages of one name share the page object, not their stores; a user change leaves their states alone', async () => {
    const page = await loadPageDefinition('auctionSpecialSessionDetail');
    expect(page).toBe(detail);
    expect(await loadPageDefinition('auctionSpecialSessionDetail')).toBe(page);
    const stores: PageStore<ProbeState>[] = [];
    render(
      <>
        <PageView page={page} args={{ n: 1 }} onStore={(s) => stores.push(s)} />
        <PageView page={page} args={{ n: 2 }} onStore={(s) => stores.push(s)} />
      </>,
    );
    expect(stores).toHaveLength(2);
    expect(stores[0]).not.toBe(stores[1]);
    const before = stores.map((s) => s.getState());
    // `act` lets React finish any update the dispatch causes before the states are compared.
    act(() => {
      GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ memberId: '42' })));
    });
    expect(stores.map((s) => s.getState())).toEqual(before);
    // Stricter than the line above: the first page must hold the very same state object, not an
    // equal one made anew.
    expect(stores[0].getState()).toBe(before[0]);
  });

  it('connects each page to the global store once, however often it is loaded', async () => {
    const page = await loadPageDefinition('auctionSpecialSessionDetail');
    resetPageRegistryForTest();
    await loadPageDefinition('auctionSpecialSessionDetail');
    // `detail` is also loaded by earlier tests, so a connection added per load would push the
    // count past one even before the registry reset here.
    expect(page.enhancers).toHaveLength(1);
  });
});

describe('registered pages', () => {
  // The first import of a page compiles it with all the widgets it uses: seconds under a busy run.
  const IMPORT_TIMEOUT_MS = 30_000;
  // One test per key, so a module that fails to load is reported by its own name and does not hide
  // the others.
  it.each(Object.keys(saved) as PageKey[])(
    'the module of %s exports its page under the table name',
    async (key) => {
      // Loading checks that the module exports a page under pageClassName(key).
      const page = await loadPageDefinition(key);
      // The second argument labels a failure with the export name expected for the key.
      expect(typeof page.view, pageClassName(key)).toBe('function');
    },
    IMPORT_TIMEOUT_MS,
  );
});
