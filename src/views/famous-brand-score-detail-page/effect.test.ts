/*
 * Runs the score detail page's store against a stubbed API server and checks which cursors it
 * sends, which rows it keeps and which footer status results. Most cases start the page, which
 * already sends the first request, then dispatch further fetches and compare the whole list of
 * cursors, so an extra or missing request fails the test too. The footer table skips the server
 * and feeds built states straight to footerStatusOf.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { createPage } from '@/framework/page';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { FamousBrandScoreDetailActionCreator as C } from './action';
import { loader } from './loader';
import { FamousBrandScoreDetailPage } from './page';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { entryRowsOf, footerStatusOf, initState, NO_ENTRIES, type ScoreEntries } from './state';

const DETAILS = '/server/brandCircle/getMyContributionDetail';
const srv = setupApiServer();
/**
 * A successful reply whose lastId is the cursor for the page after it, with -1 for the end. The
 * tag prefixes the row texts (e0, e1, …), which lets a test tell old rows from refreshed ones.
 */
const page = (count: number, lastId: number | null, tag = 'e') => ({
  code: 200,
  msg: 'ok',
  data: {
    lastId,
    logList: Array.from({ length: count }, (_, i) => ({ text: `${tag}${i}`, integral: 2, status: 1 })),
  },
});
/**
 * A loaded list with the fields kept consistent: -1 as the cursor also turns more off. Rows stay
 * empty since the footer looks only at asking and more.
 */
const entries = (lastId: number, failed = false): QueryState<ScoreEntries> => ({
  status: 'data',
  data: {
    ...NO_ENTRIES,
    replied: true,
    rows: [],
    page: lastId,
    more: lastId !== -1,
    asking: failed ? 'failed' : null,
  },
});
/**
 * The cursors of all recorded requests in sending order. They are query values and therefore text:
 * '0', not 0.
 */
const cursors = () => srv.requests(DETAILS).map((r) => r.query.lastId);

/**
 * The loader receives the same args as the page; if the two differed, its prefetched request could
 * not match the one the page asks for.
 */
function opened(args: Record<string, unknown>, withLoader = false) {
  return createPage(
    FamousBrandScoreDetailPage,
    args,
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, args, { loggedIn: true, memberId: 'm-1' }) : undefined,
  );
}

/**
 * Awaiting start lets the opening fetch finish, so on return the cursor 0 request is already
 * recorded whenever a circle is named.
 */
async function started(args: Record<string, unknown> = { id: '7' }) {
  const store = opened(args);
  await store.start();
  return store;
}

describe('opened with its loader', () => {
  // The last column is the number of requests expected: one even when the reply is a refusal or
  // the network fails, and none without a circle.
  it.each([
    ['a page of entries', { id: '7' }, page(20, 88), 1],
    ['a numeric circle, the last page', { id: 7 }, page(3, -1), 1],
    ['a refusal', { id: '7' }, { code: 500, msg: '服务繁忙' }, 1],
    ['no network', { id: '7' }, NETWORK_ERROR, 1],
    ['no circle named', {}, page(20, 88), 0],
  ])('%s: asked as the page alone asks it, and shown the same', async (_, args, reply, count) => {
    srv.answer(DETAILS, reply);
    await expectLoaderSendsAsThePage({
      open: (withLoader) => opened(args, withLoader),
      requests: () => srv.requests(DETAILS).map((r) => r.query),
      forget: () => srv.forget(),
      count,
    });
  });

  it('a refresh after the first sends its own request', async () => {
    srv.answer(DETAILS, page(20, 88));
    const store = opened({ id: '7' }, true);
    await store.start();
    // The second '0' shows that a prefetched reply serves the opening only and is not reused for a
    // refresh.
    await store.dispatch(C.fetchScoreList(true));
    expect(cursors()).toEqual(['0', '0']);
  });
});

describe('contribution entries', () => {
  it('sends each reply cursor back, appends, and ends only on −1, whatever the page length', async () => {
    const replies = [page(20, 88), page(19, 60), page(3, -1)];
    // Each request takes the next reply off the queue, so the order of the pages above is the
    // order in which they are served.
    srv.answer(DETAILS, () => replies.shift());
    const store = await started();
    expect(srv.requests(DETAILS)[0]!.query).toEqual({ circleId: '7', lastId: '0', showCount: '20' });
    await store.dispatch(C.fetchScoreList(false));
    // 19 entries do not end the list.
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.idle);
    await store.dispatch(C.fetchScoreList(false));
    // By now the third page has brought -1, so this fetch returns without a request; that is why
    // three cursors are expected after four asks, the opening one included.
    await store.dispatch(C.fetchScoreList(false));
    expect(cursors()).toEqual(['0', '88', '60']);
    // 20 + 19 + 3 rows, all appended.
    expect(entryRowsOf(store.getState())).toHaveLength(42);
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.noMore);
  });

  it('a refresh asks cursor 0 and replaces the list', async () => {
    srv.answer(DETAILS, page(20, 88));
    const store = await started();
    // This page answers with cursor 88 again, so a refresh that merely continued would send '88' a
    // third time instead of '0'.
    await store.dispatch(C.fetchScoreList(false));
    srv.answer(DETAILS, page(2, -1, 'new'));
    await store.dispatch(C.fetchScoreList(true));
    expect(cursors()).toEqual(['0', '88', '0']);
    expect(entryRowsOf(store.getState()).map((e) => e.text)).toEqual(['new0', 'new1']);
  });

  it('a failed further page keeps list and cursor, and the retry asks the same cursor', async () => {
    srv.answer(DETAILS, page(20, 88));
    const store = await started();
    srv.answer(DETAILS, { code: 500, msg: 'x' });
    await store.dispatch(C.fetchScoreList(false));
    // The page still holds 88 although the request for it failed; the cursor moves only with a
    // page that arrived.
    expect(store.getState()).toMatchObject({ entries: { status: 'data', data: { page: 88 } } });
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.failed);
    srv.answer(DETAILS, page(1, -1));
    await store.dispatch(C.fetchScoreList(false));
    expect(cursors()).toEqual(['0', '88', '88']);
    // The 20 rows from before the failure plus the one from the retry.
    expect(entryRowsOf(store.getState())).toHaveLength(21);
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.noMore);
  });

  it('a failed page keeps its footer while a refresh is out, until the refresh comes', async () => {
    srv.answer(DETAILS, page(20, 88));
    const store = await started();
    srv.answer(DETAILS, { code: 500, msg: 'x' });
    await store.dispatch(C.fetchScoreList(false));
    // The reply is held back so the state can be examined while the refresh is still under way.
    const held = srv.held(DETAILS, page(2, -1, 'new'));
    const refresh = store.dispatch(C.fetchScoreList(true));
    // The footer may be checked only once the refresh has really been sent; an earlier check would
    // merely see the state from before it.
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '88', '0']));
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.failed);
    held.release();
    await refresh;
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.noMore);
  });

  // The last two rows fix the precedence: a failure wins over the end of the list, so its retry
  // stays reachable even at cursor -1.
  it.each([
    ['still loading', QUERY_LOADING, LoadStatus.idle],
    ['more to come', entries(88), LoadStatus.idle],
    ['at the end', entries(-1), LoadStatus.noMore],
    ['a failed page before the end', entries(88, true), LoadStatus.failed],
    ['a failed refresh at the end', entries(-1, true), LoadStatus.failed],
  ])('the footer %s', (_, list, footer) => {
    expect(footerStatusOf({ ...initState({ id: '7' }), entries: list })).toBe(footer);
  });

  // A reply with code 200 but no list counts as a refusal, so it must not pass for an empty list.
  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['a reply without a list', { code: 200, msg: 'ok', data: { lastId: 3 } }],
  ])('%s of the first page keeps the skeleton', async (_, answer) => {
    srv.answer(DETAILS, answer);
    const store = await started();
    expect(store.getState().entries.status).toBe('loading');
  });

  it('without a circle id nothing is asked', async () => {
    const store = await started({});
    // The start and an explicit refresh each check for the circle, and this covers both paths.
    await store.dispatch(C.fetchScoreList(true));
    expect(srv.requests(DETAILS)).toEqual([]);
    expect(store.getState().entries.status).toBe('loading');
  });
});
