// The tables of every page: which pages exist (page-loaders.ts), their export names and how they sit
// (route-map-table.ts), and every page folder's chunk. A chunk of its own, fetched in idle time after the
// first paint or at once when the first screen is another page than the entrance: the entrance draws
// without it (page-registry.ts holds the way in).
import { pageFolders } from './page-loaders';
import { ENTRANCE_FOLDER, loadEntranceModule } from './entrance-module';
import type { PageKey, PageLoader, PageModule, RouteLoaderModule } from './page-types';
import type { FirstScreenReplies } from '@/framework/first-screen';
import type * as Runner from './first-screen-runner';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { routeMapTable, type RouteMapKey } from './route-map-table';
import { whenIdle } from '@/utils/async/when-idle';
import { prepareRequestsSoon } from '@/utils/request/prepare-requests';

export { routeMapTable, seeThroughRouteKeys } from './route-map-table';
export { pageFolders };

export type { PageLoader, PageModule };

const modules = import.meta.glob<PageModule>('../../views/*/page.ts');

export function loadPageModule(folder: string): Promise<PageModule> {
  const load = modules[`../../views/${folder}/page.ts`];
  return load ? load() : Promise.reject(new Error(`no page folder "${folder}"`));
}

/** The loader of each page that exists, by key (the entrance's is the one the start-up code holds). */
export const pageLoaders: Partial<Record<PageKey, PageLoader>> = Object.fromEntries(
  Object.entries(pageFolders).map(([key, folder]) => [
    key,
    folder === ENTRANCE_FOLDER ? loadEntranceModule : () => loadPageModule(folder),
  ]),
);

const loaderFiles = import.meta.glob<Awaited<ReturnType<RouteLoaderModule>>>('../../views/*/loader.ts');

/**
 * The first-screen loaders beside their pages (`<page folder>/loader.ts`), by key: each a chunk of its own,
 * far smaller than its page, so its requests leave while the page's code still loads. A page has one by
 * placing the file in its folder; the build finds the same files (vite.config.ts) by the same folders.
 */
export const routeLoaders: Partial<Record<PageKey, RouteLoaderModule>> = Object.fromEntries(
  Object.entries(pageFolders).flatMap(([key, folder]) => {
    const load = loaderFiles[`../../views/${folder}/loader.ts`];
    return load ? [[key, load]] : [];
  }),
);

let runner: typeof Runner | undefined;

/** The loader module of the page route `name` opens, if that page has one. */
function loaderModuleOf(name: string): RouteLoaderModule | undefined {
  if (!QMRoutes.isLoaded) return undefined;
  for (const [key, load] of Object.entries(routeLoaders))
    if (key in routeMapTable && QMRoutes.routes[key as RouteMapKey]?.path === name) return load;
  return undefined;
}

/**
 * Runs the loader of route `name`, if it has one: at once when it and its runner have come before (and
 * nothing is waited for), else once they have. The loader's chunk is asked for beside the runner's, not
 * after it: each is a round trip the first requests would otherwise wait for in turn.
 */
export function sendFirstScreen(
  name: string,
  args: Record<string, unknown>,
  options: Runner.FirstScreenOptions,
): FirstScreenReplies | null | Promise<FirstScreenReplies | null> {
  const load = loaderModuleOf(name);
  if (!load) return null;
  // While start-up still reads the host's user: what stamps the requests is asked for beside it, not once
  // the loader has come. The client comes by itself (a static import would bring the page tables into
  // every page's tree), and has come already with the early script's loader.
  if (options.after) prepareRequestsSoon();
  if (runner && !options.after) {
    const sent = runner.sendNow(load, args, options);
    if (sent !== undefined) return sent;
  }
  return Promise.all([import('./first-screen-runner'), load()]).then(([r, m]) => {
    runner = r;
    return r.sendFirstScreen(load, m.loader, args, options);
  });
}

/**
 * In idle time, once the entrance is in: the runner and every page's loader, one loader an idle period, so
 * a tap on a page sends its first requests within the tap instead of behind its page's chunks. A loader
 * that fails to come is left to its tap. Settles once every loader has come or failed.
 */
export function prepareLoaders(w: Window): Promise<void> {
  return import('./first-screen-runner').then(
    (r) => {
      runner = r;
      const loads = Object.values(routeLoaders).filter((l): l is RouteLoaderModule => l !== undefined);
      return new Promise<void>((done) => {
        const next = (i: number) => {
          if (i >= loads.length) return done();
          whenIdle(w, () => {
            const load = loads[i]!;
            load().then(
              (m) => (r.remember(load, m.loader), next(i + 1)),
              () => next(i + 1),
            );
          });
        };
        next(0);
      });
    },
    () => undefined,
  );
}

/** Tests only: whether a tap on the page of `key` would run its loader within itself. */
export function loaderReadyForTest(key: PageKey): boolean {
  const load = routeLoaders[key];
  return Boolean(load && runner?.sendNow(load, {}, { isOpen: () => false }) === null);
}
