// The types the page tables and the page registry share.
import type { RouteMapKey } from './route-map-table';
import type { PrivatePageName } from './private-page-table';
import type { RouteLoader } from '@/framework/first-screen-reply';

export type PageKey = RouteMapKey | PrivatePageName;

/** A page folder's page.ts: its exports by name. */
export type PageModule = Record<string, unknown>;
export type PageLoader = () => Promise<PageModule>;

/** A page's first-screen loader module (`<page folder>/loader.ts`), fetched on first use. */
export type RouteLoaderModule = () => Promise<{ loader: RouteLoader<any> }>;
