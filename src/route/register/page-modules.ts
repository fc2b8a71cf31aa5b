// The tables of every page: which pages exist (page-loaders.ts), their export names and how they sit
// (route-map-table.ts), and every page folder's chunk. A chunk of its own, fetched in idle time after the
// first paint or at once when the first screen is another page than the entrance: the entrance draws
// without it (page-registry.ts holds the way in).
import { pageFolders } from './page-loaders';
import { ENTRANCE_FOLDER, loadEntranceModule } from './entrance-module';
import type { PageKey, PageLoader, PageModule, RouteLoaderModule } from './page-types';
import type { FirstScreenReplies } from '@/framework/first-screen';
import type * as Runner from './first-screen-runner';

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

/**
 * The first-screen loaders beside their pages (`<page folder>/loader.ts`), by key: each a chunk of its own,
 * far smaller than its page, so its requests leave while the page's code still loads.
 */
export const routeLoaders: Partial<Record<PageKey, RouteLoaderModule>> = {
  fleaMarketHome: () => import('@/views/flea-market-home/loader'),
  mallsMain: () => import('@/views/malls-main-page/loader'),
  tradeFusionLockerBackWines: () => import('@/views/trade-fusion-locker-back-wines-page/loader'),
  mallsInvoicesList: () => import('@/views/malls-invoices-list-page/loader'),
};

let runner: typeof Runner | undefined;

/**
 * Runs the loader of route `name`, if it has one: at once when it and its runner have come before (and
 * nothing is waited for), else once they have.
 */
export function sendFirstScreen(
  name: string,
  args: Record<string, unknown>,
  options: Runner.FirstScreenOptions,
): FirstScreenReplies | null | Promise<FirstScreenReplies | null> {
  if (runner && !options.after) {
    const sent = runner.sendNow(routeLoaders, name, args, options);
    if (sent !== undefined) return sent;
  }
  return import('./first-screen-runner').then((r) => {
    runner = r;
    return r.sendFirstScreen(routeLoaders, name, args, options);
  });
}
