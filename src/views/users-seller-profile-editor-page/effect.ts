import { userAction } from '@/framework/user-action';
import { Lifecycle } from '@/framework/lifecycle';
import { effectTable } from '@/framework/effect';
import { fetchQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  UsersSellerProfileEditorAction,
  UsersSellerProfileEditorActionCreator as C,
  type UsersSellerProfileEditorPayloads,
} from './action';
import { UsersSellerProfileEditorApis } from './services';
import type { UsersSellerProfileEditorState } from './state';
import { sellerCardQuery } from './queries';

export const effect = effectTable<UsersSellerProfileEditorState, UsersSellerProfileEditorPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchUserInfo),
  [UsersSellerProfileEditorAction.fetchUserInfo]: async (_, ctx) => {
    const card = await fetchQuery(ctx, sellerCardQuery, undefined);
    if (!card.ok) {
      pageToast(ctx, card.text);
      return;
    }
    // The seller may have started typing while the stored brief was on its way: keep what he typed.
    if (ctx.state().briefController.text !== '') return;
    await ctx.dispatch(C.setProfileAction(card.data));
  },
  [UsersSellerProfileEditorAction.onSubmit]: userAction(
    async (_, ctx) => {
      try {
        const reply = await UsersSellerProfileEditorApis.updateFleaMarketInfo(
          ctx.state().briefController.text,
        );
        if (!reply.ok) {
          // A reply that could not be read (reported by the reader) is a fault, not a refusal.
          pageToast(ctx, reply.unreadable ? FailureText.unknownError : reply.text);
          return;
        }
        pageToast(ctx, '编辑成功');
        // Code 0 tells the settings page that the brief changed.
        QmNavigator.close(ctx.services.navigator, { retCode: 0 });
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      }
    },
    { inFlight: true },
  ),
});
