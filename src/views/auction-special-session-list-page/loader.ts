// The first page of every tab, asked for at the tap in the tabs' order, as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sessionPageQuery } from './queries';
import { SESSION_TABS } from './requests';

export const loader = queryLoader(() =>
  SESSION_TABS.map((t) => prefetch(sessionPageQuery, { query: t, page: 1 })),
);
