/*
 * Turns server replies and page actions into new page state without changing the old one. A
 * preview reply builds the goods line, the panel and the price bar; an address and a later price
 * reply then replace parts of what it built. Preview status, preview contents and address arrive
 * as separate actions, so none of them sets the others. The panel has a second reducer table of
 * its own, which works on the panel slice alone and tolerates its absence before the first
 * preview.
 */
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import type { BFleaConfirmOrderResponse } from '@protocol/gen/flea/flea-order-api_pb';
import type { BCouponIndex, BOrderPriceInfo } from '@protocol/gen/mall/mall-model_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import { reducerTable } from '@/framework/reducer';
import {
  ConfigurationPanelAction,
  FleaMarketOrdersConfirmationAction as A,
  type ConfigurationPanelPayloads,
  type FleaMarketOrdersConfirmationPayloads,
} from './action';
import type {
  ConfigurationPanelState,
  FleaMarketOrdersConfirmationState,
  PageTopAddressState,
} from './state';
import { int64ToNumber } from '@/utils/format/int64';

type State = FleaMarketOrdersConfirmationState;

/**
 * The keys `previewAddress` copies; `as const` keeps them literal, so each can index the typed
 * address message.
 */
const ADDRESS_KEYS = ['name', 'phone', 'province', 'city', 'area', 'address'] as const;

/** The six texts of an address map; a missing or non-text value reads as "". */
export function addressTexts(map: Record<string, unknown>): PageTopAddressState {
  // A number is not converted: a phone given as 139 rather than '139' reads as "".
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return {
    name: text('name'),
    phone: text('phone'),
    province: text('province'),
    city: text('city'),
    area: text('area'),
    address: text('address'),
  };
}

/** The floating bar's line: province, city, area, street, name and phone, one blank between. */
export function floatAddressText(a: PageTopAddressState): string {
  // Missing parts still leave their separators, so an empty address gives five blanks; test the
  // trimmed text, not ''.
  return [a.province, a.city, a.area, a.address, a.name, a.phone].join(' ');
}

/** The address map the preview's delivery address gives, every key present. */
export function previewAddress(reply: BFleaConfirmOrderResponse): Record<string, string> {
  const a = reply.addressInfo;
  const map: Record<string, string> = {};
  // A reply without an address still yields all six keys, each "".
  for (const key of ADDRESS_KEYS) map[key] = a?.[key] ?? '';
  return map;
}

/** A coupon of a price reply; none when the reply names no coupon at all. */
export function packageQMCoupon(index: BCouponIndex | undefined): QMCoupon | null {
  // Both marks must be missing for "no coupon": centre 0 with code 'C1', or centre 3 with an empty
  // code, still gives a coupon.
  if (!index || (index.centerId === 0 && index.couponCode === '')) return null;
  return {
    couponId: index.couponId,
    centerId: index.centerId,
    couponName: index.couponName,
    couponCode: index.couponCode,
    ruleDescription: index.ruleDescription,
    deadTime: int64ToNumber(index.deadTime),
    type: index.type,
    conditionPrice: int64ToNumber(index.conditionPrice),
    discountRate: index.discountRate,
    minusPrice: int64ToNumber(index.minusPrice),
    state: index.state,
  };
}

/**
 * Starts the priced parts afresh from a preview: coupon cleared, clock back to 0, floating bar
 * hidden with no text. The address and the `preview` status are left as they were, since their own
 * actions set them.
 */
function setPageData(state: State, reply: BFleaConfirmOrderResponse): State {
  // The reply nests twice: the outer `productInfo` holds the product and its SKU side by side.
  // Each level may be missing, and the fields below then fall back to '', null or INVALID.
  const product = reply.productInfo?.productInfo;
  const sku = reply.productInfo?.skuInfo;
  const price = reply.priceInfo;
  return {
    ...state,
    floatAddress: { isShow: false, addressText: '' },
    purchaseList: {
      skuPrice: int64ToNumber(sku?.skuPrice),
      productName: product?.productName ?? '',
      productSku: sku?.productSku ?? '',
      buyNum: state.buyNum,
      productImage: product?.productImage[0] ?? null,
    },
    configurationPanel: {
      productAmountTotal: int64ToNumber(price?.productAmountTotal),
      orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
      transFee: int64ToNumber(price?.transFee),
      couponList: [],
      couponAmount: 0,
      currentCoupon: null,
      isMostFavorable: false,
      currentTime: 0,
      postType: product?.postType ?? BFleaPostType.INVALID,
      remarkController: new TextEditingController(),
    },
    confirmationPriceBar: { payAmount: int64ToNumber(price?.orderAmountTotal) },
  };
}

/**
 * Keeps the map itself for the order request and derives the card's texts and the bar's line from
 * it, so the three cannot drift apart.
 */
function setAddress(state: State, map: Record<string, unknown>): State {
  const texts = addressTexts(map);
  const addressText = floatAddressText(texts);
  // Can only hide the bar, not show it: a bar shown for a full address goes away when `{}`
  // arrives, because its five blanks trim to ''. A hidden bar stays hidden until the next scroll
  // action.
  const isShow = (state.floatAddress?.isShow ?? false) && addressText.trim() !== '';
  return { ...state, address: map, pageTopAddress: texts, floatAddress: { isShow, addressText } };
}

/**
 * Takes over the amounts and coupon of a repriced order. The panel's clock, `isMostFavorable` and
 * post type carry over through the spread, and the price bar gets the same order total as the
 * panel.
 */
function setPriceInfo(state: State, price: BOrderPriceInfo): State {
  const panel = state.configurationPanel;
  // Without a preview there is no panel to reprice, so the reply is ignored and the state object
  // stays the same.
  if (!panel) return state;
  return {
    ...state,
    configurationPanel: {
      ...panel,
      productAmountTotal: int64ToNumber(price.productAmountTotal),
      orderAmountTotal: int64ToNumber(price.orderAmountTotal),
      transFee: int64ToNumber(price.transFee),
      currentCoupon: packageQMCoupon(price.couponIndex),
      couponList: [],
      couponAmount: 0,
      remarkController: new TextEditingController(),
    },
    confirmationPriceBar: { payAmount: int64ToNumber(price.orderAmountTotal) },
  };
}

export const reducer = reducerTable<State, FleaMarketOrdersConfirmationPayloads>({
  [A.setPageData]: setPageData,
  // Stores the query status alone; the slices drawn from the reply come from `setPageData`.
  [A.setPreview]: (state, preview) => ({ ...state, preview }),
  [A.setAddress]: setAddress,
  // Sent on every scroll event: an unchanged value keeps the state, so nothing redraws.
  [A.setShowFloatAddress]: (state, isShow) =>
    !state.floatAddress || state.floatAddress.isShow === isShow
      ? state
      : { ...state, floatAddress: { ...state.floatAddress, isShow } },
  [A.setPriceInfo]: setPriceInfo,
  [A.setSubmitting]: (state, submitting) => ({ ...state, submitting }),
});

type Panel = ConfigurationPanelState | null;

/**
 * Each handler begins with `panel &&`, so an action that arrives before the first preview leaves
 * null as null instead of building a half-filled panel.
 */
export const configurationPanelReducer = reducerTable<Panel, ConfigurationPanelPayloads>({
  [ConfigurationPanelAction.setCurrentCoupon]: (panel, currentCoupon) => panel && { ...panel, currentCoupon },
  [ConfigurationPanelAction.setIsMostFavorable]: (panel, isMostFavorable) =>
    panel && { ...panel, isMostFavorable },
  // One action stands for one second: after three of them the clock reads 3000, and the next
  // preview sets it back to 0.
  [ConfigurationPanelAction.updateCurrentTime]: (panel) =>
    panel && { ...panel, currentTime: panel.currentTime + 1000 },
});
