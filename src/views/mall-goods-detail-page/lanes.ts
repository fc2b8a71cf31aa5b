// Replies that may come back out of order. A reload of the product makes the alcohol and freight replies
// still out for the earlier load stale; a newer address makes the freight of an older one stale.
import { latest } from '@/framework/page-helpers';

export const alcoholDetailLane = latest('mallGoodsDetail.alcohol');
export const freightLane = latest('mallGoodsDetail.freight');
