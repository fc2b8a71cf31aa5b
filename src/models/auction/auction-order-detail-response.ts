// One won-item order as its detail page shows it, read from the protocol-buffer order frame. Amounts are
// fen, times milliseconds since the epoch.
import { BFleaOrderStatus, BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueFleaOrderDetailResponse } from '@protocol/gen/auction/auction-api_pb';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { int64ToNumber } from '@/utils/format/int64';

/** The states of a won-item order that its detail page tells apart. */
export enum AuctionOrderStatus {
  waitPay = 'AuctionOrderStatus.waitPay',
  waitDeliver = 'AuctionOrderStatus.waitDeliver',
  waitReceive = 'AuctionOrderStatus.waitReceive',
  success = 'AuctionOrderStatus.success',
  close = 'AuctionOrderStatus.close',
}

const statusOfServer: ReadonlyMap<BFleaOrderStatus, AuctionOrderStatus> = new Map([
  [BFleaOrderStatus.UNPAID, AuctionOrderStatus.waitPay],
  [BFleaOrderStatus.PAYED, AuctionOrderStatus.waitDeliver],
  [BFleaOrderStatus.DELIVERED, AuctionOrderStatus.waitReceive],
  [BFleaOrderStatus.DONE, AuctionOrderStatus.success],
  [BFleaOrderStatus.CLOSED, AuctionOrderStatus.close],
]);

const statusTexts: Readonly<Record<AuctionOrderStatus, string>> = {
  [AuctionOrderStatus.waitPay]: '待付款',
  [AuctionOrderStatus.waitDeliver]: '待发货',
  [AuctionOrderStatus.waitReceive]: '待收货',
  [AuctionOrderStatus.success]: '交易成功',
  [AuctionOrderStatus.close]: '交易关闭',
};

/** The detail page's state of a server order state; none for the states it does not show (paying, refunding …). */
export function auctionOrderStatusOf(status: BFleaOrderStatus | null | undefined): AuctionOrderStatus | null {
  return status === null || status === undefined ? null : (statusOfServer.get(status) ?? null);
}

/** The title of an order state; "" for none. */
export function getAuctionOrderStatusText(status: AuctionOrderStatus | null | undefined): string {
  return status ? statusTexts[status] : '';
}

export class AuctionOrderDetailResponse extends PageModel<
  AuctionOrderDetailResponse | null,
  BC2cGlueFleaOrderDetailResponse
> {
  orderId = '';
  orderStatus: AuctionOrderStatus | null = null;
  buyNumber = 0;
  productName = '';
  /** The first product picture; "" when the product has none. */
  productImage = '';
  payEndTime = 0;
  /** The server's time when it answered: the payment countdown runs from it. */
  currentTime = 0;
  payTime = 0;
  receiverTime = 0;
  deliverTime = 0;
  name = '';
  phone = '';
  address = '';
  productAmountTotal = 0;
  orderAmountTotal = 0;
  createTime = 0;
  /** The number of the payment type (2 WeChat, 3 Alipay, 5 wallet …). */
  payWay = 0;
  payTradeNo = '';
  /** Base64 of the order note's UTF-8 text. */
  remark = '';
  expCode = '';
  expNo = '';
  /** The auction item. */
  goodsId = '';
  sessionId = '';
  postType: BFleaPostType = BFleaPostType.INVALID;

  constructor(init: Partial<AuctionOrderDetailResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * None without a data message or when the frame cannot be read. A product without pictures still reads:
   * the rest of the order is worth showing.
   */
  writeToObject(
    message: BC2cGlueFleaOrderDetailResponse | null | undefined,
  ): AuctionOrderDetailResponse | null {
    if (!message) return null;
    try {
      const f = message.frameInfo;
      const product = f?.skuInfo?.productInfo;
      const time = f?.timeInfo;
      const a = f?.addressInfo;
      return new AuctionOrderDetailResponse({
        orderId: f?.orderId ?? '',
        orderStatus: auctionOrderStatusOf(f?.orderStatus),
        buyNumber: int64ToNumber(f?.buyNumber),
        productName: product?.productName ?? '',
        productImage: product?.productImage?.[0] ?? '',
        payEndTime: int64ToNumber(time?.payEndTime),
        currentTime: int64ToNumber(time?.currentTime),
        payTime: int64ToNumber(time?.payTime),
        receiverTime: int64ToNumber(time?.confirmTime),
        deliverTime: int64ToNumber(time?.deliverTime),
        name: a?.name ?? '',
        phone: a?.phone ?? '',
        address: [a?.province, a?.city, a?.area, a?.address].map((p) => p ?? '').join(''),
        productAmountTotal: int64ToNumber(f?.priceInfo?.productAmountTotal),
        orderAmountTotal: int64ToNumber(f?.priceInfo?.orderAmountTotal),
        createTime: int64ToNumber(time?.createTime),
        payWay: int64ToNumber(f?.payType),
        payTradeNo: f?.payTradeNo ?? '',
        remark: f?.remark ?? '',
        expCode: f?.expCode ?? '',
        expNo: f?.expNo ?? '',
        goodsId: f?.topicId ?? '',
        sessionId: f?.sessionId ?? '',
        postType: product?.postType ?? BFleaPostType.INVALID,
      });
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return null;
    }
  }
}
