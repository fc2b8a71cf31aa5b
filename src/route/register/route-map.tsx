// The container's route map: route path -> route builder, for every page of the route-map table that
// exists, plus the not-found entry. Keys are the paths the route-name model gives, so the map is built on
// first use, after the model has loaded.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PrivateRoutes } from '@routes/src/routes/private-routes';
import type { QMRoutesModel } from '@routes/src/model/qm-routes-model';
import type { RouteSettings } from '@/utils/navigator/hybrid-container';
import type { FirstScreen } from '@/framework/first-screen';
import { hasPage, loadedPageDefinition, loadPageDefinition, pageTables } from './page-registry';
import type { RouteMapKey } from './route-map-table';
import { isRouteArguments, pageRoute, type QmRoute, type RouteBodyProps } from './qm-route';

/**
 * uniqueId is the container's id of the page; no builder uses it. `firstScreen`: what the route's loader
 * sent for this opening.
 */
export type RouteBuilder = (
  settings: RouteSettings,
  uniqueId?: string | null,
  firstScreen?: FirstScreen,
) => QmRoute;

/** The not-found page for a name nothing else shows: it gets the name and the arguments as they came. */
export const notFoundRouteBuilder: RouteBuilder = (settings) => {
  const params = settings.arguments;
  if (params !== undefined && params !== null && !isRouteArguments(params)) {
    throw new TypeError(`route "${settings.name}": arguments are not a map`);
  }
  return {
    settings,
    opaque: true,
    barrierColor: null,
    load: async () => {
      const { NotFoundPage } = await import('@/views/not-found-page/not-found-page');
      return function NotFoundRouteBody({ services }: RouteBodyProps) {
        return <NotFoundPage url={settings.name} params={params ?? null} context={services.navigator} />;
      };
    },
  };
};

function pageRouteBuilder(key: RouteMapKey): RouteBuilder {
  return (settings, _uniqueId, firstScreen) =>
    pageRoute(settings, () => loadPageDefinition(key), {
      copy: true,
      opaque: !pageTables().seeThroughRouteKeys.has(key),
      loadedPage: () => loadedPageDefinition(key),
      firstScreen,
    });
}

let routeFactories: ReadonlyMap<string, RouteBuilder> | undefined;

/**
 * The map, once the page tables have come; building it fails (and fails again at the next read) when a key
 * has no path.
 */
export function getRouteFactories(): ReadonlyMap<string, RouteBuilder> {
  if (!routeFactories) {
    const map = new Map<string, RouteBuilder>();
    for (const key of Object.keys(pageTables().routeMapTable) as RouteMapKey[]) {
      const path = QMRoutes.pathOf(key);
      if (hasPage(key)) map.set(path, pageRouteBuilder(key));
    }
    map.set(PrivateRoutes.fpNotFound, notFoundRouteBuilder);
    routeFactories = map;
  }
  return routeFactories;
}

/** The container's route of a page name: the map's builder, or none when the map has no such page. */
export function routeFactory(
  settings: RouteSettings,
  uniqueId?: string | null,
  firstScreen?: FirstScreen,
): QmRoute | null {
  return getRouteFactories().get(settings.name)?.(settings, uniqueId, firstScreen) ?? null;
}

/** The key of the page that `path` names in `model` (once the page tables have come): none for a path of no page. */
export function pageKeyOfPath(path: string, model: QMRoutesModel): RouteMapKey | undefined {
  for (const key of Object.keys(pageTables().routeMapTable) as RouteMapKey[])
    if (model[key]?.path === path && hasPage(key)) return key;
  return undefined;
}

/** Tests only: the next read builds the map again. */
export function resetRouteFactoriesForTest(): void {
  routeFactories = undefined;
}
