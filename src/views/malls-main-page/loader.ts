// The mall home's first screen, asked for at the tap in the order the page asks: the cart count for a
// member, the advert areas and the goods classes, and the first goods page of the class the class reply
// selects, sent as soon as that reply is in (the page's own chain waits for the adverts as well).
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { openingGoodsTypeId } from './goods-type';
import { advertAreaQuery, goodsClassesQuery, goodsPageQuery, shoppingNumberQuery } from './queries';

export const loader = queryLoader((_, { loggedIn, isOpen }) => {
  const cart = loggedIn && prefetch(shoppingNumberQuery, undefined);
  const advert = prefetch(advertAreaQuery, undefined);
  const classes = prefetch(goodsClassesQuery, undefined);
  const opening = replyOf(classes).then((c) =>
    c === null || c.data === null ? null : { query: openingGoodsTypeId(c.data), page: 1 },
  );
  return [cart, advert, classes, prefetchAfter(goodsPageQuery, opening, isOpen)];
});
