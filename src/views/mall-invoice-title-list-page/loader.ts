// The invoice titles, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { risesQuery } from './queries';

export const loader = queryLoader(() => [prefetch(risesQuery, undefined)]);
