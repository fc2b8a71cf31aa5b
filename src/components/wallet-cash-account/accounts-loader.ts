// The withdrawal accounts, the one request the start of a page of accounts makes (the bank cards, the
// wallet settings, the cash accounts). The route sends it at the tap with nothing but the request client;
// the accounts' reader comes with the page and reads the reply sent ahead once it is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';
import { WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody } from '@/services/withdrawal-accounts-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const accountCalls = lazyCalls(() => import('@/services/user-wallet-cash-account-apis'));

/** The member's withdrawal accounts; a refused reply is its message, one without data has no accounts to show. */
export const withdrawalAccountsQuery = queryOptions({
  family: 'walletCashAccount.accounts',
  key: () => [],
  calls: accountCalls,
  request: () => wire.post(WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody()),
  reply: (body) => accountCalls.run(({ readWithdrawalAccounts }) => readWithdrawalAccounts(body)),
  read: (reply): Outcome<WalletCashAccountResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
