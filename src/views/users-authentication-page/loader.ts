// The verification state, asked for at the tap, and the stored identity card once that reply says the
// identity passed, as the page's start asks for them. The first request goes out with nothing but the
// request client; the chain's next link waits for the page's reader anyway.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from '@/services/member-identity-request';
import { sendAhead } from '@/utils/request/http';
import { identityVerified } from './state';

export const VERIFY = 'verify';
export const DETAIL = 'detail';

export const loader: RouteLoader = (_, { isOpen }) => {
  // The request message carries the member's id as its one text, when there is one.
  const memberId = GlobalStore.memberId;
  const ahead = sendAhead.post(MEMBER_IDENTITY_PATH, memberIdentityQuery(memberId));
  const verify = import('@/services/qm-apis-seller').then(
    ({ sellerApis }) => ahead.adopt(() => sellerApis.getVerifyInfo()),
    () => NOT_SENT,
  );
  const detail = verify.then<unknown, unknown>(
    async (v) =>
      isOpen() && typeof v !== 'symbol' && v.ok && identityVerified(v.data)
        ? (await import('@/services/user-authentication-apis')).UserAuthenticationApis.fetchUserDetail()
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { [VERIFY]: verify, [DETAIL]: detail };
};
