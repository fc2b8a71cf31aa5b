// The received reviews of one seller as a store component (tag chips, reviews, paging) and the reply
// keyboard over its page: their slices, made by the two pages that host them.
import { QMPageStatus } from '@/models/base/page-status';
import type { CommentTagResponse, UserCommentItem } from '@/models/user/comment-response';
import { CommentTag, CommentType } from '@/models/user/comment-status';

export interface QmCommentAdapterState {
  readonly commentTagResponse: CommentTagResponse | null;
  readonly comments: readonly UserCommentItem[];
  /** The page of the last applied reply. */
  readonly pageNo: number;
  readonly commentType: CommentType;
  /** The last chip tapped; none reads as "全部". */
  readonly selectTag: CommentTag | null;
  readonly hideReply: boolean;
  /** Empty for the logged-in seller's own reviews. */
  readonly memberId: string;
}

export interface QmCommentListState {
  readonly adapterState: QmCommentAdapterState;
  readonly pageStatus: QMPageStatus;
  readonly isNoMore: boolean;
  /** The footer's words are drawn; on short lists they stay transparent. */
  readonly showLoadMoreText: boolean;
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
      comments: [],
      pageNo: 1,
      commentType,
      selectTag,
      hideReply,
      memberId,
    },
    pageStatus: QMPageStatus.loading,
    isNoMore: false,
    showLoadMoreText: false,
    commentType,
    initCommentType,
    scrollController: scrollController ?? { current: null },
    hasOuterController: scrollController !== undefined,
  };
}

export const initKeyboardActionState = (): QmKeyboardActionState => ({
  replyParam: { isReply: false },
  sending: false,
});
