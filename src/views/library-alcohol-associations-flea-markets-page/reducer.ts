import { reducerTable } from '@/framework/reducer';
import { FleaMarketsAction as A, type FleaMarketsPayloads } from './action';
import { withTopics, type FleaMarketsState } from './state';

export const reducer = reducerTable<FleaMarketsState, FleaMarketsPayloads>({
  [A.setTopics]: (s, { res, isFirst }) => withTopics(s, res, isFirst),
  // Listings on screen stay; only a list that never came offers the retry.
  [A.setFirstPageFailed]: (s, text) =>
    s.topics.status === 'data' ? s : { ...s, topics: { status: 'failure', text } },
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
});
