import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { BaseResponse } from '@/models/base/response';
import { MallUserTasteTicketResponse } from '@/models/mall/mall-user-taste-ticket-response';
import {
  v2GetAlcoholDetailReplyFromJson,
  type V2GetAlcoholDetailReply,
} from '@/models/mall/v2-get-alcohol-detail-reply';
import {
  v2GetFreightTransFeeResponseFromJson,
  type V2GetFreightTransFeeResponse,
} from '@/models/mall/v2-get-freight-trans-fee-response';
import { ProductOperateType, productOperateTypeValues } from '@/models/mall/v2-get-product-detail-v2-reply';
import { readReply } from '@/services/reply-readers';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The server name of the product's operate type for a goods type (self-operated unless supplied). */
export function operateTypeOf(goodsType: GoodsType | null | undefined): string {
  const member =
    goodsType === GoodsType.fusionTrade
      ? ProductOperateType.PRODUCT_OPERATE_TYPE_SUPPLY
      : ProductOperateType.PRODUCT_OPERATE_TYPE_SELF;
  return productOperateTypeValues.toText(member) ?? '';
}

/** The product's alcohol detail, read from its reply (the request is its declaration's). */
export function readAlcoholDetail(body: unknown): BaseApiResponse<V2GetAlcoholDetailReply> {
  return readJsonReply(body, v2GetAlcoholDetailReplyFromJson);
}

/** The freight's reply, read (the request is its declaration's). */
export function readFreight(body: unknown): BaseApiResponse<V2GetFreightTransFeeResponse> {
  return readJsonReply(body, v2GetFreightTransFeeResponseFromJson);
}

/**
 * The goods detail page's own server calls (the goods, its alcohol detail and the freight are its
 * declared queries).
 */
export const MallGoodsDetailServices = {
  /** collectType: 1 collects, 0 cancels. */
  async postCollect(productId: string | null, collectType: number): Promise<BaseResponse> {
    return readReply(
      BaseResponse,
      await httpClient.post('/shop/mall/v2/collectProduct', { productId, collectType }),
    );
  },

  async fetchUserTasteTicket(): Promise<MallUserTasteTicketResponse> {
    return readReply(
      MallUserTasteTicketResponse,
      await httpClient.fetch('/wallet/tasting/v1/userTastingCoin'),
    );
  },
};
