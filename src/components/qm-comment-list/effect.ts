import { userAction } from '@/framework/user-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { isAndroid } from '@/utils/config/platform';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { QUERY_LOADING } from '@/framework/query-key';
import { UserCommentListResponse, type UserCommentItem } from '@/models/user/comment-response';
import { commentFlagName, commentTagName, CommentTag, CommentType } from '@/models/user/comment-status';
import { UCLService } from '@/services/ucl-service';
import { BroadcastNames, QmBroadcastPlugin } from '@/utils/plugins/broadcast-plugin';
import { keyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import {
  CommentListActionCreator as LC,
  QmCommentAdapterAction as A,
  QmCommentAdapterActionCreator as AC,
  QmCommentListAction as L,
  QmKeyboardActionAction as K,
  QmKeyboardActionActionCreator as KC,
  type QmCommentPayloads,
  type QmCommentResults,
} from './action';
import { commentPageQuery, commentSummaryQuery, type CommentListQuery } from './queries';
import { scrollDelta } from './rules';
import {
  commentPage,
  type CommentPaging,
  type QmCommentListState,
  type QmKeyboardActionState,
} from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = QmCommentListState;

// The review service comes with the list: its declarations take it at once, so the list's requests leave
// in the order the page asks for them rather than once a first lookup of its code has come back.
void commentPageQuery.calls?.load().catch(() => undefined);
type Ctx = EffectContext<S>;

/** The list of `kind` and `tag` of the member's reviews, with the names its request spells them by. */
function listQuery(memberId: string, kind: CommentType, tag: CommentTag): CommentListQuery {
  return { memberId, kind, tag, wire: { flag: commentFlagName(kind), tag: commentTagName(tag) } };
}

/** One list per kind: the page's instances never share their requests or their paging. */
function commentLoader(kind: CommentType): PagedListLoader<S> {
  return pagedList(commentPageQuery, {
    name: `comments:${kind}`,
    query: (s: S) => listQuery(s.adapterState.memberId, kind, s.listTag),
    change: (change: PagedListChange<UserCommentItem, CommentPaging>) => LC.commentListAction(kind, change),
    read: (data, info) => commentPage(data ?? new UserCommentListResponse(), info),
    failed: (failure, ctx) => {
      BaseToast.info(failure.text);
      // A first page that never came shows the error view with its retry rather than a skeleton for good;
      // reviews on screen stay. Only a first page is asked while the list shows its loading look.
      if (ctx.state().list.status === 'loading')
        void ctx.dispatch(LC.setListStateAction(kind, { status: 'failure', text: failure.text }));
    },
  });
}

const loaders = new Map(Object.values(CommentType).map((k) => [k, commentLoader(k)]));

const mine = (ctx: Ctx, kind: CommentType) => kind === ctx.state().commentType;

export const commentListEffect = effectTable<S, QmCommentPayloads, QmCommentResults>({
  [Lifecycle.initState]: async (_, ctx) => {
    const s = ctx.state();
    if (s.commentType !== s.initCommentType) return;
    await Promise.all([
      ctx.dispatch(AC.onCommentTagAction(s.commentType)),
      ctx.dispatch(AC.onCommentsAction(s.commentType, false)),
    ]);
  },

  [A.onCommentTag]: async (kind, ctx) => {
    if (!mine(ctx, kind)) return;
    // Newest-wins for each kind's own summary: the kinds' lists ask for theirs apart.
    const summary = await fetchNewest(ctx, commentSummaryQuery, ctx.state().adapterState.memberId, {
      lane: `commentTag:${kind}`,
    });
    if (!summary) return;
    if (!summary.ok) {
      BaseToast.info(summary.text);
      return;
    }
    if (summary.data) await ctx.dispatch(AC.setCommentTagAction(kind, summary.data));
  },

  [A.onComments]: async ({ commentType, isLoadMore, tag }, ctx) => {
    if (!mine(ctx, commentType)) return;
    const loader = loaders.get(commentType)!;
    if (!isLoadMore && ctx.state().list.status === 'failure')
      await ctx.dispatch(LC.setListStateAction(commentType, QUERY_LOADING));
    // A first page asks with the action's tag (a reply's reload asks "全部" whatever chip is marked); a
    // further page continues the list on screen, and is asked again after a failure. The tag is in the
    // state as soon as it is dispatched (no effect takes it): the request leaves in this task, as before.
    if (!isLoadMore) void ctx.dispatch(LC.setListTagAction(commentType, tag ?? CommentTag.all));
    return loadMoreResult(await loader.fetch(ctx, !isLoadMore));
  },

  [A.onTapTag]: async ({ commentType, index }, ctx) => {
    if (!mine(ctx, commentType)) return;
    await ctx.dispatch(AC.setSelectTagAction(commentType, index));
    const pair = ctx.state().adapterState.commentTagResponse?.tagPairs[index];
    await ctx.dispatch(AC.onCommentsAction(commentType, false, { tag: pair?.tag ?? CommentTag.all }));
  },

  [A.onTapReply]: async ({ commentType, assessmentId, nickName, top }, ctx) => {
    if (!mine(ctx, commentType)) return;
    await ctx.dispatch(
      KC.setKeyboardFocusedChangeAction({ isReply: true, commentType, assessmentId, nickName }),
    );
    await ctx.dispatch(LC.setScrollOffsetAction(commentType, top));
  },

  [L.setScrollOffset]: ({ commentType, offset }, ctx) => {
    if (!mine(ctx, commentType)) return;
    const delta = scrollDelta(offset);
    const el = ctx.state().scrollController.current;
    if (delta > 0 && el) el.scrollTop = el.scrollTop + delta;
  },
});

const closed = { isReply: false } as const;

export const keyboardActionEffect = effectTable<QmKeyboardActionState, QmCommentPayloads, QmCommentResults>({
  // The keyboard put away by the system closes the overlay; the typed text stays for the next opening.
  [Lifecycle.initState]: (_, ctx) => {
    const close = () => void ctx.dispatch(KC.setKeyboardFocusedChangeAction(closed));
    if (isAndroid()) {
      const plugin = new QmBroadcastPlugin();
      plugin.registerCallback(BroadcastNames.keyboardVisible, (arg) => {
        if (arg === 'hide') close();
      });
      ctx.onDispose(() => plugin.unregisterCallback(BroadcastNames.keyboardVisible));
      return;
    }
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    let shown = keyboardInset() > 0;
    const onResize = () => {
      const now = keyboardInset() > 0;
      if (shown && !now && ctx.state().replyParam.isReply) close();
      shown = now;
    };
    vv.addEventListener('resize', onResize);
    ctx.onDispose(() => vv.removeEventListener('resize', onResize));
  },

  [K.onSendReplay]: userAction<QmKeyboardActionState, QmCommentPayloads[K.onSendReplay], boolean>(
    async ({ assessmentId, commentType, content }, ctx) => {
      const reply = await UCLService.replyOrderAssessment(assessmentId, content);
      if (reply.ok) await ctx.dispatch(AC.onCommentsAction(commentType, false));
      BaseToast.info(reply.text ?? '');
      return reply.ok;
    },
    { inFlight: (busy) => KC.setSendingAction(busy) },
  ),
});
