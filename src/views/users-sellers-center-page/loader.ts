// The seller centre's summary, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the summary's reader comes with the page, which reads the reply as its own. Offline the
// page shows its retry and asks nothing, and nothing is sent ahead either.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

/** The summary's name among the first-screen replies. */
export const SUMMARY = 'sellerCenter';

/** As the seller calls ask for it (a JSON reply, no query). */
const SUMMARY_PATH = '/memberGlue/v1/seller/getSellerCenter';

export const loader: RouteLoader = () => ({
  [SUMMARY]: Promise.resolve(sendAhead.fetchJSON(SUMMARY_PATH)),
});
