// The seller card the settings draw, sent ahead by the route.
import { sellerCardQuery as sellerCard } from '@/services/seller-card-query';

export const sellerCardQuery = sellerCard('userSellerSetting.sellerCard');
