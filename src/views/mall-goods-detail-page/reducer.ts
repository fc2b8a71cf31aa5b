import { reducerTable } from '@/framework/reducer';
import { addressInfo } from '@/components/qm-collect-parcel-component/state';
import { GoodsType, type QmSkuResult } from '@/components/qm-sku/sku-panel-rules';
import { SkuListItem, SkuModelItem } from '@/models/api/sku-response';
import type { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import {
  ProductOperateType,
  type V2GetProductDetailV2Reply,
} from '@/models/mall/v2-get-product-detail-v2-reply';
import { intParseEnhance, parseDouble } from '@/utils/format/parse';
import { MallGoodsDetailAction, type MallGoodsDetailPayloads } from './action';
import { LoadingNames, shownOf, withShown, type MallGoodsDetailState } from './state';

const nonEmpty = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

export function goodsTypeOf(operateType: ProductOperateType | null | undefined): GoodsType {
  return operateType === ProductOperateType.PRODUCT_OPERATE_TYPE_SUPPLY
    ? GoodsType.fusionTrade
    : GoodsType.selfSupport;
}

/**
 * Whether a product detail reply can fill the page. Only the product itself is needed: a reply without
 * flash sale, promotion or address simply has none of them.
 */
export function canApplyDetails(reply: V2GetProductDetailV2Reply | null | undefined): boolean {
  return !!reply?.productInfo;
}

/** Every slice the product detail builds; the SKU choice starts empty, the chosen SKU id is kept. */
export function applyDetails(
  state: MallGoodsDetailState,
  reply: V2GetProductDetailV2Reply,
): MallGoodsDetailState {
  const p = reply.productInfo;
  if (!p) return state;
  const secKill = reply.secKill;
  const promotion = reply.promotion;
  const insurance = reply.insuranceInfo;
  const linePrice = intParseEnhance(p.oldPrice);
  const currentPrice = intParseEnhance(p.newPrice);
  const shownAlcoholId = nonEmpty(p.alcoholId) ? p.alcoholId : '';
  const showActivity = secKill?.isSecKill === true || nonEmpty(promotion?.promotionId);
  const goodsType = goodsTypeOf(p.operateType);
  const a = reply.addressInfo;
  const before = shownOf(state);
  // The alcohol detail's sections stay until the new load's alcohol detail comes.
  const shown = {
    ...before,
    alcoholId: p.alcoholId,
    endorsement: {
      displayFlag: insurance?.displayFlag ?? false,
      imageUrl: insurance?.imageUrl ?? '',
      url: insurance?.url ?? '',
    },
    details: (p.productDetails ?? []).map((imageUrl) => ({ imageUrl })),
    keyInfo: {
      name: p.productName,
      originalPrice: linePrice,
      price: currentPrice,
      labels: null,
      score: null,
      talkNums: null,
      alcoholId: shownAlcoholId,
      showActivity,
      serviceTypePlatform: p.serviceTypePlatform,
    },
    buy: {
      id: state.id,
      name: p.productName,
      tasteId: p.linkTasteProductId,
      isCollected: false,
      originalPrice: linePrice,
      miniPrice: currentPrice,
      mainImageUrl: p.productMainImage,
      relatedTasteGoodsStock: p.shareInventory,
      goodsStock: p.productInventory,
      selectedSkuId: before.buy?.selectedSkuId ?? '',
      wineScore: null,
      goodsType,
      alcoholId: p.alcoholId,
      loadings: { [LoadingNames.fetchSku]: false },
    },
    swiperImages: {
      images: p.productImages,
      alcoholId: shownAlcoholId,
      isHaveModel: null,
      goodsId: state.id,
      isCollected: false,
    },
    couponCell: {
      coupons: (reply.couponList ?? []).map((c) => ({
        couponId: c.couponId,
        type: c.type,
        ruleDescription: c.ruleDescription,
      })),
    },
    skuCell: {
      productId: p.productId,
      selectedSku: null,
      address: addressInfo({
        addressId: a?.addressId ?? null,
        userName: a?.name ?? null,
        address: a?.address ?? null,
        phone: a?.phone ?? null,
        memberId: '',
        province: a?.province ?? null,
        city: a?.city ?? null,
        area: a?.area ?? null,
        street: '',
        isDefault: false,
      }),
      newTransFee: intParseEnhance(reply.newTransFee),
      oldTransFee: intParseEnhance(reply.oldTransFee),
      transFee: p.transFee ?? 0,
      goodsType,
    },
    activityCell: {
      startTime: intParseEnhance(secKill?.startTime),
      endTime: intParseEnhance(secKill?.endTime),
      currentTime: intParseEnhance(secKill?.currentTime),
      promotionId: promotion?.promotionId ?? null,
      promotionImg: promotion?.promotionImg ?? null,
      promotionDesc: promotion?.promotionDesc ?? null,
      originalPrice: linePrice,
      price: currentPrice,
      id: state.id,
    },
    tasteCell: { linkTasteProductId: p.linkTasteProductId, shareInventory: p.shareInventory },
    skuModels: (reply.mallProductModelSku ?? []).map((m) => SkuModelItem.fromReply(m)),
    skuList: (reply.productSkuList ?? []).map((s) => SkuListItem.fromReply(s)),
  };
  return { ...state, goods: { status: 'data', data: shown } };
}

/** Whether an alcohol detail reply can be applied to the page as it is. */
export function canApplyAlcoholDetails(state: MallGoodsDetailState, reply: V2GetAlcoholDetailReply): boolean {
  if (reply.isCollect === null || reply.score === null) return false;
  const { keyInfo, buy, swiperImages } = shownOf(state);
  if (!keyInfo || !buy || !swiperImages) return false;
  if ((reply.alcoholDetails ?? []).some((d) => d.name === null || d.value === null)) return false;
  const hasSeries = (reply.sonAlcoholProductList ?? []).length > 0;
  return !hasSeries || typeof swiperImages.images?.[0] === 'string';
}

/** Reviews, labels, score, the collected and 3D flags, recommendations, parameters and the series. */
export function applyAlcoholDetails(
  state: MallGoodsDetailState,
  reply: V2GetAlcoholDetailReply,
): MallGoodsDetailState {
  const shown = shownOf(state);
  const { keyInfo, buy, swiperImages } = shown;
  if (!keyInfo || !buy || !swiperImages || !canApplyAlcoholDetails(state, reply)) return state;
  const children = reply.sonAlcoholProductList ?? [];
  return withShown(state, {
    ...shown,
    alcoholReview: {
      wineTalkList: (reply.wineTalkList ?? []).map((t) => ({
        alcoholId: t.alcoholId,
        memberId: t.memberId,
        nickName: t.nickName,
        avatarUrl: t.avatarUrl,
        content: t.content,
        picUrls: t.picUrls,
        colorLevel: t.colorLevel,
        score: t.score,
        articleId: t.articleId,
      })),
      talkNums: reply.talkNums ?? 0,
      flavor: reply.flavor,
    },
    keyInfo: {
      ...keyInfo,
      labels: reply.labelList && reply.labelList.length > 0 ? reply.labelList : [],
      score: parseDouble(reply.score),
      talkNums: reply.talkNums,
    },
    buy: { ...buy, isCollected: reply.isCollect === true, wineScore: reply.score },
    swiperImages: { ...swiperImages, isHaveModel: reply.isHaveModel, isCollected: reply.isCollect === true },
    recommender: {
      recommendList: (reply.recommendList ?? []).map((r) => ({
        productId: r.productId,
        productName: r.productName,
        productImage: r.productImage,
        price: intParseEnhance(r.price),
      })),
    },
    parametersPanel: {
      parameters: (reply.alcoholDetails ?? []).map((d) => ({ name: d.name, value: d.value })),
    },
    series: {
      seriesList:
        children.length === 0
          ? []
          : [
              { productId: state.id, productImage: swiperImages.images?.[0] ?? null },
              ...children.map((c) => ({ productId: c.productId, productImage: c.productImage })),
            ],
    },
  });
}

function setSelectedSku(state: MallGoodsDetailState, sku: QmSkuResult): MallGoodsDetailState {
  const shown = shownOf(state);
  if (!shown.skuCell || !shown.buy) return state;
  return withShown(state, {
    ...shown,
    skuCell: { ...shown.skuCell, selectedSku: sku },
    buy: { ...shown.buy, selectedSkuId: sku.skuId },
  });
}

const A = MallGoodsDetailAction;

export const reducer = reducerTable<MallGoodsDetailState, MallGoodsDetailPayloads>({
  // A product already on screen stays there when a load brings nothing to show.
  [A.setGoodsFailure]: (s, text) =>
    s.goods.status === 'data' ? s : { ...s, goods: { status: 'failure', text } },
  [A.setDetails]: applyDetails,
  [A.setAlcoholDetails]: applyAlcoholDetails,
  [A.setSelectedSku]: setSelectedSku,
  [A.setDetailsOffsetY]: (s, detailsOffsetY) => ({ ...s, detailsOffsetY }),
  [A.setTabVisible]: (s, tabVisible) => ({ ...s, tabVisible }),
  [A.setTabActiveType]: (s, tabActiveType) => ({ ...s, tabActiveType }),
});
