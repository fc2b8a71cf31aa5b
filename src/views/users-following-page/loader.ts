// The following list's first screen, asked for at the tap: the circle count and the first page of users,
// at once (the users are listed whatever the count says), then the first page of circles once the count
// asks for that tab, in the order the page's start asks for them. The requests go out with nothing but
// the request client; only the count is read here, with the page's own reader.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { countListsCircles, initState } from './state';

export const COUNT = 'count';
export const USERS = 'users';
export const CIRCLES = 'circles';

/** A first page of one of the member's lists, as the list's request writes it. */
const firstPage = (memberId: string) => ({ memberId, lastId: 0, showCount: 20 });

export const loader: RouteLoader = (args, { isOpen }) => {
  const memberId = initState(args).memberId ?? '';
  const count = sendAhead.fetch('/server/brandCircle/getFollowNum', { memberId });
  const users = sendAhead.fetch('/server/dynamics/v1/getMyFollowList', firstPage(memberId));
  const countReply = import('@/services/qm-apis-flea').then(
    ({ fleaApis }) => count.adopt(() => fleaApis.getFollowNum(memberId)),
    () => NOT_SENT,
  );
  const circles = countReply.then<unknown, unknown>(
    (c) =>
      isOpen() && typeof c !== 'symbol' && countListsCircles(c)
        ? sendAhead.fetch('/server/brandCircle/getBrandCircleFollowList', firstPage(memberId))
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { [COUNT]: countReply, [USERS]: Promise.resolve(users), [CIRCLES]: circles };
};
