// The goods, asked for at the tap as the page's load asks for it, then its alcohol detail once the goods
// reply is in: never both at once, as the page's load has them. The goods go out with nothing but the
// request client; its reply is read by the page's own services once they have come, and decides the
// alcohol detail.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { detailQuery, GOODS_DETAIL_PATH, goodsIdOf } from './requests';

/** The goods detail's name among the first-screen replies. */
export const GOODS_REPLY = 'goods';
/** The alcohol detail's name among the first-screen replies. */
export const ALCOHOL_REPLY = 'alcohol';

export const loader: RouteLoader = (args, { isOpen }) => {
  const id = goodsIdOf(args) ?? '';
  const ahead = sendAhead.fetchJSON(GOODS_DETAIL_PATH, detailQuery(id));
  const services = import('./services');
  // A reader that does not come (offline) leaves the goods to the page.
  const goods = ahead.sent.then(
    async () => {
      const { MallGoodsDetailServices } = await services;
      return ahead.adopt(() => MallGoodsDetailServices.fetchGoodsDetail(id));
    },
    () => NOT_SENT,
  );
  // A refused goods detail closes the page; a reply that did not come leaves the rest to the page.
  const alcohol = goods.then<unknown, unknown>(
    async (r) =>
      isOpen() && typeof r !== 'symbol' && r.ok
        ? (await services).MallGoodsDetailServices.fetchAlcoholDetail(id)
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { [GOODS_REPLY]: goods, [ALCOHOL_REPLY]: alcohol };
};
