// The mall home's server data: the cart count of a member, the advert areas, the goods classes, and the
// goods of the class the classes select, asked for once the classes are in. The route sends these
// ahead (loader.ts) and the page reads them through the same declarations.
import * as FailureText from '@/utils/failure-texts';
import type { Data } from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import { queryOptions, type QueryDeclaration } from '@/framework/query-key';
import type { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import type { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { isUnreadableReply, MallsMainPageApis } from './services';

export const shoppingNumberQuery: QueryDeclaration<void, MallsMainShoppingNumberResponse> = {
  family: 'mallsMain.shoppingNumber',
  key: () => [],
  fetch: () => MallsMainPageApis.fetchShoppingNumber(),
};

export const advertAreaQuery = queryOptions({
  family: 'mallsMain.advertArea',
  key: () => [],
  fetch: () => MallsMainPageApis.fetchUserInfo(),
  read: (reply) =>
    isUnreadableReply(reply)
      ? { ok: false, text: FailureText.unknownError }
      : { ok: true, data: reply.data satisfies Data },
  thrownText: FailureText.unknownError,
});

// A class reply without classes is the gateway saying no: nothing to show the goods of.
export const goodsClassesQuery = queryOptions({
  family: 'mallsMain.goodsClasses',
  key: () => [],
  fetch: () => MallsMainPageApis.fetchGoodsClass(),
  read: (reply) =>
    reply.data === null
      ? { ok: false, text: reply.msg ?? FailureText.unknownError }
      : { ok: true, data: reply.data satisfies readonly DataItem[] },
  thrownText: FailureText.unknownError,
});

/** A page of the goods of one class (the paging itself is the list's). */
export const goodsPageQuery: QueryDeclaration<{ typeId: string; page: number }, MallsMainGoodsResponse> = {
  family: 'mallsMain.goods',
  key: ({ typeId, page }) => [typeId, page],
  fetch: ({ typeId, page }) => MallsMainPageApis.fetchGoods(typeId, page),
};
