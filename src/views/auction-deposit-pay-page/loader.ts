// The wallet (its deposit balance), sent ahead at the tap with nothing but the request client; the page's
// own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import { sendAhead } from '@/utils/request/http';

export const WALLET = 'wallet';

export const loader: RouteLoader = () => ({
  [WALLET]: Promise.resolve(sendAhead.fetchJSON(WALLET_HOMEPAGE_PATH)),
});
