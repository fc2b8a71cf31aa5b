// Request kinds whose replies may come back out of order; the page's full load and the sections' own
// requests share them, so an older reply never overwrites what a newer one showed.
import { latest } from '@/framework/page-helpers';

export const fullLoadRequests = latest('libraryHome.fullLoad');
export const wineryRequests = latest('libraryHome.winery');
export const bottlerRequests = latest('libraryHome.bottlers');
/** The page's first page and the section's exchanges alike. */
export const recommendedAlcoholRequests = latest('libraryHome.recommendedAlcohol');

export { kindPageKey, loaded } from './reply-keys';
