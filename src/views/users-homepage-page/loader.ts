// The homepage's first screen, asked for at the tap: the member's info, then the first page of the tab the
// page opens on, which the info decides (a writer's column comes first), as the page's start asks for them.
// The tabs and whose homepage it is come from a module of their own that both this loader and the page take
// (not the page's state or rules), so the loader waits for no chunk of the page's.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { tabPageQuery, userInfoQuery } from './queries';
import { homepageMemberId, tabsFor } from './tab-list';

/** "myInfo"."showWriter" as the reader takes it (none is no writer); undefined for one it refuses. */
function showWriterOf(data: Record<string, unknown> | null): number | null | undefined {
  const info = data?.myInfo;
  if (info === undefined || info === null) return null;
  if (typeof info !== 'object' || Array.isArray(info)) return undefined;
  const v = (info as Record<string, unknown>).showWriter;
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export const loader = queryLoader((args, { isOpen, memberId: viewer }) => {
  const memberId = homepageMemberId(args, viewer);
  // The tabs' requests are asked for with the info's reader, not once the info has come: a module that
  // comes only then holds the chain's next link back by as long as the page's code takes to run.
  tabPageQuery.calls?.load().catch(() => undefined);
  const info = prefetch(userInfoQuery, memberId);
  // A refused info shows no tabs: the page asks for none.
  // On the info's body as it came, not its read reply, which would wait for the page's code; an info the
  // reader would refuse leaves the tabs to the page.
  const firstTab = arrivalOf(info).then((arrived) => {
    const r = arrivedReply(arrived);
    const writer = r?.ok ? showWriterOf(r.data) : undefined;
    const tab = writer === undefined ? undefined : tabsFor(writer)[0]?.key;
    return tab ? { query: { tab, memberId: memberId ?? '' }, page: 0 } : null;
  });
  return [info, prefetchAfter(tabPageQuery, firstTab, isOpen)];
});
