// The types the page tables and the page registry share.
import type { RouteMapKey } from './route-map-table';
import type { PrivatePageName } from './private-page-table';

export type PageKey = RouteMapKey | PrivatePageName;

/** A page folder's page.ts: its exports by name. */
export type PageModule = Record<string, unknown>;
export type PageLoader = () => Promise<PageModule>;
