// The member's wallet (its deposit balance), sent ahead by the route and read by the wallet's own call.
import { walletQueryOf } from '@/services/wallet-query';
import { ErrorMessages } from '@/utils/request/errors';

export const walletQuery = walletQueryOf('auctionDepositPay.wallet', ErrorMessages.unknown);
