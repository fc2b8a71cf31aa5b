// The seller's summary, the page's one request, asked for at the tap as its start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sellerSummaryQuery } from './queries';

export const loader = queryLoader(() => [prefetch(sellerSummaryQuery, undefined)]);
