// The search panel's first screen, asked for at the tap: the hot keys, then the recommended listings once
// the hot keys' reply is in, as the page's own start sends them. Both go out with nothing but the request
// client (`sendAhead`), so they leave while the page's code still loads.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOT_KEY_PATH, RECOMMEND_ORDER, RECOMMEND_PAGE_SIZE, RECOMMEND_STATE } from './requests';

export const loader: RouteLoader = (_, { isOpen }) => {
  const hotKeys = sendAhead.fetchJSON(HOT_KEY_PATH);
  // The page asks for the recommendations after the hot keys whatever their reply said; a hot-key
  // request that never came back leaves the second request to the page, and a page left meanwhile asks
  // nothing further.
  const recommend = hotKeys.sent.then(
    () =>
      isOpen()
        ? sendAhead.postJSON(
            TOPIC_GOODS_PATH,
            topicGoodsParams(1, RECOMMEND_PAGE_SIZE, RECOMMEND_ORDER, RECOMMEND_STATE, {
              keyword: null,
              topicType: null,
            }),
          )
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { hotKeys: Promise.resolve(hotKeys), recommend };
};
