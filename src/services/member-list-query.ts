// A page (20, by cursor) of one of a member's lists (fans, followed members, followed brand circles) as the
// query of the pages that open on it: sent ahead by the route with nothing but the request client, read by
// the flea service's reader once its code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { memberListQuery } from './member-list-request';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** The flea service's readers, one of which reads a list's reply. */
export type FleaReaders = Awaited<ReturnType<typeof fleaCalls.load>>;

/** A page of a member's list: the member whose list it is, and the cursor it starts from (0 first). */
export type MemberPageInput = PageInput<string>;

/** The list under `path` as a page's query (`family` names the page's own); `readList` reads its reply. */
export function memberListPageQuery<
  R extends { readonly ok: boolean; readonly text: string | null; readonly data: unknown },
>(family: string, path: string, readList: (readers: FleaReaders, body: unknown) => R) {
  return queryOptions({
    family,
    key: ({ query, page }: MemberPageInput) => [query, page],
    calls: fleaCalls,
    request: ({ query, page }: MemberPageInput) => wire.get(path, memberListQuery(query, page)),
    reply: (body) => fleaCalls.run(async (readers) => readList(readers, body)),
    read: (reply: R): Outcome<R['data']> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
}
