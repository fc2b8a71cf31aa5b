// The cart, asked for at the tap as the page's first showing asks for it, with nothing but the request
// client: the cart's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { CART_LIST_PATH } from './requests';

/** The cart's name among the first-screen replies. */
export const CART_REPLY = 'cart';

export const loader: RouteLoader = () => ({ [CART_REPLY]: Promise.resolve(sendAhead.fetch(CART_LIST_PATH)) });
