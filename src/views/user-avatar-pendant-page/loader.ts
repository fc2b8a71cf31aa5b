// The pendants, asked for at the tap as the page's start asks for them, with nothing but the request
// client: the list's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

export const PENDANT_LIST_PATH = '/memberGlue/v1/member/getMemberHeadPendantList';

/** The list among the first-screen replies. */
export const PENDANTS = 'pendants';

export const loader: RouteLoader = () => ({
  [PENDANTS]: Promise.resolve(sendAhead.fetchJSON(PENDANT_LIST_PATH)),
});
