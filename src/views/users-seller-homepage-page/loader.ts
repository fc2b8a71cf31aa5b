// The storefront's own first screen, asked for at the tap: the member's storefront info, the verification
// and the first page of idle goods under the first chip, in the order the page's start asks for them. The
// reviews tab asks for its own, as the shared review list does.
import { keyed, type RouteLoader } from '@/framework/first-screen-reply';
import { viewpoint } from './angle';
import { goodsOptions } from './second-options';

export const HOME = 'home';
export const VERIFY = 'verify';
export const GOODS = 'goods';

/** Which first page of idle goods a reply is for. */
export const goodsKey = (q: { memberId: string; topicState: string | null }) => JSON.stringify(q);

export const loader: RouteLoader = (args) => {
  const { memberId, angle } = viewpoint(args);
  const query = { memberId, topicState: goodsOptions(angle)[0]?.topicState ?? null };
  const sent = Promise.all([import('@/services/qm-apis-flea'), import('@/services/qm-apis-seller')]).then(
    ([{ fleaApis }, { sellerApis }]) => ({
      home: fleaApis.fetchFleaMarketMyHome(memberId),
      verify: sellerApis.getVerifyInfo(),
      goods: keyed(goodsKey(query), fleaApis.getMyPublishTopicList(1, query.memberId, query.topicState)),
    }),
  );
  return {
    [HOME]: sent.then((s) => s.home),
    [VERIFY]: sent.then((s) => s.verify),
    [GOODS]: sent.then((s) => s.goods),
  };
};
