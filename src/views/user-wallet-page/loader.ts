// The wallet's figures, asked for at the tap as the page's start asks for them, with nothing but the
// request client: the figures' reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import { sendAhead } from '@/utils/request/http';

/** The wallet's name among the first-screen replies. */
export const WALLET = 'wallet';

export const loader: RouteLoader = () => ({
  [WALLET]: Promise.resolve(sendAhead.fetchJSON(WALLET_HOMEPAGE_PATH)),
});
