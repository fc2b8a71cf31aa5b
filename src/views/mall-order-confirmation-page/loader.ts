// The server's view of the order, asked for at the tap as the page's start asks for it: the route's
// goods lines to the address it presets; nothing when the route's goods cannot be read, where the page
// closes instead.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { goodsLines, presetAddress } from './order-args';
import { confirmQuery } from './queries';

// The lines and the address as the page's state reads them from the route, as plain lines.
export const loader = queryLoader((args) => {
  const lines = goodsLines(args.goods);
  if (!lines) return null;
  const a = presetAddress(args);
  return [prefetch(confirmQuery, { lines, city: a.city ?? '', province: a.province ?? '' })];
});
