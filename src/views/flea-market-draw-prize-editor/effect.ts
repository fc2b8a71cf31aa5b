import { userAction } from '@/framework/user-action';
import { dropFocus } from '@/components/base-form/drop-focus';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { MAX_PRICE_YUAN } from '@/models/flea-market/publish-form-rules';
import { parseDouble } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketDrawPrizeEditorAction as A,
  FleaMarketDrawPrizeEditorActionCreator as C,
  type FleaMarketDrawPrizeEditorPayloads,
} from './action';
import { prizeDetailsQuery } from './queries';
import { FleaMarketDrawPrizeEditorApis as Apis, type PrizeValues } from './services';
import type { FleaMarketDrawPrizeEditorState as S } from './state';

// The upload and the leave dialog serve only taps: they come after the first screen, asked for once the
// page has appeared, in place by the first tap.
const formFlows = () => import('@/components/flea-publish-form/publish-form-flows');

/**
 * The first rule the form breaks, as the toast that says so, or null when it may be sent. Lengths count
 * UTF-16 units; texts are not trimmed.
 */
export function checkPrizesInfo(s: S, now = Date.now()): string | null {
  const info = s.drawInfoState;
  if (s.imagePickerState.imageList.length === 0) return '请至少上传1张图片';
  const title = info.title.text;
  if (title === '') return '请填写标题';
  if (title.length > 30) return '标题字数不能超过30个汉字';
  if (!(info.openTime > 0)) return '请设置开奖时间';
  if (info.openTime < now) return '开奖时间要大于当前时间';
  const amount = info.amount.text;
  if (amount === '') return '请填写金额';
  if (parseDouble(amount) > MAX_PRICE_YUAN) return '价格不能超过999万';
  const winners = info.peopleNumber.text;
  if (winners === '') return '请填开奖人数';
  if (parseDouble(winners) === 0) return '开奖人数不能为0';
  if (parseDouble(winners) > 999) return '开奖人数人数不能超过999人';
  if (s.drawDescriptionState.description.text === '') return '请填写活动说明';
  if (!s.drawDescriptionState.isCheck) return '请阅读并同意遵守发布规则';
  return null;
}

const submit = userAction<S, undefined>(
  async (_, ctx) => {
    dropFocus();
    const s = ctx.state();
    const failed = checkPrizesInfo(s);
    if (failed) {
      pageToast(ctx, failed);
      return;
    }
    const { uploadEditorImages } = await ctx.whileOpen(formFlows());
    const images = await ctx.whileOpen(uploadEditorImages(s.imagePickerState.imageList));
    if (images === null) return;
    const values: PrizeValues = {
      amount: s.drawInfoState.amount.text,
      description: s.drawDescriptionState.description.text,
      images,
      openTime: s.drawInfoState.openTime,
      winners: s.drawInfoState.peopleNumber.text,
      title: s.drawInfoState.title.text,
    };
    const reply = s.prizeId
      ? await Apis.fetchEditPrize(values, s.prizeId)
      : await Apis.postReleasePrize(values);
    if (!reply.ok) {
      // The page stays open with everything as typed, so that the seller can correct and send again.
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, s.prizeId ? '编辑成功' : '发布成功');
    QmNavigator.close(ctx.services.navigator, { retCode: 0 });
  },
  { inFlight: (busy) => C.setSubmitting(busy) },
);

export const effect = effectTable<S, FleaMarketDrawPrizeEditorPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // The system Back asks first, as the title bar's back does.
    const release = ctx.services.navigator?.navigator?.guardBack(
      () => void ctx.dispatch(C.onNavigatorBack()),
    );
    if (release) ctx.onDispose(release);
    if (ctx.state().prizeId) await ctx.dispatch(C.fetchInitData());
  },

  [A.fetchInitData]: async (_, ctx) => {
    const prizeId = ctx.state().prizeId ?? '';
    // Only the newest load fills the form.
    const outcome = await fetchNewest(ctx, prizeDetailsQuery, prizeId);
    if (!outcome) return;
    if (outcome.ok) {
      await ctx.dispatch(C.setDrawInfoAction(outcome.data));
      return;
    }
    // Without the draw there is nothing to edit.
    pageToast(ctx, outcome.text);
    QmNavigator.close(ctx.services.navigator);
  },

  [A.onNavigatorBack]: async (_, ctx) => {
    dropFocus();
    const { confirmLeaveEditor } = await ctx.whileOpen(formFlows());
    if (await showPageOverlay(ctx, () => confirmLeaveEditor())) QmNavigator.close(ctx.services.navigator);
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(formFlows),

  [A.onSubmit]: submit,
});
