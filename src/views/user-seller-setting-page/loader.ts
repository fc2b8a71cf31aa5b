// The seller card, asked for at the tap: the one request the page's start makes, sent with nothing but the
// request client (the card's reader comes with the page).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sellerCardQuery } from './queries';

export const loader = queryLoader(() => [prefetch(sellerCardQuery, undefined)]);
