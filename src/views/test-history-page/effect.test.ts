/*
 * Runs the history page's store against a faked server, checking both the state and the requests
 * that were sent. A test sets the reply if it needs another than the default, starts the page with
 * or without the loader's first screen, dispatches, and then reads the state through the page's
 * own selectors. The default reply follows the page number and size in the request, so wrong
 * paging shows up in the rows as well as in the sent queries.
 */
import { describe, expect, it } from 'vitest';
import { createPage } from '@/framework/page';
import { BClubPeriodState } from '@/models/test/test';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { API } from '../../../e2e/fixtures/crowd-tests/api';
import * as R from '../../../e2e/fixtures/crowd-tests/replies';
import { TestHistoryActionCreator as C } from './action';
import { TestHistoryPage } from './page';
import { historyNextPageNo, historyRows, historyTotal, isFinished } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * Stands in for opening by route: the loader sends the first page before the store exists, and the
 * store is handed its pending result.
 */
const withLoader = () =>
  new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })));

const byPage = (req: SeenRequest) =>
  R.historyPage(Number(req.query['page.page_no']), Number(req.query['page.page_size']));
const srv = setupApiServer({ defaults: () => ({ [API.history]: byPage }) });
/**
 * Key and value pairs in the order sent, so a comparison also fixes the order of the query keys;
 * q[0][1] below is the page number.
 */
const sent = () => srv.requests(API.history).map((r) => r.queryPairs);

/**
 * Waits for the start to end, so the first page has been applied or has failed before a test looks
 * at the state.
 */
async function started(firstScreen?: FirstScreen) {
  const store = createPage(TestHistoryPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

describe('crowd-test history', () => {
  // The server has 6 periods: page 1 brings 4 and page 2 the other 2. Then 6 rows reach the total
  // of 6, the list is finished, and the next page number is 2 + 1 = 3.
  it('pages 4 periods at a time with dotted keys and stops at the server count', async () => {
    const store = await started();
    expect(isFinished(store.getState())).toBe(false);
    const outcomes = [await store.dispatch(C.loadMore())];
    const s = store.getState();
    expect(sent()).toEqual([
      [
        ['page.page_no', '1'],
        ['page.page_size', '4'],
      ],
      [
        ['page.page_no', '2'],
        ['page.page_size', '4'],
      ],
    ]);
    expect(outcomes).toEqual([true]);
    expect([historyRows(s).length, historyTotal(s), historyNextPageNo(s), isFinished(s)]).toEqual([
      6,
      6,
      3,
      true,
    ]);
    // No start time in the history, and the applicants are counted in every period.
    expect(historyRows(s)[0]).toMatchObject({ period: 9, state: BClubPeriodState.PUBLIC });
    expect(historyRows(s)[0].clubs[0]).toMatchObject({ startTime: null, applyNum: 40, cnName: '往期山谷 0' });
  });

  it('opened with its loader: the first page is sent once, as the page alone sends it, and shown the same', async () => {
    const own = await started();
    const ownSent = sent();
    // Clears the first store's request, so that sent() below holds only what the loader and the
    // second store sent.
    srv.forget();
    const store = await started(withLoader());
    expect(sent()).toEqual(ownSent);
    const shown = (st: typeof own) => {
      const s = st.getState();
      return { items: historyRows(s), pageNo: historyNextPageNo(s), totalCount: historyTotal(s) };
    };
    expect(store.getState().history.status).toBe(own.getState().history.status);
    expect(shown(store)).toMatchObject(shown(own));
  });

  // The failed result must not be served again: the retry has to send page 1 itself, hence two
  // requests for page 1.
  it("a retry after the loader's first page failed asks for it again itself", async () => {
    srv.answer(API.history, R.failure('服务繁忙'));
    const store = await started(withLoader());
    expect(store.getState().history.status).toBe('failure');
    srv.answer(API.history, byPage);
    await store.dispatch(C.fetchListAction());
    expect(sent().map((q) => q[0][1])).toEqual(['1', '1']);
    expect(store.getState().history.status).toBe('data');
  });

  // Appending would leave 8 rows and move the next page on; replacing leaves the 4 of page 1, with
  // page 2 next.
  it('a first page asked again replaces the periods on screen', async () => {
    const store = await started();
    await store.dispatch(C.fetchListAction());
    expect(historyRows(store.getState()).map((p) => p.period)).toEqual([9, 8, 7, 6]);
    expect(historyNextPageNo(store.getState())).toBe(2);
  });

  // With a total of 0, zero rows already satisfy the finished check, and the status is data rather
  // than failure.
  it('an empty history is finished at once', async () => {
    srv.answer(API.history, R.historyPage(1, 4, 0));
    const store = await started();
    const s = store.getState();
    expect([s.history.status, historyRows(s).length, isFinished(s)]).toEqual(['data', 0, true]);
  });

  // A failed page must not advance the paging, either as a first page or as a further one. Pages 1
  // and 2 are each asked for twice, and the rows end at 4 + 2 = 6, with none lost or doubled.
  it.each([
    ['a refusal', R.failure('服务繁忙')],
    ['no network', NETWORK_ERROR],
  ])(
    'a first page failing by %s offers the retry; a failed further page is asked again',
    async (_, reply) => {
      srv.answer(API.history, reply);
      const store = await started();
      expect(store.getState().history.status).toBe('failure');
      srv.answer(API.history, byPage);
      await store.dispatch(C.fetchListAction());
      expect(store.getState().history.status).toBe('data');
      expect(historyNextPageNo(store.getState())).toBe(2);
      srv.answer(API.history, reply);
      const outcomes = [await store.dispatch(C.loadMore())];
      srv.answer(API.history, byPage);
      outcomes.push(await store.dispatch(C.loadMore()));
      expect(outcomes).toEqual([false, true]);
      expect(sent().map((q) => q[0][1])).toEqual(['1', '1', '2', '2']);
      expect(historyRows(store.getState())).toHaveLength(6);
    },
  );
});
