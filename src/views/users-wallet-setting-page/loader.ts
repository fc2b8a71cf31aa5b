// The page's one first-screen request is the withdrawal accounts, as for every page of accounts.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { withdrawalAccountsQuery } from '@/components/wallet-cash-account/accounts-loader';

export const loader = queryLoader(() => [prefetch(withdrawalAccountsQuery, undefined)]);
