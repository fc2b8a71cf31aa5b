// Loads a page by its key: the page's chunk is fetched on first use and its page definition, connected
// to the global store, is kept for every later page built under that key.
import type { PageDefinition } from '@/framework/page';
import { connectExtraStore } from '@/route/routes/connect-extra-store';
import { pageLoaders } from './page-loaders';
import { routeMapTable, type RouteMapKey } from './route-map-table';
import { privatePageTable, type PrivatePageName } from './private-page-table';

export type PageKey = RouteMapKey | PrivatePageName;

export function pageClassName(key: PageKey): string {
  return (routeMapTable as Record<string, string>)[key] ?? (privatePageTable as Record<string, string>)[key];
}

/** True when the page of `key` exists (has a loader). */
export function hasPage(key: PageKey): boolean {
  return typeof pageLoaders[key] === 'function';
}

function isPageDefinition(v: unknown): v is PageDefinition<unknown> {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as PageDefinition<unknown>).initState === 'function' &&
    typeof (v as PageDefinition<unknown>).view === 'function'
  );
}

const loaded = new Map<PageKey, Promise<PageDefinition<any>>>();
/** The pages whose chunk has arrived, so a route can draw them in its first render. */
const ready = new Map<PageKey, PageDefinition<any>>();

/** The page of `key` when it has been loaded already; none while it is still on its way. */
export function loadedPageDefinition(key: PageKey): PageDefinition<any> | undefined {
  return ready.get(key);
}

export function loadPageDefinition(key: PageKey): Promise<PageDefinition<any>> {
  let page = loaded.get(key);
  if (!page) {
    const load = pageLoaders[key];
    if (!load) return Promise.reject(new Error(`no page is registered for route key "${key}"`));
    const name = pageClassName(key);
    page = load().then((module) => {
      const def = module[name];
      if (!isPageDefinition(def))
        throw new Error(`the page module of "${key}" exports no page named ${name}`);
      const connected = connectExtraStore(def);
      ready.set(key, connected);
      return connected;
    });
    // A chunk that failed to load (network) is tried again next time.
    page.catch(() => loaded.delete(key));
    loaded.set(key, page);
  }
  return page;
}

/** Tests only: forget the loaded pages. */
export function resetPageRegistryForTest(): void {
  loaded.clear();
  ready.clear();
}
