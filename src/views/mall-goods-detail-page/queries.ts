// The goods detail's first screen: the goods, then its alcohol detail once the goods reply is in. Both
// are sent ahead by the route with nothing but the request client; the goods reply is read by its own
// small reader, the alcohol detail by the page's services' reader, once each has come.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, lazyCalls } from '@/framework/query-key';
import { wire } from '@/utils/request/wire';
import { ALCOHOL_DETAIL_PATH, detailQuery, GOODS_DETAIL_PATH } from './requests';

const goodsCalls = lazyCalls(() => import('./goods-reply'));
const serviceCalls = lazyCalls(() => import('./services'));

/**
 * The lane of one load of the page: the goods, then the alcohol detail it names. A reload makes the alcohol
 * reply still out for the earlier load stale.
 */
export const DETAIL_LOAD_LANE = 'mallGoodsDetail.load';

/**
 * A refusal is the failure (the page shows its message and closes); a success may still bring nothing
 * the page can show, which the page itself answers with its retry.
 */
export const goodsDetailQuery = queryOptions({
  family: 'mallGoodsDetail.goods',
  key: (productId: string) => [productId],
  calls: goodsCalls,
  request: (productId: string) => wire.getJSON(GOODS_DETAIL_PATH, detailQuery(productId)),
  reply: (body) => goodsCalls.run(async ({ readGoodsDetail }) => readGoodsDetail(body)),
  read: (reply) =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A failed alcohol detail leaves its sections empty. */
export const alcoholDetailQuery = queryOptions({
  family: 'mallGoodsDetail.alcohol',
  key: (productId: string) => [productId],
  calls: serviceCalls,
  request: (productId: string) => wire.getJSON(ALCOHOL_DETAIL_PATH, detailQuery(productId)),
  reply: (body) => serviceCalls.run(async ({ readAlcoholDetail }) => readAlcoholDetail(body)),
  read: (reply) =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
