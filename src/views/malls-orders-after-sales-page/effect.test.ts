/*
 * Runs the after-sales page's store against a faked API server and checks both what it asks and
 * what it then holds. A store is opened with or without the loader's replies, actions are
 * dispatched on it, and the recorded page numbers and sizes are compared with the rows and status
 * read from its state. The server's record of requests is shared by the whole file, so a test that
 * opens a second store clears it first where it counts afresh.
 */
import { BRefundState } from '@protocol/gen/constant/enums_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallsOrdersAfterSalesActionCreator as C } from './action';
import { MallsOrdersAfterSalesPage } from './page';
import { refundStateLabel } from './reducer';
import { salesNextPageNo, salesRows } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const srv = setupApiServer({ defaults: () => ({ [API.saleList]: R.saleList(12) }) });

// The onLine getter is put on navigator by defineProperty, which restoring mocks does not undo, so
// it is set back by hand; configurable lets the next test define it again.
afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Without a first screen the page sends its own request on start; with one it takes the reply the
 * loader already asked for.
 */
async function opened(firstScreen?: FirstScreen) {
  const store = createPage(MallsOrdersAfterSalesPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}
/**
 * Page number and size of each list request in the order sent, as query strings: a first page
 * reads ['1', '10'].
 */
const asked = () => srv.requests(API.saleList).map((r) => [r.query.page_no, r.query.page_size]);

describe('after-sales list', () => {
  it('opened with its loader: the first page is asked once, as the page alone asks, and shown the same; a refresh asks again', async () => {
    const own = await opened();
    const ownAsked = asked();
    srv.forget();
    const store = await opened(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(asked()).toEqual(ownAsked);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.fetchAfterSalesAction({ isRefresh: true }));
    expect(asked()).toEqual([...ownAsked, ['1', '10']]);
  });

  it('the loader sends the first page at the tap, before the page exists, and the page takes that reply', async () => {
    const replies = loader({}, { loggedIn: true, memberId: null, isOpen: () => true });
    // No store exists yet, so this request can only be the loader's; the same single entry after
    // opening proves that the page sent none.
    await vi.waitFor(() => expect(asked()).toEqual([['1', '10']]));
    const store = await opened(new FirstScreen(Promise.resolve(replies)));
    expect(asked()).toEqual([['1', '10']]);
    expect(salesRows(store.getState())).toHaveLength(10);
  });

  it('continues after the last reply and starts again from page 1 on a refresh', async () => {
    const store = await opened();
    await store.dispatch(C.fetchAfterSalesAction({ isRefresh: false }));
    expect(salesRows(store.getState())).toHaveLength(12);
    // The second reply named page 2, so the next is 3; with 12 rows of 12 counted the list has
    // ended.
    expect(salesNextPageNo(store.getState())).toBe(3);
    // Everything is on screen: no further request.
    await store.dispatch(C.fetchAfterSalesAction({ isRefresh: false }));
    await store.dispatch(C.fetchAfterSalesAction({ isRefresh: true }));
    expect(asked()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['1', '10'],
    ]);
    // Ten rows, not 22: a refresh replaces the cards and takes the cursor back to page 2.
    expect(salesRows(store.getState()).map((a) => a.saleNum)).toEqual(
      Array.from({ length: 10 }, (_, i) => `S-${i + 1}`),
    );
    expect(salesNextPageNo(store.getState())).toBe(2);
  });

  it('a refused first page says why and offers the reload; offline asks nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(API.saleList, { code: 500, msg: '服务繁忙' });
    const store = await opened();
    expect(toast).toHaveBeenLastCalledWith('服务繁忙');
    expect(queryPageStatus(store.getState().sales)).toBe(QMPageStatus.networkError);
    srv.answer(API.saleList, R.saleList(1));
    // Although this is no refresh, it asks page 1, because the refused reply left totalCount null.
    await store.dispatch(C.fetchAfterSalesAction({ isRefresh: false }));
    expect(queryPageStatus(store.getState().sales)).toBe(QMPageStatus.done);

    srv.forget();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const offline = await opened();
    expect(queryPageStatus(offline.getState().sales)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
  });

  it('a reply without a list is no failure: the first one shows the empty list and asks page 1 again, a refresh keeps the cards', async () => {
    srv.answer(API.saleList, { code: 200, msg: 'ok' });
    const store = await opened();
    expect(queryPageStatus(store.getState().sales)).toBe(QMPageStatus.done);
    expect(salesRows(store.getState())).toEqual([]);
    srv.answer(API.saleList, R.saleList(12));
    // The reply without a list left totalCount null as well, so this load is again a first page
    // and fills the ten cards.
    expect(await store.dispatch(C.fetchAfterSalesAction({ isRefresh: false }))).toBe(true);
    expect(salesRows(store.getState())).toHaveLength(10);

    srv.answer(API.saleList, { code: 200, msg: 'ok' });
    expect(await store.dispatch(C.fetchAfterSalesAction({ isRefresh: true }))).toBe(true);
    // For a missing list salesPage hands back the rows it was given, so the refresh succeeds and
    // the ten cards stay.
    expect(salesRows(store.getState())).toHaveLength(10);
    expect(asked()).toEqual([
      ['1', '10'],
      ['1', '10'],
      ['1', '10'],
    ]);
  });

  it.each([
    [BRefundState.WAITING_RECEIVE, '售后中'],
    [BRefundState.PART_RETURN, '售后完成'],
    [BRefundState.CLOSE, '售后关闭'],
    [BRefundState.INVALID, ''],
  ])('state %s is labelled "%s"', (state, label) => {
    expect(refundStateLabel(state)).toBe(label);
  });
});
