// The wallet's figures, sent ahead by the route and read by the wallet's own call. A refused reply is its
// message, one without data leaves the figures as they are.
import { walletQueryOf } from '@/services/wallet-query';

export const walletQuery = walletQueryOf('userWallet.wallet');
