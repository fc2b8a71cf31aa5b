// The after-sales request's progress, sent ahead by the route and read by key; a reload and the
// withdrawal's refresh read it through the same declaration.
import type { BSaleOrderResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { idQuery } from '@/services/id-query';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { SALE_RESULT_PATH } from './requests';

const replies = lazyCalls(() => import('./replies'));

export const saleResultQuery = queryOptions({
  family: 'mallApplicationRefundResult.result',
  key: (saleNum: string) => [saleNum],
  calls: replies,
  request: (saleNum: string) => wire.get(SALE_RESULT_PATH, idQuery(saleNum)),
  reply: (body) => replies.run(({ readSaleResult }) => readSaleResult(body)),
  // A success without the request is no refusal: the page offers its reload for it.
  read: (reply): Outcome<BSaleOrderResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
