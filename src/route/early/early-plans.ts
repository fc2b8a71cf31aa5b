// The first requests of the pages whose hosted start sends them from index.html, before the start-up code
// has come: the same requests (the pages' own descriptions of them) in the order the page's loader sends
// them, and each next link of a chain once the reply it depends on is in, read by the reply's own model.
import { openingQuery } from '@/views/flea-market-home/goods-query';
import {
  bannersRequest,
  dynamicRequest,
  goodsPageRequest as listingPageRequest,
  kingRequest,
  priceIndexRequest,
  priceSwitchRequest,
} from '@/views/flea-market-home/requests';
import { FleaMarketPriceIndexSwitchResponse } from '@/views/flea-market-home/models/price-index-response';
import { openingGoodsTypeIdOfReply } from '@/views/malls-main-page/goods-type';
import {
  advertAreaRequest,
  goodsClassesRequest,
  goodsPageRequest,
  shoppingNumberRequest,
} from '@/views/malls-main-page/requests';
import type { WireRequest } from '@/utils/request/wire';

/** Sends one request; its reply's body map, or null when it failed (or nothing was sent). */
export type EarlySend = (request: WireRequest) => Promise<Record<string, unknown> | null>;

export interface PlanContext {
  send: EarlySend;
  loggedIn: boolean;
}

export type EarlyPlan = (context: PlanContext) => void;

export const earlyPlans: Record<string, EarlyPlan> = {
  fleaMarketHome({ send }) {
    void send(bannersRequest());
    const sw = send(priceSwitchRequest());
    void send(kingRequest());
    void send(listingPageRequest(openingQuery(), 1));
    // As the page's chain: the index only when the switch offers it, the ticker whatever the switch said.
    void sw.then((reply) => {
      if (reply !== null && FleaMarketPriceIndexSwitchResponse.fromJson(reply).offersPriceIndex)
        void send(priceIndexRequest());
      void send(dynamicRequest());
    });
  },
  mallsMain({ send, loggedIn }) {
    if (loggedIn) void send(shoppingNumberRequest());
    void send(advertAreaRequest());
    const classes = send(goodsClassesRequest());
    void classes.then((reply) => {
      // No classes, or classes that do not read, leave the goods to the page, which then shows the classes' failure.
      const typeId = reply === null ? null : openingGoodsTypeIdOfReply(reply);
      if (typeId !== null) void send(goodsPageRequest(typeId, 1));
    });
  },
};
