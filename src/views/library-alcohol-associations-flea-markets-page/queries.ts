// The entry's flea-market listings as one paged query, read through the shared request definition.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { V1GetTopicListByAlcoholIdReply } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { ASSOCIATED_FLEA_PAGE_SIZE, AssociationsApis } from '@/services/library-alcohol-detail-apis';
import * as FailureText from '@/utils/failure-texts';

/** One page of the listings, 20 a page from page 1; a page that says nothing adds nothing. */
export const listingsPageQuery = queryOptions({
  family: 'libraryAlcoholAssociationsFleaMarkets.page',
  key: ({ query, page }: PageInput<string>) => [query, page],
  fetch: ({ query, page }: PageInput<string>) =>
    AssociationsApis.fetchAssociationsFleaMarkets({
      alcoholId: query,
      pageSize: ASSOCIATED_FLEA_PAGE_SIZE,
      pageNo: page,
    }),
  read: (reply): Outcome<V1GetTopicListByAlcoholIdReply | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
