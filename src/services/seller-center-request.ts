// The seller card's request path, for the seller card's call and the query the pages that open on it send
// ahead (seller-card-query.ts); apart from the reply's reader, so a page's loader brings no more than the
// request client.
export const SELLER_CENTER_PATH = '/c2cGlue/member/v1/sellerCenter';
