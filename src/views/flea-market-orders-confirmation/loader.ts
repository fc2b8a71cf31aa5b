// The priced purchase and the buyer's default address, asked for at the tap as the page's start asks for
// them; none where the page would close at once (neither a listing nor a prize).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { FleaConfirmOrderRequest } from '@protocol/src/request-params/flea-order-requests';
import { FleaMarketOrdersConfirmationApis } from './services';
import { initState, type FleaMarketOrdersConfirmationState } from './state';

export const CONFIRM = 'confirm';

/** The pricing request of the SKU and quantity the page shows. */
export const fetchConfirmation = (s: Pick<FleaMarketOrdersConfirmationState, 'skuId' | 'buyNum'>) =>
  FleaMarketOrdersConfirmationApis.fetchConfirmProductInfo(
    new FleaConfirmOrderRequest({ skuId: s.skuId ?? undefined, buyNum: s.buyNum }).writeToPb(),
  );

export const loader: RouteLoader = (args) => {
  const s = initState(args);
  if (!s.topicId && !s.prizeId) return null;
  return { [CONFIRM]: fetchConfirmation(s) };
};
