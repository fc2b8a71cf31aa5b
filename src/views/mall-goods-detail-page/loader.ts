// The goods, asked for at the tap as the page's load asks for it, then its alcohol detail once the goods
// reply is in: never both at once, as the page's load has them. Both go out with nothing but the request
// client; the goods reply is read by the page's own call, whose file is small, and decides the alcohol
// detail, which the page's services read once they have come.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { ALCOHOL_DETAIL_PATH, detailQuery, GOODS_DETAIL_PATH, goodsIdOf } from './requests';

/** The goods detail's name among the first-screen replies. */
export const GOODS_REPLY = 'goods';
/** The alcohol detail's name among the first-screen replies. */
export const ALCOHOL_REPLY = 'alcohol';

export const loader: RouteLoader = (args, { isOpen }) => {
  const id = goodsIdOf(args) ?? '';
  const ahead = sendAhead.fetchJSON(GOODS_DETAIL_PATH, detailQuery(id));
  const reader = import('./goods-reply');
  const services = import('./services');
  // Met where it is awaited; a goods detail that did not come never awaits it.
  services.catch(() => undefined);
  // A reader that does not come (offline) leaves the goods to the page.
  const goods = ahead.sent.then(
    async () => {
      const { fetchGoodsDetail } = await reader;
      return ahead.adopt(() => fetchGoodsDetail(id));
    },
    () => NOT_SENT,
  );
  // A refused goods detail closes the page; a reply that did not come leaves the rest to the page. The
  // alcohol detail leaves once the goods are read and is read once the services have come.
  const alcohol = goods.then<unknown, unknown>(
    async (r) => {
      if (!isOpen() || typeof r === 'symbol' || !r.ok) return NOT_SENT;
      const next = sendAhead.fetchJSON(ALCOHOL_DETAIL_PATH, detailQuery(id));
      const { MallGoodsDetailServices } = await services;
      return next.adopt(() => MallGoodsDetailServices.fetchAlcoholDetail(id));
    },
    () => NOT_SENT,
  );
  return { [GOODS_REPLY]: goods, [ALCOHOL_REPLY]: alcohol };
};
