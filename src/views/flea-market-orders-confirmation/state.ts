import type { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { BFleaConfirmOrderResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { FleaOrdersConfirmationRouteParams } from '@/utils/navigator/route-params';

/** The address bar that floats over the content once the address card has scrolled away. */
export interface FloatAddressState {
  isShow: boolean;
  addressText: string;
}

/** The address card at the top; every text "" when absent. */
export interface PageTopAddressState {
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

/** The goods line (amounts in fen). */
export interface PurchaseListState {
  skuPrice: number;
  productName: string;
  /** The SKU's specification text. */
  productSku: string;
  buyNum: number;
  productImage: string | null;
}

/** Amounts (fen), coupon and remark. */
export interface ConfigurationPanelState {
  currentCoupon: QMCoupon | null;
  couponList: QMCoupon[];
  productAmountTotal: number;
  orderAmountTotal: number;
  transFee: number;
  couponAmount: number;
  isMostFavorable: boolean;
  remarkController: TextEditingController;
  /** Milliseconds the panel's clock has run since the last preview; the coupon sheet's "now". */
  currentTime: number;
  postType: BFleaPostType;
}

export type ImportantNoteState = Record<string, never>;

export interface ConfirmationPriceBarState {
  /** Fen. */
  payAmount: number;
}

export interface FleaMarketOrdersConfirmationState {
  floatAddress: FloatAddressState | null;
  pageTopAddress: PageTopAddressState | null;
  purchaseList: PurchaseListState | null;
  configurationPanel: ConfigurationPanelState | null;
  importantNote: ImportantNoteState;
  confirmationPriceBar: ConfirmationPriceBarState | null;
  /** The priced purchase: loading until it is in; a failure offers the retry (a refusal closes the page). */
  preview: QueryState<BFleaConfirmOrderResponse>;
  /** The chosen delivery address exactly as it came (preview reply or an address page), every key kept. */
  address: Record<string, unknown>;
  topicId: string | null;
  skuId: string | null;
  prizeId: string | null;
  buyNum: number;
  /** An order is being created: a further "提交订单" only says so. */
  submitting: boolean;
}

function routeParams(args: Record<string, unknown> | undefined): FleaOrdersConfirmationRouteParams | null {
  if (!args) return null;
  try {
    return FleaOrdersConfirmationRouteParams.fromJSON(args);
  } catch {
    // Arguments that cannot be read leave the page without ids: its load says so and closes it.
    return null;
  }
}

export function initState(args?: Record<string, unknown>): FleaMarketOrdersConfirmationState {
  const params = routeParams(args);
  return {
    floatAddress: null,
    pageTopAddress: null,
    purchaseList: null,
    configurationPanel: null,
    importantNote: {},
    confirmationPriceBar: null,
    preview: QUERY_LOADING,
    address: {},
    topicId: params?.topicId ?? null,
    skuId: params?.skuId ?? null,
    prizeId: params?.prizeId ?? null,
    // A missing quantity would order nothing; the buyer sees and confirms the one he gets instead.
    buyNum: params && params.buyNum >= 1 ? params.buyNum : 1,
    submitting: false,
  };
}

/** A prize-draw order is told apart from a listing order only by a non-empty prize id. */
export function isPrizeOrder(state: Pick<FleaMarketOrdersConfirmationState, 'prizeId'>): boolean {
  return state.prizeId !== null && state.prizeId !== '';
}

/** Content scrolled this far (logical pixels) has taken the address card away. */
export const FLOAT_ADDRESS_OFFSET = 375;

/** Whether the floating address bar shows at a scroll offset: only past the card and with an address. */
export function floatAddressShown(offset: number, addressText: string): boolean {
  return offset >= FLOAT_ADDRESS_OFFSET && addressText.trim() !== '';
}
