/*
 * Names the messages that the review list and its reply keyboard pass around, ties every name to
 * the shape of its payload, and builds the action objects. A tapped chip, for example, goes
 * through onTapTag to setSelectTag and then onComments, which stores the list's tag and fetches a
 * page that comes back as a commentList change. Sending a reply crosses over: the keyboard's
 * effect dispatches onComments so that the list reloads. List payloads carry a commentType, by
 * which the effects of one list skip actions meant for another kind.
 */
import { Guarded } from '@/framework/user-action';
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { CommentTagResponse, UserCommentItem } from '@/models/user/comment-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import { CommentTag, type CommentType } from '@/models/user/comment-status';
import type { CommentPages, CommentPaging, CommentReplyParam } from './state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum QmCommentAdapterAction {
  onComments = 'QmCommentAdapterAction.onComments',
  setCommentTag = 'QmCommentAdapterAction.setCommentTag',
  setSelectTag = 'QmCommentAdapterAction.setSelectTag',
  onCommentTag = 'QmCommentAdapterAction.onCommentTag',
  /** A chip was tapped: mark it, then load page 1 with its tag. */
  onTapTag = 'QmCommentAdapterAction.onTapTag',
  /** A review's "回复": open the keyboard and bring the review into view. */
  onTapReply = 'QmCommentAdapterAction.onTapReply',
}

export enum QmCommentListAction {
  /**
   * The offset is the tapped review's distance from the top of the screen, not a scroll position:
   * the effect turns it into a delta and scrolls only when that is positive.
   */
  setScrollOffset = 'QmCommentListAction.setScrollOffset',
  /** A change of the reviews' list: a page in, its loading look, its first page's failure. */
  commentList = 'QmCommentListAction.commentList',
  /** The tag the list's next first page asks with. */
  setListTag = 'QmCommentListAction.setListTag',
}

export enum QmKeyboardActionAction {
  onSendReplay = 'QmKeyboardActionAction.onSendReplay',
  setKeyboardFocusedChangeAction = 'QmKeyboardActionAction.setKeyboardFocusedChangeAction',
  /**
   * True while a reply is on its way; the input's send handler returns early on it.
   */
  setSending = 'QmKeyboardActionAction.setSending',
}

export interface QmCommentPayloads {
  [QmCommentAdapterAction.onComments]: {
    commentType: CommentType;
    /**
     * False asks for page 1 and first stores the tag in the list state; true continues the list
     * with the tag already stored there, so the tag sent along is not read.
     */
    isLoadMore: boolean;
    /**
     * Null counts as CommentTag.all when a first page is asked.
     */
    tag: CommentTag | null;
  };
  [QmCommentAdapterAction.setCommentTag]: { commentType: CommentType; response: CommentTagResponse };
  [QmCommentAdapterAction.setSelectTag]: { commentType: CommentType; index: number };
  [QmCommentAdapterAction.onCommentTag]: CommentType;
  /**
   * The index is the chip's position in the summary's tagPairs; with no pair there, the effect
   * falls back to CommentTag.all.
   */
  [QmCommentAdapterAction.onTapTag]: { commentType: CommentType; index: number };
  [QmCommentAdapterAction.onTapReply]: {
    commentType: CommentType;
    assessmentId: string;
    nickName: string;
    top: number;
  };
  [QmCommentListAction.setScrollOffset]: { commentType: CommentType; offset: number };
  [QmCommentListAction.commentList]: {
    commentType: CommentType;
    change: PagedListChange<UserCommentItem, CommentPaging>;
  };
  [QmCommentListAction.setListTag]: { commentType: CommentType; tag: CommentTag };
  [QmKeyboardActionAction.onSendReplay]: {
    assessmentId: string;
    commentType: CommentType;
    content: string;
  };
  /**
   * Covers both directions: isReply true comes with the review's id, kind and nickname, while a
   * bare { isReply: false } closes the input.
   */
  [QmKeyboardActionAction.setKeyboardFocusedChangeAction]: CommentReplyParam;
  [QmKeyboardActionAction.setSending]: boolean;
}

export interface QmCommentResults {
  /** Whether the page came (the load-more footer's answer); only the list of the type answers. */
  [QmCommentAdapterAction.onComments]: LoadMoreResult;
  /** Whether the reply was taken; `'dropped'` for a tap while one is sent. */
  [QmKeyboardActionAction.onSendReplay]: Guarded<boolean>;
}

type Payload<K extends keyof QmCommentPayloads> = QmCommentPayloads[K];

const A = QmCommentAdapterAction;
const L = QmCommentListAction;
const K = QmKeyboardActionAction;

export const QmCommentAdapterActionCreator = {
  // The type arguments are spelled out because the result type cannot be inferred from the
  // payload. The default fills in for an omitted tag only: leaving out the options gives
  // CommentTag.all, while { tag: null } stays null until the effect maps it.
  onCommentsAction: (
    commentType: CommentType,
    isLoadMore: boolean,
    { tag = CommentTag.all }: { tag?: CommentTag | null } = {},
  ) =>
    createAction<typeof A.onComments, Payload<typeof A.onComments>, LoadMoreResult>(A.onComments, {
      commentType,
      isLoadMore,
      tag,
    }),
  setCommentTagAction: (commentType: CommentType, response: CommentTagResponse) =>
    createAction(A.setCommentTag, { commentType, response }),
  setSelectTagAction: (commentType: CommentType, index: number) =>
    createAction(A.setSelectTag, { commentType, index }),
  onCommentTagAction: (commentType: CommentType) => createAction(A.onCommentTag, commentType),
  onTapTagAction: (commentType: CommentType, index: number) =>
    createAction(A.onTapTag, { commentType, index }),
  onTapReplyAction: (commentType: CommentType, assessmentId: string, nickName: string, top: number) =>
    createAction(A.onTapReply, { commentType, assessmentId, nickName, top }),
};

export const CommentListActionCreator = {
  setScrollOffsetAction: (commentType: CommentType, offset: number) =>
    createAction(L.setScrollOffset, { commentType, offset }),
  commentListAction: (commentType: CommentType, change: PagedListChange<UserCommentItem, CommentPaging>) =>
    createAction(L.commentList, { commentType, change }),
  /** The list's loading look or its failure. */
  setListStateAction: (commentType: CommentType, list: QueryState<CommentPages>) =>
    createAction(L.commentList, { commentType, change: { kind: 'set', list } as const }),
  setListTagAction: (commentType: CommentType, tag: CommentTag) =>
    createAction(L.setListTag, { commentType, tag }),
};

export const QmKeyboardActionActionCreator = {
  onSendReplayAction: (assessmentId: string, commentType: CommentType, content: string) =>
    createAction<typeof K.onSendReplay, Payload<typeof K.onSendReplay>, Guarded<boolean>>(K.onSendReplay, {
      assessmentId,
      commentType,
      content,
    }),
  setKeyboardFocusedChangeAction: (param: CommentReplyParam) =>
    createAction(K.setKeyboardFocusedChangeAction, param),
  setSendingAction: (sending: boolean) => createAction(K.setSending, sending),
};
