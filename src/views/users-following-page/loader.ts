// The following page's opening requests in the order its start makes them: the count of followed brand
// circles at the tap, then, once it has come and the page is still open, the members' first page and,
// when the count names circles, the circles' first page. Both follow the count's body as it came, not its
// read reply, which would wait for the page's code.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { circleCountQuery, followedCirclesQuery, followedUsersQuery } from './queries';
import { followingMemberId } from './state';

/** A count that is not 0 (none at all counts too), as the reader takes "num"; one it refuses names none. */
function namesCircles(data: Record<string, unknown> | null): boolean {
  const num = data?.num;
  if (num === undefined || num === null) return true;
  return typeof num === 'number' && Number.isInteger(num) && num !== 0;
}

export const loader = queryLoader((args, { isOpen, memberId: viewer }) => {
  // The member the page's calls name: a member it cannot name is asked for as ''.
  const memberId = followingMemberId(args, viewer) ?? '';
  const firstPage = { query: memberId, page: 0 };
  const count = prefetch(circleCountQuery, memberId);
  // A count that failed to arrive stops the page's start there: nothing more is asked for.
  const settled = arrivalOf(count).then(arrivedReply);
  // The members' page leaves first, as the page asks for both; a refused count shows no circles.
  const users = prefetchAfter(
    followedUsersQuery,
    settled.then((c) => (c ? firstPage : null)),
    isOpen,
  );
  const circles = prefetchAfter(
    followedCirclesQuery,
    settled.then((c) => (c?.ok && namesCircles(c.data) ? firstPage : null)),
    isOpen,
  );
  return [count, users, circles];
});
