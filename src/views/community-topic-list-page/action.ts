/*
 * Defines the messages that the topic page's view, effect and reducer exchange, with their
 * payloads. The view dispatches a fetch, a tap that opens a topic or a tap that picks one, and the
 * effect carries these out. While fetching, the effect sends list changes, which the reducer
 * applies to the state. The fetch alone declares a result type, because the load-more footer waits
 * for its answer.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { TopicEntity } from '@/models/community/topic-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum CommunityTopicListAction {
  fetchTopicList = 'CommunityTopicListAction.fetchTopicList',
  topicList = 'CommunityTopicListAction.topicList',
  onTopic = 'CommunityTopicListAction.onTopic',
  onSelect = 'CommunityTopicListAction.onSelect',
}

export interface FetchTopicListPayload {
  /**
   * The effect only compares this with 0, which makes the request a first page even when isSearch
   * is false; the number itself is not handed to the fetch.
   */
  lastId: number;
  /** The search text; a further page keeps the search the list on screen came from. */
  text: string;
  /** A new search: its reply replaces the list. */
  isSearch: boolean;
}

export interface SelectTopicPayload {
  name: string;
  ID: number;
  leadingWords: string;
}

export interface CommunityTopicListPayloads {
  [CommunityTopicListAction.fetchTopicList]: FetchTopicListPayload;
  [CommunityTopicListAction.topicList]: PagedListChange<TopicEntity>;
  [CommunityTopicListAction.onTopic]: number;
  [CommunityTopicListAction.onSelect]: SelectTopicPayload;
}

export const CommunityTopicListActionCreator = {
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchTopicListAction: (lastId: number, text: string, isSearch = false) =>
    createAction<
      CommunityTopicListAction.fetchTopicList,
      { lastId: number; text: string; isSearch: boolean },
      LoadMoreResult
    >(CommunityTopicListAction.fetchTopicList, { lastId, text, isSearch }),
  topicListAction: (change: PagedListChange<TopicEntity>) =>
    createAction(CommunityTopicListAction.topicList, change),
  onTopicAction: (id: number) => createAction(CommunityTopicListAction.onTopic, id),
  onSelectAction: (name: string, id: number, leadingWords: string) =>
    createAction(CommunityTopicListAction.onSelect, { name, ID: id, leadingWords }),
};
