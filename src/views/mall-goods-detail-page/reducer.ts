import { dataOf } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import type { QmSkuResult } from '@/components/qm-sku/sku-panel-rules';
import type { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import type { V2GetProductDetailV2Reply } from '@/models/mall/v2-get-product-detail-v2-reply';
import { MallGoodsDetailAction, type MallGoodsDetailPayloads } from './action';
import { choicesAfterProduct } from './shown';
import type { MallGoodsDetailState } from './state';

/**
 * Whether a product detail reply can fill the page. Only the product itself is needed: a reply without
 * flash sale, promotion or address simply has none of them.
 */
export function canApplyDetails(reply: V2GetProductDetailV2Reply | null | undefined): boolean {
  return !!reply?.productInfo;
}

/** The goods reply in, the alcohol detail kept for its own sections; the user's choices but the SKU id go. */
export function applyDetails(
  state: MallGoodsDetailState,
  reply: V2GetProductDetailV2Reply,
): MallGoodsDetailState {
  if (!canApplyDetails(reply)) return state;
  const before = dataOf(state.goods);
  return {
    ...state,
    goods: {
      status: 'data',
      data: { goodsId: state.id, product: reply, alcohol: before?.alcohol ?? null, alcoholCurrent: false },
    },
    chosen: choicesAfterProduct(state.chosen),
  };
}

/** Whether an alcohol detail reply can be applied to the page as it is. */
export function canApplyAlcoholDetails(state: MallGoodsDetailState, reply: V2GetAlcoholDetailReply): boolean {
  if (reply.isCollect === null || reply.score === null) return false;
  const product = dataOf(state.goods)?.product.productInfo;
  if (!product) return false;
  if ((reply.alcoholDetails ?? []).some((d) => d.name === null || d.value === null)) return false;
  const hasSeries = (reply.sonAlcoholProductList ?? []).length > 0;
  return !hasSeries || typeof product.productImages?.[0] === 'string';
}

/** Reviews, labels, score, the collected and 3D flags, recommendations, parameters and the series. */
export function applyAlcoholDetails(
  state: MallGoodsDetailState,
  reply: V2GetAlcoholDetailReply,
): MallGoodsDetailState {
  const replies = dataOf(state.goods);
  if (!replies || !canApplyAlcoholDetails(state, reply)) return state;
  return {
    ...state,
    goods: { status: 'data', data: { ...replies, alcohol: reply, alcoholCurrent: true } },
    // The reply says whether the alcohol is collected now.
    chosen: { ...state.chosen, collected: null },
  };
}

function setSelectedSku(state: MallGoodsDetailState, sku: QmSkuResult): MallGoodsDetailState {
  if (state.goods.status !== 'data') return state;
  return { ...state, chosen: { ...state.chosen, skuId: sku.skuId, sku } };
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
