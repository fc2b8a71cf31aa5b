// The item's detail, sent ahead at the tap with nothing but the request client, outside any session as
// the page asks for it; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { initState } from './state';

export const DETAIL = 'detail';

export const loader: RouteLoader = (args) => {
  const { itemId } = initState(args);
  // Opened without an item the page asks for nothing.
  if (itemId === null) return null;
  // Key for key as the detail's request message writes it.
  const query = { item_id: itemId, session_id: '' };
  return { [DETAIL]: Promise.resolve(sendAhead.fetch('/c2cGlue/auction/v1/getAuctionItemDetail', query)) };
};
