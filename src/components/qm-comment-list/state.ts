// The received reviews of one seller as a store component (tag chips, reviews, paging) and the reply
// keyboard over its page: their slices, made by the two pages that host them.
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type {
  CommentTagResponse,
  UserCommentItem,
  UserCommentListResponse,
} from '@/models/user/comment-response';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { CommentTag, CommentType } from '@/models/user/comment-status';

export interface QmCommentAdapterState {
  readonly commentTagResponse: CommentTagResponse | null;
  readonly commentType: CommentType;
  /** The last chip tapped; none reads as "全部". */
  readonly selectTag: CommentTag | null;
  readonly hideReply: boolean;
  /** Empty for the logged-in seller's own reviews. */
  readonly memberId: string;
}

/** What the list's replies said of the rest beside its reviews. */
export interface CommentPaging {
  /** The server's count of the list's reviews, as the last page gave it. */
  readonly totalCount: number;
  /** How many reviews the first page held: the footer's words are drawn only below a longer one. */
  readonly firstPageLength: number;
}

/** The reviews paged in so far; its page is the page of the last applied reply. */
export type CommentPages = PagedList<UserCommentItem, CommentPaging>;

/** A list before its first page. */
export const NO_COMMENTS_YET: CommentPages = pagedListStart({ totalCount: 0, firstPageLength: 0 });

/**
 * A page of reviews as the list takes it; a later page keeps the first page's length (the reducer's
 * `keepFirstPageLength`).
 */
export function commentPage(
  reply: UserCommentListResponse,
  { isFirst, page }: { isFirst: boolean; page: number },
): PageRead<UserCommentItem, CommentPaging> {
  return {
    first: isFirst,
    rows: reply.list,
    page,
    paging: { totalCount: reply.totalCount, firstPageLength: reply.list.length },
  };
}

export interface QmCommentListState {
  readonly adapterState: QmCommentAdapterState;
  /**
   * Loading until a first page is in, the failure of one that never came (its retry loads again), else
   * the reviews; a first page asked again keeps those on screen until its reply.
   */
  readonly list: QueryState<CommentPages>;
  /**
   * The tag the list's first page was last asked with; "全部" after a reply, whatever chip is marked, as
   * the reload after a reply asks.
   */
  readonly listTag: CommentTag;
  readonly commentType: CommentType;
  /** The instance of this kind loads when the page starts. */
  readonly initCommentType: CommentType;
  /** The scroll view that brings an answered review into view. */
  readonly scrollController: { current: HTMLElement | null };
  /** The host's own scroll view carries the list (the storefront); otherwise the list scrolls itself. */
  readonly hasOuterController: boolean;
}

export interface CommentReplyParam {
  /** The overlay is open for a reply. */
  readonly isReply: boolean;
  readonly commentType?: CommentType;
  readonly assessmentId?: string;
  readonly nickName?: string;
}

export interface QmKeyboardActionState {
  readonly replyParam: CommentReplyParam;
  /** The reply is on its way. */
  readonly sending: boolean;
}

export function initCommentListState({
  commentType,
  initCommentType = CommentType.all,
  memberId,
  hideReply,
  selectTag,
  scrollController,
}: {
  commentType: CommentType;
  initCommentType?: CommentType;
  memberId: string;
  hideReply: boolean;
  selectTag: CommentTag | null;
  scrollController?: { current: HTMLElement | null };
}): QmCommentListState {
  return {
    adapterState: {
      commentTagResponse: null,
      commentType,
      selectTag,
      hideReply,
      memberId,
    },
    list: QUERY_LOADING,
    listTag: CommentTag.all,
    commentType,
    initCommentType,
    scrollController: scrollController ?? { current: null },
    hasOuterController: scrollController !== undefined,
  };
}

export const commentsOf = (s: QmCommentListState): readonly UserCommentItem[] => pagedRows(s.list);

/** A list without reviews draws its empty view. */
export const noComments = (pages: CommentPages): boolean => (pages.rows?.length ?? 0) === 0;

/** The footer's no-more look: the list holds the server's count. */
export const isNoMoreOf = (s: QmCommentListState): boolean => {
  const pages = dataOf(s.list);
  return pages !== undefined && commentsOf(s).length >= pages.paging.totalCount;
};

/** The footer's words are drawn below a first page of more than 5 reviews, transparent otherwise. */
export const showLoadMoreTextOf = (s: QmCommentListState): boolean =>
  (dataOf(s.list)?.paging.firstPageLength ?? 0) > 5;

export const initKeyboardActionState = (): QmKeyboardActionState => ({
  replyParam: { isReply: false },
  sending: false,
});
