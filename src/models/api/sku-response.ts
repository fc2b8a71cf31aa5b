/*
 * Turns a SKU list reply into plain objects for the panel and writes them out again as JSON maps.
 * Conversion runs from the top down: SkuData.fromReply passes each spec group and each SKU to that
 * class's own fromReply, and toJson walks the same tree. SkuResponse adds the code and message
 * around the result. Lists and maps taken from the reply are shared with it, not copied, so
 * changing them here changes the reply's objects too.
 */
import { BaseResponse } from '@/models/base/response';
import type { JsonMap } from '@/models/json/json-model';
import type {
  V2GetProductSkuListReply,
  V2GetProductSkuListReplyProductSkuInfo,
  V2GetProductSkuListReplySkuModel,
} from '@/models/mall/v2-get-product-sku-list-reply';
import { intParseEnhance } from '@/utils/format/parse';

// The SKU panel's own model: the reply's decimal texts become integers with
// defaults, so that the panel never meets a null price or stock.

/** One spec group: its name and its values in display order. */
export class SkuModelItem {
  titleValue: string[] | null;
  titleKey: string | null;

  /**
   * A missing value and an explicit null both end as null, so readers have one empty case to test
   * for and never meet undefined.
   */
  constructor(init: { titleValue?: string[] | null; titleKey?: string | null } = {}) {
    this.titleValue = init.titleValue ?? null;
    this.titleKey = init.titleKey ?? null;
  }

  static fromReply(group: V2GetProductSkuListReplySkuModel): SkuModelItem {
    return new SkuModelItem({ titleKey: group.titleKey, titleValue: group.titleValue });
  }

  toJson(): JsonMap {
    // Hands out the same titleValue array the group holds, so a caller who edits the result edits
    // the group.
    return { titleValue: this.titleValue, titleKey: this.titleKey };
  }
}

/** One SKU; prices in fen. */
export class SkuListItem {
  skuId: string | null = null;
  /** Always the empty text: the panel fills it while building the spec tree. */
  titleKey = '';
  oldPrice = 0;
  newPrice = 0;
  /**
   * Passed on as the reply gives it, without the integer parsing used for stock and prices, so
   * null remains possible and must be handled.
   */
  skuLimit: number | null = null;
  skuInventory = 0;
  sellNumber = 0;
  skuProduct: Record<string, string> | null = null;
  skuPicture: string | null = null;
  ordinaryDay = 0;
  ordinaryPrice = 0;
  consignmentDay = 0;
  consignmentPrice = 0;
  fleaPrice = 0;
  fleaTopicId: string | null = null;
  consignmentImages: string[] | null = null;
  ordinaryImages: string[] | null = null;
  tastingCoinNum = 0;
  virtualPrice = 0;

  constructor(init: Partial<SkuListItem> = {}) {
    // Runs after the field defaults are set, so given values win. A key that is present but
    // undefined overwrites its default as well: { newPrice: undefined } leaves newPrice undefined,
    // not 0.
    Object.assign(this, init);
  }

  /**
   * The amounts, days and counts go through intParseEnhance, so the text '19900' becomes the
   * number 19900. The limit, ids, pictures and spec map are taken over as they are, nulls
   * included.
   */
  static fromReply(sku: V2GetProductSkuListReplyProductSkuInfo): SkuListItem {
    return new SkuListItem({
      skuId: sku.skuId,
      titleKey: '',
      oldPrice: intParseEnhance(sku.oldPrice),
      newPrice: intParseEnhance(sku.newPrice),
      skuLimit: sku.skuLimit,
      skuInventory: intParseEnhance(sku.skuInventory),
      sellNumber: intParseEnhance(sku.sellNumber),
      skuProduct: sku.skuProduct,
      skuPicture: sku.skuPicture,
      ordinaryDay: intParseEnhance(sku.ordinaryDay),
      ordinaryPrice: intParseEnhance(sku.ordinaryPrice),
      consignmentDay: intParseEnhance(sku.consignmentDay),
      consignmentPrice: intParseEnhance(sku.consignmentPrice),
      fleaPrice: intParseEnhance(sku.fleaPrice),
      fleaTopicId: sku.fleaTopicId,
      consignmentImages: sku.consignmentImages,
      ordinaryImages: sku.ordinaryImages,
      tastingCoinNum: intParseEnhance(sku.tastingCoinNum),
      virtualPrice: intParseEnhance(sku.virtualPrice),
    });
  }

  toJson(): JsonMap {
    // The spec map and both image lists are copied one level deep, so edits to the result do not
    // reach this SKU. The null checks keep null as null: spreading it would throw for a list and
    // give an empty object for the map.
    return {
      skuId: this.skuId,
      titleKey: this.titleKey,
      oldPrice: this.oldPrice,
      newPrice: this.newPrice,
      skuLimit: this.skuLimit,
      skuInventory: this.skuInventory,
      sellNumber: this.sellNumber,
      skuProduct: this.skuProduct === null ? null : { ...this.skuProduct },
      skuPicture: this.skuPicture,
      ordinaryDay: this.ordinaryDay,
      ordinaryPrice: this.ordinaryPrice,
      consignmentDay: this.consignmentDay,
      consignmentPrice: this.consignmentPrice,
      fleaPrice: this.fleaPrice,
      fleaTopicId: this.fleaTopicId,
      consignmentImages: this.consignmentImages === null ? null : [...this.consignmentImages],
      ordinaryImages: this.ordinaryImages === null ? null : [...this.ordinaryImages],
      tastingCoinNum: this.tastingCoinNum,
      virtualPrice: this.virtualPrice,
    };
  }
}

/**
 * Each instance gets its own empty lists from the field defaults, so filling one panel's data
 * cannot leak into another's.
 */
export class SkuData {
  productId = '';
  productName = '';
  /** The product's type (the reply's "productType", not its "productSkuType"). */
  productSkuType = 0;
  mallProductModelSku: SkuModelItem[] = [];
  productSkuList: SkuListItem[] = [];
  orderLimit = 0;

  constructor(init: Partial<SkuData> = {}) {
    Object.assign(this, init);
  }

  /** The panel data of a SKU list reply; no reply gives empty texts, empty lists and zeros. */
  static fromReply(reply: V2GetProductSkuListReply | null | undefined): SkuData {
    // Must come first, because the field reads below would throw on null or undefined.
    if (!reply) return new SkuData();
    return new SkuData({
      productId: reply.productId ?? '',
      productName: reply.productName ?? '',
      productSkuType: intParseEnhance(reply.productType),
      mallProductModelSku: (reply.mallProductModelSku ?? []).map((group) => SkuModelItem.fromReply(group)),
      productSkuList: (reply.productSkuList ?? []).map((sku) => SkuListItem.fromReply(sku)),
      orderLimit: intParseEnhance(reply.orderLimit),
    });
  }

  /**
   * Converts the nested groups and SKUs as well, so the result holds plain maps and no class
   * instances at those levels.
   */
  toJson(): JsonMap {
    return {
      productId: this.productId,
      productName: this.productName,
      productSkuType: this.productSkuType,
      mallProductModelSku: this.mallProductModelSku.map((group) => group.toJson()),
      productSkuList: this.productSkuList.map((sku) => sku.toJson()),
      orderLimit: this.orderLimit,
    };
  }
}

/** What the SKU panel opener receives: the reply's code and message, and always a `SkuData`. */
export class SkuResponse extends BaseResponse {
  data: SkuData;

  constructor(init: { code?: number | null; msg?: string | null; data?: SkuData } = {}) {
    super(init);
    // Creates a new empty SkuData for each response without one, so no two responses share an
    // instance that either could change.
    this.data = init.data ?? new SkuData();
  }

  override toJson(): JsonMap {
    // data is written after the spread, so it takes precedence over any data key in the base map.
    return { ...super.toJson(), data: this.data.toJson() };
  }
}
