// The wallet's figures, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { walletQuery } from './queries';

export const loader = queryLoader(() => [prefetch(walletQuery, undefined)]);
