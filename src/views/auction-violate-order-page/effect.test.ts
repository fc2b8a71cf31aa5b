import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { AuctionViolateOrderActionCreator as C } from './action';
import { AuctionViolateOrderPage } from './page';
import { noMoreOf, pageStatusOf, rowsOf } from './state';

const LIST = '/c2cGlue/auction/v1/getAuctionBuyOrderList';

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
});

const opened: Array<{ dispose(): Promise<void> }> = [];
// splice(0) empties the list while handing over its stores, so no store is disposed twice by a
// later case.
afterEach(async () => {
  for (const s of opened.splice(0)) await s.dispose();
  vi.restoreAllMocks();
});

/**
 * Answers by the page number asked for, so one call serves all pages of a list of `total` orders.
 * Ids count from 1: the second row is V-2.
 */
function answer(total: number) {
  srv.answer(LIST, (req) =>
    R.orderList(Number(req.query['page_info.page_no']), total, (i) =>
      R.orderFrame(`V-${i}`, { status: R.ORDER.closed }),
    ),
  );
}

async function openPage() {
  const store = createPage(AuctionViolateOrderPage, {}, { navigator: { navigator: null } });
  opened.push(store);
  await store.start();
  return store;
}

/**
 * Strict comparison with true turns any other load result into a plain false.
 */
const more = async (store: Awaited<ReturnType<typeof openPage>>) =>
  (await store.dispatch(C.onViolateOrderListAction(true))) === true;

describe('violation orders', () => {
  it('asks the closed orders, 20 a page, until all 45 are there', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    answer(45);
    const store = await openPage();
    expect([pageStatusOf(store.getState()), noMoreOf(store.getState())]).toEqual([QMPageStatus.done, false]);
    expect(await more(store)).toBe(true);
    expect(await more(store)).toBe(true);
    // 45 orders at 20 a page come as 20, 20 and 5, hence exactly three requests.
    expect(srv.requests(LIST).map((r) => r.queryPairs)).toEqual(
      [1, 2, 3].map((n) => [
        ['order_status', 'B_FLEA_ORDER_STATUS_CLOSED'],
        ['page_info.page_no', String(n)],
        ['page_info.page_size', '20'],
      ]),
    );
    expect([rowsOf(store.getState()).length, noMoreOf(store.getState())]).toEqual([45, true]);
  });

  it.each([
    [0, QMPageStatus.noData, true],
    [3, QMPageStatus.done, true],
  ])('%i orders in all: %s, finished %s', async (total, status, noMore) => {
    // With 0 orders the list is finished as well as empty, since 0 rows already reach a total of
    // 0.
    answer(total);
    const store = await openPage();
    expect([pageStatusOf(store.getState()), noMoreOf(store.getState())]).toEqual([status, noMore]);
  });

  it('a refused first page toasts and keeps the skeleton; a refused further page reports failure', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, R.refused('服务繁忙'));
    const store = await openPage();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    // The server recovers, and asking for the first page again brings 20 of 25 rows, so a further
    // page remains to be refused.
    answer(25);
    await store.dispatch(C.onViolateOrderListAction(false));
    srv.answer(LIST, R.refused('服务繁忙'));
    expect(await more(store)).toBe(false);
    // The refused second page leaves the first 20 rows in place.
    expect(rowsOf(store.getState())).toHaveLength(20);
  });

  it('a card opens its order detail and the list stays as it was', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    answer(3);
    const store = await openPage();
    await store.dispatch(C.onJumpDetail(rowsOf(store.getState())[1]!));
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('auctionOrderDetail'), {
      urlParams: { orderId: 'V-2' },
    });
    // The single request is the one made at the start; coming back does not reload.
    expect(srv.requests(LIST)).toHaveLength(1);
  });
});
