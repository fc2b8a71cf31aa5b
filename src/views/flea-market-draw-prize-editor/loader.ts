// An edit's draw leaves at the tap, sent ahead with nothing but the request client, as the editor's start
// asks for it; a new draw's form draws at once, and its loader sends nothing.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';
import { DETAILS, PRIZE_DETAILS_PATH, prizeIdOf } from './first-screen';

export const loader: RouteLoader = (args) => {
  const prizeId = prizeIdOf(args);
  if (!prizeId) return null;
  return { [DETAILS]: Promise.resolve(sendAhead.fetch(PRIZE_DETAILS_PATH, idQuery(prizeId))) };
};
