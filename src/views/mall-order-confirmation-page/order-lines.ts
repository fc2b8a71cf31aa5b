// What the three requests of the page carry, as functions of the page state: the goods lines (only
// groups that can be bought), the re-pricing and the place-order bodies, and the cashier an order goes to.
import { BClientType, BCoinType } from '@protocol/gen/constant/enums_pb';
import type { BCreatePayInfo } from '@protocol/gen/mall/mall-model_pb';
import type { CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import type { JsonMap } from '@/models/json/json-model';
import { encodeBase64 } from '@/utils/format/base64';
import { MallsOrderConfirmationItemNavigatorParams } from '@/utils/navigator/route-params';
import { isInvalidCategory } from './reducer';
import type { MallOrderConfirmationState, OrderGoodsItem } from './state';
import { SALE_CHANNEL } from './requests';

/** The longest order note the server takes, in UTF-16 code units. */
export const NOTE_MAX_LENGTH = 200;

type State = Pick<MallOrderConfirmationState, 'purchaseListState' | 'goodsParams'>;

function buyableItems(s: State): OrderGoodsItem[] {
  return (s.purchaseListState?.goodsGroups ?? [])
    .filter((g) => !isInvalidCategory(g.category))
    .flatMap((g) => g.goodsItems);
}

const firstRouteLine = (s: State) => s.goodsParams?.[0] ?? null;
const coinOf = (item: OrderGoodsItem) => (item.coinType == null ? null : Number(item.coinType));

/** The lines a re-pricing sends: what the server confirmed, with no channel and no retail price. */
export function changeBenefitLines(s: State): MallsOrderConfirmationItemNavigatorParams[] {
  const bargainId = firstRouteLine(s)?.bargainId ?? null;
  return buyableItems(s).map(
    (item) =>
      new MallsOrderConfirmationItemNavigatorParams({
        skuId: item.skuInfo?.skuId ?? null,
        buyNumber: item.count,
        coinType: coinOf(item),
        saleOrderId: item.saleOrderId ?? null,
        bargainId,
      }),
  );
}

/** The lines an order sends: the route's purchase channel and the SKU's own price go with each. */
export function placeOrderLines(s: State): MallsOrderConfirmationItemNavigatorParams[] {
  const first = firstRouteLine(s);
  return buyableItems(s).map(
    (item) =>
      new MallsOrderConfirmationItemNavigatorParams({
        skuId: item.skuInfo?.skuId ?? null,
        buyNumber: item.count,
        coinType: coinOf(item),
        orderPlaceCategory: first?.orderPlaceCategory ?? null,
        actualRetailPrice: item.skuInfo ? Number(item.skuInfo.productPrice) : null,
        saleOrderId: item.skuInfo?.saleOrderId ?? null,
        bargainId: first?.bargainId ?? null,
      }),
  );
}

const codeOf = (coupon: { couponCode: string } | null | undefined) => coupon?.couponCode ?? '';

export function changeBenefitBody(
  s: MallOrderConfirmationState,
  lines: MallsOrderConfirmationItemNavigatorParams[],
): JsonMap {
  const panel = s.configurationPanelState;
  return {
    buy_cart_info: lines.map((l) => l.toJSON()),
    coupon_code: codeOf(panel?.currentCoupon),
    post_coupon_code: codeOf(panel?.currentPostCoupon),
    saleChannel: SALE_CHANNEL,
    province: s.pageTopAddressState.province ?? '',
    city: s.pageTopAddressState.city ?? '',
  };
}

/** The note as the order carries it: trimmed, then Base64 of its UTF-8 bytes. */
export const orderNote = (s: MallOrderConfirmationState) =>
  (s.configurationPanelState?.noteController.text ?? '').trim();

export function placeOrderBody(
  s: MallOrderConfirmationState,
  lines: MallsOrderConfirmationItemNavigatorParams[],
  isIos: boolean,
): JsonMap {
  const panel = s.configurationPanelState;
  const a = s.pageTopAddressState;
  return {
    buy_cart_info: lines.map((l) => l.toJSON()),
    coupon_code: codeOf(panel?.currentCoupon),
    post_coupon: codeOf(panel?.currentPostCoupon),
    buy_user_note: encodeBase64(orderNote(s)),
    address_info: {
      name: a.name,
      phone: a.phone,
      province: a.province,
      city: a.city,
      area: a.area,
      address: a.address,
    },
    place_origin: isIos ? BClientType.IOS : BClientType.ANDROID,
    cart_buy: s.isFromShoppingCart,
    saleChannel: SALE_CHANNEL,
  };
}

/** Why an order cannot be placed as it stands; none when it can. */
export function submitRefusal(s: MallOrderConfirmationState): string | null {
  if (placeOrderLines(s).length === 0) return '商品为空，请重新选择商品';
  const name = s.pageTopAddressState.name;
  if (name === null || name === '') return '请选择收货地址';
  if (orderNote(s).length > NOTE_MAX_LENGTH) return '订单备注最多输入200个字';
  return null;
}

export type CashierRoad = 'cashiersVirtualCoin' | 'cashiers' | 'commonCashiers';

/** Self-operated goods pay at the host's cashiers (taste tickets at their own); others at the common one. */
export function cashierRoad(goodsType: string | null, coinType: BCoinType | number): CashierRoad {
  if (goodsType !== '0') return 'commonCashiers';
  return coinType === BCoinType.TASTE_COIN ? 'cashiersVirtualCoin' : 'cashiers';
}

/** The common cashier's flow of a placed order: fen as decimal texts. */
export function payFlowOf(info: BCreatePayInfo | undefined): CashierPayFlow {
  return {
    flowNo: info?.flowNo ?? '',
    needPayAmount: String(info?.needPayAmount ?? 0),
    walletBalance: String(info?.walletBalance ?? 0),
    walletDeduct: String(info?.walletDeduct ?? 0),
    payMethods: [...(info?.payMethods ?? [])],
  };
}
