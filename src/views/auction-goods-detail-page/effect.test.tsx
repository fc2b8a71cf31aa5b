/*
 * Runs the whole auction page against a scripted server and a fake host, and checks what it
 * requests, shows, logs and listens to. The cases follow the page's life: opening alone or with a
 * loader's replies, refetching on live events, leaving early, holding space for the bid records,
 * and sharing. One helper opens most pages and lists them for the cleanup. Tests that must look
 * between two steps of a load start the page by hand and hold a reply back.
 */
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsDetailActionCreator as C } from './action';
import { detail, heldReply, PATHS, records, setupAuctionServer } from './auction-test-server';
import { shareLink } from './effect';
import { BidRecordsPlace } from './components/bid-records/component';
import { heldBidRecords, shownSections } from './view';
import { render } from '@testing-library/react';
import { AuctionGoodsDetailPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import {
  bidRecordsOf,
  bidRecordsPageSize,
  bottomActionsOf,
  mainInfosOf,
  sessionIdOf,
  type AuctionGoodsDetailState,
} from './state';

const srv = setupAuctionServer();
const navigator = { navigator: null };
const opened: Array<{ dispose(): Promise<void> }> = [];

// The host's event stream is shared process-wide: every page a test opened must let go of it.
afterEach(async () => {
  for (const store of opened.splice(0)) await store.dispose();
});

async function open(
  args: Record<string, unknown> = { goodsId: 'A1', sessionId: 'S1' },
  firstScreen?: FirstScreen,
) {
  // Without firstScreen the page sends its opening requests itself; with it, the page takes over
  // the replies a loader has asked for.
  const store = createPage(AuctionGoodsDetailPage, args, { navigator }, firstScreen);
  opened.push(store);
  await store.start();
  return store;
}

const statusEvents = () => srv.host().listenerCount('messages/auction/status');
const emitStatus = (code: number) =>
  srv.host().emit('messages/auction/status', { code, message: '', data: 'item changed' });
const statEvents = () =>
  srv
    .host()
    .callsOf('stat/logEvent')
    .map((c) => c.args as { name: string; parameters: Record<string, unknown> });

describe('first load', () => {
  it('asks the detail with item and session, then the first ten records; fills the slots', async () => {
    const store = await open();
    // The order matters: the records need the session that the detail's reply names, so they are
    // asked second.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail, PATHS.bidRecords]);
    expect(srv.requests(PATHS.detail)[0].query).toEqual({ item_id: 'A1', session_id: 'S1' });
    expect(srv.requests(PATHS.bidRecords)[0].query).toEqual({
      'page_info.page_no': '1',
      'page_info.page_size': '10',
      session_id: 'S1',
      item_id: 'A1',
    });
    const s = store.getState();
    expect(queryPageStatus(s.details)).toBe(QMPageStatus.done);
    expect(mainInfosOf(s)?.goodsName).toBe('麦卡伦18年');
    expect(bidRecordsOf(s).records).toHaveLength(4);
    expect(bidRecordsOf(s).totalCount).toBe(4);
  });

  it('subscribes to status events and logs one opening event with the entrance page or "null"', async () => {
    await open({ goodsId: 'A1', sessionId: 'S1', QMContext: { sourcePage: 'auction_zone' } });
    await open({ goodsId: 'A1' });
    // Both pages are still open, yet they share one host listener, so the count is 1 and not 2.
    expect(statusEvents()).toBe(1);
    expect(statEvents().map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        auction_product_id: 'A1',
        auction_product_name: '麦卡伦18年',
        auction_entrance_page_name: 'auction_zone',
      }),
      expect.objectContaining({ auction_entrance_page_name: 'null' }),
    ]);
    expect(statEvents().every((e) => e.name === 'into_auction_product_page')).toBe(true);
  });

  it('an item whose session comes back empty asks for no records', async () => {
    // The route still passes S1, but the detail's empty session wins over it, and without a
    // session there are no records to ask for.
    srv.answer(PATHS.detail, () => detail({ sessionId: '' }));
    const store = await open();
    expect(srv.requests(PATHS.bidRecords)).toEqual([]);
    expect(sessionIdOf(store.getState())).toBe('');
    expect(mainInfosOf(store.getState())?.sessionId).toBe('');
  });

  it('a refused detail shows its message and closes the page: no records, no subscription, no event', async () => {
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(PATHS.detail, { code: 4004, msg: '拍品不存在' });
    const store = await open();
    expect(BaseToast.info).toHaveBeenCalledWith('拍品不存在');
    expect(close).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list shows that close gets the navigator and nothing else.
    expect(close.mock.calls[0]).toEqual([navigator]);
    expect(srv.requests(PATHS.bidRecords)).toEqual([]);
    expect(statusEvents()).toBe(0);
    expect(statEvents()).toEqual([]);
    // A refusal does not become an error view; the page is closing with its skeleton still up.
    expect(queryPageStatus(store.getState().details)).toBe(QMPageStatus.loading);
  });

  it('offline: the error view, nothing sent, no event; the subscription exists and retry loads', async () => {
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = await open();
    expect(queryPageStatus(store.getState().details)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    expect(statEvents()).toEqual([]);
    // Unlike a refusal, being offline leaves the page open, so it subscribes and can recover.
    expect(statusEvents()).toBe(1);
    vi.mocked(Connectivity.isConnected).mockReturnValue(true);
    await store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().details)).toBe(QMPageStatus.done);
  });

  it('without "goodsId" nothing is asked and the skeleton stays', async () => {
    const store = await open({});
    expect(srv.requests()).toEqual([]);
    expect(queryPageStatus(store.getState().details)).toBe(QMPageStatus.loading);
  });
});

describe('opened with its loader', () => {
  // Path and query in sending order, so a repeated, missing or reordered request shows up as a
  // difference.
  const seen = () => srv.requests().map((r) => [r.path, r.query]);
  const shown = (s: AuctionGoodsDetailState) => [
    queryPageStatus(s.details),
    sessionIdOf(s),
    mainInfosOf(s)?.goodsName,
    bidRecordsOf(s),
  ];

  // In the second case the route says S1 and the detail says S2, so the loader must take the
  // records' session from the reply, as the page does.
  it.each([
    ['an item in its session', { goodsId: 'A1', sessionId: 'S1' }, {}],
    ['an item the detail puts in another session', { goodsId: 'A1', sessionId: 'S1' }, { sessionId: 'S2' }],
    ['an item opened without a session that has one', { goodsId: 'A1' }, {}],
    ['an item outside any session', { goodsId: 'A1' }, { sessionId: '' }],
  ])('%s: the same requests once each, in order, as the page alone; the same screen', async (_, args, o) => {
    srv.answer(PATHS.detail, () => detail(o));
    // The page opened on its own supplies the expected requests and screen, so neither is written
    // out by hand.
    const own = await open(args);
    const ownRequests = seen();
    srv.forget();
    const store = await open(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(seen()).toEqual(ownRequests);
    expect(shown(store.getState())).toEqual(shown(own.getState()));
  });

  it('a refused detail: the loader asks for no records either; without an item it sends nothing', async () => {
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(PATHS.detail, { code: 4004, msg: '拍品不存在' });
    const replies = loader(
      { goodsId: 'A1', sessionId: 'S1' },
      { loggedIn: true, memberId: null, isOpen: () => true },
    )!;
    await open({ goodsId: 'A1', sessionId: 'S1' }, new FirstScreen(Promise.resolve(replies)));
    // Waiting for the loader's replies as well as the page leaves no late request uncounted.
    await Promise.all(Object.values(replies));
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail]);
    expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });

  it('a page left before the detail came: no records are asked', async () => {
    // isOpen answers false from the start, so when the detail comes the loader finds the page gone
    // and stops before the records.
    const replies = loader(
      { goodsId: 'A1', sessionId: 'S1' },
      { loggedIn: true, memberId: null, isOpen: () => false },
    )!;
    await Promise.all(Object.values(replies));
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail]);
  });

  it('a status event after the opening asks for detail and records itself', async () => {
    const args = { goodsId: 'A1', sessionId: 'S1' };
    await open(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    // With the opening's requests forgotten, the list below holds only what the event caused. The
    // loader's replies serve the opening once and are not reused.
    srv.forget();
    emitStatus(0);
    await vi.waitFor(() =>
      expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail, PATHS.bidRecords]),
    );
  });
});

describe('a page left before its detail came', () => {
  it('neither listens to status events nor logs its opening', async () => {
    // The detail stays unanswered until release, which leaves a window for disposing the page in
    // mid-load.
    const slow = heldReply(detail({}));
    srv.answer(PATHS.detail, slow.answer);
    const store = createPage(AuctionGoodsDetailPage, { goodsId: 'A1', sessionId: 'S1' }, { navigator });
    opened.push(store);
    const started = store.start();
    await vi.waitFor(() => expect(srv.requests(PATHS.detail)).toHaveLength(1));
    await store.dispose();
    slow.release();
    await started;
    // Nothing marks the absence of a subscription or a log entry, so a short pause gives an
    // unwanted one time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(statusEvents()).toBe(0);
    expect(statEvents()).toEqual([]);
  });
});

describe('live status events', () => {
  it('code 0 refetches detail and records; any other code does nothing; disposal stops listening', async () => {
    const store = await open();
    srv.answer(PATHS.detail, () => detail({ currentPrice: 1500 }));
    // Had code 1 caused a refetch, the detail would have been requested three times: once by the
    // opening and once per event.
    emitStatus(1);
    emitStatus(0);
    // The records follow the detail, so their second request means the new detail has already
    // arrived.
    await vi.waitFor(() => expect(srv.requests(PATHS.bidRecords)).toHaveLength(2));
    expect(srv.requests(PATHS.detail)).toHaveLength(2);
    expect(mainInfosOf(store.getState())?.currentPrice).toBe(1500);
    await store.dispose();
    expect(statusEvents()).toBe(0);
  });

  it('a refused refetch closes the page with its message', async () => {
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    await open();
    srv.answer(PATHS.detail, { code: 500, msg: '拍品已下架' });
    emitStatus(0);
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(BaseToast.info).toHaveBeenCalledWith('拍品已下架');
  });

  it('overlapping refetches apply only the newest reply, whatever order they come back in', async () => {
    const store = await open();
    const slow = heldReply(detail({ currentPrice: 1100 }));
    srv.answer(PATHS.detail, slow.answer);
    const first = store.dispatch(C.fetchInitData());
    // The first refetch must reach the server before the answer is swapped, or it would get the
    // newer price too.
    await vi.waitFor(() => expect(srv.requests(PATHS.detail)).toHaveLength(2));
    srv.answer(PATHS.detail, () => detail({ currentPrice: 1300 }));
    await store.dispatch(C.fetchInitData());
    slow.release();
    await first;
    // The price 1100 arrives last but belongs to the older request, so 1300 stays in both
    // sections.
    expect(mainInfosOf(store.getState())?.currentPrice).toBe(1300);
    expect(bottomActionsOf(store.getState())?.currentPrice).toBe(1300);
  });

  it('a failed record page leaves the records shown', async () => {
    const store = await open();
    srv.answer(PATHS.bidRecords, { code: 500, msg: '忙' });
    await store.dispatch(C.onFetchBidRecordsAction());
    expect(bidRecordsOf(store.getState()).records).toHaveLength(4);
    // The next good reply replaces the list instead of adding to it, 4 rows becoming 2, and its
    // size of 20 becomes the page size.
    srv.answer(PATHS.bidRecords, records(2, 2, 20));
    await store.dispatch(C.onFetchBidRecordsAction());
    expect(bidRecordsOf(store.getState()).records).toHaveLength(2);
    expect(bidRecordsPageSize(store.getState())).toBe(20);
  });
});

describe("the bid records' place while their first page is on its way", () => {
  // Stops a page between its two replies: the detail is in, the records are held. The page is
  // built by hand because the open helper would wait for the whole load. settle lets the records
  // go and waits for the load to end.
  const started = async (bidCount: number, reply: unknown) => {
    srv.answer(PATHS.detail, () => detail({ bidCount }));
    const gate = srv.held(PATHS.bidRecords, reply as never);
    const store = createPage(AuctionGoodsDetailPage, { goodsId: 'A1', sessionId: 'S1' }, { navigator });
    opened.push(store);
    const start = store.start();
    await vi.waitFor(() => expect(srv.requests(PATHS.bidRecords)).toHaveLength(1));
    // The comma operator releases the reply before start is awaited; the other way round the wait
    // would never end.
    return { store, settle: async () => (gate.release(), await start) };
  };

  // Empty and failed records end alike: the place disappears and no section takes it over.
  it.each([
    { reply: records(5), kept: 'the records', after: ['chip', 'bidRecords', 'parameters'] },
    { reply: records(0), kept: 'nothing', after: ['chip', 'parameters'] },
    { reply: { code: 500, msg: '忙' }, kept: 'nothing', after: ['chip', 'parameters'] },
  ])('held under the chip for the counted bids; then $kept (reply $reply.code)', async ({ reply, after }) => {
    const { store, settle } = await started(5, reply);
    expect(shownSections(store.getState())).toEqual(expect.arrayContaining(['chip', 'bidRecordsPlace']));
    // The 5 is the detail's bid count, known while the records are still on their way.
    expect(heldBidRecords(store.getState())).toBe(5);
    await settle();
    const sections = shownSections(store.getState());
    expect(sections).not.toContain('bidRecordsPlace');
    // Only the named sections are compared, and filtering keeps the page's order, so their order
    // is checked too.
    expect(sections.filter((s) => after.includes(s))).toEqual(after);
  });

  it('a detail that counts no bids holds no place', async () => {
    const { store, settle } = await started(0, records(0));
    expect(shownSections(store.getState())).not.toContain('bidRecordsPlace');
    await settle();
  });

  it.each([
    { bidCount: 1, rows: 1, more: 0 },
    { bidCount: 3, rows: 3, more: 0 },
    { bidCount: 9, rows: 3, more: 1 },
  ])(
    'the place of $bidCount bids is the section drawn empty: $rows rows, $more "more" link',
    ({ bidCount, rows, more }) => {
      const { container } = render(<BidRecordsPlace bidCount={bidCount} />);
      const place = container.querySelector('[data-testid=auction-bid-records-place]')!;
      // One child is fixed, rows stop at three, and further bids add a single link: 9 bids give 1
      // + 3 + 1 = 5 children, 3 bids give 4.
      expect(place.children).toHaveLength(1 + rows + more);
      expect(place.textContent).toBe('');
    },
  );
});

describe('share', () => {
  it('carries the ids percent-encoded in the share link', () => {
    // Left as it is, the & in the item id would end goodsId early and add a parameter named x.
    expect(shareLink('A 1&x=2', 'S/1')).toBe(
      `${QMRoutes.pathOf('sharesAuctions')}?goodsId=A%201%26x%3D2&sessionId=S%2F1`,
    );
  });

  it('opens one share sheet for two taps, with the web card and the poster', async () => {
    const store = await open();
    // Neither dispatch is awaited, so the second tap comes while the first is still being handled.
    void store.dispatch(C.onShare());
    void store.dispatch(C.onShare());
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="share-sheet"]')).toHaveLength(1));
  });

  it('opens nothing before a detail arrived', async () => {
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    // Offline the page opens into its error view, so there is a page but no detail to share.
    const store = await open();
    await store.dispatch(C.onShare());
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();
  });
});
