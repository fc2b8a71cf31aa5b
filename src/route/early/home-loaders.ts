// The pages whose loaders the early script carries itself, so that their first requests leave in the task
// that takes the host's answers, with no plan script to wait for: the homes, where most hosted starts
// land. Every other page's loader is its own plan script (vite.config.ts). The build bundles these over
// the early path's sender (early-prefetch.ts) as it does the plan scripts, and reads the route key of
// each from this table.
import type { RouteLoader } from '@/framework/first-screen';
import { loader as fleaMarketHomeLoader } from '@/views/flea-market-home/loader';
import { loader as mallsMainLoader } from '@/views/malls-main-page/loader';

/** Each home's loader, by its route key. */
export const homeLoaders: Record<string, RouteLoader<any>> = {
  fleaMarketHome: fleaMarketHomeLoader,
  mallsMain: mallsMainLoader,
};
