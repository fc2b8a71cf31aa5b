// The encyclopedia's first screen, asked for at the tap: the term types; then, once they have come and
// name their types, the first page of every term ("全部", of no type), as the page's start asks for it.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { tabsQuery, termsPageQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const tabs = prefetch(tabsQuery, undefined);
  // On the types' body as it came, not their read reply, which would wait for the page's code: a list of
  // types, as the reader takes it.
  const opening = arrivalOf(tabs).then((arrived) => {
    const reply = arrivedReply(arrived);
    const types: unknown = reply?.ok ? reply.data?.technicalTerms : null;
    const listed =
      Array.isArray(types) && types.every((t) => typeof t === 'object' && t !== null && !Array.isArray(t));
    return listed ? { page: 1, type: null } : null;
  });
  return [tabs, prefetchAfter(termsPageQuery, opening, isOpen)];
});
