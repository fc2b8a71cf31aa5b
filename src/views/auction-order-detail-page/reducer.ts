import { reducerTable } from '@/framework/reducer';
import { AuctionOrderDetailAction as A, type AuctionOrderDetailPayloads } from './action';
import { orderOf, type AuctionOrderDetailState } from './state';

export const reducer = reducerTable<AuctionOrderDetailState, AuctionOrderDetailPayloads>({
  // No readable order leaves the page as it was; a new order waits for its own parcel query.
  [A.setOrderDetail]: (state, data) => {
    const detail = { status: 'data' as const, data };
    if (!data.order) return { ...state, offline: false, detail: orderOf(state) ? state.detail : detail };
    return { ...state, offline: false, detail, parcel: null, orderId: data.order.orderId };
  },

  [A.setOffline]: (state) => ({ ...state, offline: true }),

  [A.setPackageInfo]: (state, parcel) => ({ ...state, parcel }),
});
