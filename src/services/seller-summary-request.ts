// The trade-fusion seller summary's address, for the summary's call and the seller centre's loader alike;
// apart from the reply's reader, so the loader brings no more than the request client.
export const SELLER_SUMMARY_PATH = '/memberGlue/v1/seller/getSellerCenter';
