// The priced purchase and the buyer's default address, asked for at the tap as the page's start asks for
// them; none where the page would close at once (neither a listing nor a prize), nor for a purchase naming
// no SKU, whose confirm cannot be written (the page reports that itself).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { confirmationQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const s = initState(args);
  if ((!s.topicId && !s.prizeId) || s.skuId === null) return null;
  return [prefetch(confirmationQuery, { skuId: s.skuId, buyNum: s.buyNum })];
});
