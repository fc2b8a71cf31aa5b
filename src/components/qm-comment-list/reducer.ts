import { reducerTable } from '@/framework/reducer';
import { CommentTag } from '@/models/user/comment-status';
import {
  QmCommentAdapterAction as A,
  QmCommentListAction as L,
  QmKeyboardActionAction as K,
  type QmCommentPayloads,
} from './action';
import { chipPairs, selectChip } from './rules';
import { commentsOf, type QmCommentListState, type QmKeyboardActionState } from './state';
import { dataOf } from '@/framework/query-key';

type S = QmCommentListState;

const adapter = (s: S, change: Partial<S['adapterState']>): S => ({
  ...s,
  adapterState: { ...s.adapterState, ...change },
});

// Every instance on a page hears every action; each one takes only those of its own kind.
export const commentListReducer = reducerTable<S, QmCommentPayloads>({
  [A.setComments]: (s, { commentType, isLoadMore, response, pageNo }) => {
    if (commentType !== s.commentType) return s;
    const before = dataOf(s.list);
    const comments = isLoadMore ? [...commentsOf(s), ...response.list] : response.list;
    const firstPageLength = isLoadMore ? (before?.firstPageLength ?? 0) : response.list.length;
    return {
      ...s,
      list: { status: 'data', data: { comments, pageNo, totalCount: response.totalCount, firstPageLength } },
    };
  },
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
  [L.setListState]: (s, { commentType, list }) => (commentType === s.commentType ? { ...s, list } : s),
});

export const keyboardActionReducer = reducerTable<QmKeyboardActionState, QmCommentPayloads>({
  [K.setKeyboardFocusedChangeAction]: (s, replyParam) => ({ ...s, replyParam }),
  [K.setSending]: (s, sending) => ({ ...s, sending }),
});
