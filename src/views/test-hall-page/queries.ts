// The crowd-test hall's periods, sent ahead by the route or by the page, and read once the message's
// reader is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { PeriodListResponse } from '@/services/crowd-test-apis';
import { TEST_HALL_PATH } from '@/services/crowd-test-hall-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const hallCalls = lazyCalls(() => import('@/services/crowd-test-apis'));

type Periods = NonNullable<PeriodListResponse['data']>;

export const hallQuery = queryOptions({
  family: 'testHall.periods',
  key: () => [],
  calls: hallCalls,
  request: () => wire.get(TEST_HALL_PATH),
  reply: (body) => hallCalls.run(({ readPeriodList }) => readPeriodList(body)),
  // A success without the periods is a failure too.
  read: (reply): Outcome<Periods> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
