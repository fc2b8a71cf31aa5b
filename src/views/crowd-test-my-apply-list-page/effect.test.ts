/*
 * Runs the applications page's store against a fake API server whose default answer depends on the
 * requested filter and page. The tests check that the four tabs load and page independently, that
 * a failed page keeps the rows already shown, and that a published review reloads the current tab.
 * They also cover the start with a loader, the retry after a failed start, and where a tapped row
 * leads. Most read the results through the state's own selectors and compare them with the
 * server's request log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { broadcast } from '@/framework/store';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { crowdTestAlcoholCommentAction } from '@/models/library/review-broadcasts';
import { held, NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { API } from '../../../e2e/fixtures/crowd-tests/api';
import * as R from '../../../e2e/fixtures/crowd-tests/replies';
import { CrowdTestMyApplyListActionCreator as C } from './action';
import { CrowdTestMyApplyListPage } from './page';
import { nextPageOf, pageStatusOf, rowsOf, totalOf } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * The query arrives as text, so the filter and page are converted before the fixture picks its
 * rows.
 */
const byFilter = (req: SeenRequest) => R.applyPage(Number(req.query.state), Number(req.query.currentPage));
const srv = setupApiServer({
  defaults: () => ({ [API.applies]: byFilter }),
  beforeEach: () => {
    QMRoutes.init('test');
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  },
});
// Undoes the toast spy set before each test, so calls are not carried over to the next one.
afterEach(() => vi.restoreAllMocks());
const sent = () => srv.requests(API.applies).map((r) => r.query);
const names = (rows: readonly { gooodsName: string | null }[] | undefined) =>
  (rows ?? []).map((r) => r.gooodsName);

async function started(firstScreen?: FirstScreen) {
  const store = createPage(CrowdTestMyApplyListPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

describe('my applications', () => {
  it('starts the four tabs side by side, each with its own filter and rows', async () => {
    const store = await started();
    // They run side by side, so they may arrive in any order.
    expect(sent()).toHaveLength(4);
    // Compared without regard to order; together with the length of 4 this means one request for
    // each filter.
    expect(sent()).toEqual(
      expect.arrayContaining(
        [3, 2, 1, -1].map((state) => ({ state: String(state), currentPage: '1', showCount: '20' })),
      ),
    );
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect([0, 1, 2, 3].map((i) => rowsOf(s, i).length)).toEqual([20, 2, 0, 2]);
    // Tab 0 has 20 of 25 rows and so has more to load; the other tabs already hold their full
    // count.
    expect(s.lists.map((_, i) => totalOf(s, i))).toEqual([25, 2, 0, 2]);
    // The next page is 2 even for tabs that are complete, so this number does not tell whether
    // more rows exist.
    expect(s.lists.map((_, i) => nextPageOf(s, i))).toEqual([2, 2, 2, 2]);
  });

  it("opened with its loader: each tab's first page is sent once, as the page alone sends them, and shown the same", async () => {
    // The run without a loader is the reference. Its requests are kept before the server's log is
    // cleared, so the second run is counted from zero.
    const own = await started();
    const ownSent = sent();
    srv.forget();
    const store = await started(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(sent()).toEqual(ownSent);
    const { lists } = own.getState();
    expect(store.getState()).toMatchObject({ lists });
    expect(pageStatusOf(store.getState())).toBe(pageStatusOf(own.getState()));
    // A later first page of a tab is the page's own request.
    await store.dispatch(C.fetchMyApplyList(3));
    // Four from the loader's start plus this one: the prefetched reply for tab 3 is not used a
    // second time.
    expect(sent()).toHaveLength(5);
  });

  it('a load-more serves its own tab and ends at the server count', async () => {
    const store = await started();
    const outcomes = [await store.dispatch(C.loadMore(0))];
    expect(sent().at(-1)).toEqual({ state: '-1', currentPage: '2', showCount: '20' });
    // 20 rows from the first page and 5 from the second reach the server's count of 25.
    expect(rowsOf(store.getState(), 0)).toHaveLength(25);
    expect(rowsOf(store.getState(), 1)).toHaveLength(2);
    // Replaced only after tab 0 has loaded, so the refusal meets tab 1 alone and the outcomes are
    // true, then false.
    srv.answer(API.applies, R.failure('服务繁忙'));
    outcomes.push(await store.dispatch(C.loadMore(1)));
    expect(outcomes).toEqual([true, false]);
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    expect(rowsOf(store.getState(), 1)).toHaveLength(2);
  });

  it.each([
    ['a refusal says its message', R.failure('服务繁忙'), '服务繁忙'],
    ['a success without the page is the app at fault', R.ok(null), 'APP开小差了'],
    ['a session refusal says nothing of its own', R.failure('登录已过期', 4001), null],
  ])('a further page that fails: %s, and the rows stay', async (_, reply, toast) => {
    const store = await started();
    srv.answer(API.applies, reply);
    // The false result is what lets the footer offer a retry, even in the case where no message is
    // shown.
    expect(await store.dispatch(C.loadMore(0))).toBe(false);
    if (toast === null) expect(BaseToast.info).not.toHaveBeenCalled();
    else expect(BaseToast.info).toHaveBeenCalledWith(toast);
    expect(rowsOf(store.getState(), 0)).toHaveLength(20);
  });

  it("the review editor's notice reloads the first page of the current tab only, dropping its older page", async () => {
    const store = await started();
    store.getState().control.animateTo(1);
    // The index follows the tab control with a delay, and the notice reloads whichever tab is
    // current, so the test must wait here.
    await vi.waitFor(() => expect(store.getState().tabsIndex).toBe(1));
    const gate = held(R.ok({ totalCount: 3, dataList: [R.application({ name: '旧的一页', state: 3 })] }));
    let first = true;
    srv.answer(API.applies, (req: SeenRequest) => {
      // Page 2 is held while no other request has come; the page 1 request caused by the notice
      // clears the flag and gets the fresh row.
      if (first && req.query.currentPage === '2') return gate.answer();
      first = false;
      return R.ok({ totalCount: 1, dataList: [R.application({ name: '刚写完', state: 3, isWrite: 1 })] });
    });
    const more = store.dispatch(C.loadMore(1));
    const notice = broadcast(crowdTestAlcoholCommentAction());
    // The old page is let go only after the notice went out, so its row arrives for a list that
    // has started again and must not appear.
    gate.release();
    await Promise.all([more, notice]);
    const s = store.getState();
    expect(names(rowsOf(s, 1))).toEqual(['刚写完']);
    expect(sent().at(-1)).toEqual({ state: '3', currentPage: '1', showCount: '20' });
    // Tab 0 keeps its 20 rows; a reload would have left it with the single fresh one.
    expect(rowsOf(s, 0)).toHaveLength(20);
  });

  it.each([
    ['refusals', R.failure('服务繁忙')],
    ['no network', NETWORK_ERROR],
  ])('a start whose four tabs fail by %s offers the retry, which loads them', async (_, reply) => {
    srv.answer(API.applies, reply);
    const store = await started();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    // Unlike a failed further page, a failed start is told by the page status and not by a toast.
    expect(BaseToast.info).not.toHaveBeenCalled();
    srv.answer(API.applies, byFilter);
    // The same action serves as the retry, and the status returns to done once the server answers
    // normally.
    await store.dispatch(C.fetchInitData());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(rowsOf(store.getState(), 3)).toHaveLength(2);
  });

  it('a row opens the editor with the back gesture off, or the entry with its review first', async () => {
    const store = await started();
    // The fixture's tab 1 holds two rows, one whose review is still to be written and one already
    // reviewed; they are tapped in that order, which the expected addresses follow.
    const [owed, written] = rowsOf(store.getState(), 1);
    await store.dispatch(C.onTap(owed));
    await store.dispatch(C.onTap(written));
    const opens = srv
      .host()
      .callsOf('route/open')
      .map((c) => c.args as { url: string; options?: unknown });
    expect(opens.map((o) => o.url)).toEqual([
      expect.stringMatching(/^\/library\/commentsEditor/),
      expect.stringMatching(/^\/library\/alcoholDetails/),
    ]);
    // Searched as text, so the check does not depend on where in the call the value sits.
    expect(JSON.stringify(opens[0])).toContain('crowdTest');
    expect(JSON.stringify(opens[1])).toContain('"topId":"55"');
  });
});
