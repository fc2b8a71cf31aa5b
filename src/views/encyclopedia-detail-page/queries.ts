// The term: its request said once, sent ahead by the route or by the page, and its reply read by the
// page's reader once that code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { DETAIL_PATH } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** The term; a success without it is a failure, with the reply's text. */
export const detailQuery = queryOptions({
  family: 'encyclopediaDetail.detail',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => wire.get(DETAIL_PATH, { id }),
  reply: (body) => replies.run(async ({ readDetail }) => readDetail(body)),
  read: (reply): Outcome<EncyclopediaDetailData> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
