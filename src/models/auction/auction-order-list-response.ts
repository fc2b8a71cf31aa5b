/*
 * Models the won-items page: its tabs, one page of orders per tab and the single order row.
 * `auctionOrderListTabs` creates the tabs in loading state, each with an empty response that
 * remembers the tab's order type. A reply is then turned into a separate
 * `AuctionOrderListResponse` by `writeToObject`, which maps every frame through
 * `AuctionOrderItem.fromMessage`.
 */
import { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueFleaBuyOrderListResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { QMPageStatus } from '@/models/base/page-status';
import { AuctionOrderType, orderTypeBMap } from '@/models/auction/auction-order-type';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { int64ToNumber } from '@/utils/format/int64';

/** One won-item order row. */
export class AuctionOrderItem {
  orderId = '';
  /**
   * Null for order states without an order type, such as refunding; code that shows a label has to
   * handle that.
   */
  orderType: AuctionOrderType | null = null;
  /** Payment deadline; 0 unless the order awaits payment. */
  payEndTime = 0;
  /** Tracking number. */
  expNo = '';
  /** Carrier code. */
  expCode = '';
  /**
   * A copy of the message's list, empty when the product information is missing.
   */
  productImage: string[] = [];
  title = '';
  productSku = '';
  /** Fen. */
  orderAmountTotal = 0;
  /**
   * Kept as text. An unset count therefore reads as "0", while "" is seen only on a row not built
   * from a message.
   */
  buyNumber = '';

  constructor(init: Partial<AuctionOrderItem> = {}) {
    Object.assign(this, init);
  }

  static fromMessage(f: BFleaOrderFrameInfo): AuctionOrderItem {
    // The server may send a payment deadline in any state, so it is dropped unless the order is
    // UNPAID: a deadline of 999 on a refunding order reads as 0, and no countdown can start from
    // it.
    return new AuctionOrderItem({
      orderId: f.orderId,
      orderType: orderTypeBMap().get(f.orderStatus) ?? null,
      payEndTime: f.orderStatus === BFleaOrderStatus.UNPAID ? int64ToNumber(f.timeInfo?.payEndTime) : 0,
      expNo: f.expNo,
      expCode: f.expCode,
      productImage: [...(f.skuInfo?.productInfo?.productImage ?? [])],
      title: f.skuInfo?.productInfo?.productName ?? '',
      productSku: f.skuInfo?.skuInfo?.productSku ?? '',
      orderAmountTotal: int64ToNumber(f.priceInfo?.orderAmountTotal),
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
  /**
   * The tab's type, set by `auctionOrderListTabs`; null on a model read from a reply.
   */
  orderType: AuctionOrderType | null = null;

  constructor(init: Partial<AuctionOrderListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  writeToObject(r: BC2cGlueFleaBuyOrderListResponse | null | undefined): AuctionOrderListResponse {
    if (!r) return new AuctionOrderListResponse();
    // Sets neither `pageNo` nor `orderType`, so the result has 1 and null there. Whoever puts it
    // in place of a tab's response must carry both over.
    return new AuctionOrderListResponse({
      orderList: r.frameInfoList.map((f) => AuctionOrderItem.fromMessage(f)),
      totalCount: r.pageInfo?.totalCount ?? 0,
    });
  }
}

/** One tab of the won-items page. */
export class AuctionOrderListTab {
  constructor(
    public pageStatus: QMPageStatus,
    /** The tab label. */
    public name: string,
    public response: AuctionOrderListResponse,
  ) {}
}

/** The won-items page's five tabs, each loading with an empty response of its order type. */
export function auctionOrderListTabs(): AuctionOrderListTab[] {
  // The array order is the tab order. `paying` and `tradeClose` have no tab of their own, and the
  // label of the last tab differs from the one in `orderTypeMap`, so labels are not taken from
  // there.
  const tabs: [string, AuctionOrderType][] = [
    ['全部', AuctionOrderType.all],
    ['待付款', AuctionOrderType.prePay],
    ['待发货', AuctionOrderType.preSend],
    ['待收货', AuctionOrderType.preReceive],
    ['已完成', AuctionOrderType.tradeComplete],
  ];
  // Every call builds new tabs and responses, so pages do not share loading state or orders.
  return tabs.map(
    ([name, orderType]) =>
      new AuctionOrderListTab(QMPageStatus.loading, name, new AuctionOrderListResponse({ orderType })),
  );
}
