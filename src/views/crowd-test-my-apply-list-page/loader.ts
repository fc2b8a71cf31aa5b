// The first page of every tab, asked for at the tap in the order the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { appliesPageQuery } from './queries';
import { OPENING_TABS, TABS } from './state';

export const loader = queryLoader(() =>
  OPENING_TABS.map((i) => prefetch(appliesPageQuery, { query: TABS[i].state, page: 1 })),
);
