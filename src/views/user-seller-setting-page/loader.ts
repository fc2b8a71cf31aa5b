// The seller card, asked for at the tap: the one request the page's start makes, sent with nothing but the
// request client (the card's reader comes with the page).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { SELLER_CENTER_PATH } from '@/services/seller-center-request';

/** The seller card's request among the first-screen replies. */
export const SELLER_CARD = 'sellerCard';

/** The request message is empty: its name-keyed map is an empty body. */
export const loader: RouteLoader = () => ({
  [SELLER_CARD]: Promise.resolve(sendAhead.post(SELLER_CENTER_PATH, {})),
});
