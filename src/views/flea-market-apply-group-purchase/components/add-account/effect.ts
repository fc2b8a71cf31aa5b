import { userAction } from '@/framework/user-action';
import {
  SaveQualificationInspectInfoRequest,
  type MemberQualificationAuditInfo,
} from '@protocol/src/request-params/member-requests';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { UPLOAD_TIMED_OUT, uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import { EDITOR_UPLOAD_TIMEOUT_MS } from '@/components/flea-publish-form/publish-form-flows';
import { effectTable } from '@/framework/effect';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  AddAccountAction as A,
  AddAccountActionCreator as C,
  FleaMarketApplyGroupPurchaseActionCreator as Page,
  type AddAccountPayloads,
} from '../../action';
import type { AccountState, AddAccountState } from '../../state';

/** The addresses of one grid's screenshots, or null when they did not all go up (the reason already told). */
async function uploadScreenshots(images: readonly MediaImageData[]): Promise<string[] | null> {
  const result = await uploadPickedImages(images, { timeoutMs: EDITOR_UPLOAD_TIMEOUT_MS });
  if (result.ok) return result.urls;
  if (result.code === UPLOAD_TIMED_OUT) {
    const e = new Error('the host did not upload the screenshots within 30 s');
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
  } else {
    BaseToast.info(FailureText.imageUploadFailed);
  }
  return null;
}

const complete = (a: AccountState) =>
  a.mainImagePickerState.imageList.length > 0 && a.shareImagePickerState.imageList.length > 0;

/**
 * The accounts in the order account1, account2, account3 (not the order shown), each checked only once
 * the ones before it are up; null when one lacks screenshots or its screenshots did not go up.
 */
async function auditList(s: AddAccountState): Promise<MemberQualificationAuditInfo[] | null> {
  const shown: AccountState[] = [s.account1];
  if (s.state2Index > 0) shown.push(s.account2);
  if (s.state3Index > 0) shown.push(s.account3);
  const list: MemberQualificationAuditInfo[] = [];
  for (const account of shown) {
    if (!complete(account)) {
      BaseToast.info(`请完善${account.title}截图`);
      return null;
    }
    const mainPathList = await uploadScreenshots(account.mainImagePickerState.imageList);
    if (!mainPathList) return null;
    const groupPathList = await uploadScreenshots(account.shareImagePickerState.imageList);
    if (!groupPathList) return null;
    list.push({ mainPathList, groupPathList });
  }
  return list;
}

export const addAccountEffect = effectTable<AddAccountState, AddAccountPayloads>({
  [A.addAccount]: async (_, ctx) => {
    const { state2Index: two, state3Index: three } = ctx.state();
    if (two > 0 && three > 0) pageToast(ctx, '最多添加三个账号');
    else if (two < 0 && three < 0) await ctx.dispatch(C.onSetState2Index(2));
    else if (two === 2 && three < 0) await ctx.dispatch(C.onSetState3Index());
    else if (three === 2 && two < 0) await ctx.dispatch(C.onSetState2Index(3));
  },

  // One application per tap: a second tap while the screenshots go up or the request is answered sends nothing.
  [A.submit]: userAction<AddAccountState, undefined>(
    async (_, ctx) => {
      const list = await auditList(ctx.state());
      // A page closed while the screenshots went up takes no dispatch: nothing is sent.
      if (!list) return;
      await ctx.dispatch(
        Page.onSubmit(new SaveQualificationInspectInfoRequest({ qualificationAuditList: list })),
      );
    },
    { inFlight: (busy) => C.setSubmitting(busy) },
  ),
});
