// The entry's flea-market listings as one paged query: each page sent ahead (the route sends the first)
// with nothing but the request client, read by the shared reader once its code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { V1GetTopicListByAlcoholIdReply } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { ASSOCIATED_FLEA_PATH, associatedFleaQuery } from '@/services/library-alcohol-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('@/services/library-alcohol-detail-replies'));

/** One page of the listings, 20 a page from page 1; a page that says nothing adds nothing. */
export const listingsPageQuery = queryOptions({
  family: 'libraryAlcoholAssociationsFleaMarkets.page',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string>) =>
    wire.getJSON(ASSOCIATED_FLEA_PATH, associatedFleaQuery(query, page)),
  reply: (body) => replies.run(async ({ readAssociatedFlea }) => readAssociatedFlea(body)),
  read: (reply): Outcome<V1GetTopicListByAlcoholIdReply | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
