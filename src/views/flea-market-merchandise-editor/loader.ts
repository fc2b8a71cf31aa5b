// An edit's listing leaves at the tap, sent ahead with nothing but the request client, as the editor's
// start asks for it; a new listing's form draws at once, and its loader sends nothing.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';
import { goodsIdOf, LISTING } from '@/components/flea-listing-editor/first-screen';

export const loader: RouteLoader = (args) => {
  const goodsId = goodsIdOf(args);
  if (!goodsId) return null;
  return { [LISTING]: Promise.resolve(sendAhead.fetch(TOPIC_INFO_PATH, idQuery(goodsId))) };
};
