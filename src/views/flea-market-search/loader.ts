// The search panel's first screen, asked for at the tap: the hot keys, then the recommended listings once
// the hot keys' reply is in, as the page's own start sends them: on the hot keys' arrival, not their read
// reply, which would wait for the page's code.
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { hotKeysQuery, recommendQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const hotKeys = prefetch(hotKeysQuery, undefined);
  // The page asks for the recommendations after the hot keys whatever their reply said; a hot-key
  // request that never came back leaves the second request to the page, and a page left meanwhile asks
  // nothing further.
  const answered = arrivalOf(hotKeys).then((arrived) => (arrived === null ? null : undefined));
  return [hotKeys, prefetchAfter(recommendQuery, answered, isOpen)];
});
