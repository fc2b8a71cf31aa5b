/*
 * Turns the refund page's actions into new state, each handler copying the old state and replacing
 * only its own fields.
 */
import { goodsGroupItems } from '@/components/base-goods-card/goods-group-items';
import { reducerTable } from '@/framework/reducer';
import { MallApplicationRefundAction as A, type MallApplicationRefundPayloads } from './action';
import type { MallApplicationRefundState } from './state';
import { int64ToNumber } from '@/utils/format/int64';

export const reducer = reducerTable<MallApplicationRefundState, MallApplicationRefundPayloads>({
  // A reply without `sale` or `buyInfo` gives empty lists rather than null. `isLoading` is left
  // alone here: the effect clears it afterwards, once the data is in place.
  [A.setPageData]: (state, reply) => ({
    ...state,
    reasonList: (reply.sale?.saleReason ?? []).map((r) => ({ label: r.des ?? '', value: r.mapId ?? 0 })),
    goodsList: goodsGroupItems(reply.buyInfo ?? []),
    refundAmount: int64ToNumber(reply.sale?.actualAmount),
  }),
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  [A.setLoadFailed]: (state, loadFailed) => ({ ...state, loadFailed }),
  [A.setReason]: (state, item) => ({ ...state, reasonId: item.value, reasonName: item.label }),
  [A.setExplain]: (state, explain) => ({ ...state, explain }),
});
