import { describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { loader } from './loader';
import { ZONE_ITEMS_PATH, ZONE_SESSION_PATH } from './requests';

// The readers of the session and the search come with the page's tree, long after the session's reply on
// a cold open: held here for the whole file, so the search below has left on the raw reply alone.
vi.mock('./services', () => new Promise(() => undefined));

const BID_COUNT_PATH = '/c2cGlue/auction/v1/getMemberBidCount';
const srv = setupApiServer({
  defaults: () => ({
    [BID_COUNT_PATH]: { code: 200, data: { count: '3' } },
    [ZONE_SESSION_PATH]: { code: 200, data: { session: { sessionId: 'S1' } } },
    [ZONE_ITEMS_PATH]: { code: 200, data: {} },
  }),
});

describe("the zone's loader", () => {
  it.each<[string, unknown]>([
    ['the featured session', undefined],
    ['a refused session', { code: 500, msg: '专场维护中' }],
    ['a session request that failed', NETWORK_ERROR],
  ])('after %s sends the first page of the hottest items, before any reader has come', async (_, session) => {
    if (session !== undefined) srv.answer(ZONE_SESSION_PATH, session);
    loader({}, { loggedIn: true, memberId: null, isOpen: () => true });
    await vi.waitFor(() => expect(srv.requests(ZONE_ITEMS_PATH)).toHaveLength(1));
    expect(srv.requests().map((r) => r.path)).toEqual([BID_COUNT_PATH, ZONE_SESSION_PATH, ZONE_ITEMS_PATH]);
    expect(srv.requests(ZONE_ITEMS_PATH)[0]!.queryPairs.sort()).toEqual(
      [
        ['page_info.page_no', '1'],
        ['page_info.page_size', '10'],
        ['keyword', ''],
        ['field_3', 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST'],
        ['starting_price', '-1'],
        ['end_price', '-1'],
      ].sort(),
    );
  });
});
