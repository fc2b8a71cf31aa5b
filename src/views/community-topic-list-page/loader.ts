// The first page of the topics, unfiltered, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { topicsPageQuery } from './queries';

export const loader = queryLoader(() => [prefetch(topicsPageQuery, { query: '', page: 0 })]);
