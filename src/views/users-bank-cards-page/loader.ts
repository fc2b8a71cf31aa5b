// The withdrawal accounts, asked for at the tap: the one request the page's start makes. It goes out with
// nothing but the request client; the accounts' reader comes with the page.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody } from '@/services/withdrawal-accounts-request';
import { sendAhead } from '@/utils/request/http';

/** The accounts' request among the first-screen replies. */
export const ACCOUNTS = 'accounts';

export const loader: RouteLoader = () => ({
  [ACCOUNTS]: Promise.resolve(sendAhead.post(WITHDRAWAL_ACCOUNTS_PATH, withdrawalAccountsBody())),
});
