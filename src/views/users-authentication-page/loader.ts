// The verification state, asked for at the tap, and the stored identity card once that reply says the
// identity passed, as the page's start asks for them. Both go out with nothing but the request client.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import {
  MEMBER_IDENTITY_PATH,
  MEMBER_OTHER_INFO_PATH,
  memberIdentityQuery,
} from '@/services/member-identity-request';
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
  // The card's reader comes with the page's tree: asked for now, not once the state is in; the card
  // itself leaves as soon as the state says the identity passed.
  const apis = import('@/services/user-authentication-apis');
  // Met where it is awaited; a member whose identity did not pass never awaits it.
  apis.catch(() => undefined);
  const detail = verify.then<unknown, unknown>(
    async (v) => {
      if (!isOpen() || typeof v === 'symbol' || !v.ok || !identityVerified(v.data)) return NOT_SENT;
      const card = sendAhead.fetch(MEMBER_OTHER_INFO_PATH);
      const { UserAuthenticationApis } = await apis;
      return card.adopt(() => UserAuthenticationApis.fetchUserDetail());
    },
    () => NOT_SENT,
  );
  return { [VERIFY]: verify, [DETAIL]: detail };
};
