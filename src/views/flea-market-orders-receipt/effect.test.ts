/*
 * Runs the receipt page against a test server and checks what it asks for and where each kind of
 * answer leaves it. The cases follow the effect's branches: data, success without data, refusal
 * and thrown fault. Toast, navigator and logger are spied on, as the failure branches show
 * themselves there and not in the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { progressOf } from './state';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketOrdersReceiptPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { FleaOrderReplies } from '@/services/flea-order-apis';
import { QmLoggerClient } from '@/utils/log/client';
import * as FailureText from '@/utils/failure-texts';

const LIST = '/fleaOrder/order/v1/getSettleConfirmList';
const srv = setupApiServer({ user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }) });

// The spies replace methods on shared objects, so one left in place would reach into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * `start()` is awaited so that the initial fetch has settled before a test looks at requests or
 * state.
 */
async function open(args: Record<string, unknown>, firstScreen?: FirstScreen) {
  const store = createPage(
    FleaMarketOrdersReceiptPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  return store;
}

describe('loading the payout', () => {
  // With an order id the loader sends the request ahead and the page must take it over. For a
  // missing or empty id the loader returns null, and the page's own request has to be the single
  // one.
  it.each([[{ orderId: 'o-1' }], [{}], [{ orderId: '' }]])(
    'opened with its loader (%j): the payout is asked once, as the page alone asks, and shown the same',
    async (args) => {
      srv.answer(LIST, { code: 200, msg: 'ok', data: { settleConfirmList: [{ amount: '100' }] } });
      const own = await open(args);
      const ownAsked = srv.requests(LIST).map((r) => r.query);
      // Drops the requests of the first opening, so that the second one's are compared alone.
      srv.forget();
      const store = await open(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
      expect(srv.requests(LIST).map((r) => r.query)).toEqual(ownAsked);
      expect(store.getState()).toEqual(own.getState());
    },
  );

  it.each([
    [{ orderId: 'o-1' }, { content: 'o-1' }],
    [{}, { content: '' }],
  ])('%j asks with %j', async (args, query) => {
    // A missing id is sent as an empty `content`, not held back.
    srv.answer(LIST, { code: 200, msg: 'ok', data: { settleConfirmList: [] } });
    const store = await open(args);
    expect(srv.requests(LIST).map((r) => r.query)).toEqual([query]);
    // An empty log still shows the page, with no payout in it.
    expect(store.getState().receipt.status).toBe('data');
    expect(progressOf(store.getState())).toBeNull();
  });

  // `closes` is the expected number of closings and also decides whether the toast is checked. A
  // refusal never sets page data, so the receipt is still `loading` when the page closes.
  it.each([
    ['a success without data', { code: 200, msg: 'ok' }, 'data', 0],
    ['a refusal', { code: 6100, msg: '订单不存在' }, 'loading', 1],
  ])('%s', async (_, answer, status, closes) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(LIST, answer);
    const store = await open({ orderId: 'o-1' });
    expect(store.getState().receipt.status).toBe(status);
    expect(close).toHaveBeenCalledTimes(closes);
    if (closes) expect(toast).toHaveBeenCalledWith('订单不存在');
  });

  it('a request that throws is said and reported; the page stays open on its skeleton', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    const fault = new Error('reader broke');
    // The reader is made to reject, which takes the thrown branch: the toast is the general
    // failure text, the logger gets this very error, and the page isn't closed.
    vi.spyOn(FleaOrderReplies, 'settleConfirmList').mockRejectedValueOnce(fault);
    const store = await open({ orderId: 'o-1' });
    expect(toast).toHaveBeenCalledWith(FailureText.unknownError);
    expect(report).toHaveBeenCalledWith(fault, expect.anything());
    expect(close).not.toHaveBeenCalled();
    expect(store.getState().receipt.status).toBe('loading');
  });
});
