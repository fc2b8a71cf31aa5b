// The member's wallet as the query of the pages that open on it (the wallet, a deposit's payment, a
// session's deposit step): sent ahead with nothing but the request client, read by the wallet's own call
// once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { WALLET_HOMEPAGE_PATH } from './wallet-request';

const walletCalls = lazyCalls(() => import('./qm-apis-wallet'));

/** The wallet as a page's query (`family` names the page's own); a refused reply is its message. */
export function walletQueryOf(family: string, thrownText: string = FailureText.unknownError) {
  return queryOptions({
    family,
    key: () => [],
    calls: walletCalls,
    request: () => wire.getJSON(WALLET_HOMEPAGE_PATH),
    reply: (body) => walletCalls.run(async ({ readWallet }) => readWallet(body)),
    read: (reply): Outcome<V1GetSelfWalletHomepageResponse | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText,
  });
}
