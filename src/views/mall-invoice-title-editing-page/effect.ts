/*
 * Loads an invoice title into the form when the page opens and saves the form on submit. The
 * riseId in the state decides both: null means a new title with nothing to fetch, a value means an
 * edit. Texts live in controllers that are written and read directly, while type, default flag and
 * loading go through actions. A submit runs check, request, toast and closing in that order, and
 * stops at the first step that fails.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';
import {
  MallInvoiceTitleEditingAction as A,
  MallInvoiceTitleEditingActionCreator as C,
  type MallInvoiceTitleEditingPayloads,
} from './action';
import { riseFormError, riseMap, type RiseForm } from './rules';
import { MallInvoiceTitleEditingApis } from './services';
import type { MallInvoiceTitleEditingState } from './state';

type Ctx = EffectContext<MallInvoiceTitleEditingState>;

/**
 * Not awaited, so logging doesn't hold up the page.
 */
const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

async function onInit(_: unknown, ctx: Ctx): Promise<void> {
  const { riseId } = ctx.state();
  // Even without a request loading must be ended, or the form would never replace the placeholder.
  if (riseId === null) {
    await ctx.dispatch(C.setLoading());
    return;
  }
  try {
    // A page the user left closes nothing and fills no fields.
    const reply = await ctx.whileOpen(MallInvoiceTitleEditingApis.fetchRiseInfo(riseId));
    const rise = reply.data?.invoice;
    // Both a refusal and a reply without an invoice end here. Returning before setLoading keeps
    // the placeholder up while the page closes.
    if (!reply.ok || !rise) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // The reducer copies the state but keeps the same controllers, so writing through s stays
    // valid after the dispatches below.
    const s = ctx.state();
    await ctx.dispatch(C.setInvoiceType(rise.type));
    s.titleController.text = rise.title;
    s.phoneController.text = rise.phone;
    s.emailController.text = rise.email;
    // The server's 1 means default and 2 means not; anything other than 1 becomes false.
    await ctx.dispatch(C.setIsDefault(rise.isDefault === 1));
    if (rise.type === BInvoiceType.COMPANY) {
      s.dutyController.text = rise.duty;
      s.addrController.text = rise.addr;
      s.telController.text = rise.tel;
      s.bankController.text = rise.bank;
      s.bankNameController.text = rise.bankName;
    }
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
  await ctx.dispatch(C.setLoading());
}

/**
 * Takes the texts as typed; trimming is left to the rules.
 */
function formOf(s: MallInvoiceTitleEditingState): RiseForm {
  return {
    invoiceType: s.invoiceType,
    isDefault: s.isDefault,
    riseId: s.riseId,
    title: s.titleController.text,
    phone: s.phoneController.text,
    email: s.emailController.text,
    duty: s.dutyController.text,
    addr: s.addrController.text,
    tel: s.telController.text,
    bank: s.bankController.text,
    bankName: s.bankNameController.text,
  };
}

async function onSubmit(_: unknown, ctx: Ctx): Promise<void> {
  dropFocus();
  // One snapshot serves the check, the request and the final toast, so typing during the request
  // can't make them disagree.
  const form = formOf(ctx.state());
  const error = riseFormError(form);
  if (error !== null) {
    pageToast(ctx, error);
    return;
  }
  const loading = new BaseLoading({ status: '提交中...' });
  loading.show();
  let reply;
  try {
    reply = await MallInvoiceTitleEditingApis.fetchSubmitRise(riseMap(form));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
    return;
  } finally {
    // Runs on the early return above as well, so the overlay goes away on success and failure
    // alike.
    loading.dismiss();
  }
  // The server's refusal keeps the page open with the typed texts, ready for another try.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, form.riseId !== null ? '抬头编辑成功' : '抬头添加成功');
  // Only a completed save closes with retCode 0.
  QmNavigator.close(ctx.services.navigator, { retCode: 0 });
}

export const effect = effectTable<MallInvoiceTitleEditingState, MallInvoiceTitleEditingPayloads>({
  [Lifecycle.initState]: onInit,
  // One save at a time, whatever way the previous one ended.
  [A.onSubmit]: userAction(onSubmit, { inFlight: true }),
});
