// The first page of every tab, asked for at the tap in the tabs' order, with nothing but the request client:
// the list's reader comes with the page, which reads the replies as its own. The page's start takes them
// one after another as before; none depends on an earlier reply, so they need not leave one after another.
import { prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { consignationsPageQuery } from './queries';
import { consignationTabTitles } from './state';

export const loader = queryLoader((_, { isOpen }) => {
  // Only "全部" is on the first screen. The other tabs leave a task after it, still in the tabs' order and
  // long before the page's code is in, so that signing them does not hold up the tap that opens the page.
  const later = new Promise<void>((next) => setTimeout(next, 0));
  return consignationTabTitles.map((_, tabIndex) => {
    const input = { query: tabIndex, page: 1 };
    if (tabIndex === 0) return prefetch(consignationsPageQuery, input);
    return prefetchAfter(
      consignationsPageQuery,
      later.then(() => input),
      isOpen,
    );
  });
});
