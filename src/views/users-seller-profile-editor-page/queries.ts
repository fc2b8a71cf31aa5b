// The stored brief the editor starts from: the seller card, sent ahead by the route.
import { sellerCardQuery as sellerCard } from '@/services/seller-card-query';

export const sellerCardQuery = sellerCard('usersSellerProfileEditor.sellerCard');
