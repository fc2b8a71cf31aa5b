// The session's first screen, sent ahead at the tap: the first page of items in the opening order, then,
// for a member, the deposit state, the balance and the bid count, in the order the page's start asks for
// them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import {
  bidCountQuery,
  OPENING_SORT,
  sessionDepositQuery,
  sessionItemsPageQuery,
  walletQuery,
} from './queries';
import { sessionIdOf } from './requests';

export const loader = queryLoader((args, { loggedIn }) => {
  const sessionId = sessionIdOf(args);
  // Without a session the page asks for nothing.
  if (!sessionId) return null;
  const items = prefetch(sessionItemsPageQuery, {
    query: { sessionId, sortName: OPENING_SORT, keyword: '' },
    page: 1,
  });
  // What only a member is shown; a guest's page asks none of it.
  if (!loggedIn) return [items];
  return [
    items,
    prefetch(sessionDepositQuery, sessionId),
    prefetch(walletQuery, undefined),
    prefetch(bidCountQuery, undefined),
  ];
});
