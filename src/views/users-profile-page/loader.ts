// The member's profile, asked for at the tap: the one request the page's start makes, sent with nothing
// but the request client (the profile's reader comes with the page).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

/** The profile's request among the first-screen replies. */
export const PROFILE = 'profile';

export const loader: RouteLoader = () => ({
  [PROFILE]: Promise.resolve(sendAhead.fetchJSON('/memberGlue/v1/member/getSimplePersonInfo')),
});
