import { reducerTable } from '@/framework/reducer';
import { FleaMarketsAction as A, type FleaMarketsPayloads } from './action';
import { withTopics, type FleaMarketsState } from './state';

export const reducer = reducerTable<FleaMarketsState, FleaMarketsPayloads>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  [A.setTopics]: (s, { res }) => withTopics(s, res),
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
});
