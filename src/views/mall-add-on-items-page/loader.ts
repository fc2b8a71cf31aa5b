// The first page of the promotion's goods, asked for at the tap as the page's start asks for it.
import { AddedOnGoodsRequest } from '@protocol/src/request-params/added-on-goods-request';
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallsAddOnItemsApis } from './services';
import { initState, PAGE_SIZE } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE_REPLY = 'goods/1';

/** One page of the promotion's goods. */
export const goodsPage = (promotionId: string, pageNo: number) =>
  MallsAddOnItemsApis.getPromotionProductList(
    new AddedOnGoodsRequest({ promotionId, pageNo, pageSize: PAGE_SIZE }),
  );

export const loader: RouteLoader = (args) => ({
  [FIRST_PAGE_REPLY]: goodsPage(initState(args).promotionId, 1),
});
