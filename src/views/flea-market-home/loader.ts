// The home's first screen, asked for at the tap: the banners, the price-index chain (the switch, then the
// index when the switch offers it, then the dynamics), the king areas and the first listing page of the
// opening order, in the order the page's own effects send them. The first requests go out with nothing
// but the request client (`sendAhead`); the chain's links read their replies with the price band's own
// light calls, not the page's services.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOME_PAGE_SIZE, openingQuery } from './goods-query';
import { bannersParams, bannersPath, KING_PATH, kingQuery, PRICE_SWITCH_PATH } from './requests';
import { PriceIndexCalls } from './price-index-calls';

export const loader: RouteLoader = (_, { isOpen }) => {
  const banners = sendAhead.post(bannersPath(), bannersParams());
  const priceSwitch = sendAhead.fetch(PRICE_SWITCH_PATH);
  const king = sendAhead.fetch(KING_PATH, kingQuery());
  const query = openingQuery();
  const goods = sendAhead.postJSON(
    TOPIC_GOODS_PATH,
    topicGoodsParams(1, HOME_PAGE_SIZE, query.searchType, query.topicState, { topicType: query.topicType }),
  );
  // The chain goes on as the page's would: the index only when the switch offers it, nothing further
  // after a request that failed or once the page has been left. Its links read plain JSON, so each is
  // sent as soon as the reply before it is in, not once the page's services have come.
  // A switch that was not sent (offline) leaves the chain to the page.
  const sw = priceSwitch.sent.then(
    () => priceSwitch.adopt(() => PriceIndexCalls.fetchPriceIndexSwitch()),
    () => NOT_SENT,
  );
  const priceIndex = sw.then<unknown, unknown>((s) =>
    isOpen() && typeof s !== 'symbol' && s.ok && s.offersPriceIndex
      ? PriceIndexCalls.fetchPriceIndex()
      : NOT_SENT,
  );
  const dynamic = Promise.all([sw, priceIndex]).then<unknown, unknown>(
    ([s]) => (isOpen() && s !== NOT_SENT ? PriceIndexCalls.fetchDynamic() : NOT_SENT),
    () => NOT_SENT,
  );
  return {
    banners: Promise.resolve(banners),
    priceSwitch: sw,
    king: Promise.resolve(king),
    goods: Promise.resolve(goods),
    priceIndex,
    dynamic,
  };
};
