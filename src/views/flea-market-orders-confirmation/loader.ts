// The priced purchase and the buyer's default address, asked for at the tap as the page's start asks for
// them; none where the page would close at once (neither a listing nor a prize).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { confirmationQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const s = initState(args);
  if (!s.topicId && !s.prizeId) return null;
  return [prefetch(confirmationQuery, { skuId: s.skuId, buyNum: s.buyNum })];
});
