// The member's invoice titles: the request said once, sent ahead by the route or by the page, and the
// reply read by the titles' reader once that code is in.
import type { BRiseListResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { RISE_LIST_PATH } from './requests';

const replies = lazyCalls(() => import('./replies'));

export const risesQuery = queryOptions({
  family: 'mallInvoiceTitleList.rises',
  key: () => [],
  calls: replies,
  request: () => wire.get(RISE_LIST_PATH, {}),
  reply: (body) => replies.run(({ readRises }) => readRises(body)),
  // A success without the list is a refusal too.
  read: (reply): Outcome<BRiseListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
