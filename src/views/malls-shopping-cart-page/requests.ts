// The cart's address, written once for the page's services and for its loader.
export const CART_LIST_PATH = '/cart/cart/v2/getCartProductList';
