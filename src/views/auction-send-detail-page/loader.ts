// The item's detail, sent ahead at the tap with nothing but the request client, outside any session as
// the page asks for it; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import { sendAhead } from '@/utils/request/http';
import { initState } from './state';

export const DETAIL = 'detail';

export const loader: RouteLoader = (args) => {
  const { itemId } = initState(args);
  // Opened without an item the page asks for nothing.
  if (itemId === null) return null;
  const query = auctionItemDetailQuery(itemId, null);
  return { [DETAIL]: Promise.resolve(sendAhead.fetch(AUCTION_ITEM_DETAIL_PATH, query)) };
};
