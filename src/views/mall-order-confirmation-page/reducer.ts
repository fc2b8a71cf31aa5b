/*
 * Turns the server's replies and the buyer's choices into the next page state. A confirm reply
 * builds nearly all of it: goods groups, pictures, amounts, coupons, address and notes. A later
 * price reply changes only the amounts and applied coupons on top of that, so it needs a confirm
 * before it. Both go through the same price mapping, and both write the total to the panel and to
 * the price bar, which must agree. The page reducer takes the whole state; a second one takes the
 * configuration panel alone.
 */
import { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import type { BOrderConfirmV2Response } from '@protocol/gen/mall/mall-api_pb';
import type { BCartCategoryInfo, BOrderPriceInfo } from '@protocol/gen/mall/mall-model_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { packageQMCoupon } from '@/components/qm-coupon/coupon-index';
import { createQmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { reducerTable } from '@/framework/reducer';
import {
  ConfigurationPanelAction as P,
  MallOrderConfirmationAction as A,
  type ConfigurationPanelPayloads,
  type MallOrderConfirmationPayloads,
} from './action';
import {
  isBlank,
  type ConfigurationPanelState,
  type MallOrderConfirmationState,
  type OrderGoodsGroup,
} from './state';
import type { PageTopAddressState } from './order-args';
import { int64ToNumber } from '@/utils/format/int64';

type State = MallOrderConfirmationState;

/** Goods that can no longer be bought or never could: shown, but never priced or ordered. */
export function isInvalidCategory(category: BActivityCategory | number): boolean {
  // Any other value counts as buyable, including a category number this code does not know. The
  // request lines filter by this same test, so a change here also changes what is priced and
  // ordered.
  return category === BActivityCategory.FAILURE || category === BActivityCategory.UNABLE_PURCHASE;
}

/** The reply's goods groups and, in the same order, every goods picture of their SKUs. */
export function goodsGroupsOf(categories: readonly BCartCategoryInfo[]): {
  goodsGroups: OrderGoodsGroup[];
  images: string[];
} {
  // Filled while the groups are mapped below, so the pictures come out group by group and line by
  // line.
  const images: string[] = [];
  const goodsGroups = categories.map((c): OrderGoodsGroup => {
    const entries = c.cartProductGroupInfo;
    return {
      category: c.category,
      productDiscountPrice: int64ToNumber(c.promotionPrice?.productDiscountPrice),
      productTotalCount: int64ToNumber(c.promotionPrice?.productTotalCount),
      productSubTotal: int64ToNumber(c.promotionPrice?.productSubTotal),
      promotionRuleDescription: c.promotionTitle?.promotionRuleDescription ?? '',
      goodsItems: entries.map((e, i) => {
        // An entry without product info still becomes an item, with a null SKU and a count of 0.
        // Dropping it here would upset the last-item flag, which compares the index with the
        // number of entries.
        const sku = e.cartProductInfo?.productSkuInfo ?? null;
        images.push(...(sku?.goodsImages ?? []));
        return {
          skuInfo: sku,
          normalPrice: int64ToNumber(sku?.marketPrice),
          count: e.cartProductInfo?.buyNumber ?? 0,
          coinType: e.coinType,
          invalidReason: e.productInvalidReason,
          timeInfo: e.timeInfo ?? null,
          isLast: i === entries.length - 1,
          saleOrderId: sku?.saleOrderId ?? null,
        };
      }),
    };
  });
  return { goodsGroups, images };
}

/** Every group is one that cannot be bought (so also when there is none). */
export function allInvalid(groups: readonly OrderGoodsGroup[]): boolean {
  return groups.filter((g) => isInvalidCategory(g.category)).length === groups.length;
}

/**
 * The panel fields that both a confirm and a re-pricing replace. The result is spread into the
 * panel, so the names must match the panel's own; a field added here is overwritten by every new
 * price.
 */
function priceFields(price: BOrderPriceInfo | undefined) {
  return {
    currentCoupon: packageQMCoupon(price?.couponIndex),
    currentPostCoupon: packageQMCoupon(price?.postCouponIndex),
    tastingCoinTotal: price?.tastingCoinTotal ?? 0,
    productAmountTotal: int64ToNumber(price?.productAmountTotal),
    orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
    transFee: int64ToNumber(price?.transFee),
    benefit: int64ToNumber(price?.benefit),
    benefitAll: int64ToNumber(price?.benefitAll),
  };
}

// The note the buyer typed stays through every new price and every reload of the page.
const keptNote = (old: ConfigurationPanelState | null) => old?.noteController ?? new TextEditingController();

/**
 * Replaces what the page shows with the reply. From the old state it keeps the note controller,
 * the clock's timer and, under the condition below, the address.
 */
function setPageData(state: State, reply: BOrderConfirmV2Response): State {
  const { goodsGroups, images } = goodsGroupsOf(reply.cartCategoryInfo);
  const old = state.configurationPanelState;
  const price = reply.priceInfo;
  // The timer handle is carried over because a running interval can only be stopped through it.
  // The current time restarts from the reply, and ticks are added to that.
  const configurationPanelState: ConfigurationPanelState = {
    ...priceFields(price),
    suitCoupon: packageQMCoupon(reply.suitCoupon),
    userCoupons: reply.userCoupon.map(packageQMCoupon),
    postCoupons: reply.postCoupon.map(packageQMCoupon),
    currentTime: int64ToNumber(reply.timeInfo?.currentTime),
    isAllInvalid: allInvalid(goodsGroups),
    isMostFavorable: false,
    noteController: keptNote(old),
    timer: old?.timer ?? null,
  };
  // An address with a street is kept whole; otherwise all eight fields come from the reply. Once a
  // confirm has filled in the server's address, a later confirm therefore leaves it alone. With no
  // address in the reply the name becomes an empty text, which submitRefusal turns into a request
  // to choose an address, and the id becomes '0'.
  const top = state.pageTopAddressState;
  const a = reply.addressInfo;
  const pageTopAddressState: PageTopAddressState =
    top.address === null || top.address === ''
      ? {
          name: a?.name ?? '',
          phone: a?.phone ?? '',
          province: a?.province ?? '',
          city: a?.city ?? '',
          area: a?.area ?? '',
          address: a?.address ?? '',
          addressId: String(a?.addressId ?? 0),
          isDefault: a?.defaultAddress ?? 0,
        }
      : top;
  // The floating bar starts hidden and without text after each confirm; setAddress is what fills
  // in the text.
  return {
    ...state,
    purchaseListState: { goodsGroups, imagesState: createQmTradeFusionImagesState(images) },
    configurationPanelState,
    confirmationPriceBarState: {
      orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
      tastingCoinTotal: price?.tastingCoinTotal ?? 0,
    },
    importantNoteState: { tipPic: reply.tipPic, sellerUserName: reply.sellerUserName },
    floatAddressState: { isShow: false, addressText: '' },
    pageTopAddressState,
  };
}

function setPriceInfo(state: State, price: BOrderPriceInfo): State {
  const old = state.configurationPanelState;
  // Without a panel no confirm has been applied, so there is no order for the price to belong to
  // and the state stays the same object.
  if (!old) return state;
  // The old panel is spread first and the price over it. In the reverse order the old amounts
  // would win. Coupon lists, suggested coupon, clock and timer are not in a price reply and stay.
  return {
    ...state,
    configurationPanelState: {
      ...old,
      ...priceFields(price),
      isMostFavorable: false,
      noteController: keptNote(old),
    },
    confirmationPriceBarState: {
      orderAmountTotal: int64ToNumber(price.orderAmountTotal),
      tastingCoinTotal: price.tastingCoinTotal,
    },
  };
}

/**
 * Reads one part of an untyped address map. A number becomes its decimal text, so id 9 gives '9';
 * a missing key or any other type gives an empty text.
 */
const text = (map: Record<string, unknown>, key: string) => {
  const v = map[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/** The floating bar's line: province, city, area, street, name and phone, one blank between. */
export function floatAddressText(map: Record<string, unknown>): string {
  // Empty parts keep their separators, so an empty map gives five blanks and not an empty text.
  // Test the result with isBlank, not by its length.
  return ['province', 'city', 'area', 'address', 'name', 'phone'].map((k) => text(map, k)).join(' ');
}

/**
 * Replaces the whole address, so the map has to be complete: a key left out clears that field and
 * does not keep the old value. If the street ends up empty, the next confirm puts the server's
 * address in.
 */
function setAddress(state: State, map: Record<string, unknown>): State {
  const addressText = floatAddressText(map);
  // A new address can hide the bar but not show it; showing is left to setShowFloatAddress.
  const isShow = (state.floatAddressState?.isShow ?? false) && !isBlank(addressText);
  // The flag may come as 1 or '1', and both give 1. A missing flag gives 0, and so does text that
  // is not a number, through the NaN check below.
  const isDefault = Number.parseInt(text(map, 'isDefault') || '0', 10);
  return {
    ...state,
    pageTopAddressState: {
      name: text(map, 'name'),
      phone: text(map, 'phone'),
      province: text(map, 'province'),
      city: text(map, 'city'),
      area: text(map, 'area'),
      address: text(map, 'address'),
      addressId: text(map, 'addressId'),
      isDefault: Number.isNaN(isDefault) ? 0 : isDefault,
    },
    floatAddressState: { isShow, addressText },
  };
}

export const reducer = reducerTable<State, MallOrderConfirmationPayloads>({
  [A.setPageData]: setPageData,
  [A.setPriceInfo]: setPriceInfo,
  [A.setAddress]: setAddress,
  // The price bar's part is copied although its values do not change, so it is a new object each
  // time the busy flag is set. Where it is null it stays null.
  [A.setBusy]: (state, isBusy) => ({
    ...state,
    isBusy,
    confirmationPriceBarState: state.confirmationPriceBarState && { ...state.confirmationPriceBarState },
  }),
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  // Sent on every scroll event: an unchanged value keeps the state, so nothing redraws.
  [A.setShowFloatAddress]: (state, isShow) =>
    state.floatAddressState?.isShow === isShow
      ? state
      : { ...state, floatAddressState: { addressText: state.floatAddressState?.addressText ?? '', isShow } },
  [A.setPlacedOrder]: (state, placedOrder) => ({ ...state, placedOrder }),
});

type Panel = ConfigurationPanelState | null;

/**
 * Each case passes a null panel through, so an action sent before the first confirm has no effect.
 */
export const configurationPanelReducer = reducerTable<Panel, ConfigurationPanelPayloads>({
  [P.setIsMostFavorable]: (panel, isMostFavorable) => panel && { ...panel, isMostFavorable },
  // Changes the applied coupon only. The amounts stay as last priced until setPriceInfo brings new
  // ones, and that also overwrites this coupon with the one in the reply.
  [P.setCurrentCoupon]: (panel, currentCoupon) => panel && { ...panel, currentCoupon },
  [P.setCurrentPostCoupon]: (panel, currentPostCoupon) => panel && { ...panel, currentPostCoupon },
  [P.setTimer]: (panel, timer) => panel && { ...panel, timer },
  // Adds one second in milliseconds to the server's time, so it keeps pace only if it is sent once
  // a second.
  [P.updateCurrentTime]: (panel) => panel && { ...panel, currentTime: panel.currentTime + 1000 },
});
