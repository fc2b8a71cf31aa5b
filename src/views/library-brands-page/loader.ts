// The brands' first page, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { brandsPageQuery } from './queries';

export const loader = queryLoader(() => [prefetch(brandsPageQuery, { query: null, page: 1 })]);
