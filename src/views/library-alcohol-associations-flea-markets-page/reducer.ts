/*
 * Folds every change to the listings, a page or the state of an ask, into the topics query through
 * the shared paged-list reducer.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { FleaMarketsAction as A, type FleaMarketsPayloads } from './action';
import { NO_TOPICS, type FleaMarketsState } from './state';

export const reducer = reducerTable<FleaMarketsState, FleaMarketsPayloads>({
  [A.topicsList]: (s, change) => ({ ...s, topics: reducePagedList(NO_TOPICS, s.topics, change) }),
});
