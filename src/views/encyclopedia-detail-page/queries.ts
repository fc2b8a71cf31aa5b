// The term, sent ahead with nothing but the request client and read by the page's own call once its
// reader's code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { DETAIL_PATH } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

/** The term; a success without it is a failure, with the reply's text. */
export const detailQuery = queryOptions({
  family: 'encyclopediaDetail.detail',
  key: (id: number) => [id],
  calls: pageCalls,
  request: (id: number) => wire.get(DETAIL_PATH, { id }),
  fetch: (id: number) =>
    pageCalls.run(({ EncyclopediaDetailResponseApis }) =>
      EncyclopediaDetailResponseApis.fetchEncyclopediaDetail(id),
    ),
  read: (reply): Outcome<EncyclopediaDetailData> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
