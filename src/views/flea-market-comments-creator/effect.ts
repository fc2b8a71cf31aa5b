import { userAction } from '@/framework/user-action';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import { UPLOAD_TIMED_OUT, uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import { effectTable, type EffectContext } from '@/framework/effect';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import {
  FleaMarketCommentsCreatorAction as A,
  FleaMarketCommentsCreatorActionCreator as C,
  type FleaMarketCommentsCreatorPayloads,
} from './action';
import { evaluationAllowed, type FleaMarketCommentsCreatorState } from './state';

type Ctx = EffectContext<FleaMarketCommentsCreatorState>;

// The confirmation dialog (with the order actions around it) and the evaluation's request messages serve
// only the submit tap: they come after the first screen, asked for once the page has appeared.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');
const services = () => import('./services');

/** The host gets this long for the photos; later, nothing is posted. */
export const UPLOAD_TIMEOUT_MS = 30_000;

class UploadTimeout extends Error {
  constructor() {
    super(`the evaluation's photos were not uploaded within ${UPLOAD_TIMEOUT_MS} ms`);
    this.name = 'UploadTimeout';
  }
}

function formPasses(ctx: Ctx): boolean {
  const s = ctx.state();
  if (evaluationAllowed(s.commentsOptions.isGood, s.commentsOptions.desc, s.commentsEdit.controller.text))
    return true;
  pageToast(ctx, '请选择原因或者填写具体描述');
  return false;
}

/** The photos' addresses in grid order, or none when they could not all go up. */
async function onUploadImage(ctx: Ctx): Promise<string[] | null> {
  const result = await uploadPickedImages(ctx.state().imagePicker.imageList, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  if (result.ok) return result.urls;
  if (result.code === UPLOAD_TIMED_OUT) reportOrderError(new UploadTimeout());
  // Posting without the photos would lose them for good: the evaluation cannot be changed.
  else pageToast(ctx, FailureText.imageUploadFailed);
  return null;
}

async function postEvaluation(ctx: Ctx): Promise<void> {
  if (!formPasses(ctx)) return;
  const { commentsOptions, commentsEdit, orderId } = ctx.state();
  const loading = new BaseLoading({ status: '发布中...' }).open();
  let uploaded: string[] | null;
  try {
    uploaded = await onUploadImage(ctx);
  } finally {
    loading.close();
  }
  // The loading closes either way; a page left meanwhile posts nothing.
  const images = await ctx.whileOpen(uploaded);
  if (images === null) return;
  const { FleaMarketCommentsCreatorApis: Apis } = await ctx.whileOpen(services());
  const reply = await Apis.postAssessOrder(
    commentsEdit.controller.text,
    commentsOptions.isGood,
    images,
    orderId ?? '',
    commentsOptions.desc,
  );
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, '发布成功');
  QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED });
}

export const effect = effectTable<FleaMarketCommentsCreatorState, FleaMarketCommentsCreatorPayloads>({
  // One evaluation per tap: the confirmation, the upload and the post all run inside it.
  [A.onConfirmSubmit]: userAction(
    async (_, ctx) => {
      if (!formPasses(ctx)) return;
      const { confirmOrderDialog } = await ctx.whileOpen(orderActions());
      if (!(await confirmOrderDialog(ctx, '提交后无法修改，确认提交？'))) return;
      await ctx.dispatch(C.onPostEvaluationAction());
    },
    { inFlight: true },
  ),
  [A.onPostEvaluation]: (_, ctx) => postEvaluation(ctx),

  [Lifecycle.appear]: loadTapModulesOnAppear(orderActions, services),
});
