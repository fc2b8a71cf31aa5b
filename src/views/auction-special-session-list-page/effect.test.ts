/*
 * Runs the page's start, effects and reducers against a fake API server and checks the requests
 * sent, the resulting tab state and the toasts, not the markup. A test opens the page with
 * openList, dispatches the actions a card or list would send, then reads the store and the request
 * log. The fake list computes its pages from totals, which a test sets before the request it
 * should affect. Tabs are addressed by position: 0 all, 1 running, 2 preview, 3 finished. Opened
 * stores are collected and disposed after each test.
 */
import { nextTap } from '@/test/tap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { BaseToast } from '@/components/base-toast/base-toast';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { AuctionSessionState as S } from '@/models/auction/auction-session-state';
import { SessionItem } from '@/models/auction/session-item';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionSpecialSessionListActionCreator as P,
  SessionListActionCreator as L,
  SessionTabContentActionCreator as T,
} from './action';
import { AuctionSpecialSessionListPage } from './page';
import { tabCardsOf, tabFooterOf, tabOf, tabPageStatusOf } from './state';

const LIST = '/c2cGlue/auctionSession/v1/getAuctionSessionList';
const REMIND = '/c2cGlue/auction/v1/addAuctionSessionRemind';

const STATE_OF: Record<string, number> = {
  B_AUCTION_SESSION_STATE_ALL: 5,
  B_AUCTION_SESSION_STATE_START: 3,
  B_AUCTION_SESSION_STATE_SHOW: 2,
  B_AUCTION_SESSION_STATE_FINISH: 4,
};

/** Sessions in all per state asked for; the "全部" tab holds the previews (the same sessions as "预展中"). */
let totals: Record<string, number> = {};

/**
 * Builds a reply from the request alone, so the same query gives the same sessions until totals
 * changes.
 */
function listPage(req: SeenRequest) {
  const pageNo = Number(req.query['page_info.page_no']);
  const state = req.query.state;
  // Without an entry in totals a state has 25 sessions: one full page of 20 and a second of 5.
  const total = totals[state] ?? 25;
  const from = (pageNo - 1) * 20;
  // Page 2 of 25 starts after 20 and holds 5; page 3 starts after 40, and the clamp turns -15 into
  // an empty list.
  const count = Math.max(0, Math.min(20, total - from));
  // The "全部" tab gets preview sessions, so SHOW-1 is in two tabs at once and the reminder test can
  // check both.
  const shown = state === 'B_AUCTION_SESSION_STATE_ALL' ? 2 : STATE_OF[state];
  // Numbers travel as strings here, and slice(24) cuts the common prefix off the state name,
  // giving ids such as START-1. The opening lies 1,000,000 ms after currentTime.
  return {
    code: 200,
    msg: 'ok',
    data: {
      list: Array.from({ length: count }, (_, i) => ({
        sessionId: `${shown === 2 ? 'SHOW' : state.slice(24)}-${from + i + 1}`,
        name: `专场${from + i + 1}`,
        state: shown,
        startTime: '2000000',
        endTime: '9000000',
        realEndTime: '0',
        isRemind: false,
      })),
      pageInfo: { pageNo, pageSize: 20, totalCount: total },
      currentTime: '1000000',
    },
  };
}

const srv = setupApiServer({
  defaults: () => ({ [LIST]: listPage, [REMIND]: { code: 200, msg: 'ok', data: {} } }),
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
  // Totals are shared by the whole module and must be emptied, or one test's sizes would carry
  // over into the next. The toast is replaced by a recorder that toasts() reads.
  beforeEach: () => {
    totals = {};
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  },
});

const opened: Array<{ dispose(): Promise<void> }> = [];
afterEach(async () => {
  // splice(0) empties the array as it hands over the stores, so none is disposed a second time
  // after a later test.
  for (const s of opened.splice(0)) await s.dispose();
  vi.restoreAllMocks();
});

/**
 * Creates and starts a page with the given route arguments; a FirstScreen passes in replies
 * already asked for by the loader.
 */
async function openList(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(
    AuctionSpecialSessionListPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  // Registered before the start, so a store whose start throws is still disposed.
  opened.push(store);
  await store.start();
  return store;
}

/**
 * Shortens the list requests to state and page in the order sent, for example "SHOW:1".
 */
const asked = () =>
  srv.requests(LIST).map((r) => `${r.query.state.slice(24)}:${r.query['page_info.page_no']}`);
const toasts = () => vi.mocked(BaseToast.info).mock.calls.map((c) => c[0]);
const tab = (store: Awaited<ReturnType<typeof openList>>, i: number) => store.getState().tabs[i];

describe('session list start', () => {
  it("opened with its loader: each tab's first page is sent once, as the page alone sends them, and shown the same", async () => {
    totals = { B_AUCTION_SESSION_STATE_FINISH: 7 };
    const shown = (s: Awaited<ReturnType<typeof openList>>) =>
      s
        .getState()
        .tabs.map((t) => [tabPageStatusOf(t), tabFooterOf(t), tabCardsOf(t).map((c) => c.item.sessionId)]);
    // The page is first opened without a loader to record what it sends and shows; that is the
    // yardstick for the second opening.
    const own = await openList({ tab: 2 });
    const ownAsked = asked();
    // Clears the request log, so the next check counts the second opening alone.
    srv.forget();
    const store = await openList(
      { tab: 2 },
      new FirstScreen(
        Promise.resolve(loader({ tab: 2 }, { loggedIn: false, memberId: null, isOpen: () => true })),
      ),
    );
    expect(asked()).toEqual(ownAsked);
    expect(shown(store)).toEqual(shown(own));
    srv.forget();
    // The prefetched page serves the start only: a later refresh has to send a real request.
    await store.dispatch(T.fetchSessionsAction(true, S.show));
    expect(asked()).toEqual(['SHOW:1']);
  });

  it('asks page 1 of 20 of each state by name, and fills each tab with its own reply', async () => {
    totals = { B_AUCTION_SESSION_STATE_FINISH: 7 };
    const store = await openList({ tab: 2 });
    expect(store.getState().tabController.index).toBe(2);
    // The order matters as well as the content: the requests follow the order of the tabs.
    expect(srv.requests(LIST).map((r) => r.query)).toEqual(
      ['ALL', 'START', 'SHOW', 'FINISH'].map((s) => ({
        'page_info.page_no': '1',
        'page_info.page_size': '20',
        state: `B_AUCTION_SESSION_STATE_${s}`,
      })),
    );
    expect(
      store
        .getState()
        .tabs.map((t) => [t.sessionType, tabPageStatusOf(t), tabCardsOf(t).length, tabFooterOf(t)]),
    ).toEqual([
      [S.all, QMPageStatus.done, 20, LoadStatus.idle],
      [S.start, QMPageStatus.done, 20, LoadStatus.idle],
      [S.show, QMPageStatus.done, 20, LoadStatus.idle],
      [S.finish, QMPageStatus.done, 7, LoadStatus.noMore],
    ]);
    // The reply's currentTime sits beside the list, yet it must end up on the session as a number,
    // since the card measures its countdown from it.
    expect(tabCardsOf(tab(store, 1))[0].item).toMatchObject({
      sessionId: 'START-1',
      state: S.start,
      currentTime: 1_000_000,
    });
  });

  // A whole number from 0 to 3 is accepted, also as a string; values out of range, fractions and
  // words fall back to the first tab.
  it.each([
    [{}, 0],
    [{ tab: 3 }, 3],
    [{ tab: '1' }, 1],
    [{ tab: 4 }, 0],
    [{ tab: -1 }, 0],
    [{ tab: 1.5 }, 0],
    [{ tab: 'x' }, 0],
  ])('route arguments %j open tab %i', (args, index) => {
    expect(tabOf(args)).toBe(index);
  });

  it('offline: every tab shows the error and nothing is asked; a retry asks that tab only', async () => {
    // Mocked before the page opens, because the start checks the connection once and then either
    // fails all tabs or fetches them.
    const online = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = await openList();
    expect(store.getState().tabs.map(tabPageStatusOf)).toEqual(Array(4).fill(QMPageStatus.networkError));
    expect(srv.requests()).toEqual([]);
    online.mockReturnValue(true);
    // The other three tabs keep their error, as a retry belongs to one session type.
    await store.dispatch(T.fetchSessionsAction(true, S.show));
    expect(asked()).toEqual(['SHOW:1']);
    expect(tabPageStatusOf(tab(store, 2))).toBe(QMPageStatus.done);
  });

  it('a success without sessions is no page: the tab stays loading, untold, and asks page 1 again', async () => {
    // The running tab's reply succeeds but has no data, which the loader reads as null and not as
    // an empty page.
    srv.answer(LIST, (req: SeenRequest) =>
      req.query.state === 'B_AUCTION_SESSION_STATE_START' ? { code: 200, msg: 'ok' } : listPage(req),
    );
    const store = await openList();
    expect(tabPageStatusOf(tab(store, 1))).toBe(QMPageStatus.loading);
    srv.answer(LIST, listPage);
    srv.forget();
    // Even with isRefresh false this asks page 1, since a tab whose query holds no data has no
    // page to continue from.
    await store.dispatch(T.fetchSessionsAction(false, S.start));
    expect(asked()).toEqual(['START:1']);
    expect(tabCardsOf(tab(store, 1))).toHaveLength(20);
    expect(toasts()).toEqual([]);
  });

  it('a refused first page toasts and leaves the tab loading', async () => {
    srv.answer(LIST, (req: SeenRequest) =>
      req.query.state === 'B_AUCTION_SESSION_STATE_START'
        ? { code: 500, msg: '专场服务繁忙' }
        : listPage(req),
    );
    // One refused tab does not stop the start: the other three are answered by listPage, and a
    // single toast appears.
    const store = await openList();
    expect(tabPageStatusOf(tab(store, 1))).toBe(QMPageStatus.loading);
    expect(toasts()).toEqual(['专场服务繁忙']);
  });
});

describe('paging per tab', () => {
  it('each tab keeps its own page: the next page of one tab does not move the others', async () => {
    const store = await openList();
    srv.forget();
    await store.dispatch(T.fetchSessionsAction(false, S.show));
    await store.dispatch(T.fetchSessionsAction(false, S.all));
    // Page 2 already brought the preview tab to 25 of 25. The effect does not stop at the total,
    // so page 3 is asked, comes back empty and leaves the 25 cards as they were.
    await store.dispatch(T.fetchSessionsAction(false, S.show));
    expect(asked()).toEqual(['SHOW:2', 'ALL:2', 'SHOW:3']);
    expect(tab(store, 2)).toMatchObject({
      sessions: { status: 'data', data: { paging: { totalCount: 25 } } },
    });
    expect(tabFooterOf(tab(store, 2))).toBe(LoadStatus.noMore);
    expect(tabCardsOf(tab(store, 2))).toHaveLength(25);
  });

  it('a run-out countdown asks every tab for its own next page, once per target', async () => {
    // With 60 sessions the start and two further fetches bring "全部" to page 3, so its next page is
    // 4 while the others stand at 2.
    totals = { B_AUCTION_SESSION_STATE_ALL: 60 };
    const store = await openList();
    await store.dispatch(T.fetchSessionsAction(false, S.all));
    await store.dispatch(T.fetchSessionsAction(false, S.all));
    srv.forget();
    // The string joins session id and target time as the card's countdown does. The second
    // dispatch repeats the same target, so its claim fails and it adds no requests.
    await store.dispatch(P.onRefreshAllListAction('SHOW-1@2000000'));
    await store.dispatch(P.onRefreshAllListAction('SHOW-1@2000000'));
    // The handler starts the fetches without awaiting them, so the dispatch may return before they
    // are sent.
    await vi.waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked().sort()).toEqual(['ALL:4', 'FINISH:2', 'SHOW:2', 'START:2']);
  });

  it('a pull-down asks page 1 and keeps only it; a failed one keeps the cards and the page after them', async () => {
    const store = await openList();
    await store.dispatch(T.fetchSessionsAction(false, S.start));
    expect(tabCardsOf(tab(store, 1))).toHaveLength(25);
    srv.answer(LIST, { code: 500, msg: '忙' });
    // The failed refresh must not move the page counter back: pages 1 and 2 stay loaded.
    await store.dispatch(T.fetchSessionsAction(true, S.start));
    expect(tabCardsOf(tab(store, 1))).toHaveLength(25);
    srv.answer(LIST, listPage);
    // Raising the total to 45 gives page 3 five sessions; asking for START:3 shows that the
    // counter survived the failure.
    totals = { B_AUCTION_SESSION_STATE_START: 45 };
    srv.forget();
    await store.dispatch(T.fetchSessionsAction(false, S.start));
    expect(asked()).toEqual(['START:3']);
    expect(tabCardsOf(tab(store, 1)).map((c) => c.item.sessionId)).not.toContain(undefined);
    // A refresh that succeeds replaces the cards instead of adding to them, going from three pages
    // back to the first 20.
    await store.dispatch(T.fetchSessionsAction(true, S.start));
    expect(tabCardsOf(tab(store, 1))).toHaveLength(20);
  });

  it("a failed further page leaves its footer idle ('dropped', no failure) and is asked again", async () => {
    const store = await openList();
    srv.answer(LIST, { code: 500, msg: '忙' });
    // The list treats 'dropped' as an ask to repeat, where false would count as a failure.
    expect(await store.dispatch(T.fetchSessionsAction(false, S.finish))).toBe('dropped');
    expect(tabFooterOf(tab(store, 3))).toBe(LoadStatus.idle);
    expect(tabCardsOf(tab(store, 3))).toHaveLength(20);
    srv.answer(LIST, listPage);
    expect(await store.dispatch(T.fetchSessionsAction(false, S.finish))).toBe(true);
    // Page 2 appears twice because the failed request did not advance the counter; FINISH:1 comes
    // from the start.
    expect(asked().filter((a) => a.startsWith('FINISH'))).toEqual(['FINISH:1', 'FINISH:2', 'FINISH:2']);
    expect(tabCardsOf(tab(store, 3))).toHaveLength(25);
  });
});

describe('cards', () => {
  // Built by hand with isRemind false, it stays unmarked whatever the store learns, like a row
  // drawn before the reminder.
  const session = (id: string) => new SessionItem({ sessionId: id, state: S.show, isRemind: false });

  it('a reminder marks the session in every tab that holds it, with one request for two quick taps', async () => {
    const store = await openList();
    // The reply is held back so that the second tap falls while the first request is still
    // running.
    const gate = srv.held(REMIND, { code: 200, msg: 'ok', data: {} });
    const first = store.dispatch(L.onAppointmentClickAction(session('SHOW-1')));
    const second = store.dispatch(L.onAppointmentClickAction(session('SHOW-1')));
    await vi.waitFor(() => expect(srv.requests(REMIND)).toHaveLength(1));
    gate.release();
    await Promise.all([first, second]);
    expect(srv.requests(REMIND)).toHaveLength(1);
    // The reducer runs in each tab and marks by session id, so both copies of SHOW-1 change while
    // its neighbour SHOW-2 does not.
    expect([0, 2].map((i) => tabCardsOf(tab(store, i))[0].item.isRemind)).toEqual([true, true]);
    expect(tabCardsOf(tab(store, 2))[1].item.isRemind).toBe(false);
    expect(tabCardsOf(tab(store, 1)).some((c) => c.item.isRemind)).toBe(false);
    expect(toasts()).toEqual(['预约成功']);
    // A tap well after it, from a row drawn before the reminder, books none more.
    nextTap();
    // The item passed in still says it has no reminder, so the handler's own isRemind check would
    // let it through; the recorded 'booked' result for this session id is what drops it.
    expect(await store.dispatch(L.onAppointmentClickAction(session('SHOW-1')))).toBe('dropped');
    expect(srv.requests(REMIND)).toHaveLength(1);
  });

  it('a refused reminder shows the message and keeps "预约提醒"; a visitor who does not log in is asked to', async () => {
    const store = await openList();
    srv.answer(REMIND, { code: 500, msg: '已过预约时间' });
    await store.dispatch(L.onAppointmentClickAction(session('SHOW-2')));
    expect(tabCardsOf(tab(store, 2))[1].item.isRemind).toBe(false);
    // Removing the user makes the next tap go through the login check, and the answer to
    // route/open stands for a login that did not happen.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    srv.host().answer('route/open', { code: 100, message: '', data: null });
    await store.dispatch(L.onAppointmentClickAction(session('SHOW-3')));
    // The one request is the refused SHOW-2; SHOW-3 stops at the login check before anything is
    // sent.
    expect(srv.requests(REMIND)).toHaveLength(1);
    expect(toasts()).toEqual(['已过预约时间', '请先登录']);
  });

  it('a card opens its session', async () => {
    const store = await openList();
    // The session id reaches the host as a route parameter, and the path is looked up by route
    // name so the test does not repeat it.
    await store.dispatch(L.onSessionClickAction(session('SHOW-1')));
    expect(
      srv
        .host()
        .callsOf('route/open')
        .map((c) => c.args),
    ).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('auctionSpecialSessionDetail'),
        params: { sessionId: 'SHOW-1' },
      }),
    ]);
  });
});
