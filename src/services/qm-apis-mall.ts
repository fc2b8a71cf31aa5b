import { EmptySchema } from '@protocol/src/empty';
import { BCartOperateTypeSchema, type BCartOperateType } from '@protocol/gen/constant/enums_pb';
import { BCouponsResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BIsApplyInvoiceResponseSchema } from '@protocol/gen/mall/sale_pb';
import { enumName } from '@protocol/src/enum-values';
import { SkuData, SkuResponse } from '@/models/api/sku-response';
import { BaseResponse } from '@/models/base/response';
import type { JsonMap } from '@/models/json/json-model';
import { v2GetProductSkuListReplyFromJson } from '@/models/mall/v2-get-product-sku-list-reply';
import { protoCall, readReply } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

/** Server calls for the mall (SKU panel, cart, coupons, invoices); callers reach them through `QmApis`. */
export const mallApis = {
  /** The SKU panel model of one product; never fails, a failed reply gives an empty `SkuData`. */
  async fetchMallsGoodsSku(productId: string): Promise<SkuResponse> {
    const reply = await httpClient.fetchJSON(
      '/productIndex/product/v2/getProductSkuList',
      v2GetProductSkuListReplyFromJson,
      {
        params: { productId },
      },
    );
    return new SkuResponse({ code: reply.code, msg: reply.msg, data: SkuData.fromReply(reply.data) });
  },

  /** Adds, re-counts or deletes cart lines; each line is the JSON form of a cart operation the caller built. */
  async postUpdateShoppingCartGoods(
    cartOperateType: BCartOperateType,
    cartOperateInfo: JsonMap[],
  ): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/cart/cart/v1/updateCartProduct', {
        cartOperateType: enumName(BCartOperateTypeSchema, cartOperateType) ?? null,
        cartOperateInfo,
      }),
    );
  },

  /** Looks coupons up by their integer ids. */
  async fetchCouponByIds(couponIds: number[]): Promise<BaseProtoResponse<typeof BCouponsResponseSchema>> {
    return protoCall(
      BCouponsResponseSchema,
      httpClient.post('/coupon/mall/v1/getCouponByIds', { couponIds }),
    );
  },

  /** Claims one coupon. */
  async postReceiveCoupon(centerId: number, couponId: number): Promise<BaseResponse> {
    const reply = await httpClient.post('/coupon/mall/v1/receiveCoupon', { couponId, centerId });
    return readReply(BaseResponse, reply);
  },

  /** Whether an invoice may be applied for the order `content`. */
  async fetchInvoiceState(content: string): Promise<BaseProtoResponse<typeof BIsApplyInvoiceResponseSchema>> {
    return protoCall(
      BIsApplyInvoiceResponseSchema,
      httpClient.fetch('/sales/v2/sale/IsApplyDebit', { content }),
    );
  },
};
