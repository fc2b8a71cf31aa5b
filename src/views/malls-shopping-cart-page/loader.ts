// The cart, asked for at the tap as the page's first showing asks for it, with nothing but the request
// client: the cart's reader comes with the page, which reads the reply as its own.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { cartQuery } from './queries';

export const loader = queryLoader(() => [prefetch(cartQuery, undefined)]);
