/*
 * Opens the address for editing and sends the invoice again. Both work on the controller and the
 * address object that every copy of the state shares, so they write to them in place. Editing ends
 * in a mode change, which the reducer handles; sending leaves the mode alone and reports its
 * outcome by toast or dialog.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  MallsInvoicesPreviewAction as A,
  MallsInvoicesPreviewActionCreator as C,
  type MallsInvoicesPreviewPayloads,
} from './action';
import { isLegalEmail } from './email-rule';
import { MallInvoicesPreviewApi } from './services';
import { EmailStatus, type MallsInvoicesPreviewState } from './state';

type Ctx = EffectContext<MallsInvoicesPreviewState>;

async function onEmailEdit(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // The field must be filled before the mode changes: the reducer copies the field into the
  // address, so in the other order the field's old text would overwrite it.
  s.emailController.text = s.riseSendEmail.email ?? '';
  await ctx.dispatch(C.setEmailStatusAction());
  // The field shows once the mode has changed; then it takes the keyboard with the caret at the end.
  setTimeout(() => {
    s.focusNode.requestFocus();
    const input = s.focusNode.element as HTMLInputElement | null;
    const end = s.emailController.text.length;
    input?.setSelectionRange?.(end, end);
  }, 0);
}

async function onSendEmail(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // While editing, the stored address lags behind what is typed, so the field is read instead.
  const email = (s.emailStatus === EmailStatus.edit ? s.emailController.text : s.riseSendEmail.email) ?? '';
  if (email === '') {
    pageToast(ctx, '邮箱不能为空');
    return;
  }
  if (!isLegalEmail(email)) {
    pageToast(ctx, '请输入合法邮箱');
    return;
  }
  // Stored before the request, which reads this same object, and kept even if the send fails.
  s.riseSendEmail.email = email;
  const loading = new BaseLoading({ status: '提交中...' });
  loading.show();
  s.focusNode.unfocus();
  let reply;
  try {
    reply = await MallInvoicesPreviewApi.sendEmail(s.riseSendEmail);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    return;
  } finally {
    // This also runs on the return inside the catch, so neither outcome leaves the loading layer
    // up, and on success it is gone before the dialog opens.
    loading.dismiss();
  }
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  // Being awaited, this keeps the send in flight until it settles, and no second one starts
  // meanwhile.
  await showPageOverlay(ctx, () =>
    asyncAlertDialog({
      title: '提交成功，发票将在5分钟内发送到您的邮箱，请及时查收。',
      showCancel: false,
      okText: '我知道了',
    }),
  );
}

export const effect = effectTable<MallsInvoicesPreviewState, MallsInvoicesPreviewPayloads>({
  [A.onEmailEdit]: onEmailEdit,
  // One resend at a time.
  [A.onSendEmail]: userAction(onSendEmail, { inFlight: true }),
});
