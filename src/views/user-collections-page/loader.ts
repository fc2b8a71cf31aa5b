// The first page of both tabs, asked for at the tap in the order the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { FIRST_PAGE } from './requests';
import { alcoholPageQuery, fleaFirstPageQuery } from './queries';

export const loader = queryLoader(() => [
  prefetch(alcoholPageQuery, FIRST_PAGE),
  prefetch(fleaFirstPageQuery, undefined),
]);
