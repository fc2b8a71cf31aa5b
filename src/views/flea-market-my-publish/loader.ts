// The first page of each of the four tabs, sent ahead at the tap in the tabs' order, as the page's start
// asks for them.
//
// The path, the bodies and the replies' names are written out here rather than imported from the tabs'
// state and the listings' request module: those are chunks the page shares, asked for only once this one
// has come and run with the page's own modules, so the requests waited for the whole page's code. The page
// takes a reply only for the very same request, so the tests opening the page with and without this
// loader catch any drift.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { sendAhead } from '@/utils/request/http';

/**
 * The tabs in their order: the reply's name (`firstPageName` of the tab's state) and the listing state as
 * the listings' request writes it (上架中, 待上架, 已下架, 已售出).
 */
const TABS: readonly (readonly [name: string, topicState: number])[] = [
  ['publish/TopicState.onLine', 2],
  ['publish/TopicState.beOnLine', 1],
  ['publish/TopicState.offLine', 3],
  ['publish/TopicState.sold', 4],
];

export const loader: RouteLoader = () => {
  const memberId = GlobalStore.memberId;
  // Without a member the page's own requests go out as they would.
  if (!memberId) return null;
  return Object.fromEntries(
    TABS.map(([name, topicState]) => [
      name,
      Promise.resolve(
        sendAhead.post('/fleaTopic/topic/v1/getMyTopicList', {
          topic_info: { topic_state: topicState, sell_member_info: { member_id: memberId } },
          page_info: { page_no: 1, page_size: 20 },
        }),
      ),
    ]),
  );
};
