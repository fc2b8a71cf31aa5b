/*
 * Assembles the review page from one list component used three times and a shared reply keyboard.
 * Each list is connected to its own entry of one array, so the same actions and reducers serve
 * every tab without mixing their reviews. The slot names are those the view builds by.
 */
import { QmCommentListComponent, QmKeyboardActionComponent } from '@/components/qm-comment-list/component';
import type { QmCommentListState } from '@/components/qm-comment-list/state';
import { connect, fieldConnector, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type UserSellerCommentListState } from './state';
import { view } from './view';

type S = UserSellerCommentListState;

/** The list of one tab, at its place in `commentLists`. */
export const commentListConnection = (index: number): Connector<S, QmCommentListState> => ({
  get: (s) => s.commentLists[index],
  // Only the entry at `index` is replaced; the others keep their identity, so a change in one list
  // leaves the rest untouched.
  set: (s, slice) => ({ ...s, commentLists: s.commentLists.map((l, i) => (i === index ? slice : l)) }),
});

/** The reviews the logged-in seller received, in the tabs 全部, 好评 and 差评, with replying. */
export const UserSellerCommentListPage = definePage<S>({
  name: 'UserSellerCommentListPage',
  initState,
  effect,
  view,
  dependencies: {
    commentList: connect(QmCommentListComponent, commentListConnection(0)),
    commentGoodList: connect(QmCommentListComponent, commentListConnection(1)),
    commentBadList: connect(QmCommentListComponent, commentListConnection(2)),
    keyboardAction: connect(
      QmKeyboardActionComponent,
      fieldConnector<S, 'keyboardActionState'>('keyboardActionState'),
    ),
  },
});
