// The page table of the module's own navigator (standalone): route name -> page, for the developer pages
// and every page of the route map but the two alcohol association pages, which only the container shows.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { PageDefinition } from '@/framework/page';
import type { FirstScreen } from '@/framework/first-screen';
import type { RouteSettings } from '@/utils/navigator/hybrid-container';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import {
  hasPage,
  loadedPageDefinition,
  loadPageDefinition,
  pageTables,
  type PageKey,
} from '@/route/register/page-registry';
import type { RouteMapKey } from '@/route/register/route-map-table';
import { privatePageTable, type PrivatePageName } from '@/route/register/private-page-table';
import { pageRoute, type QmRoute } from '@/route/register/qm-route';
import { connectExtraStore } from './connect-extra-store';

const containerOnly: ReadonlySet<RouteMapKey> = new Set<RouteMapKey>([
  'libraryAlcoholAssociationsAuctions',
  'libraryAlcoholAssociationsFleaMarkets',
]);

export interface PageRouteTable {
  /** The names the table holds pages for. */
  readonly names: ReadonlySet<string>;
  /**
   * The page of `name` built with `args` as they come (and what its loader sent for this opening); none
   * when the table has no such page.
   */
  buildPage(name: string, args?: unknown, firstScreen?: FirstScreen): QmRoute | null;
  /**
   * Starts fetching the page of `name` (none for a name of no page): at the tap, so its code is on its
   * way before the navigator's new page is drawn, whose route would ask for it only once it is mounted.
   */
  fetchPage(name: string): void;
}

function tableRoute(name: string, key: PageKey, args: unknown, firstScreen?: FirstScreen): QmRoute {
  const settings: RouteSettings = { name, arguments: args };
  return pageRoute(settings, () => loadPageDefinition(key), {
    copy: false,
    loadedPage: () => loadedPageDefinition(key),
    firstScreen,
  });
}

function buildTable(): PageRouteTable {
  const byName = new Map<string, PageKey>();
  for (const name of Object.keys(privatePageTable) as PrivatePageName[])
    if (hasPage(name)) byName.set(name, name);
  for (const key of Object.keys(pageTables().routeMapTable) as RouteMapKey[]) {
    if (containerOnly.has(key)) continue;
    const path = QMRoutes.pathOf(key);
    if (hasPage(key)) byName.set(path, key);
  }
  return {
    names: new Set(byName.keys()),
    buildPage(name, args, firstScreen) {
      const key = byName.get(name);
      return key ? tableRoute(name, key, args, firstScreen) : null;
    },
    fetchPage(name) {
      const key = byName.get(name);
      // A failure is the route's to show when it asks again.
      if (key) loadPageDefinition(key).catch(() => undefined);
    },
  };
}

let table: PageRouteTable | undefined;

export const AppRoute = {
  /**
   * Built on first read, once the page tables have come; a failed build (a key without a path) is tried
   * again at the next read.
   */
  get routes(): PageRouteTable {
    return (table ??= buildTable());
  },

  /** The entrance page, which needs no page tables: the standalone module draws it before they come. */
  entrance(args?: unknown): QmRoute {
    return tableRoute(PrivateRoutes.fpEntrances, PrivateRoutes.fpEntrances, args);
  },

  connectExtraStore<S>(page: PageDefinition<S, any>): PageDefinition<S, any> {
    return connectExtraStore(page);
  },
};

/** Tests only: a plain function, so that the app's bundle leaves it out. */
export function resetAppRouteForTest(): void {
  table = undefined;
}
