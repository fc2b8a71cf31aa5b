// The deposit's changes, expenses and income together, 20 a page.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import {
  BalanceType,
  V1GetBalanceChangeDetailRequest,
} from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import { walletApis } from '@/services/qm-apis-wallet';
import * as FailureText from '@/utils/failure-texts';
import { DEPOSIT_PAGE_SIZE } from './state';

type Reply = Awaited<ReturnType<typeof walletApis.fetchBalanceDetails>>;

/** All changes, expenses and income together. */
const ALL_DETAILS = 3;

/** A page of changes; a success that says nothing is `null`, which is no page either. */
export const depositChangesPageQuery = queryOptions({
  family: 'usersDeposit.changes',
  key: ({ page }: PageInput<null>) => [page],
  fetch: ({ page }: PageInput<null>) =>
    walletApis.fetchBalanceDetails(
      new V1GetBalanceChangeDetailRequest({
        balanceType: BalanceType.BALANCE_TYPE_DEPOSIT,
        detailType: ALL_DETAILS,
        pageNo: page,
        pageSize: DEPOSIT_PAGE_SIZE,
      }),
    ),
  read: (reply: Reply): Outcome<NonNullable<Reply['data']> | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
