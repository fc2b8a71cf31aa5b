// The seller card, asked for at the tap: the one request the page's start makes, sent with nothing but the
// request client (the card's reader comes with the page).
export { SELLER_CARD, sellerCardLoader as loader } from '@/services/seller-center-request';
