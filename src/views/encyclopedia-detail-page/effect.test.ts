/*
 * Runs the detail page's real effect, reducer and queries against a faked API server and checks
 * the requests sent, the state drawn, the toast and the statistics event. The first group opens
 * the page alone, the second opens it with its loader's replies. Each test starts from the default
 * answer set in the setup and overrides it where it needs a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { dataOf } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { EncyclopediaDetailActionCreator as C } from './action';
import { loader } from './loader';
import { EncyclopediaDetailPage } from './page';
import { initState, type EncyclopediaDetailState } from './state';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

/**
 * As the fake server sees the path: with the leading slash that DETAIL_PATH lacks.
 */
const DETAIL = '/server/depot/encyclopedia/v1/detail';

const srv = setupApiServer({
  beforeEach: () => {
    // Spied on so that the refusal tests can read the message.
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
    // Default answer for each test; the id matches the '25' that most routes here carry.
    srv.answer(DETAIL, { code: 200, data: { id: 25, cnName: '泥煤', recommendList: [{ id: 26 }] } });
  },
});
// Puts back the spies, including the connectivity one, which would otherwise keep later tests
// offline.
afterEach(() => vi.restoreAllMocks());

/** What the page draws: its loading look, its error view, or the term. */
const drawn = (store: { getState(): EncyclopediaDetailState }) => queryPageStatus(store.getState().detail);

describe('term detail', () => {
  // The id and the colour index fall back differently: an unreadable id becomes null, so nothing
  // is requested, while an unreadable or missing colour index becomes 0, a usable colour.
  it.each([
    [{ detailId: '25' }, 25, 0],
    [{ detailId: '25', bgColorIndex: '7' }, 25, 7],
    [{}, null, 0],
    [{ detailId: 'null', bgColorIndex: 'x' }, null, 0],
  ])('arguments %o give id %s and colour index %i', (args, id, index) => {
    const s = initState(args);
    expect([s.id, s.bgColorIndex]).toEqual([id, index]);
  });

  it('loads the term, then sends its statistics event with the page it came from', async () => {
    const store = createPage(
      EncyclopediaDetailPage,
      { detailId: '25', QMContext: { sourcePage: '词条主页' } },
      { navigator: { navigator: null } },
    );
    await store.start();
    // The route's string '25' becomes the number 25 in state and a string again in the query.
    expect(srv.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '25' }]);
    expect(drawn(store)).toBe(QMPageStatus.done);
    expect(dataOf(store.getState().detail)?.cnName).toBe('泥煤');
    expect(dataOf(store.getState().detail)?.recommendList).toHaveLength(1);
    expect(StatPlugin.logEvent).toHaveBeenCalledWith('acl_word_detail_view', {
      word_name: '泥煤',
      word_id: 25,
      source_page: '词条主页',
    });
  });

  it('a refused reply: its message and the error view; the retry loads', async () => {
    srv.answer(DETAIL, { code: 404, msg: '词条不存在' });
    const store = createPage(EncyclopediaDetailPage, { detailId: '25' }, { navigator: { navigator: null } });
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('词条不存在');
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    srv.answer(DETAIL, { code: 200, data: { id: 25 } });
    // The retry dispatches the same action as the error view's reload, without running the start
    // again.
    await store.dispatch(C.fetchInitData());
    expect(drawn(store)).toBe(QMPageStatus.done);
    // Two loads but one event: the effect returns on a failed reply before it logs.
    expect(StatPlugin.logEvent).toHaveBeenCalledTimes(1);
  });

  it('without an id nothing is asked', async () => {
    const store = createPage(EncyclopediaDetailPage, {}, { navigator: { navigator: null } });
    await store.start();
    expect(srv.requests(DETAIL)).toHaveLength(0);
    // The effect sets a failure itself, so the page leaves its loading look although no reply will
    // come.
    expect(drawn(store)).toBe(QMPageStatus.networkError);
  });
});

describe('opened with its loader', () => {
  const open = (args: Record<string, unknown>, firstScreen?: FirstScreen) =>
    createPage(EncyclopediaDetailPage, args, { navigator: { navigator: null } }, firstScreen);
  /** The loader's replies as the navigator hands them over at the tap (none offline: it runs no loader). */
  const tapped = (args: Record<string, unknown>, online = true) =>
    loaderOpening(loader, args, { loggedIn: false, offline: !online });
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  // The last two routes name no term ('2x' is no decimal number), so their expected request list
  // is empty, both at the start and after the retry.
  it.each([[{ detailId: '25' }], [{ detailId: 25, bgColorIndex: '3' }], [{}], [{ detailId: '2x' }]])(
    '%o: what the page alone asks is asked once, shown the same; a retry asks anew',
    async (args) => {
      const { loaded: store, sent: ownSent } = await expectLoaderSendsAsThePage({
        open: (withLoader) => open(args, withLoader ? tapped(args) : undefined),
        requests: sent,
        forget: () => srv.forget(),
      });
      await store.dispatch(C.fetchInitData());
      // The first copy is the opening, served by the loader's request; the second is the retry.
      // With '25' that makes two equal GETs; a retry that reused the loader's reply would leave
      // one.
      expect(sent()).toEqual([...ownSent, ...ownSent]);
    },
  );

  it("a term refused through the loader's request: its message and the error view; the retry loads", async () => {
    srv.answer(DETAIL, { code: 404, msg: '词条不存在' });
    const store = open({ detailId: '25' }, tapped({ detailId: '25' }));
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('词条不存在');
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    srv.answer(DETAIL, { code: 200, data: { id: 25 } });
    await store.dispatch(C.fetchInitData());
    // One request from the loader and one from the retry; the page's own start added none.
    expect(srv.requests(DETAIL)).toHaveLength(2);
    expect(drawn(store)).toBe(QMPageStatus.done);
  });

  it('offline at the tap: neither the loader nor the page asks; the retry asks once', async () => {
    // Must be set before the start, since the page's initState effect reads it to choose between
    // failing at once and fetching.
    const connected = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = open({ detailId: '25' }, tapped({ detailId: '25' }, false));
    await store.start();
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    connected.mockReturnValue(true);
    await store.dispatch(C.fetchInitData());
    // Still one in total, as the opening sent nothing.
    expect(srv.requests(DETAIL)).toHaveLength(1);
    expect(drawn(store)).toBe(QMPageStatus.done);
  });
});
