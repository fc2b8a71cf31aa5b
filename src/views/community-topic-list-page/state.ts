import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { TopicEntity } from '@/models/community/topic-list-response';

/** The topics paged in so far; its page is the cursor of the next one (−1: the server has no more). */
export type TopicsList = PagedList<TopicEntity>;

/** The cursor the server answers at the end of the list. */
export const NO_MORE_TOPICS = -1;

/** Before the first page: the cursor from 0. */
export const NO_TOPICS: TopicsList = pagedListStart(null, 0);

export interface CommunityTopicListState {
  /** Pick mode: a tapped topic is handed back to the opener instead of being opened. */
  readonly isSelect: boolean;
  readonly topics: QueryState<TopicsList>;
}

export function initState(args: Record<string, unknown> = {}): CommunityTopicListState {
  return { isSelect: args.isSelect === 'true', topics: QUERY_LOADING };
}

export const topicRows = (s: CommunityTopicListState): readonly TopicEntity[] => pagedRows(s.topics);

/** The cursor of the next page; 0 before a page came. */
export const topicsCursor = (s: CommunityTopicListState): number => dataOf(s.topics)?.page ?? 0;
