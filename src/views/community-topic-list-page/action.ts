import { createAction } from '@/framework/action';
import type { TopicListResponseObj } from '@/models/community/topic-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum CommunityTopicListAction {
  fetchTopicList = 'CommunityTopicListAction.fetchTopicList',
  setTopic = 'CommunityTopicListAction.setTopic',
  onTopic = 'CommunityTopicListAction.onTopic',
  onSelect = 'CommunityTopicListAction.onSelect',
}

export interface FetchTopicListPayload {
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
  /** One page of topics; a first page replaces the list, a further one is appended. */
  [CommunityTopicListAction.setTopic]: { data: TopicListResponseObj; isFirst: boolean };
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
  setTopicAction: (data: TopicListResponseObj, isFirst: boolean) =>
    createAction(CommunityTopicListAction.setTopic, { data, isFirst }),
  onTopicAction: (id: number) => createAction(CommunityTopicListAction.onTopic, id),
  onSelectAction: (name: string, id: number, leadingWords: string) =>
    createAction(CommunityTopicListAction.onSelect, { name, ID: id, leadingWords }),
};
