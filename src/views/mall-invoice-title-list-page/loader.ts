// The invoice titles, asked for at the tap as the page's start asks for them, with nothing but the request
// client: the titles' reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { RISE_LIST_PATH } from './requests';

/** The titles' name among the first-screen replies. */
export const RISES = 'rises';

export const loader: RouteLoader = () => ({
  [RISES]: Promise.resolve(sendAhead.fetch(RISE_LIST_PATH, {})),
});
