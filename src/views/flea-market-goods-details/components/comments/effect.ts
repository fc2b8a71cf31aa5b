/*
 * Handles the comment block's side effects and folds an accepted like into its state. A like tap
 * passes through login, row lookup and request, and only an ok reply dispatches
 * setLikeStatusAction, which the reducer turns into a changed row. The comment panel needs the
 * same login before it opens, and its result decides whether the page fetches data again.
 */
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketGoodsDetailsActionCreator } from '../../action';
import { FleaMarketGoodsDetailsPageApis } from '../../services';
import type { CommentsState } from '../../state';
import { CommentsAction as A, CommentsActionCreator, type CommentsPayloads } from './action';

// One like request per comment at a time; the row changes only once the server accepted.
const onTapLike = userAction<CommentsState, string>(
  async (commentId, ctx) => {
    if (!(await tryLogin())) return;
    // Looked up after the login wait, so the request is built from the list as it stands then; a
    // row that is gone ends the tap silently.
    const row = ctx.state().commentList?.find((c) => c.commentId === commentId);
    if (!row) return;
    // The like's message comes with the first like (the page asks for it once it has appeared).
    const { LikeCommentRequest } = await import('@protocol/src/request-params/like-comment-request');
    // isLike carries the wanted value, not the current one: an unliked row sends true.
    const request = new LikeCommentRequest({ commentId, postId: row.postId ?? '', isLike: !row.isLike });
    const reply = await FleaMarketGoodsDetailsPageApis.fetchLikeComment(
      request.writeToJson(),
      request.writeToPb(),
    );
    if (reply.ok) await ctx.dispatch(CommentsActionCreator.setLikeStatusAction(commentId));
    else pageToast(ctx, reply.text);
  },
  { inFlight: true, key: (commentId) => commentId },
);

export const commentsEffect = effectTable<CommentsState, CommentsPayloads>({
  [A.onTapLike]: onTapLike,
  // Answered wherever on the page it is dispatched (the rows, "查看剩余评论", the bar's "留言").
  [A.onShowPanel]: async (params, ctx) => {
    if (!(await tryLogin())) return;
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketCommentPanel'), {
      urlParams: { ...params },
    });
    // Closing the panel without a result, or with another code, leaves the page as it is.
    if (result?.code === 0) {
      await ctx.dispatch(FleaMarketGoodsDetailsActionCreator.initFetchDataAction({ isCommentReload: true }));
    }
  },
});

export const commentsReducer = reducerTable<CommentsState, CommentsPayloads>({
  [A.setLikeStatus]: (state, commentId) => {
    const list = state.commentList ?? [];
    // An unknown id returns the same state object, so nothing counts as changed.
    if (!list.some((c) => c.commentId === commentId)) return state;
    // Flag and count move together: a liked row with 5 likes becomes unliked with 4.
    return {
      ...state,
      commentList: list.map((c) =>
        c.commentId === commentId
          ? { ...c, isLike: !c.isLike, likeCount: c.isLike ? c.likeCount - 1 : c.likeCount + 1 }
          : c,
      ),
    };
  },
});
