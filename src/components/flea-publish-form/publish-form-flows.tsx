// The flows the listing editors share: the activity-cycle wheel, the leave question, the fee and
// settlement explanations, and the upload of the picked pictures before a submission.
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { UPLOAD_TIMED_OUT, uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import { ACTIVITY_CYCLE_DAYS, activityCycleStartIndex } from '@/models/flea-market/publish-form-rules';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';

/** How long the host may take to upload a submission's pictures. */
export const EDITOR_UPLOAD_TIMEOUT_MS = 30_000;

/**
 * The "活动周期（天）" wheel over 1 to 15 days, opened on the current cycle (15 when none is set): the days
 * shown when "完成" is pressed, or null after "取消".
 */
export async function showActivityCyclePicker(activityCycle: number): Promise<number | null> {
  const start = activityCycleStartIndex(activityCycle);
  let shown = ACTIVITY_CYCLE_DAYS[start];
  let confirmed = false;
  await bottomCupertinoPicker(
    '活动周期（天）',
    [...ACTIVITY_CYCLE_DAYS],
    () => (confirmed = true),
    (index) => (shown = ACTIVITY_CYCLE_DAYS[index] ?? shown),
    { initialItem: start },
  );
  return confirmed ? shown : null;
}

/** "退回则不会保存编辑的内容，确认返回？": true when the seller chose to leave. */
export async function confirmLeaveEditor(): Promise<boolean> {
  const action = await asyncAlertDialog({
    message: '退回则不会保存编辑的内容，\n确认返回？',
    okText: '确认',
    cancelText: '取消',
  });
  return action === ConfirmAction.ok;
}

/**
 * Uploads the pictures picked on the device behind the "发布中..." loading box and gives every picture's
 * address in the grid's order, or null when the submission must not go on: the host refused or failed
 * ("图片上传失败，请重试"; a listing must not lose its new pictures silently) or did not answer within 30
 * seconds (reported; its late answer is ignored). The loading box is gone before the caller sends.
 */
export async function uploadEditorImages(images: readonly MediaImageData[]): Promise<string[] | null> {
  const loading = new BaseLoading({ status: '发布中...' });
  loading.show();
  let result: Awaited<ReturnType<typeof uploadPickedImages>>;
  try {
    result = await uploadPickedImages(images, { timeoutMs: EDITOR_UPLOAD_TIMEOUT_MS });
  } finally {
    loading.dismiss();
  }
  if (result.ok) return result.urls;
  if (result.code === UPLOAD_TIMED_OUT) {
    const e = new Error('the host did not upload the pictures within 30 s');
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
  } else {
    BaseToast.info(FailureText.imageUploadFailed);
  }
  return null;
}
