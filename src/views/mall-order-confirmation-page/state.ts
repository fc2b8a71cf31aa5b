import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { GoodsGroupItem } from '@/components/base-goods-card/base-goods-card-group';
import type { CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { QmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import type { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import type { BProductSkuInfo } from '@protocol/gen/mall/mall-model_pb';
import { MallsOrderConfirmationItemNavigatorParams } from '@/utils/navigator/route-params';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { goodsLines, optText, presetAddress, type PageTopAddressState } from './order-args';

/** The address bar that floats over the content once the address card has scrolled away. */
export interface FloatAddressState {
  isShow: boolean;
  addressText: string;
}

/** The delivery address shown at the top and sent with the order; all none before one is known. */
/** One goods line of a group, with the SKU record the order's requests are built from. */
export interface OrderGoodsItem extends GoodsGroupItem {
  skuInfo: BProductSkuInfo | null;
}

/** One goods group of the order (amounts in fen). */
export interface OrderGoodsGroup {
  category: BActivityCategory;
  productDiscountPrice: number;
  productTotalCount: number;
  productSubTotal: number;
  promotionRuleDescription: string;
  goodsItems: OrderGoodsItem[];
}

export interface PurchaseListState {
  goodsGroups: OrderGoodsGroup[];
  /** Every goods picture of the order, in the order of the groups and lines. */
  imagesState: QmTradeFusionImagesState;
}

export interface ImportantNoteState {
  tipPic: string;
  sellerUserName: string | null;
}

/** Coupons, amounts (fen) and the order note. */
export interface ConfigurationPanelState {
  currentCoupon: QMCoupon | null;
  currentPostCoupon: QMCoupon | null;
  suitCoupon: QMCoupon | null;
  userCoupons: Array<QMCoupon | null>;
  postCoupons: Array<QMCoupon | null>;
  tastingCoinTotal: number;
  productAmountTotal: number;
  orderAmountTotal: number;
  transFee: number;
  benefit: number;
  benefitAll: number;
  isMostFavorable: boolean;
  noteController: TextEditingController;
  /** Server time in epoch milliseconds, advanced by the panel's clock: the coupon sheet's "now". */
  currentTime: number;
  isAllInvalid: boolean;
  /** The panel's one-second clock. */
  timer: ReturnType<typeof setInterval> | null;
}

export interface ConfirmationPriceBarState {
  orderAmountTotal: number;
  tastingCoinTotal: number;
}

/**
 * An order this page placed, and the page that takes it on next: the cashier it pays at, or the payment
 * result once the common cashier reported it paid. A further submit goes on with it and places none.
 */
export interface PlacedOrder {
  orderId: string;
  next: 'cashiersVirtualCoin' | 'cashiers' | 'commonCashiers' | 'mallsPaymentResults';
  /** The common cashier's flow; none for the host's cashiers. */
  payFlow: CashierPayFlow | null;
}

export interface MallOrderConfirmationState {
  floatAddressState: FloatAddressState | null;
  pageTopAddressState: PageTopAddressState;
  purchaseListState: PurchaseListState | null;
  configurationPanelState: ConfigurationPanelState | null;
  importantNoteState: ImportantNoteState | null;
  confirmationPriceBarState: ConfirmationPriceBarState | null;
  isLoading: boolean;
  /** The goods lines of the route; none when the route's "goods" could not be read. */
  goodsParams: MallsOrderConfirmationItemNavigatorParams[] | null;
  isFromShoppingCart: boolean;
  sourcePage: string | null;
  /** "0" for self-operated goods: decides the cashier. */
  goodsType: string | null;
  /** An order is being placed or paid. */
  isBusy: boolean;
  /** Set once the server placed the order: a further submit goes on with it, it places none. */
  placedOrder: PlacedOrder | null;
}

/**
 * The goods lines of the route argument "goods" (JSON text of a list of line maps); none when it is
 * missing, not JSON, or not a list of maps. A value of the wrong type in a line reads as none.
 */
export function parseGoodsParams(goods: unknown): MallsOrderConfirmationItemNavigatorParams[] | null {
  return goodsLines(goods)?.map((line) => new MallsOrderConfirmationItemNavigatorParams(line)) ?? null;
}

export function initState(args: Record<string, unknown> = {}): MallOrderConfirmationState {
  const address = presetAddress(args);
  const sourcePage = sourcePageOf(args);
  return {
    floatAddressState: null,
    pageTopAddressState: address,
    purchaseListState: null,
    configurationPanelState: null,
    importantNoteState: null,
    confirmationPriceBarState: null,
    isLoading: true,
    goodsParams: parseGoodsParams(args.goods),
    isFromShoppingCart: sourcePage !== null && sourcePage === QMRoutes.pathOf('mallsShoppingCart'),
    sourcePage,
    goodsType: optText(args.goodsType),
    isBusy: false,
    placedOrder: null,
  };
}

/** Content scrolled this far (logical pixels) has taken the address card away. */
export const FLOAT_ADDRESS_OFFSET = 375;

export const isBlank = (text: string) => /^\s*$/.test(text);

/** Whether the floating address bar shows at a scroll offset: only past the card and with an address. */
export function floatAddressShown(offset: number, addressText: string): boolean {
  return offset >= FLOAT_ADDRESS_OFFSET && !isBlank(addressText);
}
