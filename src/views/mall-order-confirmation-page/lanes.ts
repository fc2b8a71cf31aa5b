// Replies that may come back out of order: only the newest price applies; a newer confirm makes a price
// still out stale.
import { latest } from '@/framework/page-helpers';

export const priceLane = latest('mallOrderConfirmation.price');
