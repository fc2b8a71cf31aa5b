import { reducerTable } from '@/framework/reducer';
import { AuctionViolateOrderAction as A, type AuctionViolateOrderPayloads } from './action';
import { rowsOf, type AuctionViolateOrderState } from './state';

export const reducer = reducerTable<AuctionViolateOrderState, AuctionViolateOrderPayloads>({
  [A.setViolateOrderList]: (s, { data, isLoadMore }) => ({
    ...s,
    orders: {
      status: 'data',
      data: {
        rows: isLoadMore ? [...rowsOf(s), ...data.orderList] : data.orderList,
        totalCount: data.totalCount,
      },
    },
  }),
});
