// The first requests of the pages whose hosted start sends them from index.html, before the start-up code
// has come: the same calls, bodies and order as the page's loader makes, and each next link of a chain
// once the reply it depends on is in, read by the reply's own model.
import { Api } from '@/config/api';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOME_PAGE_SIZE, openingQuery } from '@/views/flea-market-home/goods-query';
import {
  bannersParams,
  bannersPath,
  DYNAMIC_PATH,
  KING_PATH,
  kingQuery,
  PRICE_INDEX_PATH,
  PRICE_SWITCH_PATH,
} from '@/views/flea-market-home/requests';
import { FleaMarketPriceIndexSwitchResponse } from '@/views/flea-market-home/models/price-index-response';
import { openingGoodsTypeIdOfReply } from '@/views/malls-main-page/goods-type';
import { ADVERT_AREA_PATH, advertAreaParams, goodsPageParams } from '@/views/malls-main-page/requests';

/** The request client's content types, as its operations send them. */
export const JSON_MAP = 'application/json; charset=utf-8';
export const JSON_MODEL = 'application/json';

export interface EarlySend {
  /** Sends one request; its reply's body map, or null when it failed (or nothing was sent). */
  (
    method: 'GET' | 'POST',
    path: string,
    query: Record<string, unknown> | undefined,
    body: unknown,
    type: string,
  ): Promise<Record<string, unknown> | null>;
}

export interface PlanContext {
  send: EarlySend;
  loggedIn: boolean;
}

export type EarlyPlan = (context: PlanContext) => void;

export const earlyPlans: Record<string, EarlyPlan> = {
  fleaMarketHome({ send }) {
    void send('POST', bannersPath(), undefined, bannersParams(), JSON_MAP);
    const sw = send('GET', PRICE_SWITCH_PATH, undefined, undefined, JSON_MAP);
    void send('GET', KING_PATH, kingQuery(), undefined, JSON_MAP);
    const q = openingQuery();
    void send(
      'POST',
      TOPIC_GOODS_PATH,
      undefined,
      topicGoodsParams(1, HOME_PAGE_SIZE, q.searchType, q.topicState, { topicType: q.topicType }),
      JSON_MODEL,
    );
    // As the page's chain: the index only when the switch offers it, the ticker whatever the switch said.
    void sw.then((reply) => {
      if (reply !== null && FleaMarketPriceIndexSwitchResponse.fromJson(reply).offersPriceIndex)
        void send('GET', PRICE_INDEX_PATH, undefined, undefined, JSON_MAP);
      void send('GET', DYNAMIC_PATH, undefined, undefined, JSON_MAP);
    });
  },
  mallsMain({ send, loggedIn }) {
    if (loggedIn) void send('GET', Api.fetchShoppingNumber, undefined, undefined, JSON_MAP);
    void send('GET', ADVERT_AREA_PATH, advertAreaParams(), undefined, JSON_MAP);
    const classes = send('GET', Api.fetchGoodsClassV2, undefined, undefined, JSON_MAP);
    void classes.then((reply) => {
      // No classes, or classes that do not read, leave the goods to the page, which then shows the classes' failure.
      const typeId = reply === null ? null : openingGoodsTypeIdOfReply(reply);
      if (typeId !== null) void send('GET', Api.fetchGoods, goodsPageParams(typeId, 1), undefined, JSON_MAP);
    });
  },
};
