// The goods, asked for at the tap as the page's load asks for it, then its alcohol detail once the goods
// reply is in: never both at once, as the page's load has them.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { MallGoodsDetailServices } from './services';
import { goodsIdOf } from './state';

/** The goods detail's name among the first-screen replies. */
export const GOODS_REPLY = 'goods';
/** The alcohol detail's name among the first-screen replies. */
export const ALCOHOL_REPLY = 'alcohol';

export const loader: RouteLoader = (args, { isOpen }) => {
  const id = goodsIdOf(args) ?? '';
  const goods = MallGoodsDetailServices.fetchGoodsDetail(id);
  // A refused goods detail closes the page; a reply that did not come leaves the rest to the page.
  const alcohol = goods.then<unknown, unknown>(
    (r) => (isOpen() && r.ok ? MallGoodsDetailServices.fetchAlcoholDetail(id) : NOT_SENT),
    () => NOT_SENT,
  );
  return { [GOODS_REPLY]: goods, [ALCOHOL_REPLY]: alcohol };
};
