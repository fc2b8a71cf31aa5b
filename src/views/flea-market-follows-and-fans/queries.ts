// The members of the list, 20 a page by cursor (fans or follows, as the route asks), the first page sent
// ahead by the route with nothing but the request client and read by the page's own reader once its code
// has come with the page.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';
import { FAN_LIST_PATH, FOLLOW_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const memberCalls = lazyCalls(() => import('./replies'));

/** The list the route asks for: "1" (also when it names none) the fans, any other value the follows. */
export function listKindOf(args: Record<string, unknown>): string {
  const raw = args.isFans;
  return raw === undefined || raw === null ? '1' : String(raw);
}

/** A page: the list ("1": the fans) and the cursor it starts from. */
export type MembersPageInput = PageInput<string>;

/**
 * The list's pages for the viewer `me` reads (the member logged in, read as each page leaves): the page's
 * declaration reads the app's user, its loader's the member its context names.
 */
export const membersPageQuery = (me: () => string) =>
  queryOptions({
    family: 'fleaMarketFollowsAndFans.members',
    key: ({ query, page }: MembersPageInput) => [query, page],
    calls: memberCalls,
    request: ({ query, page }: MembersPageInput) =>
      wire.get(query === '1' ? FAN_LIST_PATH : FOLLOW_LIST_PATH, memberListQuery(me(), page)),
    reply: (body, { query }: MembersPageInput) =>
      memberCalls.run(async ({ readMembers }) => readMembers(body, query === '1')),
    read: (reply): Outcome<FanListResponseObj | FollowListResponseObj | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
