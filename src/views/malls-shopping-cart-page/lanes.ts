// Replies that may come back out of order: only the newest cart list and the newest price apply. A
// newer cart makes a price still out for the cart as it was stale.
import { latest } from '@/framework/page-helpers';

export const cartListLane = latest('mallsShoppingCart.list');
export const billingLane = latest('mallsShoppingCart.billing');
