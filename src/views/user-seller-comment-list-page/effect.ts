import { QmCommentAdapterActionCreator as AC } from '@/components/qm-comment-list/action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { UserSellerCommentListState } from './state';

export const effect = effectTable<UserSellerCommentListState, Record<never, never>>({
  // Every tab that comes to rest, by a tap or a swipe, has its summary and first page fetched again.
  [Lifecycle.initState]: (_, ctx) => {
    const controller = ctx.state().tabController;
    ctx.onDispose(
      controller.addListener(() => {
        const kind = ctx.state().commentTypes[controller.index];
        if (!kind) return;
        void ctx.dispatch(AC.onCommentTagAction(kind));
        void ctx.dispatch(AC.onCommentsAction(kind, false));
      }),
    );
    ctx.onDispose(() => controller.dispose());
  },
});
