import { reducerTable } from '@/framework/reducer';
import { CommentTag } from '@/models/user/comment-status';
import {
  QmCommentAdapterAction as A,
  QmCommentListAction as L,
  QmKeyboardActionAction as K,
  type QmCommentPayloads,
} from './action';
import { chipPairs, selectChip } from './rules';
import {
  NO_COMMENTS_YET,
  type CommentPaging,
  type QmCommentListState,
  type QmKeyboardActionState,
} from './state';
import { reducePagedList, type PagedListChange } from '@/components/base-load-more/paged-list';
import type { UserCommentItem } from '@/models/user/comment-response';
import { dataOf } from '@/framework/query-key';

type S = QmCommentListState;

/** A later page keeps what the first page held: the footer's words go by the first page's length. */
function keepFirstPageLength(s: S, change: PagedListChange<UserCommentItem, CommentPaging>) {
  if (change.kind !== 'page' || change.read.first) return change;
  const firstPageLength = dataOf(s.list)?.paging.firstPageLength ?? 0;
  return { ...change, read: { ...change.read, paging: { ...change.read.paging, firstPageLength } } };
}

const adapter = (s: S, change: Partial<S['adapterState']>): S => ({
  ...s,
  adapterState: { ...s.adapterState, ...change },
});

// Every instance on a page hears every action; each one takes only those of its own kind.
export const commentListReducer = reducerTable<S, QmCommentPayloads>({
  [A.setCommentTag]: (s, { commentType, response }) => {
    if (commentType !== s.commentType) return s;
    const summary = Object.assign(Object.create(Object.getPrototypeOf(response)), response, {
      tagPairs: chipPairs(response, commentType),
    });
    // A fresh summary shows "全部" chosen, as the list beside it is reloaded with no tag.
    return adapter(s, { commentTagResponse: summary, selectTag: CommentTag.all });
  },
  [A.setSelectTag]: (s, { commentType, index }) => {
    const summary = s.adapterState.commentTagResponse;
    if (commentType !== s.commentType || !summary || !summary.tagPairs[index]) return s;
    const tagPairs = selectChip(summary.tagPairs, index);
    return adapter(s, {
      commentTagResponse: Object.assign(Object.create(Object.getPrototypeOf(summary)), summary, { tagPairs }),
      selectTag: tagPairs[index].tag,
    });
  },
  [L.commentList]: (s, { commentType, change }) =>
    commentType === s.commentType
      ? { ...s, list: reducePagedList(NO_COMMENTS_YET, s.list, keepFirstPageLength(s, change)) }
      : s,
  [L.setListTag]: (s, { commentType, tag }) => (commentType === s.commentType ? { ...s, listTag: tag } : s),
});

export const keyboardActionReducer = reducerTable<QmKeyboardActionState, QmCommentPayloads>({
  [K.setKeyboardFocusedChangeAction]: (s, replyParam) => ({ ...s, replyParam }),
  [K.setSending]: (s, sending) => ({ ...s, sending }),
});
