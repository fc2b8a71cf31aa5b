// The term, sent ahead at the tap with nothing but the request client, as the page's start asks for it;
// the page's own call takes the reply when it makes the very same request. A route naming no term asks
// for nothing, as the page does not.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { DETAIL_PATH, detailIdOf } from './requests';

/** The term's name among the first-screen replies. */
export const DETAIL = 'detail';

export const loader: RouteLoader = (args) => {
  const id = detailIdOf(args);
  return id === null ? null : { [DETAIL]: Promise.resolve(sendAhead.fetch(DETAIL_PATH, { id })) };
};
