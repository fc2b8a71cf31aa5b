// The cart, asked for at the tap as the page's first showing asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallsShoppingCartApis } from './services';

/** The cart's name among the first-screen replies. */
export const CART_REPLY = 'cart';

export const loader: RouteLoader = () => ({ [CART_REPLY]: MallsShoppingCartApis.fetchCartProductList() });
