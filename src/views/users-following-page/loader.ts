// The following page's opening requests in the order its start makes them: the count of followed brand
// circles at the tap, then, once it has come and the page is still open, the members' first page and,
// when the count names circles, the circles' first page. The count is the page's declared query; the
// lists' first pages are named replies the lists take as their own calls' (their cursor paging is the
// shared member lists', which read no declaration).
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { prefetch, replyOf } from '@/framework/query-prefetch';
import { CIRCLE_FOLLOW_LIST_PATH, FOLLOW_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import { sendAhead } from '@/utils/request/http';
import { circleCountQuery } from './queries';
import { initState } from './state';

/** The lists' first pages among the first-screen replies. */
export const USERS = 'users';
export const CIRCLES = 'circles';

export const loader: RouteLoader = (args, { isOpen }) => {
  // The member the page's calls name: a member it cannot name is asked for as ''.
  const memberId = initState(args).memberId ?? '';
  const count = prefetch(circleCountQuery, memberId);
  // A count that failed to arrive stops the page's start there: nothing more is asked for.
  const settled = replyOf(count).then(
    (c) => (isOpen() && c !== null ? c : null),
    () => null,
  );
  const users = settled.then((c) =>
    c ? sendAhead.fetch(FOLLOW_LIST_PATH, memberListQuery(memberId, 0)) : NOT_SENT,
  );
  // Sent after the members' page, as the page asks for both; a refused count shows no circles.
  const circles = users.then(() =>
    settled.then((c) =>
      c && c.ok && c.data !== 0
        ? sendAhead.fetch(CIRCLE_FOLLOW_LIST_PATH, memberListQuery(memberId, 0))
        : NOT_SENT,
    ),
  );
  return { [count.entry]: count.reply, [USERS]: users, [CIRCLES]: circles };
};
