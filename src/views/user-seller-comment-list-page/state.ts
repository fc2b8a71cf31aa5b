import { TabController } from '@/components/base-tab-view/tab-controller';
import {
  initCommentListState,
  initKeyboardActionState,
  type QmCommentListState,
  type QmKeyboardActionState,
} from '@/components/qm-comment-list/state';
import { CommentType } from '@/models/user/comment-status';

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

/** The start tab: 0 全部, 1 好评, 2 差评; anything else shows 全部. */
export function startTab(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < COMMENT_TYPES.length ? n : 0;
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
