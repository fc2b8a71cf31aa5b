// The entry's mark as the editor's start asks for it: sent ahead by the route with nothing but the request
// client, and read once the library service's code is in.
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import type { AlcoholMarkData } from '@/models/library/alcohol-mark-response';
import { ALCOHOL_MARK_PATH, alcoholMarkQuery } from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const libraryCalls = lazyCalls(() => import('@/services/qm-apis-library'));

/** The caller's mark of the entry; its code is not read, a reply without data is no mark. */
export const markQuery = queryOptions({
  family: 'libraryCommentsEditor.mark',
  key: (alcoholId: number) => [alcoholId],
  calls: libraryCalls,
  request: (alcoholId: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId)),
  fetch: (alcoholId: number) =>
    libraryCalls.run(({ libraryApis }) => libraryApis.fetchAlcoholMark(alcoholId)),
  read: (reply): Outcome<AlcoholMarkData | null> => ({ ok: true, data: reply.data ?? null }),
  thrownText: FailureText.unknownError,
});
