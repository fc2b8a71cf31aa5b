// An edited item's detail leaves at the tap, sent ahead with nothing but the request client, as the page's
// start asks for it (without a session); a new item's form draws at once, and its loader sends nothing.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import { sendAhead } from '@/utils/request/http';
import { DETAILS, goodsIdOf } from './first-screen';

export const loader: RouteLoader = (args) => {
  const goodsId = goodsIdOf(args);
  if (goodsId === null) return null;
  return {
    [DETAILS]: Promise.resolve(
      sendAhead.fetch(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(goodsId, '')),
    ),
  };
};
