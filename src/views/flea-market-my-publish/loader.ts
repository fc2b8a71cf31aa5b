// The first page of each of the four tabs, sent ahead at the tap in the tabs' order, as the page's start
// asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { topicsPageQuery } from './queries';
import { PUBLISH_TABS } from './state';

export const loader = queryLoader((_, { memberId }) => {
  // Without a member the page's own requests go out as they would.
  if (!memberId) return null;
  const topics = topicsPageQuery(() => memberId);
  return PUBLISH_TABS.map((t) => prefetch(topics, { query: t.topicState, page: 1 }));
});
