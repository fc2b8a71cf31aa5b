// The cart's addresses: the cart's is written once for its declaration and for its loader.
export const CART_LIST_PATH = '/cart/cart/v2/getCartProductList';

/** The server's price of the selected lines. */
export const BILLING_PATH = '/cart/cart/v2/getCartBillingInfo';
