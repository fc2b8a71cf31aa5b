// The withdrawal accounts, asked for at the tap: the one request the start of a page of accounts makes
// (the bank cards, the wallet settings). It goes out with nothing but the request client; the accounts'
// reader comes with the page.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody } from '@/services/withdrawal-accounts-request';
import { sendAhead } from '@/utils/request/http';

/** The accounts' request among the first-screen replies. */
export const ACCOUNTS = 'accounts';

export const accountsLoader: RouteLoader = () => ({
  [ACCOUNTS]: Promise.resolve(sendAhead.post(WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody())),
});
