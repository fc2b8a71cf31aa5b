// The member's invoice titles, sent ahead by the route with nothing but the request client and read by
// the page's own call once the titles' reader is in.
import type { BRiseListResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { RISE_LIST_PATH } from './requests';

const riseCalls = lazyCalls(() => import('./services'));

export const risesQuery = queryOptions({
  family: 'mallInvoiceTitleList.rises',
  key: () => [],
  calls: riseCalls,
  request: () => wire.get(RISE_LIST_PATH, {}),
  fetch: () => riseCalls.run(({ MallInvoiceTitleListApis }) => MallInvoiceTitleListApis.fetchRiseList()),
  // A success without the list is a refusal too.
  read: (reply): Outcome<BRiseListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
