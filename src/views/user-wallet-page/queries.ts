// The wallet's figures, sent ahead by the route with nothing but the request client and read by the
// wallet's own call once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

/** The figures; a refused reply is its message, one without data leaves the figures as they are. */
export const walletQuery = queryOptions({
  family: 'userWallet.wallet',
  key: () => [],
  calls: walletCalls,
  request: () => wire.getJSON(WALLET_HOMEPAGE_PATH),
  fetch: () => walletCalls.run(({ walletApis }) => walletApis.fetchWallet()),
  read: (reply): Outcome<V1GetSelfWalletHomepageResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
