// The encyclopedia's first screen, asked for at the tap: the term types; then, once they have come and
// name their types, the first page of every term ("全部", of no type), as the page's start asks for it.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { tabsQuery, termsPageQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const tabs = prefetch(tabsQuery, undefined);
  const opening = replyOf(tabs).then((reply) =>
    reply !== null && reply.ok && reply.data?.technicalTerms ? { page: 1, type: null } : null,
  );
  return [tabs, prefetchAfter(termsPageQuery, opening, isOpen)];
});
