// The mall home's first screen, asked for at the tap in the order the page asks: the cart count for a
// member, the advert areas and the goods classes, and the first goods page of the class the class reply
// selects, sent as soon as that reply is in and read as the page reads it (the page's own chain waits
// for the adverts as well). A hosted start runs this same loader before the start-up code has come.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { openingGoodsTypeId } from './goods-type';
import { advertAreaQuery, goodsClassesQuery, goodsPageQuery, shoppingNumberQuery } from './queries';

export const loader = queryLoader((_, { loggedIn, isOpen }) => {
  const cart = loggedIn && prefetch(shoppingNumberQuery, undefined);
  const advert = prefetch(advertAreaQuery, undefined);
  const classes = prefetch(goodsClassesQuery, undefined);
  // No classes, or classes that do not read, leave the goods to the page, which then shows the classes' failure.
  const opening = replyOf(classes).then((reply) => {
    const read = reply && goodsClassesQuery.read(reply);
    return read && read.ok ? { query: openingGoodsTypeId(read.data), page: 1 } : null;
  });
  return [cart, advert, classes, prefetchAfter(goodsPageQuery, opening, isOpen)];
});
