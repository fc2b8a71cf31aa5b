/*
 * Builds the page's starting state from the route arguments. The start tab is worked out once and
 * handed to both the tab controller and the lists, which keeps them agreed on which one loads
 * first.
 */
import { TabController } from '@/components/base-tab-view/tab-controller';
import {
  initCommentListState,
  initKeyboardActionState,
  type QmCommentListState,
  type QmKeyboardActionState,
} from '@/components/qm-comment-list/state';
import { CommentType } from '@/models/user/comment-status';
import { startTab } from './loader';

/**
 * The order is shared by the tab controller, `commentLists`, the page's connections 0 to 2 and the
 * view's titles; moving an entry means moving it in all of them.
 */
export const COMMENT_TYPES: readonly CommentType[] = [
  CommentType.all,
  CommentType.goodComment,
  CommentType.badComment,
];

export interface UserSellerCommentListState {
  readonly commentLists: readonly QmCommentListState[];
  readonly tabController: TabController;
  readonly commentTypes: readonly CommentType[];
  /** The tab shown first. */
  readonly tab: number;
  readonly keyboardActionState: QmKeyboardActionState;
}

export function initState(args: Record<string, unknown>): UserSellerCommentListState {
  const tab = startTab(args.tab);
  return {
    tab,
    commentTypes: COMMENT_TYPES,
    // Made at the start tab, so that opening it loads it once, by its list's own start.
    tabController: new TabController(COMMENT_TYPES.length, { initialIndex: tab }),
    commentLists: COMMENT_TYPES.map((commentType) =>
      initCommentListState({
        commentType,
        initCommentType: COMMENT_TYPES[tab],
        memberId: '',
        hideReply: false,
        selectTag: null,
      }),
    ),
    keyboardActionState: initKeyboardActionState(),
  };
}
