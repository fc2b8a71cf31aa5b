// Request-parameter objects of the flea-market listing calls ("/fleaTopic/topic/v1/...").
import { create } from '../plain-messages';
import {
  BFleaBuyRequestSchema,
  BFleaEditTopicRequestSchema,
  BFleaOnlineTopicRequestSchema,
  BFleaReleaseTopicRequestSchema,
  BFleaTopTopicRequestSchema,
  type BFleaBuyRequest,
  type BFleaEditTopicRequest,
  type BFleaOnlineTopicRequest,
  type BFleaReleaseTopicRequest,
  type BFleaTopTopicRequest,
} from '@protocol/gen/flea/flea-topic-api_pb';
import {
  BFleaOrderPlaceInfoSchema,
  BFleaProductInfoSchema,
  BFleaProductSchema,
  BFleaProductSkuSchema,
  BFleaTopicInfoSchema,
  type BFleaTopicInfo,
} from '@protocol/gen/flea/flea-model_pb';
import { BAlcoholInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { BAddressInfoSchema } from '@protocol/gen/member/member-model_pb';
import {
  BClientType,
  type BFleaPostType,
  type BFleaProductType,
  type BFleaTopicState,
  type BFleaTopicTopState,
  type BFleaTopicType,
  type BOptionType,
} from '@protocol/gen/constant/enums_pb';
import { BaseRequestParams, RequestParamsError, required, type ParamsInit } from './base-request-params';
import { parseUint64Text, wholeNumberToUint64, yuanToFen } from './conversions';
import { isIOS } from '@/utils/config/platform';

/** The listing values that publishing and editing share. */
abstract class FleaTopicEditorRequest<
  Desc extends typeof BFleaReleaseTopicRequestSchema | typeof BFleaEditTopicRequestSchema,
> extends BaseRequestParams<Desc> {
  topicType?: BFleaTopicType;
  /** Days the listing runs. */
  activityCycle?: number;
  openNumber?: number;
  productName?: string;
  /** Image addresses, in display order. */
  productImage?: readonly string[];
  productType?: BFleaProductType;
  /** Days; the pages always give 3. */
  postDuration?: number;
  postType?: BFleaPostType;
  /** Postage in yuan (a decimal amount); sent in fen. */
  postPrice?: number | string;
  productDetail?: string;
  /** The SKU price in fen as decimal integer text. */
  skuPrice?: string;
  bottleVolume?: number;
  shareBottleVolume?: number;
  /** Stock as a whole number. */
  inventory?: number;
  packUnit?: number;
  alcoholId?: string;
  enName?: string;
  cnName?: string;
  brandName?: string;
  picUrl?: string;
  alcoholOrigin?: string;
  alcoholYear?: string;
  alcoholType?: string;
  alcoholCaskType?: string;
  alcohol?: string;

  protected abstract readonly owner: string;

  /** The listing with its single SKU and its alcohol entry; `postDuration` is what goes into the product. */
  protected buildTopicInfo(postDuration: number, topicId?: string): BFleaTopicInfo {
    const owner = this.owner;
    const topicInfo = create(BFleaTopicInfoSchema);
    if (topicId !== undefined) topicInfo.topicId = topicId;
    topicInfo.topicType = required(owner, 'topicType', this.topicType);
    topicInfo.activityCycle = required(owner, 'activityCycle', this.activityCycle);
    if (this.openNumber != null) topicInfo.openNumber = this.openNumber;
    if (this.packUnit != null) topicInfo.packUnit = this.packUnit;

    const product = create(BFleaProductSchema);
    product.productName = required(owner, 'productName', this.productName);
    product.productImage.push(...(this.productImage ?? []));
    product.postType = required(owner, 'postType', this.postType);
    product.productType = required(owner, 'productType', this.productType);
    product.postDuration = postDuration;
    product.productDetail = required(owner, 'productDetail', this.productDetail);
    if (this.postPrice != null) product.postPrice = yuanToFen(this.postPrice, `${owner}: postPrice`);

    const sku = create(BFleaProductSkuSchema);
    sku.skuPrice = parseUint64Text(required(owner, 'skuPrice', this.skuPrice), `${owner}: skuPrice`);
    if (this.bottleVolume != null) sku.bottleVolume = this.bottleVolume;
    if (this.shareBottleVolume != null) sku.shareBottleVolume = this.shareBottleVolume;
    if (this.inventory != null) sku.inventory = wholeNumberToUint64(this.inventory, `${owner}: inventory`);

    // The alcohol entry is always sent, as an empty object when the listing names no alcohol.
    const alcohol = create(BAlcoholInfoSchema, {
      alcoholId: this.alcoholId ?? undefined,
      enName: this.enName ?? undefined,
      cnName: this.cnName ?? undefined,
      brandName: this.brandName ?? undefined,
      picUrl: this.picUrl ?? undefined,
      alcoholOrigin: this.alcoholOrigin ?? undefined,
      alcoholYear: this.alcoholYear ?? undefined,
      alcoholType: this.alcoholType ?? undefined,
      alcoholCaskType: this.alcoholCaskType ?? undefined,
      alcohol: this.alcohol ?? undefined,
    });

    topicInfo.productInfo = create(BFleaProductInfoSchema, {
      productInfo: product,
      skuList: [sku],
      alcoholInfo: alcohol,
    });
    return topicInfo;
  }
}

/** Publishes a new listing: POST "/fleaTopic/topic/v1/releaseTopic". */
export class FleaReleaseTopicRequest extends FleaTopicEditorRequest<typeof BFleaReleaseTopicRequestSchema> {
  protected readonly owner = 'FleaReleaseTopicRequest';

  constructor(init: ParamsInit<FleaReleaseTopicRequest> = {}) {
    super(BFleaReleaseTopicRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaReleaseTopicRequest {
    required(this.owner, 'productImage', this.productImage);
    const postDuration = required(this.owner, 'postDuration', this.postDuration);
    return create(BFleaReleaseTopicRequestSchema, { topicInfo: this.buildTopicInfo(postDuration) });
  }
}

/** Saves an edited listing: POST "/fleaTopic/topic/v1/editTopic". */
export class FleaEditTopicRequest extends FleaTopicEditorRequest<typeof BFleaEditTopicRequestSchema> {
  protected readonly owner = 'FleaEditTopicRequest';
  topicId?: string;

  constructor(init: ParamsInit<FleaEditTopicRequest> = {}) {
    super(BFleaEditTopicRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaEditTopicRequest {
    const topicId = required(this.owner, 'topicId', this.topicId);
    required(this.owner, 'postDuration', this.postDuration);
    // An edited listing always runs its postage for 3 days, whatever the page holds.
    return create(BFleaEditTopicRequestSchema, { topicInfo: this.buildTopicInfo(3, topicId) });
  }
}

/** Changes the sale state of a listing (the pages only take listings off sale): POST ".../onlineTopic". */
export class OnlineTopicRequest extends BaseRequestParams<typeof BFleaOnlineTopicRequestSchema> {
  topicState?: BFleaTopicState;
  topicId?: string;
  /** Who takes the action, sent as the request's option type (the pages give the app). */
  clientType?: BOptionType;

  constructor(init: ParamsInit<OnlineTopicRequest> = {}) {
    super(BFleaOnlineTopicRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaOnlineTopicRequest {
    const topicInfo = create(BFleaTopicInfoSchema, {
      topicId: required('OnlineTopicRequest', 'topicId', this.topicId),
      topicState: this.topicState ?? undefined,
    });
    return create(BFleaOnlineTopicRequestSchema, { topicInfo, optionType: this.clientType ?? undefined });
  }
}

/** Pins a listing to the top or unpins it: POST "/fleaTopic/topic/v1/topTopic". */
export class TopTopicRequest extends BaseRequestParams<typeof BFleaTopTopicRequestSchema> {
  topState?: BFleaTopicTopState;
  topicId?: string;

  constructor(init: ParamsInit<TopTopicRequest> = {}) {
    super(BFleaTopTopicRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaTopTopicRequest {
    const topicInfo = create(BFleaTopicInfoSchema, {
      topicId: required('TopTopicRequest', 'topicId', this.topicId),
      topState: this.topState ?? undefined,
    });
    return create(BFleaTopTopicRequestSchema, { topicInfo });
  }
}

const ADDRESS_KEYS = ['address', 'name', 'phone', 'area', 'city', 'province'] as const;

/** Places an order on a listing: POST "/fleaTopic/topic/v1/fleaBuy". */
export class FleaBuyRequest extends BaseRequestParams<typeof BFleaBuyRequestSchema> {
  topicId?: string;
  buyNum?: number;
  remark?: string;
  /** The delivery address as the address page hands it over: "address", "name", "phone", "area", "city", "province". */
  address?: Readonly<Record<string, unknown>>;
  /** Where the order is placed from; when not given, the browser's platform decides. */
  isIos?: boolean;

  constructor(init: ParamsInit<FleaBuyRequest> = {}) {
    super(BFleaBuyRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaBuyRequest {
    const owner = 'FleaBuyRequest';
    const topicId = required(owner, 'topicId', this.topicId);
    const buyNumber = required(owner, 'buyNum', this.buyNum);
    const map = this.address ?? {};
    const addressInfo = create(BAddressInfoSchema);
    for (const key of ADDRESS_KEYS) {
      const value = map[key];
      if (typeof value !== 'string')
        throw new RequestParamsError(`${owner}: address "${key}" must be a text`);
      addressInfo[key] = value;
    }
    const placeInfo = create(BFleaOrderPlaceInfoSchema, {
      buyNumber,
      buyOrderRemark: this.remark ?? undefined,
      placeOrigin: (this.isIos ?? isIOS()) ? BClientType.IOS : BClientType.ANDROID,
      addressInfo,
    });
    return create(BFleaBuyRequestSchema, { topicInfo: create(BFleaTopicInfoSchema, { topicId }), placeInfo });
  }
}
