// The wallet's addresses, shared by its service and the first-screen loaders that send them ahead (which
// must not load the service's readers).
export const WALLET_HOMEPAGE_PATH = '/memberGlue/v1/wallet/getSelfWalletHomepage';
export const ADDRESS_LIST_PATH = '/upmsgo/member/v1/getMemberAddressList';
/** The changes of the balance or the deposit, a page at a time. */
export const BALANCE_DETAILS_PATH = '/memberGlue/v1/wallet/getBalanceChangeDetail';

/**
 * Every address of the member, the default among them, as JSON: the body the service's message writes, by
 * its field names, the member's id only when there is one.
 */
export const addressListBody = (memberId: string | null) =>
  memberId === null ? { default_address: false } : { default_address: false, member_id: memberId };
