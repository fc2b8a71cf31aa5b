// The promotion's goods as one paged query: the route sends the first page ahead (loader.ts), the page
// reads it and every further page through the same declaration.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, type PageInput, lazyCalls } from '@/framework/query-key';
import { wire } from '@/utils/request/wire';
import { PROMOTION_GOODS_PATH, promotionGoodsQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

/**
 * A page of the promotion's goods, with the promotion's rules. A success without its data is no page
 * either, but the server said nothing to show: its failure has no text.
 */
export const goodsPageQuery = queryOptions({
  family: 'mallAddOnItems.goods',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string>) =>
    wire.get(PROMOTION_GOODS_PATH, promotionGoodsQuery(query, page)),
  reply: (body) => replies.run(({ readPromotionGoods }) => readPromotionGoods(body)),
  read: (reply) =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.ok ? '' : (reply.text ?? '') },
  thrownText: FailureText.unknownError,
});
