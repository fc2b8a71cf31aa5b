// The member's mark of a library entry as a declared query: sent ahead by a page's route with nothing but the
// request client, read by the library service's reader once its code is in. Each page names its own family, so a reply the
// route sent ahead for one page's start is never taken by another's.
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import type { AlcoholMarkData } from '@/models/library/alcohol-mark-response';
import { ALCOHOL_MARK_PATH, alcoholMarkQuery } from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const libraryCalls = lazyCalls(() => import('@/services/qm-apis-library'));

/** Its code is not read: a reply without data is no mark. */
export const alcoholMarkQueryOf = (family: string) =>
  queryOptions({
    family,
    key: (alcoholId: number) => [alcoholId],
    calls: libraryCalls,
    request: (alcoholId: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId)),
    reply: (body) => libraryCalls.run(async ({ readAlcoholMark }) => readAlcoholMark(body)),
    read: (reply): Outcome<AlcoholMarkData | null> => ({ ok: true, data: reply.data ?? null }),
    thrownText: FailureText.unknownError,
  });
