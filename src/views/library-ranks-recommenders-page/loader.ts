// The ranking lists, sent ahead at the tap with nothing but the request client, as the page's start asks
// for them; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { RECOMMEND_LIST_PATH } from './requests';

/** The ranking lists' name among the first-screen replies. */
export const RECOMMEND_LIST = 'recommendList';

export const loader: RouteLoader = () => ({
  [RECOMMEND_LIST]: Promise.resolve(sendAhead.fetch(RECOMMEND_LIST_PATH)),
});
