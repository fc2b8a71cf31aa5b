// The opening tab's first page, sent at the tap with the request client alone: the page's own list reads
// the same page and takes this reply.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { tabOrdersPageQuery } from './queries';
import { initialTab, sellOrderTabs } from './tabs';

export const loader = queryLoader((args) => [
  prefetch(tabOrdersPageQuery, { query: sellOrderTabs[initialTab(args.tab)][1], page: 1 }),
]);
