// The seller card, asked for at the tap: the stored brief the editor starts from, the one request the
// page's start makes (the card's reader comes with the page).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sellerCardQuery } from './queries';

export const loader = queryLoader(() => [prefetch(sellerCardQuery, undefined)]);
