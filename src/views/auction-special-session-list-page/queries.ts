// A tab's pages of sessions as one paged query per tab: each page sent ahead (the route sends every tab's
// first) with nothing but the request client, its reply read once the reader's code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import { ErrorMessages } from '@/utils/request/errors';
import { wire } from '@/utils/request/wire';
import { SESSION_LIST_PATH, sessionListQuery } from './requests';
import type { readSessionList } from './services';

const pageCalls = lazyCalls(() => import('./services'));

type SessionPage = NonNullable<Awaited<ReturnType<typeof readSessionList>>['data']>;

/** A page of one tab's sessions; a success without sessions is no page either (`null`). */
export const sessionPageQuery = queryOptions({
  family: 'auctionSessions.page',
  key: ({ query, page }: PageInput<AuctionSessionState>) => [query, page],
  calls: pageCalls,
  request: ({ query, page }: PageInput<AuctionSessionState>) =>
    wire.get(SESSION_LIST_PATH, sessionListQuery(page, query)),
  reply: (body) => pageCalls.run(({ readSessionList }) => readSessionList(body)),
  read: (reply): Outcome<SessionPage | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: ErrorMessages.unknown,
});
