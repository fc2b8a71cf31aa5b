// The member's qualification state, sent ahead by the route with nothing but the request client and read
// with the seller service's own call once its code (the reply's messages and model) has come beside the
// page's.
import { memberVerifyQuery } from '@/services/member-verify-query';
import type { Outcome } from '@/framework/query-key';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';

// A success without a state leaves the page as it opened. The request names the member `me` reads (the
// page's declaration from the app's user, its loader's from its context).
export const verifyQuery = (me: () => string | null | undefined) =>
  memberVerifyQuery(
    'fleaMarketApplyGroupPurchase.verify',
    me,
    (reply): Outcome<BottleSellerTradeVerifyResponse | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  );
