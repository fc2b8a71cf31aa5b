// The brands' pages as one query: each sent ahead (the route sends the first) with nothing but the request
// client, read by the page's reader once its code has come with the page.
import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import { RecommendKind, RECOMMEND_KIND_PATH, recommendKindQuery } from '@/services/library-recommend-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

export const BRANDS_PAGE_SIZE = 10;

const replies = lazyCalls(() => import('@/services/library-home-page-apis'));

/** A page of the popular brands; a success without a list adds nothing, as another code does. */
export const brandsPageQuery = queryOptions({
  family: 'libraryBrands.page',
  key: ({ page }: PageInput<null>) => [page],
  calls: replies,
  request: ({ page }: PageInput<null>) =>
    wire.get(RECOMMEND_KIND_PATH, recommendKindQuery(RecommendKind.brand, page, BRANDS_PAGE_SIZE)),
  reply: (body) => replies.run(async ({ readRecommendation }) => readRecommendation(body)),
  read: (reply): Outcome<RecommendInfoList> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
