// The member's qualification state, sent ahead by the route with nothing but the request client and read
// with the seller service's own call once its code (the reply's messages and model) has come beside the
// page's.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from '@/services/member-identity-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const sellerCalls = lazyCalls(() => import('@/services/qm-apis-seller'));

// A success without a state leaves the page as it opened. The request names the member `me` reads (the
// page's declaration from the app's user, its loader's from its context).
export const verifyQuery = (me: () => string | null | undefined) =>
  queryOptions({
    family: 'fleaMarketApplyGroupPurchase.verify',
    key: () => [],
    calls: sellerCalls,
    // The request message carries the member's id as its one text, when there is one.
    request: () => wire.post(MEMBER_IDENTITY_PATH, memberIdentityQuery(me())),
    fetch: () => sellerCalls.run(({ sellerApis }) => sellerApis.getVerifyInfo()),
    read: (reply): Outcome<BottleSellerTradeVerifyResponse | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
