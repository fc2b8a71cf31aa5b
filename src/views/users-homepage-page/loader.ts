// The homepage's first screen, asked for at the tap: the member's info, then the first page of the tab the
// page opens on, which the info decides (a writer's column comes first), as the page's start asks for them.
// The tabs and whose homepage it is come from a module of their own that both this loader and the page take
// (not the page's state or rules), so the loader waits for no chunk of the page's.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { tabPageQuery, userInfoQuery } from './queries';
import { homepageMemberId, tabsFor } from './tab-list';

export const loader = queryLoader((args, { isOpen, memberId: viewer }) => {
  const memberId = homepageMemberId(args, viewer);
  // The tabs' requests are asked for with the info's reader, not once the info has come: a module that
  // comes only then holds the chain's next link back by as long as the page's code takes to run.
  tabPageQuery.calls?.load().catch(() => undefined);
  const info = prefetch(userInfoQuery, memberId);
  // A refused info shows no tabs: the page asks for none.
  const firstTab = replyOf(info).then((r) => {
    const tab = r !== null && r.ok ? tabsFor(r.data?.myInfo?.showWriter)[0]?.key : undefined;
    return tab ? { query: { tab, memberId: memberId ?? '' }, page: 0 } : null;
  });
  return [info, prefetchAfter(tabPageQuery, firstTab, isOpen)];
});
