import { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueFleaBuyOrderListResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { orderTypeBMap, type AuctionOrderType } from '@/models/auction/auction-order-type';
import { BaseResponse as PageModel } from '@/models/base/page-model';

/** One won-item order row. */
export class AuctionOrderItem {
  orderId = '';
  orderType: AuctionOrderType | null = null;
  /** Payment deadline; 0 unless the order awaits payment. */
  payEndTime = 0;
  /** Tracking number. */
  expNo = '';
  /** Carrier code. */
  expCode = '';
  productImage: string[] = [];
  title = '';
  productSku = '';
  /** Fen. */
  orderAmountTotal = 0;
  buyNumber = '';

  constructor(init: Partial<AuctionOrderItem> = {}) {
    Object.assign(this, init);
  }

  static fromMessage(f: BFleaOrderFrameInfo): AuctionOrderItem {
    return new AuctionOrderItem({
      orderId: f.orderId,
      orderType: orderTypeBMap().get(f.orderStatus) ?? null,
      payEndTime: f.orderStatus === BFleaOrderStatus.UNPAID ? Number(f.timeInfo?.payEndTime ?? 0n) : 0,
      expNo: f.expNo,
      expCode: f.expCode,
      productImage: [...(f.skuInfo?.productInfo?.productImage ?? [])],
      title: f.skuInfo?.productInfo?.productName ?? '',
      productSku: f.skuInfo?.skuInfo?.productSku ?? '',
      orderAmountTotal: Number(f.priceInfo?.orderAmountTotal ?? 0n),
      buyNumber: String(f.buyNumber),
    });
  }
}

/** One tab's page of won-item orders; the page keeps `pageNo` and `orderType` itself. */
export class AuctionOrderListResponse extends PageModel<
  AuctionOrderListResponse,
  BC2cGlueFleaBuyOrderListResponse
> {
  orderList: AuctionOrderItem[] = [];
  pageNo = 1;
  totalCount = 0;
  orderType: AuctionOrderType | null = null;

  constructor(init: Partial<AuctionOrderListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  writeToObject(r: BC2cGlueFleaBuyOrderListResponse | null | undefined): AuctionOrderListResponse {
    if (!r) return new AuctionOrderListResponse();
    return new AuctionOrderListResponse({
      orderList: r.frameInfoList.map((f) => AuctionOrderItem.fromMessage(f)),
      totalCount: r.pageInfo?.totalCount ?? 0,
    });
  }
}
