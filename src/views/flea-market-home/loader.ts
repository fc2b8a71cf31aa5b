// The home's first screen, asked for at the tap: the banners, the price-index chain (the switch, then the
// index when the switch offers it and the dynamics), the king areas and the first listing page of the
// opening order, in the order the page's own effects send them. The first requests go out with nothing
// but the request client (`sendAhead`); the chain's links read their replies with the price band's own
// light calls, not the page's services.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead, type SentAhead } from '@/utils/request/http';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOME_PAGE_SIZE, openingQuery } from './goods-query';
import {
  bannersParams,
  bannersPath,
  DYNAMIC_PATH,
  KING_PATH,
  kingQuery,
  PRICE_INDEX_PATH,
  PRICE_SWITCH_PATH,
} from './requests';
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
  // once the page has been left. The ticker is asked whatever the index's reply (the page asks it after
  // the index in any case), so it leaves just after the index, not a round trip later: the page draws
  // once the whole band is in. Each link is read with the band's own light calls, which take the
  // request sent here (`adopt`), so nothing waits for the page's services.
  // A switch that was not sent (offline) leaves the chain to the page.
  const sw = read(priceSwitch, () => PriceIndexCalls.fetchPriceIndexSwitch());
  const links = sw.then(
    (s) => {
      if (!isOpen() || s === NOT_SENT) return null;
      const index = s.ok && s.offersPriceIndex ? sendAhead.fetch(PRICE_INDEX_PATH) : null;
      return { index, dynamic: sendAhead.fetch(DYNAMIC_PATH) };
    },
    () => null,
  );
  const priceIndex = links.then((l) => read(l?.index, () => PriceIndexCalls.fetchPriceIndex()));
  const dynamic = links.then((l) => read(l?.dynamic, () => PriceIndexCalls.fetchDynamic()));
  return {
    banners: Promise.resolve(banners),
    priceSwitch: sw,
    king: Promise.resolve(king),
    goods: Promise.resolve(goods),
    priceIndex,
    dynamic,
  };
};

/** A link's reply, read by `call` once the request sent ahead is in; `NOT_SENT` when it was not sent. */
function read<T>(ahead: SentAhead | null | undefined, call: () => Promise<T>): Promise<T | typeof NOT_SENT> {
  if (!ahead) return Promise.resolve(NOT_SENT);
  return ahead.sent.then(
    () => ahead.adopt(call),
    () => NOT_SENT,
  );
}
