/*
 * Carries out what the feedback page does beyond changing flags: sending the opinion, showing
 * toasts and dialogs, and closing the page. A submit passes the connection, busy and empty checks,
 * then `submitOpinion` sends the text and thanks the member if the server took it. The text is
 * read from the shared controller, while the flags change through dispatched actions.
 */
import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { dropFocus } from '@/components/base-form/drop-focus';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { FeedbackAction as A, FeedbackActionCreator as C, type FeedbackPayloads } from './action';
import { FeedbackApis } from './services';
import type { FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState>;

/** Sends the opinion; true when the server took it. */
async function sendOpinion(message: string, ctx: Ctx): Promise<boolean> {
  try {
    const reply = await ctx.whileOpen(FeedbackApis.fetchSubmit(message));
    if (!reply.ok) {
      // A refusal returns before the text is cleared, so the member can try again without
      // retyping.
      pageToast(ctx, reply.text);
      return false;
    }
    // Clearing the controller does not go through `onContentChange`, so the success action below
    // is what turns `enableSubmit` off.
    ctx.state().textController.clear();
    await ctx.dispatch(C.handleSubmitSuccess);
    qmLogger.d('弹出反馈成功提示框');
    return true;
  } catch (e) {
    // Catches whatever is thrown above, including by the success dispatch; the false result keeps
    // the thank-you from showing.
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    return false;
  }
}

// One opinion at a time: the input and "提交" stay off until the answer is in.
const submitOpinion = userAction<FeedbackState, string>(
  async (message, ctx) => {
    if (!(await sendOpinion(message, ctx))) return;
    // Not awaited, so the busy flag is not held until the member closes the dialog.
    void showPageOverlay(ctx, () =>
      asyncAlertDialog({
        title: '收到反馈！',
        message: '醇集君正在快马加鞭处理～',
        showCancel: false,
        onOk: () => QmNavigator.close(ctx.services.navigator),
      }),
    );
  },
  { inFlight: (busy) => C.setRequestFetchSubmitAction(busy) },
);

export const effect = effectTable<FeedbackState, FeedbackPayloads>({
  // The system Back asks like the title bar's back does.
  [Lifecycle.initState]: (_, ctx) => {
    // With no navigator the optional chain gives undefined, and there is nothing to release later.
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBack));
    if (release) ctx.onDispose(release);
  },
  [A.onContentChange]: async (text, ctx) => {
    const enabled = text !== '';
    // Dispatches just when the flag flips: going from empty to "a" sends one action, and "a" to
    // "ab" sends none.
    if (enabled !== ctx.state().enableSubmit) await ctx.dispatch(C.setEnableSubmitAction(enabled));
  },
  [A.onSubmit]: async (_, ctx, action) => {
    // Asked first, so that a dimmed button still says why nothing can go out.
    if (!Connectivity.isConnected()) {
      pageToast(ctx, FailureText.noNetwork);
      return;
    }
    const s = ctx.state();
    // The button stays tappable while dimmed, so a second tap during a submission is stopped here.
    if (s.requestFetchSubmit || !s.enableSubmit) return;
    const text = s.textController.text;
    if (text === '') return;
    await submitOpinion(text, ctx, action);
  },
  [A.fetchSubmit]: async (message, ctx) => {
    await sendOpinion(message, ctx);
  },
  [A.onBack]: async (_, ctx) => {
    if (ctx.state().textController.text === '') {
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // Cancelling has no handler: the dialog ends, and the page and its text stay as they were.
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
