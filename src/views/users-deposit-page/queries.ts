// The deposit's wallet and its changes (expenses and income together, 20 a page): each sent ahead by the
// route or by the page, read by the wallet's readers once their code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import {
  BalanceType,
  V1GetBalanceChangeDetailRequest,
} from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import type { readBalanceDetails } from '@/services/qm-apis-wallet';
import { walletQueryOf } from '@/services/wallet-query';
import { BALANCE_DETAILS_PATH } from '@/services/wallet-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

type Reply = ReturnType<typeof readBalanceDetails>;

/** Changes asked for at a time. */
export const DEPOSIT_PAGE_SIZE = 20;

/** All changes, expenses and income together. */
const ALL_DETAILS = 3;

const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

/** The deposit's wallet: its balance and what may be withdrawn. */
export const depositWalletQuery = walletQueryOf('usersDeposit.wallet');

const changesRequest = (page: number) =>
  new V1GetBalanceChangeDetailRequest({
    balanceType: BalanceType.BALANCE_TYPE_DEPOSIT,
    detailType: ALL_DETAILS,
    pageNo: page,
    pageSize: DEPOSIT_PAGE_SIZE,
  });

/** A page of changes; a success that says nothing is `null`, which is no page either. */
export const depositChangesPageQuery = queryOptions({
  family: 'usersDeposit.changes',
  key: ({ page }: PageInput<null>) => [page],
  calls: walletCalls,
  request: ({ page }: PageInput<null>) => wire.postJSON(BALANCE_DETAILS_PATH, changesRequest(page).toJson()),
  reply: (body) => walletCalls.run(async ({ readBalanceDetails }) => readBalanceDetails(body)),
  read: (reply: Reply): Outcome<NonNullable<Reply['data']> | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
