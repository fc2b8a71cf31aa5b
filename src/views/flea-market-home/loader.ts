// The home's first screen, asked for at the tap: the banners, the price-index chain (the switch, then the
// index when the switch offers it and the dynamics), the king areas and the first listing page of the
// opening order, in the order the page's own effects send them. Every request goes out with nothing but
// the request client (`wire`); the chain's links read their replies with the price band's own light
// calls, not the page's services.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { openingQuery } from './goods-query';
import {
  bannersQuery,
  dynamicQuery,
  goodsPageQuery,
  kingAreaQuery,
  priceIndexQuery,
  priceSwitchQuery,
} from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const banners = prefetch(bannersQuery, undefined);
  const sw = prefetch(priceSwitchQuery, undefined);
  const king = prefetch(kingAreaQuery, undefined);
  const goods = prefetch(goodsPageQuery, { query: openingQuery(), page: 1 });
  // The chain goes on as the page's would: the index only when the switch offers it, nothing further
  // once the page has been left. The ticker is asked whatever the index's reply (the page asks it after
  // the index in any case), so it leaves just after the index, not a round trip later: the page draws
  // once the whole band is in. A switch that was not sent (offline) leaves the chain to the page.
  const answered = replyOf(sw).then((s) => (s === null ? null : s));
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
  return [banners, sw, king, goods, index, dynamic];
});
