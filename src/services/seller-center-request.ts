// The seller card's address, for the seller card's call and the seller settings' loader alike; apart from
// the reply's reader, so the loader brings no more than the request client.
export const SELLER_CENTER_PATH = '/c2cGlue/member/v1/sellerCenter';
