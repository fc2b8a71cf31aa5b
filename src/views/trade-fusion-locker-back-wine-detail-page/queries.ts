// The send-back's detail: its request said once, sent ahead by the route or by the page, and its reply read
// by the detail's readers once they are in. The route's kind says which detail it is, so each kind is a
// declaration of its own (a reply's reader knows nothing of the request), under one family.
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
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { wire, type WireRequest } from '@/utils/request/wire';

const detailCalls = lazyCalls(() => import('./replies'));

/** The route's kind ("1" a sale-order return, any other a locker send-back) and the shipment's id. */
export interface BackWineDetailInput {
  type: string;
  lockerId: string;
}

export type BackWineDetail =
  { readonly sale: V1GetSaleOrderReturnDetailReply } | { readonly locker: V1GetReturnDetailsReply };

/** A detail's reply: the sale-order return's or the locker send-back's, as its kind reads it. */
interface BackWineReply {
  readonly sale: BaseApiResponse<V1GetSaleOrderReturnDetailReply> | null;
  readonly locker: BaseApiResponse<V1GetReturnDetailsReply> | null;
}

const kindDetailQuery = (
  request: (lockerId: string) => WireRequest,
  reply: (body: unknown) => Promise<BackWineReply>,
) =>
  queryOptions({
    family: 'tradeFusionLockerBackWineDetail.detail',
    key: ({ type, lockerId }: BackWineDetailInput) => [type, lockerId],
    calls: detailCalls,
    request: ({ lockerId }: BackWineDetailInput) => request(lockerId),
    reply,
    read: readBackWine,
    thrownText: FailureText.unknownError,
  });

const saleReturnQuery = kindDetailQuery(
  (lockerId) => wire.getJSON(SALE_ORDER_RETURN_DETAIL_PATH, saleOrderReturnDetailQuery(lockerId)),
  (body) => detailCalls.run(async ({ readSaleReturn }) => ({ sale: readSaleReturn(body), locker: null })),
);

const lockerReturnQuery = kindDetailQuery(
  (lockerId) => wire.getJSON(RETURN_DETAILS_PATH, returnDetailsQuery(lockerId)),
  (body) => detailCalls.run(async ({ readLockerReturn }) => ({ sale: null, locker: readLockerReturn(body) })),
);

/** The detail the route's kind reads: a sale-order return ("1") or a locker send-back (any other). */
export const backWineDetailQuery = (type: string) =>
  isSaleOrderReturn(type) ? saleReturnQuery : lockerReturnQuery;

// A success without a detail has nothing to show: it is offered again like a failed load.
function readBackWine({ sale, locker }: BackWineReply): Outcome<BackWineDetail> {
  if (sale)
    return sale.ok && sale.data
      ? { ok: true, data: { sale: sale.data } }
      : { ok: false, text: sale.text ?? '' };
  return locker?.ok && locker.data
    ? { ok: true, data: { locker: locker.data } }
    : { ok: false, text: locker?.text ?? '' };
}
