/*
 * Drives the title list page through its real store, with API replies supplied by a test server
 * and the navigator and toast replaced by spies. A test sets its reply first, starts the page,
 * then dispatches the action a tap would send and checks the requests, the navigator calls and the
 * state. The last test compares a page opened with its loader to one that asks for itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { dataOf } from '@/framework/query';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { setupApiServer } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallInvoiceTitleListActionCreator as C } from './action';
import { MallInvoiceTitleListPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * Written out instead of imported from the page's requests, so a changed path there fails these
 * tests.
 */
const LIST = '/sales/v2/sale/getRiseList';
/**
 * Shared by the tests, whose request counts begin at zero; recorded requests must not carry over
 * from one test to the next.
 */
const srv = setupApiServer();
const navigator = { navigator: null };

/**
 * A successful reply with n titles in JSON form, enum values by name. Even indexes are companies,
 * odd ones persons, and only the first is the default: list(2) gives company r-0 and person r-1.
 */
const list = (n: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    rise: Array.from({ length: n }, (_, i) => ({
      riseId: `r-${i}`,
      title: `抬头${i}`,
      type: i % 2 === 0 ? 'B_INVOICE_TYPE_COMPANY' : 'B_INVOICE_TYPE_PERSON',
      isDefault: i === 0 ? 1 : 2,
    })),
  },
});

/**
 * Waits for the start, which includes the first list request, so callers can read the rows at
 * once.
 */
async function started(args: Record<string, unknown> = {}) {
  const store = createPage(MallInvoiceTitleListPage, args, { navigator });
  await store.start();
  return store;
}

describe('title list', () => {
  // Without isReturnData the state holds null, which counts as choice mode; only "2" means
  // management.
  it.each([
    ['choice mode hands the title back with code 0', {}, true],
    ['management mode leaves the page open', { isReturnData: '2' }, false],
  ])('%s', async (_, args, closes) => {
    srv.answer(LIST, list(2));
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await started(args);
    expect(srv.requests(LIST)[0]!.query).toEqual({});
    // Index 1 is a person's title, hence the riseType 2 expected below.
    const second = dataOf(store.getState().rises)!.rise[1]!;
    await store.dispatch(C.onSelect(second));
    if (closes)
      expect(close).toHaveBeenCalledWith(navigator, {
        retCode: 0,
        result: { riseId: 'r-1', riseTitle: '抬头1', riseType: 2 },
      });
    else expect(close).not.toHaveBeenCalled();
  });

  it('the editor saving (code 0) reloads without the skeleton; going back (100) requests nothing', async () => {
    srv.answer(LIST, list(1));
    // Code 100 comes first, so the edit must return without a reload.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(100, '', null));
    const store = await started({ isReturnData: '2' });
    await store.dispatch(C.onEdit(dataOf(store.getState().rises)!.rise[0]!));
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('mallsInvoicesEditor'), {
      urlParams: { riseId: 'r-0' },
    });
    // Still the one request from the start.
    expect(srv.requests(LIST)).toHaveLength(1);
    open.mockResolvedValue(new RouteResult(0, '', null));
    // Three rows instead of one, so the final check can tell the reloaded list from the old one.
    srv.answer(LIST, list(3));
    await store.dispatch(C.onAdd());
    expect(open).toHaveBeenLastCalledWith(navigator, QMRoutes.pathOf('mallsInvoicesEditor'), {
      urlParams: null,
    });
    expect(srv.requests(LIST)).toHaveLength(2);
    expect(store.getState().rises.status).toBe('data');
    expect(dataOf(store.getState().rises)!.rise).toHaveLength(3);
  });

  it('a refused list shows the message and closes with the plain code', async () => {
    srv.answer(LIST, { code: 401, msg: '请先登录' });
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await started();
    expect(toast).toHaveBeenCalledWith('请先登录');
    // The navigator is the only argument: no result is passed, unlike the close after a choice.
    expect(close).toHaveBeenCalledWith(navigator);
    // A refusal never dispatches setRiseList, so the state stays as it began.
    expect(store.getState().rises.status).toBe('loading');
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: null, isOpen: () => true };

  it('asks for the titles once, as the page alone asks, and shows the same; a reload asks anew', async () => {
    srv.answer(LIST, list(2));
    const own = await started();
    const ownQueries = srv.requests(LIST).map((r) => r.queryPairs);
    // Drops the first page's requests; otherwise they would be counted with those of the page
    // under comparison.
    srv.forget();
    const store = createPage(
      MallInvoiceTitleListPage,
      {},
      { navigator },
      new FirstScreen(Promise.resolve(loader({}, context))),
    );
    await store.start();
    expect(srv.requests(LIST).map((r) => r.queryPairs)).toEqual(ownQueries);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.getRiseList());
    // One request sent by the loader and one by the reload: the prefetched reply serves the start
    // only.
    expect(srv.requests(LIST)).toHaveLength(2);
  });
});
