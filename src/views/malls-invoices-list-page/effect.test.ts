/*
 * Runs the invoices page's real store, effects and state against a fake API server, and checks the
 * requests sent as well as the resulting state. Replies are chosen by invoice state from
 * `answers`, which a case may replace midway to make the next request fail or succeed. Every store
 * goes through `started`, which also registers it for disposal. The last group needs no store: it
 * checks how a single invoice of the reply becomes a card item.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { V1GetInvoiceListResponseRise } from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsInvoicesListActionCreator as C } from './action';
import { MallsInvoicesListPage } from './page';
import {
  ActiveTab,
  invoicesListItemOf,
  tabFooterOf,
  tabInvoicesOf,
  tabStatusOf,
  type MallsInvoicesListState,
} from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const LIST = '/productIndex/v1/sale/getInvoiceList';
const navigator = { navigator: null };
const SUCCESS = 'SALE_INVOICE_STATE_SUCCESS';

/**
 * Builds a reply page of `n` invoices. `totalCount` is independent of `n`, so a case decides
 * whether more pages remain: 10 invoices of 11 leave one to load.
 */
const invoices = (pageNo: number, n: number, totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    invoiceList: Array.from({ length: n }, (_, i) => ({
      title: `抬头${pageNo}-${i}`,
      money: '1000',
      vatInvoiceType: 'VAT_INVOICE_TYPE_ELECTRONIC',
      timeInfo: { createTime: '2023-05-06 10:00:00' },
    })),
    pageInfo: { pageNo, pageSize: 10, totalCount },
  },
});

let answers: Record<string, (req: SeenRequest) => unknown> = {};
const srv = setupApiServer({
  // `answers` is looked up when a request arrives, so a reply replaced during a case counts from
  // the next request on. A state without an entry throws.
  defaults: () => ({ [LIST]: (req: SeenRequest) => answers[req.query.invoiceState!]!(req) }),
  beforeEach: () => {
    answers = {
      // The issued tab starts with 10 of 11 invoices, so exactly one further page is left; the
      // applying tab starts empty.
      [SUCCESS]: (req) => invoices(Number(req.query.pageNo), 10, 11),
      SALE_INVOICE_STATE_APPLYING: () => invoices(1, 0, 0),
    };
  },
});
/**
 * The page numbers asked for one tab, in order; a repeated number means the page was requested
 * again.
 */
const pagesAsked = (state: string) =>
  srv
    .requests(LIST)
    .filter((r) => r.query.invoiceState === state)
    .map((r) => r.query.pageNo);

const stores: PageStore<MallsInvoicesListState>[] = [];
// `splice(0)` empties the list while handing over its stores, so none is disposed a second time
// after the next case.
afterEach(async () => {
  await Promise.all(stores.splice(0).map((s) => s.dispose()));
});
/**
 * The page's init effect waits for both tabs' first pages, so the cases can read loaded lists once
 * this returns. Without `firstScreen` the page sends its own requests.
 */
async function started(firstScreen?: FirstScreen) {
  const store = createPage(MallsInvoicesListPage, {}, { navigator }, firstScreen);
  stores.push(store);
  await store.start();
  return store;
}

describe('invoice list', () => {
  it("opened with its loader: each tab's first page is sent once, as the page alone sends them, and shown the same", async () => {
    const own = await started();
    // Taken before `forget` clears the record, so the second store's requests are counted alone.
    const ownQueries = srv.requests(LIST).map((r) => r.query);
    srv.forget();
    const store = await started(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    // Equal lists rule out both a missing request and a double one: had the page asked again for
    // what the loader sent, there would be four queries instead of two.
    expect(srv.requests(LIST).map((r) => r.query)).toEqual(ownQueries);
    const lists = (s: MallsInvoicesListState) =>
      s.tabItems.map((t) => [tabStatusOf(t), tabInvoicesOf(t), tabFooterOf(t)]);
    expect(lists(store.getState())).toEqual(lists(own.getState()));
  });

  it('loads both tabs in pages of 10; a failed further page is asked again and ends the footer', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    // Both tabs load at the same time, so the order of the two requests is left open.
    expect(srv.requests(LIST).map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { invoiceState: SUCCESS, pageNo: '1', pageSize: '10' },
        { invoiceState: 'SALE_INVOICE_STATE_APPLYING', pageNo: '1', pageSize: '10' },
      ]),
    );
    const [open, applying] = store.getState().tabItems;
    expect([tabStatusOf(open), tabInvoicesOf(open).length, tabFooterOf(open)]).toEqual([
      QMPageStatus.done,
      10,
      LoadStatus.idle,
    ]);
    expect(tabStatusOf(applying)).toBe(QMPageStatus.noData);
    answers[SUCCESS] = () => ({ code: 500, msg: '繁忙' });
    await store.dispatch(C.onLoadMoreInvoicesListAction(ActiveTab.haveOpen));
    expect(toast).toHaveBeenLastCalledWith('繁忙');
    expect(tabFooterOf(store.getState().tabItems[0])).toBe(LoadStatus.failed);
    answers[SUCCESS] = (req) => invoices(Number(req.query.pageNo), 1, 11);
    // The failed page 2 did not move the paging on, so this asks for page 2 again, not 3. Its
    // single invoice brings the list to 11 of 11, which ends the footer.
    await store.dispatch(C.onLoadMoreInvoicesListAction(ActiveTab.haveOpen));
    expect(pagesAsked(SUCCESS)).toEqual(['1', '2', '2']);
    expect(tabFooterOf(store.getState().tabItems[0])).toBe(LoadStatus.noMore);
    expect(tabInvoicesOf(store.getState().tabItems[0])).toHaveLength(11);
  });

  it('a further page shows the footer loading while out; a refused one with invoices is shown and toasted', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    // The reply is refused (code 500) but carries one invoice, so it counts as a page. It is held
    // back so that the footer can be read while the request is out.
    const gate = srv.held(LIST, { ...invoices(2, 1, 11), code: 500, msg: '部分发票暂不可查' });
    const more = store.dispatch(C.onLoadMoreInvoicesListAction(ActiveTab.haveOpen));
    await vi.waitFor(() => expect(pagesAsked(SUCCESS)).toEqual(['1', '2']));
    expect(tabFooterOf(store.getState().tabItems[0])).toBe(LoadStatus.loading);
    gate.release();
    // The load-more result is true for this page although the server refused it, because its data
    // was applied.
    expect(await more).toBe(true);
    expect(toast).toHaveBeenCalledWith('部分发票暂不可查');
    const open = store.getState().tabItems[0];
    expect([tabInvoicesOf(open).length, tabFooterOf(open)]).toEqual([11, LoadStatus.noMore]);
  });

  it('a pull-down over the cards leaves the footer as it was, and so does its failure', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    const gate = srv.held(LIST, { code: 500, msg: '繁忙' });
    const refresh = store.dispatch(C.onFetchInvoicesListAction(ActiveTab.haveOpen));
    await vi.waitFor(() => expect(pagesAsked(SUCCESS)).toEqual(['1', '1']));
    // A first-page request does not dispatch the footer's `asking` change; only `loadMoreTab`
    // does. The footer therefore stays idle here, and the failure below leaves the 10 invoices in
    // place.
    expect(tabFooterOf(store.getState().tabItems[0])).toBe(LoadStatus.idle);
    gate.release();
    await refresh;
    const open = store.getState().tabItems[0];
    expect([tabStatusOf(open), tabInvoicesOf(open).length, tabFooterOf(open)]).toEqual([
      QMPageStatus.done,
      10,
      LoadStatus.idle,
    ]);
  });

  it('coming back to an empty tab asks for it again; a loaded tab is not asked again', async () => {
    const store = await started();
    const controller = store.getState().tabController;
    // Moving the controller runs the listener added at init. The applying tab is `noData`, not
    // `done`, so it is fetched a second time.
    controller.animateTo(1);
    await vi.waitFor(() => expect(pagesAsked('SALE_INVOICE_STATE_APPLYING')).toEqual(['1', '1']));
    controller.animateTo(0);
    // The issued tab is `done`, so the listener returns before dispatching and the request from
    // the start remains the only one.
    expect(pagesAsked(SUCCESS)).toEqual(['1']);
  });

  it('a failed first load leaves the skeleton for the error view with its retry', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    answers[SUCCESS] = () => ({ code: 500, msg: '繁忙' });
    const store = await started();
    // With no list on screen, the failed fetch turns the tab's loading state into a failure; with
    // a list it would have been kept.
    expect(tabStatusOf(store.getState().tabItems[0])).toBe(QMPageStatus.networkError);
    answers[SUCCESS] = () => invoices(1, 2, 2);
    await store.dispatch(C.onFetchInvoicesListAction(ActiveTab.haveOpen));
    expect(tabStatusOf(store.getState().tabItems[0])).toBe(QMPageStatus.done);
  });

  it('the order selection closing with code 0 reloads both tabs; any other code nothing', async () => {
    // Code 100 stands for any close other than success: the effect returns before reloading.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(100, '', null));
    const store = await started();
    await store.dispatch(C.onOpenInvoice());
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('mallsInvoicesOrders'));
    // These two are the first pages from the start; the closed order selection added none.
    expect(srv.requests(LIST)).toHaveLength(2);
    open.mockResolvedValue(new RouteResult(0, '', null));
    const other = await started();
    srv.forget();
    await other.dispatch(C.onOpenInvoice());
    // The order is fixed here, unlike at the start: the effect waits for the issued tab before it
    // fetches the applying one.
    expect(srv.requests(LIST).map((r) => [r.query.invoiceState, r.query.pageNo])).toEqual([
      [SUCCESS, '1'],
      ['SALE_INVOICE_STATE_APPLYING', '1'],
    ]);
  });
});

describe('invoice cards', () => {
  // Goes through the reply's own `fromJson`, so defaults for absent fields are covered along with
  // the mapping to a card.
  const card = (json: Record<string, unknown>) =>
    invoicesListItemOf(V1GetInvoiceListResponseRise.fromJson(json));

  // A type the app does not know gets the same code -1 and label as an unspecified one instead of
  // failing, so a new server value cannot break the list.
  it.each([
    ['VAT_INVOICE_TYPE_ELECTRONIC', 0, '增值税电子普通发票'],
    // The special VAT invoice is no ordinary invoice.
    ['VAT_INVOICE_TYPE_GENERAL', 1, '增值税专用发票'],
    ['VAT_INVOICE_TYPE_UNSPECIFIED', -1, '未知'],
    ['SOMETHING_NEW', -1, '未知'],
  ])('%s is labelled %s %s', (type, code, name) => {
    expect(card({ vatInvoiceType: type })).toMatchObject({ invoiceTypeCode: code, invoiceTypeName: name });
  });

  // The time of day is dropped from the date. An absent amount becomes 0, and a time that is
  // absent or cannot be read becomes an empty text.
  it.each([
    [{ money: '12345', timeInfo: { createTime: '2023-05-06 08:00:00' } }, 12345, '2023.05.06'],
    [{}, 0, ''],
    [{ timeInfo: { createTime: 'later' } }, 0, ''],
  ])('%j: amount %s, date "%s"', (json, amount, date) => {
    expect(card(json)).toMatchObject({ amount, createTime: date });
  });

  // The throw reaches `read` in the tab's loader, which reports it, shows a toast and treats the
  // reply as no page: one such invoice fails all the invoices that came with it.
  it('a money text that is no decimal integer fails the card', () => {
    expect(() => card({ money: '12.5' })).toThrow();
  });
});
