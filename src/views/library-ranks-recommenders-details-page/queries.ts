// A ranking list's pages as one query: each sent ahead (the route sends the first) with nothing but the
// request client, read by the page's reader once that code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AlcoholRecommendCollectionResponseObj } from '@/models/library/alcohol-recommend-collection-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { COLLECTION_PATH, collectionQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** A page of list `query` (its type); a success without entries is a failure too. */
export const collectionPageQuery = queryOptions({
  family: 'libraryRanksRecommendersDetails.page',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string>) => wire.get(COLLECTION_PATH, collectionQuery(query, page)),
  reply: (body) => replies.run(async ({ readRecommendCollection }) => readRecommendCollection(body)),
  read: (reply): Outcome<AlcoholRecommendCollectionResponseObj> => {
    if (!reply.ok) return { ok: false, text: reply.text ?? '' };
    return reply.data ? { ok: true, data: reply.data } : { ok: false, text: FailureText.unknownError };
  },
  thrownText: FailureText.unknownError,
});
