// Request kinds whose replies may come back out of order; the page's full load and the sections' own
// requests share them, so an older reply never overwrites what a newer one showed.
import { latest } from '@/framework/page-helpers';

export const fullLoadRequests = latest('libraryHome.fullLoad');
export const wineryRequests = latest('libraryHome.winery');
export const bottlerRequests = latest('libraryHome.bottlers');
/** The page's first page and the section's exchanges alike. */
export const recommendedAlcoholRequests = latest('libraryHome.recommendedAlcohol');

/** A reply that brought something to show. */
export const loaded = <R extends { ok: boolean; data: unknown }>(reply: R): boolean =>
  reply.ok && reply.data !== null && reply.data !== undefined;

/** What tells a section's page apart among the first-screen replies: its kind and its page. */
export const kindPageKey = (kind: number, currentPage: number, showCount: number): string =>
  `${kind}/${currentPage}/${showCount}`;
