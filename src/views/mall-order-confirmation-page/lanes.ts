// Replies that may come back out of order: only the newest confirm and the newest price apply; a newer
// confirm makes a price still out stale.
import { latest } from '@/framework/page-helpers';

export const confirmLane = latest('mallOrderConfirmation.confirm');
export const priceLane = latest('mallOrderConfirmation.price');
