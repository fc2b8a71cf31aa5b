// The goods, asked for at the tap as the page's load asks for it, then its alcohol detail once the goods
// reply is in: never both at once, as the page's load has them.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { alcoholDetailQuery, goodsDetailQuery } from './queries';
import { goodsIdOf } from './requests';

export const loader = queryLoader((args, { isOpen }) => {
  const id = goodsIdOf(args) ?? '';
  const goods = prefetch(goodsDetailQuery, id);
  // A refused goods detail closes the page; a reply that did not come leaves the rest to the page.
  // On the goods' body as it came, not its read reply, which would wait for the page's code.
  const alcohol = arrivalOf(goods).then((arrived) => (arrivedReply(arrived)?.ok ? id : null));
  return [goods, prefetchAfter(alcoholDetailQuery, alcohol, isOpen)];
});
