// The first page of the tab the page opens on, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { manageListPageQuery } from './queries';
import { tabOf } from './tabs';

export const loader = queryLoader((args) => [prefetch(manageListPageQuery, { query: tabOf(args), page: 1 })]);
