// The mall home's first screen, asked for at the tap: the cart count for a member, the advert areas and
// the goods classes, and the first goods page of the class the class reply selects, sent as soon as that
// reply is in (the page's own chain waits for the adverts as well).
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { openingGoodsTypeId } from './goods-type';
import { MallsMainPageApis } from './services';

export const loader: RouteLoader = (_, { loggedIn, isOpen }) => {
  const replies: Record<string, Promise<unknown>> = {};
  if (loggedIn) replies.shoppingNumber = MallsMainPageApis.fetchShoppingNumber();
  replies.advert = MallsMainPageApis.fetchUserInfo();
  const classes = MallsMainPageApis.fetchGoodsClass();
  replies.classes = classes;
  // A class reply without classes is the gateway saying no: the page asks for no goods then.
  replies.goods = classes.then<unknown>((c) => {
    if (c.data === null || !isOpen()) return NOT_SENT;
    const typeId = openingGoodsTypeId(c.data);
    return keyed(typeId, MallsMainPageApis.fetchGoods(typeId, 1));
  });
  return replies;
};
