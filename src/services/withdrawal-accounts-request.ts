// The member's withdrawal accounts as the server reads the request: written once, for the wallet's account
// service and for the first-screen loaders that send it ahead (which must not load the service's messages
// and readers).
export const WITHDRAWAL_ACCOUNTS_PATH = '/walletServer/v1/getWithdrawalAccount';

/** The request message is empty: its name-keyed map is an empty body. */
export const withdrawalAccountsBody = () => ({});
