// An edit's draw, sent ahead by the route with nothing but the request client and read by the editor's
// own reader once its code (the draw's messages and model) has come.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { idQuery } from '@/services/id-query';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { PRIZE_DETAILS_PATH } from './edited-draw';
import type { DrawPrizeInfo } from './services';

const pageCalls = lazyCalls(() => import('./services'));

// A success without the draw cannot fill the form either.
export const prizeDetailsQuery = queryOptions({
  family: 'fleaMarketDrawPrizeEditor.details',
  key: (prizeId: string) => [prizeId],
  calls: pageCalls,
  request: (prizeId: string) => wire.get(PRIZE_DETAILS_PATH, idQuery(prizeId)),
  reply: (body) => pageCalls.run(({ readPrizeDetails }) => readPrizeDetails(body)),
  read: (reply): Outcome<DrawPrizeInfo> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
