// The seller card, asked for at the tap: the stored brief the editor starts from, the one request the
// page's start makes (the card's reader comes with the page).
export { SELLER_CARD, sellerCardLoader as loader } from '@/services/seller-center-request';
