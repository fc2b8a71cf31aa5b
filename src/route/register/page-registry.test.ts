/*
 * Checks when the page tables and the loaders come in, with requestIdleCallback replaced so that
 * the test decides when idle time happens. The registry keeps its state for the life of the
 * module, so the reset helpers put it back before a step that must start fresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import type { PageKey } from './page-types';
import {
  loadPageDefinition,
  pageTablesLoaded,
  resetPageRegistryForTest,
  resetPageTablesForTest,
} from './page-registry';

describe('the page tables', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetPageRegistryForTest();
  });

  it('are run in the first idle period once the entrance is in, not before', async () => {
    // Idle work is collected here instead of run, so the test can look at the state before the
    // idle period.
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    resetPageTablesForTest();
    resetPageRegistryForTest();
    await loadPageDefinition(PrivateRoutes.fpEntrances);
    expect(pageTablesLoaded()).toBe(false);
    expect(idles).toHaveLength(1);
    for (const run of idles.splice(0)) run();
    await vi.waitFor(() => expect(pageTablesLoaded()).toBe(true), { timeout: 10_000 });
    // Once in, a later entrance (a remount) asks for nothing more (the tables' own idle work aside).
    await new Promise((r) => setTimeout(r));
    idles.length = 0;
    // Forgets the pages but keeps the tables, so the entrance is loaded anew with the tables
    // already in and asks for no idle period.
    resetPageRegistryForTest();
    await loadPageDefinition(PrivateRoutes.fpEntrances);
    expect(idles).toHaveLength(0);
  });

  it('then bring every page loader in idle time, so a tap runs its loader within itself', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
    const tables = await import('./page-modules');
    // Ready means sendNow gives null: the loader is remembered, but the closed opening stops it
    // before it sends. A loader not yet remembered gives undefined.
    expect(tables.loaderReadyForTest('mallsMain')).toBe(false);
    await tables.prepareLoaders(window);
    for (const key of Object.keys(tables.routeLoaders) as PageKey[])
      expect(tables.loaderReadyForTest(key), key).toBe(true);
  }, 60_000);
});
