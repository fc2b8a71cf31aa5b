/*
 * Runs the sale-order list page against a mocked API server and checks what it asks for, what its
 * state then holds and what its rows read. The list tests open the page through its store, drive
 * it by dispatching actions, and compare the queries the server saw with the rows in the state.
 * The row tests need no page: they parse one order from JSON and pass it to the two text
 * functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { V1GetSaleOrderListReply } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TradeFusionSalesManageActionCreator as C } from './action';
import { TradeFusionSalesManagePage } from './page';
import { saleHint, saleStatusText } from './view';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { tabOrdersOf } from './state';

const LIST = '/fusionTradeGlue/v1/saleOrder/getSaleOrderList';
/**
 * Leaves the data key out when nothing is given, so ok() is a success that carries no page.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

/**
 * productSku is JSON inside a string, as the state's mapping expects it; its values come out as
 * "全新, 原箱".
 */
const order = (id: string) => ({
  saleOrderId: id,
  productName: `酒${id}`,
  productSku: '{"品相":"全新","包装":"原箱"}',
  salePrice: '12800',
  soldAmount: 1,
  saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_IN',
});
/**
 * Ids run on across pages, ten to a page: page(3, 3, 23) holds s21 to s23. The row count n and the
 * total are separate, so a page can hold fewer rows than the total names.
 */
const page = (pageNo: number, n: number, totalCount: number, prefix = 's') =>
  ok({
    pageInfo: { pageNo, pageSize: 10, totalCount },
    saleOrderList: Array.from({ length: n }, (_, i) => order(`${prefix}${(pageNo - 1) * 10 + i + 1}`)),
  });

let toast: ReturnType<typeof vi.spyOn>;
// Replaced for each test, so the toast's text can be asserted without showing one.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});

/**
 * Settles after the start, so the opening request has been answered before a test goes on. Without
 * a firstScreen the page has to ask for its first page itself.
 */
async function opened(firstScreen?: FirstScreen) {
  const store = createPage(TradeFusionSalesManagePage, {}, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
/**
 * Asks as the end of the list does, and resolves to the boolean of the fetchOrders effect.
 */
const more = (store: Store, tab: number) => store.dispatch(C.fetchOrdersAction(tab, true));
const queries = () => api.requests(LIST).map((r) => r.query);

describe('sale-order list', () => {
  it("opened with its loader: the opening tab's first page is sent once, as the page alone sends it, and shown the same", async () => {
    api.answer(LIST, (req: SeenRequest) => page(Number(req.query.pageNo), 10, 23));
    const own = await opened();
    const ownQueries = queries();
    // ownQueries is taken before this, so the next queries() holds the second opening's requests
    // alone and the two can be compared.
    api.forget();
    const store = await opened(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(queries()).toEqual(ownQueries);
    expect(store.getState().tabs).toEqual(own.getState().tabs);
    // The next page and another tab's first page are the page's own.
    await more(store, 0);
    await store.dispatch(C.onChangeTabAction(1));
    // slice(1) drops the opening request compared above. Tab index 1 sends statusType 2, because
    // the filters in SALE_TABS start at 1.
    expect(queries().slice(1)).toEqual([
      { pageNo: '2', pageSize: '10', statusType: '1' },
      { pageNo: '1', pageSize: '10', statusType: '2' },
    ]);
  });

  it('opens on "全部" asking page 1 of 10 only; 23 orders page on to the end; specs read as their values', async () => {
    api.answer(LIST, (req: SeenRequest) => {
      // Two full pages and a short last one: 10 + 10 + 3 = 23.
      const n = Number(req.query.pageNo);
      return page(n, n < 3 ? 10 : 3, 23);
    });
    const store = await opened();
    expect(queries()).toEqual([{ pageNo: '1', pageSize: '10', statusType: '1' }]);
    expect(await more(store, 0)).toBe(true);
    expect(await more(store, 0)).toBe(true);
    const rows = tabOrdersOf(store.getState(), 0);
    expect(rows).toHaveLength(23);
    expect(rows[0].productSku).toBe('全新, 原箱');
    expect(queries().map((q) => q.pageNo)).toEqual(['1', '2', '3']);
  });

  it('a tab loads its first page once: coming back to it asks nothing more', async () => {
    // The filter goes into the ids, so a row tells which tab's request brought it: tab index 2
    // sends statusType 3 and gets t3-1 and t3-2.
    api.answer(LIST, (req: SeenRequest) => page(1, 2, 2, `t${req.query.statusType}-`));
    const store = await opened();
    await store.dispatch(C.onChangeTabAction(2));
    await store.dispatch(C.onChangeTabAction(0));
    await store.dispatch(C.onChangeTabAction(2));
    // Four showings, two queries: the returns to tabs 0 and 2 find the first page taken, and tab 1
    // was not shown at all.
    expect(queries().map((q) => q.statusType)).toEqual(['1', '3']);
    expect(store.getState().tab).toBe(2);
    expect(tabOrdersOf(store.getState(), 2).map((o) => o.saleOrderId)).toEqual(['t3-1', 't3-2']);
    expect(tabOrdersOf(store.getState(), 0)).toHaveLength(2);
  });

  // Two failures that must end alike: a refusal by its code, whose own msg is not what the toast
  // shows, and a 200 reply without data, which the query's read turns into a failure.
  it.each([
    ['a refused page', { code: 500, msg: '服务繁忙' }],
    ['a success without data', ok()],
  ])('%s toasts the fixed text, tells the footer it failed and is asked again', async (_n, failure) => {
    api.answer(LIST, page(1, 10, 30));
    const store = await opened();
    api.answer(LIST, failure);
    expect(await more(store, 0)).toBe(false);
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(tabOrdersOf(store.getState(), 0)).toHaveLength(10);
    api.answer(LIST, page(2, 10, 30));
    expect(await more(store, 0)).toBe(true);
    // Page 2 is asked for twice because the failed load left the list at page 1 with its ten rows.
    expect(queries().map((q) => q.pageNo)).toEqual(['1', '2', '2']);
    expect(tabOrdersOf(store.getState(), 0)).toHaveLength(20);
  });

  it('a row opens the detail with its id', async () => {
    const store = await opened();
    await store.dispatch(C.onNavigatorAction('S-9'));
    // The opening is read from the calls the host received. The id travels as commodityId, the
    // name the detail page's initState reads.
    const opens = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args);
    expect(opens).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('tradeFusionSalesDetail'),
        params: { commodityId: 'S-9' },
      }),
    ]);
  });
});

describe('row texts', () => {
  // Goes through fromJson so that status strings become the enum values the text functions compare
  // with.
  const read = (json: Record<string, unknown>) =>
    V1GetSaleOrderListReply.fromJson({ saleOrderList: [json] }).saleOrderList![0];
  // Each case gives the order's JSON, its left text and its hint. The first shows the cash-out
  // type winning over a sold-out status, the two CLOSE cases differ only in the failed audit, and
  // the last has a status without a text.
  it.each([
    [
      {
        saleOrderType: 'FUSION_SALE_ORDER_TYPE_REALIZATION',
        saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_OUT',
      },
      '立即变现',
      null,
    ],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_PAY' }, '出售中', '待支付保证金'],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL' }, '出售中', null],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_OUT' }, '已售罄', null],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF' }, '已下架', null],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY' }, '已取消', null],
    [
      {
        saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_CLOSE',
        auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_FAIL' },
      },
      '已取消',
      '审核不通过',
    ],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_CLOSE' }, '已取消', null],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_AUDIT' }, '审核中', null],
    [{ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_NEWER' }, '', null],
  ])('%j reads %s / %s', (json, status, hint) => {
    const o = read(json);
    expect(saleStatusText(o)).toBe(status);
    expect(saleHint(o)?.text ?? null).toBe(hint);
  });
});
