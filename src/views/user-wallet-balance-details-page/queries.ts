// A tab's details as one paged query: each page sent (the route sends the opening tab's first ahead),
// read by the wallet's reader once its code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1GetBalanceChangeDetailResponse } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { BALANCE_DETAILS_PATH, balanceDetailsRequest } from './requests';

/** What a tab's list is: the account (balance or deposit) and the tab's detail type. */
export interface DetailsQuery {
  readonly isBalance: boolean;
  readonly detailType: number;
}

const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

/** A page of a tab's details; a reply without data is no failure, only no rows. */
export const detailsPageQuery = queryOptions({
  family: 'userWalletBalanceDetails.page',
  key: ({ query, page }: PageInput<DetailsQuery>) => [query.isBalance, query.detailType, page],
  calls: walletCalls,
  request: ({ query, page }: PageInput<DetailsQuery>) =>
    wire.postJSON(
      BALANCE_DETAILS_PATH,
      balanceDetailsRequest(query.isBalance, query.detailType, page).toJson(),
    ),
  reply: (body) => walletCalls.run(async ({ readBalanceDetails }) => readBalanceDetails(body)),
  read: (reply): Outcome<V1GetBalanceChangeDetailResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
