// Loads a page by its key: the page's chunk is fetched on first use and its page definition, connected
// to the global store, is kept for every later page built under that key. Which pages exist is told by
// the page tables, which come with the table of page chunks (page-modules.ts), a chunk of its own; only
// the entrance, the standalone module's first page, is known without them, so it draws before they come.
import type { PageDefinition } from '@/framework/page';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import { connectExtraStore } from '@/route/routes/connect-extra-store';
import { privatePageTable } from './private-page-table';
import { loadEntranceModule } from './entrance-module';
import type * as PageModules from './page-modules';
import type { PageKey } from './page-types';
import { whenIdle } from '@/utils/async/when-idle';

export type { PageKey };
export type PageTables = typeof PageModules;

const ENTRANCE: PageKey = PrivateRoutes.fpEntrances;

let tables: PageTables | undefined;
let tablesLoading: Promise<PageTables> | undefined;
const tableListeners = new Set<() => void>();

/** Fetches the page tables once; a failed fetch is tried again at the next call. */
export function loadPageTables(): Promise<PageTables> {
  tablesLoading ??= import('./page-modules').then(
    (m) => {
      tables = m;
      for (const listener of [...tableListeners]) listener();
      return m;
    },
    (e: unknown) => {
      tablesLoading = undefined;
      throw e;
    },
  );
  return tablesLoading;
}

export function pageTablesLoaded(): boolean {
  return tables !== undefined;
}

/** Calls `listener` when the page tables have come; gives what stops that. */
export function onPageTablesLoaded(listener: () => void): () => void {
  tableListeners.add(listener);
  return () => tableListeners.delete(listener);
}

/** The loaded page tables; reading them before `loadPageTables` has completed is a programming error. */
export function pageTables(): PageTables {
  if (!tables) throw new Error('page tables are not loaded: read before loadPageTables() completed');
  return tables;
}

function classNameIn(t: PageTables | undefined, key: PageKey): string {
  return (
    (t?.routeMapTable as Record<string, string> | undefined)?.[key] ??
    (privatePageTable as Record<string, string>)[key]
  );
}

/** The name the page module of `key` exports its page under. */
export function pageClassName(key: PageKey): string {
  return classNameIn(tables, key);
}

/** True when the page of `key` exists (has a loader); before the page tables have come, only the entrance. */
export function hasPage(key: PageKey): boolean {
  if (!tables && key === ENTRANCE) return true;
  return typeof pageTables().pageLoaders[key] === 'function';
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

function loadModule(t: PageTables | undefined, key: PageKey): Promise<PageDefinition<any>> {
  const load = t ? t.pageLoaders[key] : loadEntranceModule;
  if (!load) return Promise.reject(new Error(`no page is registered for route key "${key}"`));
  const name = classNameIn(t, key);
  return load().then((module) => {
    const def = module[name];
    if (!isPageDefinition(def)) throw new Error(`the page module of "${key}" exports no page named ${name}`);
    const connected = connectExtraStore(def);
    ready.set(key, connected);
    if (!t) tablesWhenIdle();
    return connected;
  });
}

/**
 * Once the entrance is in, the page tables are run in idle time: every page is opened from it, and a
 * tap that had to run them first asked for its page's chunk (and its loader's) that much later.
 */
function tablesWhenIdle(): void {
  if (typeof window === 'undefined') return;
  whenIdle(window, () => {
    if (!tables)
      loadPageTables().then(
        (t) => void t.prepareLoaders(window),
        () => undefined,
      );
  });
}

export function loadPageDefinition(key: PageKey): Promise<PageDefinition<any>> {
  let page = loaded.get(key);
  if (!page) {
    if (!tables && key !== ENTRANCE) page = loadPageTables().then((t) => loadModule(t, key));
    else if (tables && !tables.pageLoaders[key])
      return Promise.reject(new Error(`no page is registered for route key "${key}"`));
    else page = loadModule(tables, key);
    // A chunk that failed to load (network) is tried again next time.
    page.catch(() => loaded.delete(key));
    loaded.set(key, page);
  }
  return page;
}

/** Tests only: as before the page tables came (the module itself stays loaded). */
export function resetPageTablesForTest(): void {
  tables = undefined;
  tablesLoading = undefined;
}

/** Tests only: forget the loaded pages. */
export function resetPageRegistryForTest(): void {
  loaded.clear();
  ready.clear();
}
