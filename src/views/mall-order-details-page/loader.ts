// The order, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { orderDetailQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => [prefetch(orderDetailQuery, initState(args).orderId)]);
