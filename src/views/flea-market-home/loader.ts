// The home's first screen, asked for at the tap: the banners, the price-index chain (the switch, then the
// index when the switch offers it and the dynamics), the king areas and the first listing page of the
// opening order, in the order the page's own effects send them. The first requests go out with nothing
// but the request client (`sendAhead`); the chain's links read their replies with the price band's own
// light calls, not the page's services.
import { NOT_SENT } from '@/framework/first-screen-reply';
import { byName, prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { sendAhead } from '@/utils/request/http';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOME_PAGE_SIZE, openingQuery } from './goods-query';
import { bannersParams, bannersPath, KING_PATH, kingQuery } from './requests';
import { dynamicQuery, priceIndexQuery, priceSwitchQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const banners = sendAhead.post(bannersPath(), bannersParams());
  const sw = prefetch(priceSwitchQuery, undefined);
  const king = sendAhead.fetch(KING_PATH, kingQuery());
  const query = openingQuery();
  const goods = sendAhead.postJSON(
    TOPIC_GOODS_PATH,
    topicGoodsParams(1, HOME_PAGE_SIZE, query.searchType, query.topicState, { topicType: query.topicType }),
  );
  // The chain goes on as the page's would: the index only when the switch offers it, nothing further
  // once the page has been left. The ticker is asked whatever the index's reply (the page asks it after
  // the index in any case), so it leaves just after the index, not a round trip later: the page draws
  // once the whole band is in. A switch that was not sent (offline) leaves the chain to the page.
  const answered = replyOf(sw).then((s) => (s === NOT_SENT ? null : s));
  const index = prefetchAfter(
    priceIndexQuery,
    answered.then((s) => (s?.ok && s.offersPriceIndex ? undefined : null)),
    isOpen,
  );
  const dynamic = prefetchAfter(
    dynamicQuery,
    answered.then((s) => (s ? undefined : null)),
    isOpen,
  );
  return [
    byName('banners', Promise.resolve(banners)),
    sw,
    byName('king', Promise.resolve(king)),
    byName('goods', Promise.resolve(goods)),
    index,
    dynamic,
  ];
});
