// The seller's summary, the page's one request, asked for at the tap as its start asks for it, with
// nothing but the request client: the summary's reader comes with the page, which reads the reply as its
// own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { SELLER_SUMMARY_PATH } from '@/services/seller-summary-request';
import { sendAhead } from '@/utils/request/http';

/** The summary among the first-screen replies. */
export const SELLER_CENTER = 'sellerCenter';

export const loader: RouteLoader = () => ({
  [SELLER_CENTER]: Promise.resolve(sendAhead.fetchJSON(SELLER_SUMMARY_PATH)),
});
