import type { TopicEntity } from '@/models/community/topic-list-response';

export interface CommunityTopicListState {
  /** Pick mode: a tapped topic is handed back to the opener instead of being opened. */
  readonly isSelect: boolean;
  /** The cursor of the next page; −1 when the server has no more topics. */
  readonly lastId: number;
  readonly topicList: readonly TopicEntity[];
}

/** The cursor the server answers at the end of the list. */
export const NO_MORE_TOPICS = -1;

export function initState(args: Record<string, unknown> = {}): CommunityTopicListState {
  return { isSelect: args.isSelect === 'true', lastId: 0, topicList: [] };
}
