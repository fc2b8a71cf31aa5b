// The seller card as the query of the pages that open on it (the seller settings, the brief's editor).
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { SELLER_CENTER_PATH } from './seller-center-request';

const sellerCardCalls = lazyCalls(() => import('./seller-center-apis'));

/**
 * The seller card as a page's query (`family` names the page's own): sent ahead with nothing but the
 * request client, read by the card's reader once it is in. The request message is empty: its name-keyed
 * map is an empty body. A refused card is its message.
 */
export function sellerCardQuery(family: string) {
  return queryOptions({
    family,
    key: () => [],
    calls: sellerCardCalls,
    request: () => wire.post(SELLER_CENTER_PATH, {}),
    reply: (body) => sellerCardCalls.run(({ readSellerCard }) => readSellerCard(body)),
    read: (reply): Outcome<UserSellerInfoResponse | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
}
