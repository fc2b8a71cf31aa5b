// Opened to apply, the form is the first screen: the member's qualification state is asked for at the
// tap, with nothing but the request client, as the page's start asks for it (its reader comes beside the
// page's code), and the form's code starts to come with the page's. Opened on a state the opener knew, the
// page asks for nothing.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from '@/services/member-identity-request';
import { sendAhead } from '@/utils/request/http';
import { initState } from './state';

/** The qualification state's name among the first-screen replies. */
export const VERIFY = 'verify';

export const loader: RouteLoader = (args) => {
  if (initState(args).applyStatus !== '0') return null;
  // The request message carries the member's id as its one text, when there is one.
  const ahead = sendAhead.post(MEMBER_IDENTITY_PATH, memberIdentityQuery(GlobalStore.memberId));
  void import('./form-slots').then(({ loadForm }) => loadForm()).catch(() => undefined);
  const verify = import('@/services/qm-apis-seller').then(
    ({ sellerApis }) => ahead.adopt(() => sellerApis.getVerifyInfo()),
    () => NOT_SENT,
  );
  return { [VERIFY]: verify };
};
