// The circles' request as the page and its loader both write it; kept apart from the reply's reader, so
// the loader brings no more than the request client.
export const BRAND_CIRCLE_LIST_PATH = '/server/brandCircle/getBrandCircleList';
export const BRAND_LIST_PAGE_SIZE = 20;
