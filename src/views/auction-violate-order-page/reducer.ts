import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { AuctionViolateOrderAction as A, type AuctionViolateOrderPayloads } from './action';
import type { AuctionViolateOrderState } from './state';

export const reducer = reducerTable<AuctionViolateOrderState, AuctionViolateOrderPayloads>({
  // A further page keeps the status; a first page says whether there is anything at all.
  [A.setViolateOrderList]: (s, { data, isLoadMore }) => {
    const items = isLoadMore ? [...s.items, ...data.orderList] : data.orderList;
    return {
      ...s,
      items,
      totalCount: data.totalCount,
      noMore: items.length >= data.totalCount,
      pageStatus: isLoadMore ? s.pageStatus : items.length > 0 ? QMPageStatus.done : QMPageStatus.noData,
    };
  },
});
