// The seller card's request, for the seller card's call and the loaders of the pages that open on it (the
// seller settings, the brief's editor); apart from the reply's reader, so a loader brings no more than the
// request client.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

export const SELLER_CENTER_PATH = '/c2cGlue/member/v1/sellerCenter';

/** The seller card's request among the first-screen replies. */
export const SELLER_CARD = 'sellerCard';

/** Sends the seller card at the tap. The request message is empty: its name-keyed map is an empty body. */
export const sellerCardLoader: RouteLoader = () => ({
  [SELLER_CARD]: Promise.resolve(sendAhead.post(SELLER_CENTER_PATH, {})),
});
