// Request-parameter objects of the flea-market order calls ("/fleaOrder/order/v1/...").
import { create } from '../plain-messages';
import {
  BConfirmGetGoodsRequestSchema,
  BFleaAfterSalesDetailRequestSchema,
  BFleaApplyAfterSalesRequestSchema,
  BFleaChangeOrderPriceRequestSchema,
  BFleaConfirmOrderRequestSchema,
  BFleaDeliverGoodsRequestSchema,
  BFleaRevokeAfterSalesRequestSchema,
  BFleaSellerCheckAfterSalesRequestSchema,
  BFleaSubmitAfterSalesRequestSchema,
  type BConfirmGetGoodsRequest,
  type BFleaAfterSalesDetailRequest,
  type BFleaApplyAfterSalesRequest,
  type BFleaChangeOrderPriceRequest,
  type BFleaConfirmOrderRequest,
  type BFleaDeliverGoodsRequest,
  type BFleaRevokeAfterSalesRequest,
  type BFleaSellerCheckAfterSalesRequest,
  type BFleaSubmitAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import type {
  BCommonOperateType,
  BConfirmGetGoodsType,
  BFleaOrderRefundChannel,
  BFleaSaleReasonType,
} from '@protocol/gen/constant/enums_pb';
import { BaseRequestParams, RequestParamsError, required, type ParamsInit } from './base-request-params';
import { parseUint64Text } from './conversions';

/** The refund form of an order: GET "/fleaOrder/order/v1/applyAfterSales". */
export class ApplyAfterSalesRequest extends BaseRequestParams<typeof BFleaApplyAfterSalesRequestSchema> {
  orderId?: string;

  constructor(init: ParamsInit<ApplyAfterSalesRequest> = {}) {
    super(BFleaApplyAfterSalesRequestSchema);
    // The copy has to come after super(), and in this class: under standard class-field semantics
    // orderId is set to undefined once super() returns, which would wipe out values assigned by
    // the base constructor. The other requests repeat the pattern for the same reason.
    Object.assign(this, init);
  }

  /**
   * Reads the fields at the time of the call, so a page may fill them in after construction.
   * required rejects only null and undefined; an empty order id would pass.
   */
  writeToPb(): BFleaApplyAfterSalesRequest {
    return create(BFleaApplyAfterSalesRequestSchema, {
      orderId: required('ApplyAfterSalesRequest', 'orderId', this.orderId),
    });
  }
}

/** The buyer confirms receipt: POST "/fleaOrder/order/v1/confirmGetGoods". */
export class ConfirmGetGoodsRequest extends BaseRequestParams<typeof BConfirmGetGoodsRequestSchema> {
  orderId?: string;
  confirmType?: BConfirmGetGoodsType;

  constructor(init: ParamsInit<ConfirmGetGoodsRequest> = {}) {
    super(BConfirmGetGoodsRequestSchema);
    Object.assign(this, init);
  }

  /**
   * There is no default for the confirm type: leaving it out throws, so a page has to state how
   * receipt is confirmed.
   */
  writeToPb(): BConfirmGetGoodsRequest {
    return create(BConfirmGetGoodsRequestSchema, {
      orderId: required('ConfirmGetGoodsRequest', 'orderId', this.orderId),
      confirmType: required('ConfirmGetGoodsRequest', 'confirmType', this.confirmType),
    });
  }
}

/** The seller ships: POST "/fleaOrder/order/v1/deliverGoods". */
export class DeliverGoodsRequest extends BaseRequestParams<typeof BFleaDeliverGoodsRequestSchema> {
  orderId?: string;
  /** The express company's code. */
  expCode?: string;
  /** The waybill number. */
  expNo?: string;

  constructor(init: ParamsInit<DeliverGoodsRequest> = {}) {
    super(BFleaDeliverGoodsRequestSchema);
    Object.assign(this, init);
  }

  /**
   * Only the order id is required. A missing code or waybill raises no error and is left out of
   * the written map, and given texts are passed on untrimmed, so ' SF123 ' keeps its spaces.
   */
  writeToPb(): BFleaDeliverGoodsRequest {
    return create(BFleaDeliverGoodsRequestSchema, {
      orderId: required('DeliverGoodsRequest', 'orderId', this.orderId),
      expCode: this.expCode ?? undefined,
      expNo: this.expNo ?? undefined,
    });
  }
}

/** The seller sets a new order total: POST "/fleaOrder/order/v1/changeOrderPrice". */
export class EditPriceRequest extends BaseRequestParams<typeof BFleaChangeOrderPriceRequestSchema> {
  orderId?: string;
  /** The new total in fen. */
  orderAmountTotal?: bigint | number;

  constructor(init: ParamsInit<EditPriceRequest> = {}) {
    super(BFleaChangeOrderPriceRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaChangeOrderPriceRequest {
    // The order id is checked before the amount, so a request with both wrong reports the missing
    // id.
    const msg = create(BFleaChangeOrderPriceRequestSchema, {
      orderId: required('EditPriceRequest', 'orderId', this.orderId),
    });
    // Comparing with null by != covers undefined as well, yet lets a total of 0 through as 0n.
    // Without a total the message keeps what create gave it.
    if (this.orderAmountTotal != null) {
      // Number and bigint both pass through decimal text into one parser: 9900 becomes "9900" and
      // then 9900n, while 99.5 or a negative total throws. Totals above 2^53 should be given as
      // bigint, since a number may have lost digits before it gets here.
      msg.orderAmountTotal = parseUint64Text(
        String(this.orderAmountTotal),
        'EditPriceRequest: orderAmountTotal',
      );
    }
    return msg;
  }
}

/** The state of a refund: GET "/fleaOrder/order/v1/getAfterSalesDetail". */
export class FleaAfterSalesDetailRequest extends BaseRequestParams<
  typeof BFleaAfterSalesDetailRequestSchema
> {
  orderId?: string;

  constructor(init: ParamsInit<FleaAfterSalesDetailRequest> = {}) {
    super(BFleaAfterSalesDetailRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaAfterSalesDetailRequest {
    return create(BFleaAfterSalesDetailRequestSchema, {
      orderId: required('FleaAfterSalesDetailRequest', 'orderId', this.orderId),
    });
  }
}

/** Prices a purchase of one SKU before the order is placed: POST "/fleaOrder/order/v1/confirmOrder". */
export class FleaConfirmOrderRequest extends BaseRequestParams<typeof BFleaConfirmOrderRequestSchema> {
  skuId?: string;
  buyNum?: number;

  constructor(init: ParamsInit<FleaConfirmOrderRequest> = {}) {
    super(BFleaConfirmOrderRequestSchema);
    Object.assign(this, init);
  }

  /**
   * The page's buyNum goes out as buyNumber. Both values must be present, but a count of 0 is not
   * null and passes this check.
   */
  writeToPb(): BFleaConfirmOrderRequest {
    return create(BFleaConfirmOrderRequestSchema, {
      skuId: required('FleaConfirmOrderRequest', 'skuId', this.skuId),
      buyNumber: required('FleaConfirmOrderRequest', 'buyNum', this.buyNum),
    });
  }
}

/** The buyer withdraws a refund request: POST "/fleaOrder/order/v1/revokeAfterSales". */
export class FleaRevokeAfterSalesRequest extends BaseRequestParams<
  typeof BFleaRevokeAfterSalesRequestSchema
> {
  orderId?: string;

  constructor(init: ParamsInit<FleaRevokeAfterSalesRequest> = {}) {
    super(BFleaRevokeAfterSalesRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BFleaRevokeAfterSalesRequest {
    return create(BFleaRevokeAfterSalesRequestSchema, {
      orderId: required('FleaRevokeAfterSalesRequest', 'orderId', this.orderId),
    });
  }
}

/** The seller accepts or rejects a refund request: POST "/fleaOrder/order/v1/checkAfterSales". */
export class FleaSellerCheckAfterSalesRequest extends BaseRequestParams<
  typeof BFleaSellerCheckAfterSalesRequestSchema
> {
  orderId?: string;
  opType?: BCommonOperateType;

  constructor(init: ParamsInit<FleaSellerCheckAfterSalesRequest> = {}) {
    super(BFleaSellerCheckAfterSalesRequestSchema);
    Object.assign(this, init);
  }

  /**
   * Unlike the order id, a missing decision does not throw: null and undefined both leave opType
   * unset. A caller that needs a decision must set it beforehand.
   */
  writeToPb(): BFleaSellerCheckAfterSalesRequest {
    return create(BFleaSellerCheckAfterSalesRequestSchema, {
      orderId: required('FleaSellerCheckAfterSalesRequest', 'orderId', this.orderId),
      opType: this.opType ?? undefined,
    });
  }
}

/** The buyer's refund request: POST "/fleaOrder/order/v1/submitAfterSales". */
export class FleaSubmitAfterSalesRequest extends BaseRequestParams<
  typeof BFleaSubmitAfterSalesRequestSchema
> {
  orderId?: string;
  /** The refund in fen as decimal integer text. */
  refundMoney?: string;
  saleReasonType?: BFleaSaleReasonType;
  /** The channel the money goes back by. */
  refundType?: BFleaOrderRefundChannel;

  constructor(init: ParamsInit<FleaSubmitAfterSalesRequest> = {}) {
    super(BFleaSubmitAfterSalesRequestSchema);
    Object.assign(this, init);
  }

  /**
   * Checks run in a fixed order: order id, then amount, then sale reason. The first failure throws
   * and the partly filled message is dropped with it.
   */
  writeToPb(): BFleaSubmitAfterSalesRequest {
    const owner = 'FleaSubmitAfterSalesRequest';
    const msg = create(BFleaSubmitAfterSalesRequestSchema, {
      orderId: required(owner, 'orderId', this.orderId),
    });
    // The amount is optional; only a value that was given is checked and converted.
    if (this.refundMoney != null) {
      // The declared type does not exist at run time, and the parser would not catch a number: its
      // pattern test turns 1500 into text and accepts it. This check is what keeps the field to
      // text.
      if (typeof this.refundMoney !== 'string')
        throw new RequestParamsError(`${owner}: refundMoney must be a text`);
      // The text is already in fen and is not scaled: '1500' becomes 1500n, and a yuan text such
      // as '15.00' is refused instead of being converted.
      msg.refundMoney = parseUint64Text(this.refundMoney, `${owner}: refundMoney`);
    }
    // Required even though it is set after create; leaving it out throws, also when the amount was
    // valid.
    msg.saleReasonType = required(owner, 'saleReasonType', this.saleReasonType);
    // An absent channel is not an error. The field is then left untouched, so the message holds no
    // channel chosen on the buyer's behalf.
    if (this.refundType != null) msg.refundType = this.refundType;
    return msg;
  }
}
