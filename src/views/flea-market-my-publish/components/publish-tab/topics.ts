// A tab's listings as a paged list: where it stands before its first page and how a page reads into it.
import { pagedListStart, type PagedListChange, type PageRead } from '@/components/base-load-more/paged-list';
import type { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import type { MyPublishListState, TabTopics, TopicsPaging } from '../../state';

export type TopicsChange = PagedListChange<MyPublishListState, TopicsPaging>;

/** A tab that took no page yet. */
export const NO_TOPICS: TabTopics = pagedListStart({ totalCount: null });

/** A page of a tab's listings: a refresh replaces the cards, a further page appends. */
export function topicsPage(
  res: MyPublishTopicListResponse | null,
  isRefresh: boolean,
): PageRead<MyPublishListState, TopicsPaging> {
  return {
    first: isRefresh,
    rows: (res?.topicList ?? []).map((item) => ({ item })),
    paging: { totalCount: res ? res.totalCount : null },
  };
}
