// The circles' first page, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { circlesPageQuery, FIRST_CIRCLES } from './queries';

export const loader = queryLoader(() => [prefetch(circlesPageQuery, { query: null, page: FIRST_CIRCLES })]);
