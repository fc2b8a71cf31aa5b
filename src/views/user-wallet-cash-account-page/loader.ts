// The page's one first-screen request is the withdrawal accounts, as for every page of accounts.
export { ACCOUNTS, accountsLoader as loader } from '@/components/wallet-cash-account/accounts-loader';
