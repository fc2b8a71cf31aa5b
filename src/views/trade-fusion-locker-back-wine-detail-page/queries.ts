// The send-back's detail, sent ahead by the route with nothing but the request client and read by the
// page's own call once the detail's readers are in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type {
  V1GetReturnDetailsReply,
  V1GetSaleOrderReturnDetailReply,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';
import {
  isSaleOrderReturn,
  RETURN_DETAILS_PATH,
  returnDetailsQuery,
  SALE_ORDER_RETURN_DETAIL_PATH,
  saleOrderReturnDetailQuery,
} from '@/services/back-wine-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const detailCalls = lazyCalls(() => import('./services'));

/** The route's kind ("1" a sale-order return, any other a locker send-back) and the shipment's id. */
export interface BackWineDetailInput {
  type: string;
  lockerId: string;
}

export type BackWineDetail =
  { readonly sale: V1GetSaleOrderReturnDetailReply } | { readonly locker: V1GetReturnDetailsReply };

export const backWineDetailQuery = queryOptions({
  family: 'tradeFusionLockerBackWineDetail.detail',
  key: ({ type, lockerId }: BackWineDetailInput) => [type, lockerId],
  calls: detailCalls,
  request: ({ type, lockerId }: BackWineDetailInput) =>
    isSaleOrderReturn(type)
      ? wire.getJSON(SALE_ORDER_RETURN_DETAIL_PATH, saleOrderReturnDetailQuery(lockerId))
      : wire.getJSON(RETURN_DETAILS_PATH, returnDetailsQuery(lockerId)),
  fetch: ({ type, lockerId }: BackWineDetailInput) =>
    detailCalls.run(({ fetchBackWineDetail }) => fetchBackWineDetail(type, lockerId)),
  // A success without a detail has nothing to show: it is offered again like a failed load.
  read: ({ sale, locker }): Outcome<BackWineDetail> => {
    if (sale)
      return sale.ok && sale.data
        ? { ok: true, data: { sale: sale.data } }
        : { ok: false, text: sale.text ?? '' };
    return locker?.ok && locker.data
      ? { ok: true, data: { locker: locker.data } }
      : { ok: false, text: locker?.text ?? '' };
  },
  thrownText: FailureText.unknownError,
});
