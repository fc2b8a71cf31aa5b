import { userAction } from '@/framework/user-action';
import { dropFocus } from '@/components/base-form/drop-focus';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { encodeBase64 } from '@/utils/format/base64';
import { reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallApplicationRefundAction as A,
  MallApplicationRefundActionCreator as C,
  type MallApplicationRefundPayloads,
} from './action';
import { MallApplicationRefundApis as Apis } from './services';
import type { MallApplicationRefundState } from './state';
import { fetchQuery } from '@/framework/query';
import { applySaleFormQuery } from './queries';

type Ctx = EffectContext<MallApplicationRefundState>;

// Only a submission uploads and shows its loading boxes, and only a tap on the reason opens its sheet:
// those modules come with the tap, not with the form's first screen.
const loadingBox = () => import('@/components/base-loading/base-loading');
const uploads = () => import('@/components/qm-image-picker-component/upload');
const reasonPicker = () => import('./components/show-picker');

/** The host's upload code that asks for another try. */
export const UPLOAD_RETRY_CODE = 1;
/** Tries of one submission's upload while the host asks to try again. */
export const UPLOAD_TRIES = 4;
export const EXPLAIN_MAX = 200;

async function fetchPageData(ctx: Ctx): Promise<void> {
  const orderId = ctx.state().orderId;
  if (orderId === null) {
    pageToast(ctx, FailureText.unknownError);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  // A refusal closes the page while a throw leaves the error view with its report. A page left before
  // the reply closes nothing: the close would be the page below's.
  const form = await ctx.whileOpen(fetchQuery(ctx, applySaleFormQuery, orderId));
  if (form.ok) {
    await ctx.dispatch(C.setPageDataAction(form.data));
    await ctx.dispatch(C.setLoadingAction());
  } else if (form.thrown) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(form.error);
    await ctx.dispatch(C.setLoadFailed(true));
  } else {
    pageToast(ctx, form.text);
    QmNavigator.close(ctx.services.navigator);
  }
}

/** The photos' addresses; null when the upload failed (nothing is sent then). */
async function uploadPhotos(ctx: Ctx): Promise<string[] | null> {
  const images = ctx.state().imagePickerState.imageList;
  const { uploadPickedImages } = await uploads();
  for (let tries = 1; ; tries++) {
    const result = await uploadPickedImages(images);
    if (result.ok) return result.urls;
    if (result.code !== UPLOAD_RETRY_CODE || tries >= UPLOAD_TRIES) {
      reportOrderError(new Error(`上传失败 (${result.code}) ${result.message}`));
      return null;
    }
  }
}

// Once the server has taken the refund application, a further "提交申请" opens its result instead of
// applying again: the host may have refused to open the result, and a second application is a second
// after-sales case for one order.
const placedApplication = placedRecord<string>('refund');

/** Replaces the form by the application's result; a host that refuses leaves the form for the next tap. */
async function toResult(ctx: Ctx, saleNum: string): Promise<void> {
  await replaceByHostPage(
    ctx,
    () =>
      QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrdersRefundResults'), {
        urlParams: { saleNum },
        replacement: 1,
      }),
    FailureText.unknownError,
  );
}

async function submit(ctx: Ctx): Promise<void> {
  dropFocus();
  const placed = placedApplication.get(ctx);
  if (placed !== null) {
    await toResult(ctx, placed);
    return;
  }
  const { reasonId, explain, orderId, refundAmount } = ctx.state();
  if (reasonId === null) {
    pageToast(ctx, '请先选择申请退款原因');
    return;
  }
  const text = explain.trim();
  if (text.length > EXPLAIN_MAX) {
    pageToast(ctx, '补充描述不能超过200字');
    return;
  }
  const { BaseLoading } = await loadingBox();
  const uploading = new BaseLoading({ status: '正在上传图片' });
  uploading.show();
  let urls: string[] | null;
  try {
    urls = await uploadPhotos(ctx);
  } finally {
    uploading.dismiss();
  }
  if (urls === null) {
    pageToast(ctx, '上传失败，请稍后再试');
    return;
  }
  const sending = new BaseLoading({ status: '提交中...' });
  sending.show();
  try {
    const reply = await Apis.fetchCreateSaleOrder({
      order_id: orderId ?? '',
      sale: { reason: reasonId, explain: encodeBase64(text), image: urls },
    });
    sending.dismiss();
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    try {
      void StatPlugin.logEvent('apply_return', {
        order_id: orderId,
        refund_amount: String(refundAmount ?? 0),
      }).catch(() => undefined);
    } catch {
      /* statistics never stop the way to the result */
    }
    // The result takes this page's place: Back from it does not come here.
    const saleNum = reply.data?.content ?? '';
    placedApplication.keep(ctx, saleNum);
    await toResult(ctx, saleNum);
  } catch (e) {
    sending.dismiss();
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

export const effect = effectTable<MallApplicationRefundState, MallApplicationRefundPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageData(ctx),
  [A.fetchPageData]: async (_, ctx) => {
    await ctx.dispatch(C.setLoadFailed(false));
    await fetchPageData(ctx);
  },
  [A.onPickReason]: async (_, ctx) => {
    const s = ctx.state();
    const { showPicker } = await reasonPicker();
    await showPageOverlay(ctx, () =>
      showPicker(s.reasonId, (item) => void ctx.dispatch(C.setReasonAction(item)), s.reasonList),
    );
  },
  // One submission at a time on this page, whichever way it ends.
  [A.onSubmit]: userAction((_, ctx) => submit(ctx), { inFlight: true }),
});
