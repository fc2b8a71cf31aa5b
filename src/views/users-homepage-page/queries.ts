// The homepage's server data: the member's info, its request said once and sent ahead by the route or by
// the page, and the pages of the content tabs (the first page of the tab the page opens on sent as soon
// as the info says which tab that is). The readers come with the page's code, loaded on first use; which
// model reads a tab's page is the tab's.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { UserInfo } from '@/models/api/user-info-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { TabKey } from './tab-list';
import { tabRequest } from './tab-requests';
import type { TabReply } from './tabs';

const infoCalls = lazyCalls(() => import('./services'));
const tabCalls = lazyCalls(() => import('./tabs'));

/** The member's info; a refused one is its message and shows no tabs. */
export const userInfoQuery = queryOptions({
  family: 'usersHomepage.userInfo',
  key: (memberId: string | null) => [memberId],
  calls: infoCalls,
  request: (memberId: string | null) =>
    wire.get('/server/dynamics/v1/getMyInfo', { memberId: memberId ?? '' }),
  reply: (body) => infoCalls.run(async ({ readUserInfo }) => readUserInfo(body)),
  read: (reply): Outcome<UserInfo | null> =>
    reply.ok ? { ok: true, data: reply.data?.myInfo ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** Whose content, in which tab; the cursor is the page (0 first, then the last reply's). */
export interface TabQuery {
  readonly tab: TabKey;
  readonly memberId: string;
}

/** A page of a content tab; a refused one is its message. */
export const tabPageQuery = queryOptions({
  family: 'usersHomepage.tabPage',
  key: ({ query, page }: PageInput<TabQuery>) => [query.tab, query.memberId, page],
  calls: tabCalls,
  request: ({ query, page }: PageInput<TabQuery>) => {
    const { path, params } = tabRequest(query.tab, page, query.memberId);
    return wire.get(path, params);
  },
  reply: (body, { query }: PageInput<TabQuery>) =>
    tabCalls.run(async ({ TAB_SPECS }) => TAB_SPECS[query.tab].read(body)),
  read: (reply: TabReply): Outcome<TabReply['data']> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text },
  thrownText: FailureText.unknownError,
});
