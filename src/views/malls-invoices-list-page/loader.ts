// The first page of both tabs, asked for at the tap in the order the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { invoicesPageQuery } from './queries';
import { ActiveTab } from './requests';

export const loader = queryLoader(() => [
  prefetch(invoicesPageQuery, { query: ActiveTab.haveOpen, page: 1 }),
  prefetch(invoicesPageQuery, { query: ActiveTab.applying, page: 1 }),
]);
