/*
 * Carries out what the questionnaire's actions do beyond the state: sending the answers and
 * leaving the page. A submit first checks the suggestion's length, then hands over to the request,
 * which keeps a loading up and ends in a toast or in a dialog that closes the page. Both ways back
 * share one action, which closes at once when nothing was entered and asks first otherwise.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  SearchFeedbackAction as A,
  SearchFeedbackActionCreator as C,
  type SearchFeedbackPayloads,
} from './action';
import { SearchFeedbackApis } from './services';
import { isUntouched, OTHER_WEBSITES, SUGGEST_MAX, type SearchFeedbackState } from './state';

export const effect = effectTable<SearchFeedbackState, SearchFeedbackPayloads>({
  // The system Back asks like the title bar's back does (the module's own navigator; hosted, the host's).
  [Lifecycle.initState]: (_, ctx) => {
    // Without a navigator the chain yields undefined, and there is no guard to release.
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBack()));
    if (release) ctx.onDispose(release);
  },

  [A.onSubmit]: async (_, ctx) => {
    dropFocus();
    // Counted as the server counts it: UTF-16 code units.
    if (ctx.state().suggestController.text.length > SUGGEST_MAX) {
      pageToast(ctx, '不要超过300字哦~');
      return;
    }
    await ctx.dispatch(C.fetchSubmit());
  },

  [A.fetchSubmit]: userAction(
    async (_, ctx) => {
      const s = ctx.state();
      const loading = new BaseLoading({ status: '提交中...' });
      loading.show();
      let res;
      try {
        // Rounded up as in canSubmitForm: a score of 3.5 is sent as "4".
        res = await SearchFeedbackApis.fetchSubmit(
          String(Math.ceil(s.score)),
          s.searchFor,
          s.searchTool,
          // A website typed for the other answer, then switched away from, is not the answer given.
          s.searchTool === OTHER_WEBSITES ? s.url : '',
          s.suggest,
        );
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        void QmLoggerClient.captureException(e);
        return;
      } finally {
        // Runs on the catch's early return as well, so a failed request can't leave the loading
        // up.
        loading.dismiss();
      }
      // A refusal arrives as a reply, not a throw. Its own text is shown and the page stays open
      // with the answers kept.
      if (!res.ok) {
        pageToast(ctx, res.text);
        return;
      }
      await showPageOverlay(ctx, () =>
        asyncAlertDialog({
          title: '收到反馈！',
          message: '醇集君正在快马加鞭处理～',
          showCancel: false,
          onOk: () => QmNavigator.close(ctx.services.navigator),
        }),
      );
    },
    { inFlight: (busy) => C.setSubmitting(busy) },
  ),

  [A.onBack]: async (_, ctx) => {
    if (isUntouched(ctx.state())) {
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    await showPageOverlay(ctx, () =>
      asyncAlertDialog({
        title: '您的反馈还未提交',
        message: '是否确认退出编辑',
        okText: '确认',
        cancelText: '取消',
        onOk: () => {
          dropFocus();
          QmNavigator.close(ctx.services.navigator);
        },
      }),
    );
  },
});
