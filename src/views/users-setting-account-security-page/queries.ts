// The member's security facts, read anew by every reload (start-up, appear, foreground, a binding); the
// first sent ahead by the route, read once the service's reader is in.
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import { MEMBER_OTHER_INFO_PATH } from '@/services/member-identity-request';
import type { readUserDetail } from '@/services/user-authentication-apis';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

type MemberReply = Awaited<ReturnType<typeof readUserDetail>>;

const memberCalls = lazyCalls(() => import('@/services/user-authentication-apis'));

/** A refusal's message; a reply that could not be read (reported by the reader) is told as a fault. */
export const refusalText = (reply: { unreadable: boolean; text: string | null }) =>
  reply.unreadable ? FailureText.unknownError : (reply.text ?? '');

export const memberQuery = queryOptions({
  family: 'usersSettingAccountSecurity.member',
  key: () => [],
  calls: memberCalls,
  request: () => wire.get(MEMBER_OTHER_INFO_PATH),
  reply: (body) => memberCalls.run(({ readUserDetail }) => readUserDetail(body)),
  read: (reply: MemberReply): Outcome<MemberReply['data']> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: refusalText(reply) },
  thrownText: FailureText.unknownError,
});
