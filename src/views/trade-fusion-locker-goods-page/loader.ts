// The first page of both tabs, asked for at the tap in the tabs' order, as the page's start asks for them,
// with nothing but the request client: the list's reader comes with the page, which reads the replies as
// its own.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { lockersPageQuery } from './queries';
import { lockerTabTypes } from './tabs';

export const loader = queryLoader(() =>
  lockerTabTypes.map((type) => prefetch(lockersPageQuery, { query: type, page: 1 })),
);
