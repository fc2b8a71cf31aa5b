// A review list's server data as declared queries: the seller's summary and the pages of one kind and tag
// of reviews. The route sends the summary and the opening list's first page ahead with nothing but the
// request client, and the list reads them through the same declarations once the review service's readers are in.
//
// The paths and forms are written out here rather than imported from the review service's request module:
// that module's chunk would be asked for only once the loader's has come, behind the page's chunks.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { CommentTagResponse, UserCommentListResponse } from '@/models/user/comment-response';
import type { CommentTag, CommentType } from '@/models/user/comment-status';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('@/services/ucl-service'));

/** The summary of a seller's reviews; an empty member id (the own reviews) sends no query. */
export const commentSummaryQuery = queryOptions({
  family: 'qmCommentList.summary',
  key: (memberId: string) => [memberId],
  calls: replies,
  request: (memberId: string) =>
    wire.get('/fleaOrder/order/v1/getOrderAssessmentsCount', memberId ? { content: memberId } : {}),
  reply: (body) => replies.run(({ readCommentSummary }) => readCommentSummary(body)),
  read: (reply): Outcome<CommentTagResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** What one list shows: whose reviews, of which kind and tag. */
export interface CommentListQuery {
  readonly memberId: string;
  readonly kind: CommentType;
  readonly tag: CommentTag;
  /**
   * The kind and the tag as the request spells them (`commentFlagName`, `commentTagName`): carried along
   * so that a request sent ahead needs none of the vocabulary's code.
   */
  readonly wire: { readonly flag: string; readonly tag: string };
}

/** Reviews per page. */
const PAGE_SIZE = 20;

/** A page of a list; a success without a page reads as an empty one. */
export const commentPageQuery = queryOptions({
  family: 'qmCommentList.page',
  key: ({ query, page }: PageInput<CommentListQuery>) => [query.memberId, query.kind, query.tag, page],
  calls: replies,
  request: ({ query, page }: PageInput<CommentListQuery>) =>
    wire.get('/fleaOrder/order/v1/getOrderAssessmentsList', {
      'page_info.page_no': page,
      'page_info.page_size': PAGE_SIZE,
      flag: query.wire.flag,
      tag: query.wire.tag,
      member_id: query.memberId,
    }),
  reply: (body) => replies.run(({ readCommentPage }) => readCommentPage(body)),
  read: (reply): Outcome<UserCommentListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/**
 * The first page of a list of `kind` as it opens (the tag "全部"), for a route to send ahead: `flag` is
 * the kind as the request spells it, written out by the route, which loads no vocabulary.
 */
export function openingCommentPage(
  memberId: string,
  kind: `${CommentType}`,
  flag: string,
): PageInput<CommentListQuery> {
  return {
    query: {
      memberId,
      kind: kind as CommentType,
      tag: 'CommentTag.all' as CommentTag,
      wire: { flag, tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID' },
    },
    page: 1,
  };
}
