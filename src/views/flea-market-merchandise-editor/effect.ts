import { userAction } from '@/framework/user-action';
import { BFleaProductType, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import type {
  FleaEditTopicRequest,
  FleaReleaseTopicRequest,
} from '@protocol/src/request-params/flea-topic-requests';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { dropFocus } from '@/components/base-form/drop-focus';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, runQuery } from '@/framework/query';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { checkPublishPrice, checkPublishTitle, priceFenText } from '@/models/flea-market/publish-form-rules';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketMerchandiseEditorAction as A,
  FleaMarketMerchandiseEditorActionCreator as C,
  type FleaMarketMerchandiseEditorPayloads,
} from './action';
import { listingQuery, rateQuery } from '@/components/flea-listing-editor/queries';
// The rate's reader comes with the page's code: a new listing loads no file more before it asks.
import '@/components/flea-listing-editor/requests';
import {
  commerceDialogs,
  editorTapModules,
  publishFlows,
  topicRequests,
  type TopicRequests,
} from '@/components/flea-listing-editor/tap-modules';
import { isEditing, type FleaMarketMerchandiseEditorState as S } from './state';

type Ctx = EffectContext<S>;

/** The first rule the form breaks, as the toast that says so, or null when it may be sent. */
export function checkGoodsInfo(s: S): string | null {
  if (s.imagePicker.imageList.length === 0) return '请至少上传1张图片';
  const title = checkPublishTitle(s.titleController.text);
  if (title) return title;
  const price = checkPublishPrice(s.priceController.text);
  if (price) return price;
  const stock = s.inventoryController.text;
  if (stock === '') return '请填写库存';
  const pieces = Number(stock);
  if (!(pieces > 0)) return '请输入大于0的库存';
  if (pieces > 20) return '库存不能超过20';
  return null;
}

/** The listing as the form holds it, with the pictures' addresses in display order. */
export function topicRequestOf(
  s: S,
  images: string[],
  topics: TopicRequests,
): FleaReleaseTopicRequest | FleaEditTopicRequest {
  const values = {
    topicType: BFleaTopicType.SHARE_PERIPHERY,
    activityCycle: s.activityCycle,
    productName: s.titleController.text,
    productImage: images,
    productType: BFleaProductType.PERIPHERY,
    postDuration: s.postDuration,
    postType: s.deliverType,
    productDetail: s.detailController.text,
    skuPrice: priceFenText(s.priceController.text),
    inventory: Number.parseInt(s.inventoryController.text, 10),
  };
  return isEditing(s)
    ? new topics.FleaEditTopicRequest({ ...values, topicId: s.goodsId ?? '' })
    : new topics.FleaReleaseTopicRequest(values);
}

async function fetchInitData(ctx: Ctx): Promise<void> {
  const goodsId = ctx.state().goodsId ?? '';
  // The load (first, or again from the error view): only the newest reply fills the form. Without its
  // listing the form would publish an edit that wipes it: the error view offers a retry.
  const outcome = await runQuery(ctx, listingQuery, goodsId, C.setListing);
  if (outcome && !outcome.ok && outcome.text) pageToast(ctx, outcome.text);
}

const submit = userAction<S, undefined>(
  async (_, ctx) => {
    dropFocus();
    const s = ctx.state();
    const failed = checkGoodsInfo(s);
    if (failed) {
      pageToast(ctx, failed);
      return;
    }
    if (!FleaPublishRulesSp.queryAgreeFlag() && !s.isCheck) {
      pageToast(ctx, '请同意发布规则');
      return;
    }
    // The flea service (its messages and readers) comes with the first submission, not with the page:
    // asked for now, it loads while the pictures go up.
    const services = import('@/services/qm-apis-flea').catch(() => null);
    const [{ uploadEditorImages }, topics] = await ctx.whileOpen(
      Promise.all([publishFlows(), topicRequests()]),
    );
    const images = await ctx.whileOpen(uploadEditorImages(s.imagePicker.imageList));
    if (images === null) return;
    const request = topicRequestOf(s, images, topics);
    request.writeToPb();
    const service = await services;
    // A service that cannot come tells what its request would have: there is no network.
    const reply = !service
      ? { ok: false as const, text: FailureText.noNetwork }
      : request instanceof topics.FleaEditTopicRequest
        ? await service.fleaApis.editTopic(request.writeToJson(), request.writeToPb())
        : await service.fleaApis.releaseTopic(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    void FleaPublishRulesSp.setAgreeFlag();
    pageToast(ctx, request instanceof topics.FleaEditTopicRequest ? '编辑成功' : '发布成功');
    QmNavigator.close(ctx.services.navigator, { retCode: 0 });
  },
  { inFlight: (busy) => C.setSubmitting(busy) },
);

export const effect = effectTable<S, FleaMarketMerchandiseEditorPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // The system Back asks first, as the title bar's back does.
    const release = ctx.services.navigator?.navigator?.guardBack(
      () => void ctx.dispatch(C.onNavigatorBack()),
    );
    if (release) ctx.onDispose(release);
    // An edited listing brings its own rate; only a new one asks for the current one.
    if (isEditing(ctx.state())) await ctx.dispatch(C.fetchInitData());
    else await ctx.dispatch(C.fetchFleaConfig());
  },

  [A.fetchInitData]: (_, ctx) => fetchInitData(ctx),

  [A.fetchFleaConfig]: async (_, ctx) => {
    const outcome = await fetchNewest(ctx, rateQuery, undefined);
    if (!outcome) return;
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      return;
    }
    await ctx.dispatch(C.setFleaConfigAction(outcome.data));
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(...editorTapModules),

  [A.showActivityCycle]: async (_, ctx) => {
    const { showActivityCyclePicker } = await ctx.whileOpen(publishFlows());
    const days = await showPageOverlay(ctx, () => showActivityCyclePicker(ctx.state().activityCycle));
    if (days !== null) await ctx.dispatch(C.setActivityCycle(days));
  },

  [A.showServiceCharge]: async (_, ctx) => {
    const { showServicesChargeDialog } = await ctx.whileOpen(commerceDialogs());
    await showPageOverlay(ctx, () => showServicesChargeDialog(ctx.state().serviceCharge));
  },

  [A.showExchangeTips]: async (_, ctx) => {
    const { showExchangeTipsDialog } = await ctx.whileOpen(commerceDialogs());
    await showPageOverlay(ctx, () => showExchangeTipsDialog());
  },

  [A.onOpenFleaMarketUserCodeOfConduct]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketUserCodeOfConduct'));
  },

  [A.onNavigatorBack]: async (_, ctx) => {
    dropFocus();
    const { confirmLeaveEditor } = await ctx.whileOpen(publishFlows());
    if (await showPageOverlay(ctx, () => confirmLeaveEditor())) QmNavigator.close(ctx.services.navigator);
  },

  [A.onSubmit]: submit,
});
