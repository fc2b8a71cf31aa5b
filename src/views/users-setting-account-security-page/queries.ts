// The member's security facts, read anew by every reload (start-up, appear, foreground, a binding).
import { queryOptions, type Outcome } from '@/framework/query-key';
import { UserAuthenticationApis } from '@/services/user-authentication-apis';
import * as FailureText from '@/utils/failure-texts';

type MemberReply = Awaited<ReturnType<typeof UserAuthenticationApis.fetchUserDetail>>;

/** A refusal's message; a reply that could not be read (reported by the reader) is told as a fault. */
export const refusalText = (reply: { unreadable: boolean; text: string | null }) =>
  reply.unreadable ? FailureText.unknownError : (reply.text ?? '');

export const memberQuery = queryOptions({
  family: 'usersSettingAccountSecurity.member',
  key: () => [],
  fetch: () => UserAuthenticationApis.fetchUserDetail(),
  read: (reply: MemberReply): Outcome<MemberReply['data']> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: refusalText(reply) },
  thrownText: FailureText.unknownError,
});
