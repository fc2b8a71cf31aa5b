import { createAction } from '@/framework/action';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { TopicsChange } from './topics';

export enum MyPublishTabAction {
  fetchTopics = 'MyPublishTabAction.fetchTopics',
  /** A change of one tab's list (a page in, a card edited). */
  topicsList = 'MyPublishTabAction.topicsList',
  setTopicsFailure = 'MyPublishTabAction.setTopicsFailure',
}

export interface FetchTopicsPayload {
  /** Page 1 again (opening, a tab switch, a pull, a retry, a reload after a change), or the next page. */
  isRefresh: boolean;
  topicState: TopicState;
}

export interface MyPublishTabPayloads {
  [MyPublishTabAction.fetchTopics]: FetchTopicsPayload;
  [MyPublishTabAction.topicsList]: { change: TopicsChange; topicState: TopicState };
  /** The tab's failure text: its error view with the retry. */
  [MyPublishTabAction.setTopicsFailure]: { text: string; topicState: TopicState };
}

export interface MyPublishTabResults {
  /** Whether the page came (the load-more footer offers a retry when it did not); only the tab of the state answers. */
  [MyPublishTabAction.fetchTopics]: LoadMoreResult;
}

const A = MyPublishTabAction;

export const MyPublishTabActionCreator = {
  fetchTopicsAction: (isRefresh: boolean, topicState: TopicState) =>
    createAction<typeof A.fetchTopics, FetchTopicsPayload, LoadMoreResult>(A.fetchTopics, {
      isRefresh,
      topicState,
    }),
  topicsListAction: (topicState: TopicState, change: TopicsChange) =>
    createAction(A.topicsList, { change, topicState }),
  setTopicsFailureAction: (text: string, topicState: TopicState) =>
    createAction(A.setTopicsFailure, { text, topicState }),
};
