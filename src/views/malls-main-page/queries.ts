// The mall home's server data: the cart count of a member, the advert areas, the goods classes, and the
// goods of the class the classes select, asked for once the classes are in. Each request is said once
// (requests.ts); the route sends it ahead (loader.ts), the page reads it through the same declaration,
// and the replies' models (replies.ts) come with the page, but for the classes', which the route's
// chain reads before the goods leave.
import * as FailureText from '@/utils/failure-texts';
import type { Data } from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import type { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { isUnreadableReply, readGoodsClasses } from './class-reply';
import { advertAreaRequest, goodsClassesRequest, goodsPageRequest, shoppingNumberRequest } from './requests';

const replies = lazyCalls(() => import('./replies'));

// Only the gateway's success tells the count (data); any other answer leaves the badge as it is (null), and
// a reply the model could not read is the failure.
export const shoppingNumberQuery = queryOptions({
  family: 'mallsMain.shoppingNumber',
  key: () => [],
  calls: replies,
  request: shoppingNumberRequest,
  reply: (body) => replies.run(async (r) => r.readShoppingNumber(body)),
  read: (reply: MallsMainShoppingNumberResponse) => {
    if (isUnreadableReply(reply)) return { ok: false, text: FailureText.unknownError };
    return { ok: true, data: reply.ok ? (reply.data?.shoppingCartNum ?? 0) : null };
  },
  thrownText: FailureText.unknownError,
});

export const advertAreaQuery = queryOptions({
  family: 'mallsMain.advertArea',
  key: () => [],
  calls: replies,
  request: advertAreaRequest,
  reply: (body) => replies.run(async (r) => r.readAdvertArea(body)),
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
  request: goodsClassesRequest,
  reply: readGoodsClasses,
  read: (reply) =>
    reply.data === null
      ? { ok: false, text: reply.msg ?? FailureText.unknownError }
      : { ok: true, data: reply.data satisfies readonly DataItem[] },
  thrownText: FailureText.unknownError,
});

/**
 * A page of the goods of one class (`query`: the class id; the paging itself is the list's). A reply
 * without a page (also the client's failure map) fails the page, its code and message its text.
 */
export const goodsPageQuery = queryOptions({
  family: 'mallsMain.goods',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string>) => goodsPageRequest(query, page),
  reply: (body) => replies.run(async (r) => r.readGoods(body)),
  read: (reply: MallsMainGoodsResponse): Outcome<MallsMainGoodsResponse> =>
    reply.data === null
      ? { ok: false, text: `goods page not given: ${reply.code ?? ''} ${reply.msg ?? ''}` }
      : { ok: true, data: reply },
  thrownText: FailureText.unknownError,
});
