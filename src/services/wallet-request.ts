// The wallet's address, shared by its service and the first-screen loaders that send it ahead (which must
// not load the service's readers).
export const WALLET_HOMEPAGE_PATH = '/memberGlue/v1/wallet/getSelfWalletHomepage';
