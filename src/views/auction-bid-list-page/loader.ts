// The first page of the member's bids, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { bidListPageQuery } from './queries';

export const loader = queryLoader(() => [prefetch(bidListPageQuery, { query: null, page: 1 })]);
