// The freight may come back out of order: a newer address makes the freight of an older one stale, and so
// does a reload whose goods reply brings its own address and freight.
import { latest } from '@/framework/page-helpers';

export const freightLane = latest('mallGoodsDetail.freight');
