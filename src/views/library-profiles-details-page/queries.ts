// The profile's related alcohol as paged queries: the keyword search of every kind but a competition, and
// a competition's prize wines by the server's cursor.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import type { DepotListObj } from '@/models/library/depot-list-response';
import * as FailureText from '@/utils/failure-texts';
import { RELATION_PAGE_SIZE } from './action';
import { LibraryProfilesDetailsPageApis as Apis } from './services';

/** The search: the profile's title as its keyword, of the profile's type, in one of three orders. */
export interface RelationQuery {
  readonly title: string;
  readonly type: string;
  /** 1 overall, 2 score, 3 newest. */
  readonly sort: number;
}

/** A page of the keyword search, 10 a page; `null` when the reply says nothing. */
export const relationPageQuery = queryOptions({
  family: 'libraryProfilesDetails.relation',
  key: ({ query: { title, type, sort }, page }: PageInput<RelationQuery>) => [title, type, sort, page],
  fetch: ({ query: { title, type, sort }, page }: PageInput<RelationQuery>) =>
    Apis.fetchRelationDepotList(page, title, RELATION_PAGE_SIZE, sort, type),
  read: (reply): Outcome<SearchData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of a competition's prize wines; a reply without its page is a failure too. */
export const prizePageQuery = queryOptions({
  family: 'libraryProfilesDetails.prizes',
  key: ({ query, page }: PageInput<number>) => [query, page],
  fetch: ({ query, page }: PageInput<number>) => Apis.fetchCompetitionDepotList(query, page),
  read: (reply): Outcome<DepotListObj> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
