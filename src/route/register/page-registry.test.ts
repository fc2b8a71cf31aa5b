import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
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
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    resetPageTablesForTest();
    resetPageRegistryForTest();
    await loadPageDefinition(PrivateRoutes.fpEntrances);
    expect(pageTablesLoaded()).toBe(false);
    expect(idles).toHaveLength(1);
    for (const run of idles.splice(0)) run();
    await vi.waitFor(() => expect(pageTablesLoaded()).toBe(true), { timeout: 10_000 });
    // Once in, a later entrance (a remount) asks for nothing more.
    resetPageRegistryForTest();
    await loadPageDefinition(PrivateRoutes.fpEntrances);
    expect(idles).toHaveLength(0);
  });
});
