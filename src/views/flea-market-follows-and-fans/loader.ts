// The list's first page (fans or follows, from cursor 0), asked for at the tap as the page's start asks
// for it, with nothing but the request client: the members' reader comes with the page, which reads the
// reply as its own call's.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { FAN_LIST_PATH, FOLLOW_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import { sendAhead } from '@/utils/request/http';
import { initState, isFansList } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'members';

export const loader: RouteLoader = (args) => {
  const memberId = GlobalStore.memberId;
  // Without a member the page's own request goes out as it would.
  if (!memberId) return null;
  const path = isFansList(initState(args)) ? FAN_LIST_PATH : FOLLOW_LIST_PATH;
  // The very query the list's call writes: only then is the reply the call's own.
  return { [FIRST_PAGE]: Promise.resolve(sendAhead.fetch(path, memberListQuery(memberId, 0))) };
};
