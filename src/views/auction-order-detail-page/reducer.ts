import { reducerTable } from '@/framework/reducer';
import { AuctionOrderDetailAction as A, type AuctionOrderDetailPayloads } from './action';
import type { AuctionOrderDetailState } from './state';

export const reducer = reducerTable<AuctionOrderDetailState, AuctionOrderDetailPayloads>({
  // No readable order leaves the page as it was.
  [A.setOrderDetail]: (state, { detail: d, receivedAt }) => {
    if (!d) return state;
    return {
      ...state,
      orderId: d.orderId,
      goodsId: d.goodsId,
      sessionId: d.sessionId,
      orderStatus: d.orderStatus,
      name: d.name,
      phone: d.phone,
      address: d.address,
      orderStatusState: {
        orderStatus: d.orderStatus,
        payEndTime: d.payEndTime,
        currentTime: d.currentTime,
        receivedAt,
      },
      // The parcel fields wait for the parcel query.
      packageBoxState: {
        orderId: d.orderId,
        orderStatus: d.orderStatus,
        name: d.name,
        phone: d.phone,
        address: d.address,
        expressState: null,
        expCode: '',
        expNo: '',
        deliverTime: '',
        traceTime: '',
        traceStation: '',
      },
      goodsInfoState: { productImage: d.productImage, productName: d.productName, buyNumber: d.buyNumber },
      priceInfoBoxState: {
        productAmountTotal: d.productAmountTotal,
        postType: d.postType,
        orderAmountTotal: d.orderAmountTotal,
      },
      orderInfoBoxState: {
        orderId: d.orderId,
        createTime: d.createTime,
        payTime: d.payTime,
        deliverTime: d.deliverTime,
        payWay: d.payWay,
        receiverTime: d.receiverTime,
        payTradeNo: d.payTradeNo,
        remark: d.remark,
      },
      bottomBoxState: { orderId: d.orderId, orderStatus: d.orderStatus },
    };
  },

  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),

  // Only a parcel under way or delivered has a last station worth showing.
  [A.setPackageInfo]: (state, { data, expNo, expCode }) => {
    const expressState = data?.state ?? null;
    const traced = expressState === 2 || expressState === 3;
    const traces = (traced && data?.traces) || [];
    const last = traces[traces.length - 1];
    return {
      ...state,
      packageBoxState: {
        orderId: state.orderId,
        orderStatus: state.orderStatus,
        name: state.name ?? '',
        phone: state.phone ?? '',
        address: state.address ?? '',
        expressState,
        expCode,
        expNo,
        deliverTime: String(state.orderInfoBoxState?.deliverTime ?? ''),
        traceStation: traced ? (last?.acceptStation ?? '') : '',
        traceTime: traced ? (last?.acceptTime ?? '') : '',
      },
    };
  },
});
