// The member's inspection states, declared once for every page that asks for them under a family of its
// own: sent ahead with nothing but the request client, read by the seller service's reader once its code
// (the reply's messages and model) has come beside the page's.
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from './member-identity-request';

const sellerCalls = lazyCalls(() => import('./qm-apis-seller'));

/** The seller service's reading of the reply to the inspection-state request. */
export type VerifyReply = BaseClientResponse<BottleSellerTradeVerifyResponse>;

/**
 * The declaration under `family`: the request names the member `me` reads when it leaves (a page's
 * declaration reads the app's user, its loader's the loader's context), and `read` makes the reply the
 * page's data or its failure.
 */
export function memberVerifyQuery<D>(
  family: string,
  me: () => string | null | undefined,
  read: (reply: VerifyReply) => Outcome<D>,
) {
  return queryOptions({
    family,
    key: () => [],
    calls: sellerCalls,
    request: () => wire.post(MEMBER_IDENTITY_PATH, memberIdentityQuery(me())),
    reply: (body) => sellerCalls.run(({ sellerReaders }) => sellerReaders.readVerifyInfo(body)),
    read,
    thrownText: FailureText.unknownError,
  });
}
