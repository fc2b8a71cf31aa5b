// The first page of the tab the page opens on, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { detailsPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const s = initState(args);
  const tab = s.tabs[s.currentTabIndex];
  if (!tab) return null;
  return [
    prefetch(detailsPageQuery, { query: { isBalance: s.isBalance, detailType: tab.detailType }, page: 1 }),
  ];
});
