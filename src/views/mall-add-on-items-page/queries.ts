// The promotion's goods as one paged query: the route sends the first page ahead (loader.ts), the page
// reads it and every further page through the same declaration.
import * as FailureText from '@/utils/failure-texts';
import { AddedOnGoodsRequest } from '@protocol/src/request-params/added-on-goods-request';
import { queryOptions, type PageInput } from '@/framework/query-key';
import { MallsAddOnItemsApis } from './services';
import { PAGE_SIZE } from './state';

/**
 * A page of the promotion's goods, with the promotion's rules. A success without its data is no page
 * either, but the server said nothing to show: its failure has no text.
 */
export const goodsPageQuery = queryOptions({
  family: 'mallAddOnItems.goods',
  key: ({ query, page }: PageInput<string>) => [query, page],
  fetch: ({ query, page }: PageInput<string>) =>
    MallsAddOnItemsApis.getPromotionProductList(
      new AddedOnGoodsRequest({ promotionId: query, pageNo: page, pageSize: PAGE_SIZE }),
    ),
  read: (reply) =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.ok ? '' : (reply.text ?? '') },
  thrownText: FailureText.unknownError,
});
