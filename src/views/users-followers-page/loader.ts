// The fans' first page (from cursor 0), asked for at the tap as the page's start asks for it, with
// nothing but the request client: the members' reader comes with the page, which reads the reply as its
// own call's.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { FAN_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import { sendAhead } from '@/utils/request/http';
import { memberIdArg } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'fans';

export const loader: RouteLoader = (args) => ({
  // The very query the list's call writes (a member the page cannot name asks for ''), so the reply is
  // the call's own.
  [FIRST_PAGE]: Promise.resolve(sendAhead.fetch(FAN_LIST_PATH, memberListQuery(memberIdArg(args) ?? '', 0))),
});
