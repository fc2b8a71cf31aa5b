// The page-level flows both listing editors run: the listing loaded for an edit and how it fills the
// form, the rate of a new listing, the entry summary, and the submission with its upload.
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type {
  FleaEditTopicRequest,
  FleaReleaseTopicRequest,
} from '@protocol/src/request-params/flea-topic-requests';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseToast } from '@/components/base-toast/base-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import type { Action } from '@/framework/action';
import type { EffectContext } from '@/framework/effect';
import { fetchNewest, QUERY_LOADING, queryState, type QueryState } from '@/framework/query';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { priceFenText, publishServiceFee } from '@/models/flea-market/publish-form-rules';
import { fleaServiceFee } from '@/models/flea-market/service-fee';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { V1GetFleaConfigResponse } from '@/models/json/flea/response/v1-get-flea-config-response';
import * as FailureText from '@/utils/failure-texts';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { markOf } from './alcohol-info-effect';
import { linkedEntryOf } from './edited-listing';
import { entryMarkQuery, listingQuery, rateQuery } from './queries';
import { createAlcoholInfoState, withAlcoholEntry, type AlcoholInfoState } from './alcohol-info-state';
import type { GoodsInfoBase } from './goods-info-kit';
import { publishFlows, topicRequests, type TopicRequests } from './tap-modules';
import { int64ToNumber, int64ToString, type Int64Value } from '@/utils/format/int64';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** The page state both editors keep around their two halves. */
export interface ListingEditorState<G extends GoodsInfoBase> {
  readonly alcoholInfoState: AlcoholInfoState;
  readonly goodsInfoState: G;
  /** The listing being edited; none (or empty) for a new listing. */
  readonly goodsId: string | null;
  /**
   * The listing being edited: a new listing has none and is ready at once; an edit shows its form once
   * the listing (and the entry it links) has loaded.
   */
  readonly listing: QueryState<BFleaTopicInfoResponse | null>;
  /** A submission is on its way; a second tap sends nothing. */
  readonly submitting: boolean;
}

/** A picture address without its query: the grid shows and sends the plain address. */
export const withoutQuery = (url: string) => url.split('?')[0];

/** Fen as the two-decimal yuan text the price fields hold (12345 → "123.45"). */
const yuanText = (fen: Int64Value | undefined) => NumberFilterUtils.formatAmount(int64ToNumber(fen));

/** The whole number a field is sent as; a text that is no decimal integer fails the submission. */
export function intOf(text: string, field: string): number {
  // The message names the field only: what the seller typed stays out of the reports.
  if (!/^\d+$/.test(text.trim())) throw new Error(`${field} is not a whole number`);
  return Number.parseInt(text, 10);
}

/** The goods fields both editors fill from a listing loaded for an edit. */
export function goodsFromListing(reply: BFleaTopicInfoResponse) {
  const topic = reply.topicInfo;
  const product = topic?.productInfo?.productInfo;
  const sku = topic?.productInfo?.skuList[0];
  const price = int64ToNumber(sku?.skuPrice);
  const rate = Number.isFinite(reply.serviceCharge) ? reply.serviceCharge : 0;
  const common: Omit<GoodsInfoBase, 'showImgTips'> = {
    imagePickerState: createImagePickerState({
      imageList: (product?.productImage ?? []).map((url) => ({ imgUrl: withoutQuery(url), filePath: null })),
    }),
    titleController: new TextEditingController(product?.productName ?? ''),
    priceController: new TextEditingController(yuanText(sku?.skuPrice)),
    inventoryController: new TextEditingController(int64ToString(sku?.inventory)),
    activityCycle: topic?.activityCycle ?? 0,
    postDuration: 3,
    deliverType: product?.postType ?? BFleaPostType.COLLECT,
    postPriceController: new TextEditingController(yuanText(product?.postPrice)),
    serviceCharge: rate,
    serviceFee: fleaServiceFee(price, rate).serviceFee,
  };
  return { common, topic, sku };
}

/** The alcohol half after its listing loaded: the listing's own texts win over the entry summary's. */
export function alcoholFromListing(state: AlcoholInfoState, reply: BFleaTopicInfoResponse): AlcoholInfoState {
  const a = reply.topicInfo?.productInfo?.alcoholInfo;
  const text = (v: string | undefined) => new TextEditingController(v ?? '');
  return {
    ...state,
    isShowMore: true,
    originController: text(a?.alcoholOrigin),
    alcoholYearController: text(a?.alcoholYear),
    alcoholCaskTypeController: text(a?.alcoholCaskType),
    alcoholController: text(a?.alcohol),
    brandController: text(a?.brandName),
    alcoholTypeController: text(a?.alcoholType),
    detailController: text(reply.topicInfo?.productInfo?.productInfo?.productDetail),
  };
}

/** A fresh alcohol half from the linked entry's summary, or none when the summary holds no entry. */
export function alcoholFromMark(mark: AlcoholMarkResponse | null): AlcoholInfoState | null {
  const entry = mark?.data?.alcoholInfoVO;
  if (!entry) return null;
  return { ...withAlcoholEntry(createAlcoholInfoState(), entry), alcoholdId: entry.alcoholId };
}

/** The rate of a new listing; typed fields stay, the fee follows the new rate. */
export function goodsWithRate<G extends GoodsInfoBase>(goods: G, config: V1GetFleaConfigResponse | null): G {
  const rate = config?.serviceCharge ?? 0;
  return {
    ...goods,
    serviceCharge: Number.isFinite(rate) ? rate : 0,
    serviceFee: publishServiceFee(goods.priceController.text, rate),
  };
}

/** The request values both editors take from the common goods fields and the alcohol half. */
export function commonRequestValues(goods: GoodsInfoBase, alcohol: AlcoholInfoState, images: string[]) {
  const postPrice =
    goods.deliverType === BFleaPostType.NOT && goods.postPriceController.text !== ''
      ? goods.postPriceController.text
      : undefined;
  return {
    activityCycle: goods.activityCycle,
    productName: goods.titleController.text,
    productImage: images,
    postDuration: 3,
    postType: goods.deliverType,
    postPrice,
    productDetail: alcohol.detailController.text,
    skuPrice: priceFenText(goods.priceController.text),
    inventory: intOf(goods.inventoryController.text, 'inventory'),
    alcoholId: alcohol.alcoholdId === null ? undefined : String(alcohol.alcoholdId),
    enName: alcohol.enName ?? undefined,
    cnName: alcohol.cnName ?? undefined,
    picUrl: alcohol.picUrl ?? undefined,
    brandName: alcohol.brandController.text,
    alcoholOrigin: alcohol.originController.text,
    alcoholYear: alcohol.alcoholYearController.text,
    alcoholType: alcohol.alcoholTypeController.text,
    alcoholCaskType: alcohol.alcoholCaskTypeController.text,
    alcohol: alcohol.alcoholController.text,
  };
}

type Values = ConstructorParameters<typeof FleaReleaseTopicRequest>[0] & object;

/** A release, or an edit of `goodsId` when there is one, written with the submission's `topics`. */
export function topicRequest(topics: TopicRequests, goodsId: string | null, values: Values) {
  return goodsId
    ? new topics.FleaEditTopicRequest({ ...values, topicId: goodsId })
    : new topics.FleaReleaseTopicRequest(values);
}

type Ctx<G extends GoodsInfoBase> = EffectContext<ListingEditorState<G>>;

export interface LoadActions {
  setListing(listing: QueryState<BFleaTopicInfoResponse>): Action;
  selectWineResult(mark: AlcoholMarkResponse | null): Action;
  setFleaConfig(config: V1GetFleaConfigResponse | null): Action;
}

// The listing and its entry's summary are one chain: a retry makes both of an earlier run stale.
const LISTING_LANE = 'fleaListingEditor.listing';

/** The listing of an edit, its entry's summary first; a listing that does not load shows the retry view. */
export async function fetchListing<G extends GoodsInfoBase>(
  ctx: Ctx<G>,
  actions: LoadActions,
): Promise<void> {
  const goodsId = ctx.state().goodsId;
  if (!goodsId) return;
  await ctx.dispatch(actions.setListing(QUERY_LOADING));
  const outcome = await fetchNewest(ctx, listingQuery, goodsId, { lane: LISTING_LANE });
  if (!outcome) return;
  if (outcome.ok) {
    const { raw, id: markId } = linkedEntryOf(outcome.data);
    let mark: AlcoholMarkResponse | null = null;
    if (markId !== null) {
      const marked = await fetchNewest(ctx, entryMarkQuery, markId, { lane: LISTING_LANE });
      if (!marked) return;
      mark = markOf(marked);
    } else if (raw !== '') {
      // An entry id that is no number links nothing; the listing itself still loads.
      report(new Error(`the listing names the entry "${raw}"`));
    }
    if (mark) await ctx.dispatch(actions.selectWineResult(mark));
    await ctx.dispatch(actions.setListing(queryState(outcome)));
    return;
  }
  if (outcome.text) BaseToast.info(outcome.text);
  // Without its listing the form would send an edit that wipes it: the error view offers a retry.
  await ctx.dispatch(actions.setListing(queryState(outcome)));
}

/** The rate a new listing is charged at. */
export async function fetchRate<G extends GoodsInfoBase>(ctx: Ctx<G>, actions: LoadActions): Promise<void> {
  const outcome = await fetchNewest(ctx, rateQuery, undefined);
  if (!outcome) return;
  if (!outcome.ok) {
    BaseToast.info(outcome.text);
    return;
  }
  await ctx.dispatch(actions.setFleaConfig(outcome.data));
}

export interface SubmitSpec<G extends GoodsInfoBase> {
  /** The first rule the form breaks, as its toast, or null. */
  check(state: ListingEditorState<G>): string | null;
  /**
   * The request for the form with these picture addresses, written with the submission's `topics`;
   * throws when a field cannot be sent.
   */
  request(
    state: ListingEditorState<G>,
    images: string[],
    topics: TopicRequests,
  ): FleaReleaseTopicRequest | FleaEditTopicRequest;
}

/**
 * Checks, the agreement, the upload behind "发布中...", then one release or edit. A form whose fields
 * cannot be sent says so before any picture goes up, so no upload is left without its listing.
 */
export async function submitListing<G extends GoodsInfoBase>(
  ctx: Ctx<G>,
  spec: SubmitSpec<G>,
): Promise<void> {
  dropFocus();
  const s = ctx.state();
  const failed = spec.check(s);
  if (failed) {
    BaseToast.info(failed);
    return;
  }
  if (!FleaPublishRulesSp.queryAgreeFlag() && !s.alcoholInfoState.isCheck) {
    BaseToast.info('请同意发布规则');
    return;
  }
  const topics = await ctx.whileOpen(topicRequests());
  try {
    spec.request(s, [], topics).writeToPb();
  } catch (e) {
    report(e);
    BaseToast.info('请检查填写的内容');
    return;
  }
  // The flea service (its messages and readers) comes with the first submission, not with the page: asked
  // for now, it loads while the pictures go up.
  const services = import('@/services/qm-apis-flea').catch(() => null);
  const { uploadEditorImages } = await ctx.whileOpen(publishFlows());
  const images = await ctx.whileOpen(uploadEditorImages(s.goodsInfoState.imagePickerState.imageList));
  if (images === null) return;
  let request: FleaReleaseTopicRequest | FleaEditTopicRequest;
  try {
    request = spec.request(s, images, topics);
    request.writeToPb();
  } catch (e) {
    report(e);
    BaseToast.info('请检查填写的内容');
    return;
  }
  const edit = request instanceof topics.FleaEditTopicRequest;
  const service = await services;
  // A service that cannot come tells what its request would have: there is no network.
  const reply = !service
    ? { ok: false, text: FailureText.noNetwork }
    : request instanceof topics.FleaEditTopicRequest
      ? await service.fleaApis.editTopic(request.writeToJson(), request.writeToPb())
      : await service.fleaApis.releaseTopic(request.writeToJson(), request.writeToPb());
  if (!reply.ok) {
    BaseToast.info(reply.text);
    return;
  }
  void FleaPublishRulesSp.setAgreeFlag();
  BaseToast.info(edit ? '编辑成功' : '发布成功');
  QmNavigator.close(ctx.services.navigator, { retCode: 0 });
}

/** "退回则不会保存编辑的内容，确认返回？" on every back request; "确认" closes with the plain code. */
export async function leaveEditor<G extends GoodsInfoBase>(ctx: Ctx<G>): Promise<void> {
  dropFocus();
  const { confirmLeaveEditor } = await ctx.whileOpen(publishFlows());
  if (await showPageOverlay(ctx, () => confirmLeaveEditor())) QmNavigator.close(ctx.services.navigator);
}
