// The following page's opening requests in the order its start makes them: the count of followed brand
// circles at the tap, then, once it has come and the page is still open, the members' first page and,
// when the count names circles, the circles' first page. The count goes out with nothing but the request
// client; its reader (the page's service, which the next link waits for anyway) decides what follows.
// The list pages are read by the page as its own calls' replies.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import {
  CIRCLE_FOLLOW_LIST_PATH,
  CIRCLE_FOLLOW_NUM_PATH,
  FOLLOW_LIST_PATH,
  memberListQuery,
} from '@/services/member-list-request';
import { sendAhead } from '@/utils/request/http';
import { initState } from './state';

/** The replies' names among the first-screen replies. */
export const COUNT = 'circleCount';
export const USERS = 'users';
export const CIRCLES = 'circles';

export const loader: RouteLoader = (args, { isOpen }) => {
  // The member the page's calls name: a member it cannot name is asked for as ''.
  const memberId = initState(args).memberId ?? '';
  const ahead = sendAhead.fetch(CIRCLE_FOLLOW_NUM_PATH, { memberId });
  const count = import('@/services/qm-apis-flea').then(
    ({ fleaApis }) => ahead.adopt(() => fleaApis.getFollowNum(memberId)),
    () => NOT_SENT,
  );
  // A count that failed to arrive stops the page's start there: nothing more is asked for.
  const settled = count.then(
    (c) => (isOpen() && typeof c !== 'symbol' ? c : null),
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
  return { [COUNT]: count, [USERS]: users, [CIRCLES]: circles };
};
