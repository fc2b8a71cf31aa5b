/*
 * Holds the table of first-screen loaders against the loader files on disk, in both directions.
 * Keys are joined to files through pageFolders, so a missing line, a wrong loader and a file
 * without a route each fail.
 */
import { describe, expect, it } from 'vitest';
import type { PageKey } from './page-types';
import { pageFolders, routeLoaders } from './page-modules';

// Every first-screen loader beside a page, by file: what the table of loaders must account for.
const loaderFiles = import.meta.glob<{ loader: unknown }>('../../views/*/loader.ts');
const loaderFileOf = (folder: string) => loaderFiles[`../../views/${folder}/loader.ts`];

describe('the table of first-screen loaders', () => {
  it('has a line for every key whose page folder holds a loader, and for no other key', () => {
    const withLoader = Object.entries(pageFolders)
      .filter(([, folder]) => loaderFileOf(folder!) !== undefined)
      .map(([key]) => key);
    // Both sides are sorted because only the set of keys matters, not the order.
    expect(Object.keys(routeLoaders).sort()).toEqual(withLoader.sort());
  });

  it("runs, for each key, the loader of that key's own page folder", async () => {
    for (const [key, load] of Object.entries(routeLoaders)) {
      const own = loaderFileOf(pageFolders[key as PageKey]!);
      expect(own, key).toBeDefined();
      const [got, want] = await Promise.all([load!(), own!()]);
      // Identity, not likeness: both globs import the same file, so the right line gives the very
      // same loader.
      expect(got.loader, key).toBe(want.loader);
    }
  }, 60_000);

  it('leaves no loader file that no route key opens', () => {
    const routed = new Set(Object.values(pageFolders));
    // A path such as ../../views/demo-page/loader.ts is cut to demo-page, the form pageFolders
    // holds.
    const orphans = Object.keys(loaderFiles)
      .map((path) => /\/views\/([\w-]+)\/loader\.ts$/.exec(path)![1]!)
      .filter((folder) => !routed.has(folder));
    expect(orphans).toEqual([]);
  });
});
