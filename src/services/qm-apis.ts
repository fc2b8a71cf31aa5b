import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BCartOperateTypeSchema, type BCartOperateType } from '@protocol/gen/constant/enums_pb';
import { BBackstageGetFleaOrderAddressResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { BCouponsResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BIsApplyInvoiceResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BC2cGlueMemberSellerCenterResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
  BGetMemberAddressResponseSchema,
  BGetMemberIdentityInspectStatusResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import Decimal from 'decimal.js';
import { GlobalStore } from '@/global-store/global-store';
import { SkuData, SkuResponse } from '@/models/api/sku-response';
import { UserPayResponse } from '@/models/api/users-pay-response';
import { AddressInfoResponse } from '@/models/auction/address-info-response';
import { MessageTemplateExtension, type MessageTemplate } from '@/models/auction/message-template';
import { BaseResponse } from '@/models/base/response';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetExpressInfoResponseFromJson,
  type V1GetExpressInfoResponse,
} from '@/models/json/express-service/response/v1-get-express-info-response';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1ConfirmShipmentRequest } from '@/models/json/locker/request/v1-confirm-shipment-request';
import { v1ConfirmShipmentReplyFromJson } from '@/models/json/locker/response/v1-confirm-shipment-reply';
import type { V1SellerDeliveryRequest } from '@/models/json/order/request/v1-seller-delivery-request';
import { v1SellerDeliveryReplyFromJson } from '@/models/json/order/response/v1-seller-delivery-reply';
import {
  v1SellerOrderStatusAndTimesReplyFromJson,
  type V1SellerOrderStatusAndTimesReply,
} from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import {
  v1GetPayInfoReplyFromJson,
  type V1GetPayInfoReply,
} from '@/models/json/pay/response/v1-get-pay-info-reply';
import {
  v1GetPayResultReplyFromJson,
  type V1GetPayResultReply,
} from '@/models/json/pay/response/v1-get-pay-result-reply';
import {
  v1PaySaleOrderDepositReplyFromJson,
  type V1PaySaleOrderDepositReply,
} from '@/models/json/sale-order/response/v1-pay-sale-order-deposit-reply';
import {
  v1GetSellerCenterReplyFromJson,
  type V1GetSellerCenterReply,
} from '@/models/json/seller/response/v1-get-seller-center-reply';
import type { V1GetBalanceChangeDetailRequest } from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import { V1CreateRechargePayRecordRequest } from '@/models/json/wallet-service/request/v1-create-recharge-pay-record-request';
import {
  v1CreateRechargePayRecordResponseFromJson,
  type V1CreateRechargePayRecordResponse,
} from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import {
  v1GetBalanceChangeDetailResponseFromJson,
  type V1GetBalanceChangeDetailResponse,
} from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import {
  v1GetSelfWalletHomepageResponseFromJson,
  type V1GetSelfWalletHomepageResponse,
} from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { v2GetProductSkuListReplyFromJson } from '@/models/mall/v2-get-product-sku-list-reply';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { protoCall, readModel, toClientResponse, UNREADABLE_REPLY_CODE } from '@/services/reply-readers';
import { encodeBase64 } from '@/utils/format/base64';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { ErrorMessages } from '@/utils/request/errors';
import { httpClient, pbRequest } from '@/utils/request/http';

/**
 * The server calls that more than one page needs. Every method is static and
 * asynchronous, sends one request through the single HTTP client and hands back
 * a reply wrapper; an ordinary failure (no network, a server code, a reply of
 * the wrong shape) is a wrapper with a code and a message, never a rejection.
 *
 * How a method is written (keep to it when adding one):
 * - JSON model reply: `httpClient.fetchJSON` / `postJSON` with the model file's
 *   top-level factory (`v1XxxReplyFromJson`) and `{ params }`; the client turns
 *   every failure into code -1.
 * - Protocol-buffer reply: `protoCall(Schema, httpClient.fetch(path, null, pb))`
 *   or `httpClient.post(path, null, { pbData: pb })` with `pb = pbRequest(Schema,
 *   create(Schema, {...}))` gives the `BaseProtoResponse`; `toClientResponse(proto,
 *   (m) => new Model().writeToObject(m))` gives the `BaseClientResponse` of a page
 *   model (built only when the reply had data unless `{ evenWithoutData: true }`),
 *   `toClientResponse(proto)` one without payload.
 * - Annotated reply model: `readModel(X.fromJson, await httpClient.post(...),
 *   (code, msg) => new X({ code, msg }))`.
 * Paths begin with "/"; the client joins them to the base address.
 */
export class QmApis {
  // Seller centre and trade fusion endpoints

  /** The trade-fusion seller summary of the logged-in member. */
  static getSellerCenter(): Promise<BaseApiResponse<V1GetSellerCenterReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/seller/getSellerCenter', v1GetSellerCenterReplyFromJson);
  }

  /** Starts the payment of a sale order's deposit; the reply is the flow the cashier settles. */
  static postPaySaleOrderDeposit(saleOrderId: string): Promise<BaseApiResponse<V1PaySaleOrderDepositReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/paySaleOrderDeposit',
      v1PaySaleOrderDepositReplyFromJson,
      {
        params: { saleOrderId },
      },
    );
  }

  /** Confirms, or changes, the shipment of a locker's bottles into the warehouse. */
  static sureSend(request: V1ConfirmShipmentRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/confirmShipment', v1ConfirmShipmentReplyFromJson, {
      params: request.toJson(),
    });
  }

  /** The steps of one trade-fusion order; `direction` "1" when the seller asks, "2" the buyer. */
  static getSellerOrderStatusAndTimes(
    direction: string,
    orderId: string,
  ): Promise<BaseApiResponse<V1SellerOrderStatusAndTimesReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/order/getSellerOrderStatusAndTimes',
      v1SellerOrderStatusAndTimesReplyFromJson,
      {
        params: { orderId, direction },
      },
    );
  }

  /** Sends the seller's shipment of a sold trade-fusion order to the warehouse. */
  static sellerDelivery(request: V1SellerDeliveryRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/order/sellerDelivery', v1SellerDeliveryReplyFromJson, {
      params: request.toJson(),
    });
  }

  /** The platform's trade-fusion rules: rates, storage fee, bottle specs and warehouses. */
  static getFusionRule(): Promise<BaseApiResponse<V1GetFusionRuleReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/fusionTrade/getFusionRule',
      v1GetFusionRuleReplyFromJson,
    );
  }

  /** The logged-in member's inspection states; the server asks for the member id in the body. */
  static async getVerifyInfo(): Promise<BaseClientResponse<BottleSellerTradeVerifyResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(
      BStringSchema,
      memberId === undefined || memberId === null ? {} : { content: memberId },
    );
    const proto = await protoCall(
      BGetMemberIdentityInspectStatusResponseSchema,
      httpClient.post('/upmsgo/member/v1/getMemberIdentityInspectStatus', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => new BottleSellerTradeVerifyResponse().writeToObject(m));
  }

  /** The flea-market seller card of the logged-in member (an empty card when the reply has none). */
  static async sellerCenter(): Promise<BaseClientResponse<UserSellerInfoResponse>> {
    const proto = await protoCall(
      BC2cGlueMemberSellerCenterResponseSchema,
      httpClient.post('/c2cGlue/member/v1/sellerCenter', null, {
        pbData: pbRequest(EmptySchema, create(EmptySchema)),
      }),
    );
    return toClientResponse(proto, (m) => new UserSellerInfoResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  }

  // Wallet, payment, addresses and parcels endpoints

  /** The wallet homepage summary of the logged-in member. */
  static fetchWallet(): Promise<BaseApiResponse<V1GetSelfWalletHomepageResponse>> {
    return httpClient.fetchJSON(
      '/memberGlue/v1/wallet/getSelfWalletHomepage',
      v1GetSelfWalletHomepageResponseFromJson,
    );
  }

  /**
   * Creates a wallet top-up of `amount` fen. A non-integer amount is refused
   * without a request (code -1): the server takes whole fen only.
   */
  static async createRechargePay(
    amount: number,
  ): Promise<BaseApiResponse<V1CreateRechargePayRecordResponse>> {
    let rechargeAmount: string;
    try {
      const fen = new Decimal(amount);
      if (!fen.isInteger()) throw new RangeError(`not a whole number of fen: ${amount}`);
      rechargeAmount = fen.toFixed(0);
    } catch {
      return new BaseApiResponse<V1CreateRechargePayRecordResponse>({
        code: UNREADABLE_REPLY_CODE,
        msg: ErrorMessages.unknown,
      });
    }
    return httpClient.postJSON(
      '/memberGlue/v1/wallet/createRechargePayRecord',
      v1CreateRechargePayRecordResponseFromJson,
      {
        params: new V1CreateRechargePayRecordRequest({ rechargeAmount }).toJson(),
      },
    );
  }

  /** One page of the balance or deposit changes. */
  static fetchBalanceDetails(
    request: V1GetBalanceChangeDetailRequest,
  ): Promise<BaseApiResponse<V1GetBalanceChangeDetailResponse>> {
    return httpClient.postJSON(
      '/memberGlue/v1/wallet/getBalanceChangeDetail',
      v1GetBalanceChangeDetailResponseFromJson,
      {
        params: request.toJson(),
      },
    );
  }

  /** The channel parameters of a payment flow; the server is always asked for the Alipay form. */
  static getPayInfo(flowNo: string): Promise<BaseApiResponse<V1GetPayInfoReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayInfo', v1GetPayInfoReplyFromJson, {
      params: { flowNo, payMethod: 'PAY_METHOD_ALI' },
    });
  }

  /** Whether a payment flow has been paid. */
  static getPayResult(flowNo: string): Promise<BaseApiResponse<V1GetPayResultReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayResult', v1GetPayResultReplyFromJson, {
      params: { flowNo },
    });
  }

  /** Applies for the payment of a mall order; `body` is the order's description (its first product's name). */
  static async postPay(body: string, orderId: string): Promise<UserPayResponse> {
    const reply = await httpClient.post('/pay/pay/applyPay', { payType: 4, orderId, body });
    return readModel(UserPayResponse.fromJson, reply, (code, msg) => new UserPayResponse({ code, msg }));
  }

  /** Makes the server send an SMS code for `template` to a mainland phone number. */
  static async sendPhoneCode(template: MessageTemplate, phone: string): Promise<BaseClientResponse<void>> {
    const request = create(BCommonGetPhoneCodeRequestSchema, {
      phone: encodeBase64(phone),
      flag: MessageTemplateExtension.pb(template),
      areaCode: '+86',
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/getPhoneCode', null, {
        pbData: pbRequest(BCommonGetPhoneCodeRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /**
   * The logged-in member's default delivery address, or the first one unless
   * `needOnlyDefaultAddress`; the server asks for the member id in the body.
   */
  static async getDefaultUserAddressList({
    needOnlyDefaultAddress = false,
  }: { needOnlyDefaultAddress?: boolean } = {}): Promise<BaseClientResponse<DefaultAddressResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(BGetMemberAddressListRequestSchema, { defaultAddress: needOnlyDefaultAddress });
    if (memberId !== undefined && memberId !== null) request.memberId = memberId;
    const proto = await protoCall(
      BGetMemberAddressResponseSchema,
      httpClient.post('/upmsgo/member/v1/getMemberAddressList', null, {
        pbData: pbRequest(BGetMemberAddressListRequestSchema, request),
      }),
    );
    return toClientResponse(proto, (m) =>
      new DefaultAddressResponse({ needOnlyDefaultAddress }).writeToObject(m),
    );
  }

  /** The delivery address of one flea-market order. */
  static async fetchOrderAddress(orderId: string): Promise<BaseClientResponse<AddressInfoResponse>> {
    const proto = await protoCall(
      BBackstageGetFleaOrderAddressResponseSchema,
      httpClient.fetch(
        '/fleaOrder/order/v1/getOrderAddress',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: orderId })),
      ),
    );
    return toClientResponse(proto, (m) => new AddressInfoResponse().writeToObject(m));
  }

  /** The tracking record of one parcel, named by courier code and waybill number. */
  static getExpressInfo(
    orderId: string,
    expCode: string,
    expNo: string,
    phone: string,
  ): Promise<BaseApiResponse<V1GetExpressInfoResponse>> {
    return httpClient.fetchJSON('/memberGlue/v1/express/getExpressInfo', v1GetExpressInfoResponseFromJson, {
      params: { orderId, expCode, expNo, phone },
    });
  }

  // Mall endpoints

  /** The SKU panel model of one product; never fails, a failed reply gives an empty `SkuData`. */
  static async fetchMallsGoodsSku(productId: string): Promise<SkuResponse> {
    const reply = await httpClient.fetchJSON(
      '/productIndex/product/v2/getProductSkuList',
      v2GetProductSkuListReplyFromJson,
      {
        params: { productId },
      },
    );
    return new SkuResponse({ code: reply.code, msg: reply.msg, data: SkuData.fromReply(reply.data) });
  }

  /** Adds, re-counts or deletes cart lines; each line is the JSON form of a cart operation the caller built. */
  static async postUpdateShoppingCartGoods(
    cartOperateType: BCartOperateType,
    cartOperateInfo: JsonMap[],
  ): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/cart/cart/v1/updateCartProduct', {
        cartOperateType: BCartOperateTypeSchema.value[cartOperateType]?.name ?? null,
        cartOperateInfo,
      }),
    );
  }

  /** Looks coupons up by their integer ids. */
  static async fetchCouponByIds(
    couponIds: number[],
  ): Promise<BaseProtoResponse<typeof BCouponsResponseSchema>> {
    return protoCall(
      BCouponsResponseSchema,
      httpClient.post('/coupon/mall/v1/getCouponByIds', { couponIds }),
    );
  }

  /** Claims one coupon. */
  static async postReceiveCoupon(centerId: number, couponId: number): Promise<BaseResponse> {
    const reply = await httpClient.post('/coupon/mall/v1/receiveCoupon', { couponId, centerId });
    return readModel(BaseResponse.fromJson, reply, (code, msg) => new BaseResponse({ code, msg }));
  }

  /** Whether an invoice may be applied for the order `content`. */
  static async fetchInvoiceState(
    content: string,
  ): Promise<BaseProtoResponse<typeof BIsApplyInvoiceResponseSchema>> {
    return protoCall(
      BIsApplyInvoiceResponseSchema,
      httpClient.fetch('/sales/v2/sale/IsApplyDebit', { content }),
    );
  }

  // Flea market, auction and alcohol library endpoints
}
