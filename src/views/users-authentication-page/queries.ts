// The verification state, and the stored identity card once that state says the identity passed: both
// sent ahead by the route with nothing but the request client, read by the services' own calls once their
// code is in.
import { memberVerifyQuery } from '@/services/member-verify-query';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { MEMBER_OTHER_INFO_PATH } from '@/services/member-identity-request';
import type { BGetMemberOtherInfoResponse } from '@protocol/gen/member/member-api_pb';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const cardCalls = lazyCalls(() => import('@/services/user-authentication-apis'));

/**
 * The member's inspection states; the request names the member logged in, when there is one, as `me`
 * reads it (the page's declaration from the app's user, its loader's from its context).
 */
export const verifyQuery = (me: () => string | null | undefined) =>
  memberVerifyQuery(
    'usersAuthentication.verify',
    me,
    (reply): Outcome<BottleSellerTradeVerifyResponse | null> =>
      reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  );

/**
 * Whether a verification reply's data says the member's identity passed (the card is asked for then).
 * Here beside the declarations, not with the page's state (whose route table the loader must not bring).
 */
export const identityVerified = (data: { isIdentityVerified: boolean | null } | null | undefined): boolean =>
  data?.isIdentityVerified === true;

/** The identity card the member stored. */
export const memberCardQuery = queryOptions({
  family: 'usersAuthentication.memberCard',
  key: () => [],
  calls: cardCalls,
  request: () => wire.get(MEMBER_OTHER_INFO_PATH),
  reply: (body) => cardCalls.run(({ readUserDetail }) => readUserDetail(body)),
  read: (reply): Outcome<BGetMemberOtherInfoResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
