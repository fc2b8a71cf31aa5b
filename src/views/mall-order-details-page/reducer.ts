/*
 * Turns the order reply into the state the page draws, and applies the loading flag and load
 * failures. The reply's parts are optional, so setDetail fills absent values with defaults and
 * lays the rest out box by box. The effects read the result back to choose what a tap does, so a
 * default here also decides behaviour, not just display.
 */
import type { BOrderDetailResponse } from '@protocol/gen/mall/mall-api_pb';
import { BOrderState, BOrderType, BPayType, BRefundState } from '@protocol/gen/constant/enums_pb';
import { createQmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { reducerTable } from '@/framework/reducer';
import { goodsModelOf, type OrderListItemModel } from '@/models/mall/order-list-item';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { MallOrderDetailsAction as A, type MallOrderDetailsPayloads } from './action';
import type { MallOrderDetailsState, OrderDetailShown } from './state';
import { int64ToNumber } from '@/utils/format/int64';

/**
 * Replaces the whole detail, whatever its status was, so nothing of an earlier reply or failure
 * text stays behind.
 */
export function setDetail(state: MallOrderDetailsState, r: BOrderDetailResponse): MallOrderDetailsState {
  const price = r.priceInfo;
  const time = r.timeInfo;
  const address = r.addressInfo;
  const transport = r.simpleTransport;
  const lines = r.buyProductShowInfo ?? [];
  // The id the page was opened with, used for the goods and parcel boxes; the order itself and the
  // facts box carry the id from the reply.
  const orderId = state.orderId ?? '';
  // An empty saleNum means no after-sale record, which sends the after-sale button to the
  // application page, and a missing canApplySale counts as not allowed. The parcel codes stay
  // empty here because this page keeps them in packageBox.
  const order: OrderListItemModel = {
    orderId: r.orderId ?? '',
    goodsList: lines.map((line) => goodsModelOf(line, true)),
    orderState: r.orderState ?? BOrderState.INVALID,
    productAmountTotal: int64ToNumber(price?.productAmountTotal),
    orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
    manyPackage: false,
    tastingCoinTotal: price?.tastingCoinTotal ?? 0,
    invoiceState: r.invoiceState ?? false,
    refundState: r.refundState ?? BRefundState.INVALID,
    currentTime: int64ToNumber(time?.currentTime),
    updateTime: int64ToNumber(time?.updateTime),
    payEndTime: int64ToNumber(time?.payEndTime),
    confirmEndTime: int64ToNumber(time?.confirmEndTime),
    deadlineTime: int64ToNumber(r.deadlineTime),
    addressInfo: address ?? null,
    canApplySale: r.canApplySale ?? false,
    saleNum: r.saleNum ?? '',
    returnTasteCoinCount: r.returnTasteCoinCount ?? 0,
    expCode: '',
    expNo: '',
    orderType: r.orderType ?? BOrderType.INVALID,
    heading: r.heading ?? '',
    subheading: r.subheading ?? '',
  };
  // Kept as a number for the facts box and formatted as text for the parcel box below.
  const deliverTime = int64ToNumber(time?.deliverTime);
  // A missing packageCount becomes 0, for which the logistics button opens nothing; 1 opens the
  // parcel and more opens the list. Images of all goods lines are joined into one list, so lines
  // with 2 and 1 images give 3. The coupon indexes fall back to null rather than 0, which keeps an
  // index of 0 distinct from none.
  const shown: OrderDetailShown = {
    order,
    goodsList: {
      orderId,
      orderState: order.orderState,
      orderType: order.orderType,
      goods: order.goodsList,
      tradeFusionImages: createQmTradeFusionImagesState(
        lines.flatMap((line) => line.skuInfo?.goodsImages ?? []),
      ),
    },
    packageBox: {
      orderId,
      transportState: transport?.state ?? 0,
      packageCount: r.packageCount ?? 0,
      expCode: transport?.expCode ?? '',
      expNo: transport?.expNo ?? '',
      // A parcel not shipped yet has no time to show, not the epoch.
      deliverTime: deliverTime === 0 ? '' : DateTimeFilterUtils.formatDate(String(deliverTime)),
      acceptTime: transport?.traces?.acceptTime ?? '',
      acceptStation: transport?.traces?.acceptStation ?? '',
      phone: address?.phone ?? '',
    },
    priceInfoBox: {
      productAmountTotal: int64ToNumber(price?.productAmountTotal),
      orderAmountTotal: int64ToNumber(price?.orderAmountTotal),
      transFee: int64ToNumber(price?.transFee),
      benefit: int64ToNumber(price?.benefit),
      benefitAll: int64ToNumber(price?.benefitAll),
      tastingCoinTotal: price?.tastingCoinTotal ?? 0,
      postCouponIndex: price?.postCouponIndex ?? null,
      couponIndex: price?.couponIndex ?? null,
    },
    orderInfoBox: {
      orderId: r.orderId ?? '',
      createTime: int64ToNumber(time?.createTime),
      payTime: int64ToNumber(time?.payTime),
      deliverTime,
      confirmTime: int64ToNumber(time?.confirmTime),
      payChannel: r.payChannel ?? BPayType.INVALID,
      payTradeNo: r.payTradeNo ?? '',
      remark: r.remark ?? '',
    },
    addressInfo: {
      name: address?.name ?? '',
      phone: address?.phone ?? '',
      address: address?.address ?? '',
      defaultAddress: address?.defaultAddress ?? 0,
    },
    balance: { compensateAmount: int64ToNumber(r.fusionCompensateAmount) },
    fusionPayDiffAmount: int64ToNumber(r.fusionPayDiffAmount),
    orderPlaceCategory: r.orderPlaceCategory ?? null,
    fusionStatusRemark: r.fusionStatusRemark ?? null,
  };
  return { ...state, detail: { status: 'data', data: shown } };
}

export const reducer = reducerTable<MallOrderDetailsState, MallOrderDetailsPayloads>({
  [A.setDetail]: setDetail,
  // Leaves the detail alone, so the order stays on screen while a change is being sent.
  [A.setLoading]: (state, loading) => ({ ...state, loading }),
  // An order already on screen stays there when a load fails.
  [A.setDetailFailure]: (state, { text, offline }) =>
    state.detail.status === 'data' ? state : { ...state, detail: { status: 'failure', text }, offline },
});
