/*
 * Tests the closed-orders page through a real page store, with the API server stubbed and its
 * requests recorded. One group covers paging, a failed refresh and an empty list. The other opens
 * the page with the first request already sent by its loader and compares requests and state with
 * a page opened alone. The tests set an answer first, then open the page, then dispatch, because
 * opening already sends the first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sellOrderRows,
  sellOrdersFooter,
  sellOrdersPageStatus,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionSellClosedOrdersActionCreator as C } from './action';
import { loader } from './loader';
import { TradeFusionSellClosedOrdersPage } from './page';

const LIST = '/fusionTradeGlue/v1/order/getSellerOrderList';
/**
 * The data key is left out altogether when no data is given, so ok() is a success reply without
 * data.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
/**
 * Order ids run on from page to page: page(2, 2, 12) gives c11 and c12 with a total of 12. The row
 * count n is set apart from the total, so a short last page can be built.
 */
const page = (pageNo: number, n: number, totalCount: number) =>
  ok({
    pageInfo: { pageNo, pageSize: 10, totalCount },
    frameInfo: Array.from({ length: n }, (_, i) => ({
      orderId: `c${(pageNo - 1) * 10 + i + 1}`,
      orderStatus: 'SELLER_ORDER_STATUS_CLOSE',
      orderCloseType: 'ORDER_CLOSE_TYPE_PAYMENT_OVERDUE',
    })),
  });

beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});

/**
 * Without a firstScreen the page sends its own first request; with one it can take the reply
 * already under way.
 */
async function opened(firstScreen?: FirstScreen) {
  const store = createPage(
    TradeFusionSellClosedOrdersPage,
    {},
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  await settle();
  return store;
}

describe('closed seller-order list', () => {
  it('asks only for closed orders, page by page, to the server total', async () => {
    // Page 1 brings 10 rows and page 2 the last 2, which reaches the total of 12 and must end in
    // noMore.
    api.answer(LIST, (req: SeenRequest) =>
      page(Number(req.query.pageNo), req.query.pageNo === '1' ? 10 : 2, 12),
    );
    const store = await opened();
    await store.dispatch(C.onLoadMoreAction());
    const list = store.getState().sellOrdersState;
    expect([sellOrderRows(list).length, sellOrdersPageStatus(list), sellOrdersFooter(list)]).toEqual([
      12,
      QMPageStatus.done,
      LoadStatus.noMore,
    ]);
    // Comparing pairs instead of an object also checks the order of the parameters and that no
    // others are sent.
    expect(api.requests(LIST).map((r) => r.queryPairs)).toEqual([
      [
        ['orderStatus', '90'],
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
      [
        ['orderStatus', '90'],
        ['pageNo', '2'],
        ['pageSize', '10'],
      ],
    ]);
  });

  it('a refresh that fails keeps the list on screen; an empty first page shows the empty view', async () => {
    api.answer(LIST, page(1, 3, 3));
    const store = await opened();
    api.answer(LIST, { code: 500, msg: '系统繁忙' });
    await store.dispatch(C.onRefreshAction());
    expect(sellOrderRows(store.getState().sellOrdersState)).toHaveLength(3);
    // An empty success differs from a failure: it replaces the three rows and switches to the
    // empty view.
    api.answer(LIST, page(1, 0, 0));
    await store.dispatch(C.onRefreshAction());
    expect(sellOrdersPageStatus(store.getState().sellOrdersState)).toBe(QMPageStatus.noData);
  });
});

describe('opened with its loader', () => {
  // A function, so that each test calls the loader anew, before its page is created.
  const sentAhead = () =>
    new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })));

  it.each([
    ['a page of closed orders', page(1, 10, 12)],
    ['an empty list', page(1, 0, 0)],
    ['a refused list', { code: 500, msg: '系统繁忙' }],
  ])('%s: the first page is sent once, as the page alone sends it, and shown the same', async (_, reply) => {
    api.answer(LIST, reply);
    const own = await opened();
    // Taken before api.forget(), which clears the record so that the second opening is counted
    // alone.
    const ownSent = api.requests().map((r) => [r.path, r.queryPairs]);
    await own.dispose();
    api.forget();
    const store = await opened(sentAhead());
    expect(api.requests().map((r) => [r.path, r.queryPairs])).toEqual(ownSent);
    expect(store.getState()).toEqual(own.getState());
    await store.dispose();
  });

  it('a refresh after it asks anew', async () => {
    api.answer(LIST, page(1, 3, 3));
    const store = await opened(sentAhead());
    // One request in all: the page took the loader's reply. The refresh below must not take it
    // again, so the count goes to 2.
    expect(api.requests(LIST)).toHaveLength(1);
    await store.dispatch(C.onRefreshAction());
    expect(api.requests(LIST)).toHaveLength(2);
    await store.dispose();
  });
});
