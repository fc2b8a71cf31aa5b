// The profile's detail (an attribute's, or a competition's game info) and its related alcohol as paged
// queries: the keyword search of every kind but a competition, and a competition's prize wines by the
// server's cursor. Each is sent ahead by the route with nothing but the request client, and read by the
// page's readers once their code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type {
  AlcoholAttributeDetailData,
  AlcoholAttributeDetailResponse,
} from '@/models/library/alcohol-attribute-detail-response';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import type { DepotListObj } from '@/models/library/depot-list-response';
import * as FailureText from '@/utils/failure-texts';
import {
  attributeDetailRequest,
  gameInfoRequest,
  prizeWinesRequest,
  RELATION_PAGE_SIZE,
  relationSearchRequest,
} from './requests';

const replies = lazyCalls(() => import('./replies'));

/** What the page tells of a detail it cannot show: a success without its detail too. */
export const DETAIL_FAILED_TEXT = '出错了';

const readDetail = (reply: AlcoholAttributeDetailResponse): Outcome<AlcoholAttributeDetailData> =>
  reply.ok && reply.data
    ? { ok: true, data: reply.data }
    : { ok: false, text: reply.ok ? DETAIL_FAILED_TEXT : (reply.text ?? '') };

/** The profiled value of every kind but a competition. */
export interface AttributeInput {
  readonly detailId: number;
  readonly kind: string;
}

export const attributeDetailQuery = queryOptions({
  family: 'libraryProfilesDetails.detail',
  key: ({ detailId, kind }: AttributeInput) => [detailId, kind],
  calls: replies,
  request: ({ detailId, kind }: AttributeInput) => attributeDetailRequest(detailId, kind),
  reply: (body) => replies.run(async ({ readDetailReply }) => readDetailReply(body)),
  read: readDetail,
  thrownText: DETAIL_FAILED_TEXT,
});

/** A competition's game info, by the competition's id. */
export const gameInfoQuery = queryOptions({
  family: 'libraryProfilesDetails.game',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => gameInfoRequest(id),
  reply: (body) => replies.run(async ({ readDetailReply }) => readDetailReply(body)),
  read: readDetail,
  thrownText: DETAIL_FAILED_TEXT,
});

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
  calls: replies,
  request: ({ query: { title, type, sort }, page }: PageInput<RelationQuery>) =>
    relationSearchRequest(page, title, RELATION_PAGE_SIZE, sort, type),
  reply: (body) => replies.run(async ({ readRelationPage }) => readRelationPage(body)),
  read: (reply): Outcome<SearchData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of a competition's prize wines; a reply without its page is a failure too. */
export const prizePageQuery = queryOptions({
  family: 'libraryProfilesDetails.prizes',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<number>) => prizeWinesRequest(query, page),
  reply: (body) => replies.run(async ({ readPrizePage }) => readPrizePage(body)),
  read: (reply): Outcome<DepotListObj> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
