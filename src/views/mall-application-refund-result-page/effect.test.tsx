/*
 * Checks the refund result page at two levels. The plain functions `moneyCell` and `setPageData`
 * are fed decoded replies directly, while whole stores built with `createPage` run against the API
 * server shared by these tests. A store test calls `start` first, since that performs the first
 * read, then dispatches actions and looks at the state, the toasts and the recorded requests.
 * Replies changed with `srv.answer` take effect for the reads that follow, so where a test places
 * that call decides which read sees it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readJson } from '@protocol/src/plain-messages';
import { BSaleOrderResponseSchema } from '@protocol/gen/mall/sale_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallApplicationRefundResultActionCreator as C } from './action';
import { MallApplicationRefundResultPage } from './page';
import { moneyCell, setPageData } from './reducer';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { int64AsText } from '@/test/int64-as-text';

/**
 * Unless a test gives another answer, the read finds a sale and the withdrawal is accepted.
 */
const srv = setupApiServer({ defaults: () => ({ [API.saleResult]: R.saleResult(), [API.backout]: R.ok }) });

// The overlays are dismissed inside `act` so that React finishes the updates this causes.
// Unstubbing the globals puts back the `navigator` that the clipboard test replaces.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The cast lets a test name only the sale fields it cares about. Enums are given by name and
 * 64-bit numbers as decimal strings, as protobuf JSON writes them.
 */
const reply = (sale: object, payType = 'B_PAY_TYPE_WECHAT') =>
  readJson(BSaleOrderResponseSchema, { payType, sale } as never);
/**
 * One starting state can serve several tests because `setPageData` spreads it into a new object
 * and leaves it unchanged.
 */
const initial = MallApplicationRefundResultPage.initState({ saleNum: 'S-900' });

describe('the refund result', () => {
  // The coin type picks the wording, and the pay type matters only when cash is returned: the
  // points row passes WeChat and still reads 返回原账户. The wallet has no name in the pay type table,
  // so nothing stands before 账户.
  it.each([
    [
      'cash by WeChat',
      { coinType: 'B_COIN_TYPE_CASH', actualAmount: '12345' },
      'B_PAY_TYPE_WECHAT',
      '退款将原路退回您的微信支付账户',
      { kind: 'cash', fen: 12345 },
    ],
    [
      'cash by wallet',
      { coinType: 'B_COIN_TYPE_CASH', actualAmount: '100' },
      'B_PAY_TYPE_WALLET',
      '退款将原路退回您的账户',
      { kind: 'cash', fen: 100 },
    ],
    [
      'mixed, by Alipay',
      { coinType: 'B_COIN_TYPE_MIXTURE_TASTE_CASH', actualAmount: '500', allTasteCoin: '30' },
      'B_PAY_TYPE_ALIPAY',
      '退款将原路退回您的支付宝账户',
      { kind: 'cash', fen: 500 },
    ],
    [
      'tasting coins',
      { coinType: 'B_COIN_TYPE_TASTE_COIN', allTasteCoin: '30' },
      'B_PAY_TYPE_INVALID',
      '返回原品尝券账户',
      { kind: 'coins', count: 30 },
    ],
    ['points', { coinType: 'B_COIN_TYPE_INTEGRAL' }, 'B_PAY_TYPE_WECHAT', '返回原账户', null],
  ])('%s', (_, sale, payType, text, view) => {
    expect(moneyCell(reply(sale, payType))).toEqual({ refundText: text, amountView: view });
  });

  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [5, 2, 3],
  ])('%i goods lines show %i and keep %i for the tap', (lines, shown, hidden) => {
    // Five lines exceed the limit of two, so two are shown and 5 - 2 = 3 are kept back; two lines
    // fit exactly and leave 0.
    const s = setPageData(initial, reply(R.saleResult({ lines }).data.sale));
    expect([s.refundGoodsGroup?.showGoodsList.length, s.refundGoodsGroup?.hideCount]).toEqual([
      shown,
      hidden,
    ]);
    // Only the last line of the whole list is marked last.
    expect(s.refundGoodsGroup?.showGoodsList.some((g) => g.isLast)).toBe(lines > 0 && lines <= 2);
    // Expanding takes the full list kept in the state, so no further read is needed.
    const all = MallApplicationRefundResultPage.reducer!(s, C.setShowAllGoods());
    expect([all.refundGoodsGroup?.showGoodsList.length, all.refundGoodsGroup?.hideCount]).toEqual([lines, 0]);
  });

  it.each([
    ['bigints', <T,>(r: T) => r],
    ['decimal texts', int64AsText],
  ])('with its 64-bit fields as %s, hides the times that are 0', (_n, form) => {
    // The sale was created 1000 ms before `R.NOW`, which is why the creation time below reads one
    // second earlier than the refund time.
    const sale = { ...R.saleResult().data.sale, createTime: String(R.NOW - 1000) };
    // Two fields are called `createTime`: the sale's own is the creation time, while the one
    // inside `time` becomes the audit time. The latter is 0 here and must come out as null rather
    // than as a date in 1970.
    const s = setPageData(
      initial,
      form(reply({ ...sale, time: { createTime: '0', payTime: String(R.NOW) } })),
    );
    expect(s.refundProgressTime).toEqual({
      saleNum: 'S-900',
      createTime: '2023-11-14 22:13:19',
      auditTime: null,
      refundTime: '2023-11-14 22:13:20',
    });
    // Times left out of the reply give null just as zeros do.
    expect(setPageData(initial, form(reply({ ...sale, time: {} }))).refundProgressTime).toMatchObject({
      auditTime: null,
      refundTime: null,
    });
    // The amount ends up as a plain number in both forms, which the price display takes as fen.
    expect(moneyCell(form(reply({ coinType: 'B_COIN_TYPE_CASH', actualAmount: '12345' })))).toMatchObject({
      amountView: { kind: 'cash', fen: 12345 },
    });
  });

  it('offers withdrawal only for a submitted request', () => {
    const s = setPageData(
      initial,
      reply({ ...R.saleResult().data.sale, time: { createTime: '0', payTime: String(R.NOW) } }),
    );
    expect(s.refundProgressTime).toMatchObject({
      saleNum: 'S-900',
      auditTime: null,
      refundTime: '2023-11-14 22:13:20',
    });
    // The fixture's sale is in the submitted state unless told otherwise, and the withdrawal tests
    // below rely on that too.
    expect(s.showUndo).toBe(true);
    // A sale holding nothing but its action must also pass through without goods, times or
    // amounts.
    expect(setPageData(initial, reply({ refundAction: 'B_REFUND_ACTION_REJECT_APPLY' })).showUndo).toBe(
      false,
    );
  });
});

describe('withdrawing', () => {
  // Runs something that asks for confirmation and presses the named button in its dialog. Dialogs
  // already on screen are remembered first, so that one left from an earlier step is not answered
  // by mistake.
  async function answering(run: () => unknown, button: '确认' | '取消') {
    const before = new Set(screen.queryAllByRole('alertdialog'));
    // The promise is not awaited yet: it settles only after the click below, so waiting here would
    // hang.
    const done = run();
    const dialog = await waitFor(() => {
      const fresh = screen
        .queryAllByRole('alertdialog', { name: '您是否确认撤销？' })
        .find((d) => !before.has(d));
      // Throwing makes `waitFor` try again, which is needed because the dialog's code is imported
      // at the tap and appears later.
      if (!fresh) throw new Error('no dialog');
      return fresh;
    });
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await done;
  }

  it('a second tap while the first is asked sends nothing more; a success reloads', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = createPage(
      MallApplicationRefundResultPage,
      { saleNum: 'S-900' },
      { navigator: { navigator: null } },
    );
    await store.start();
    // Set after `start`, so the first read saw a submitted request and only the refresh after the
    // withdrawal sees it cancelled.
    srv.answer(API.saleResult, R.saleResult({ action: 'B_REFUND_ACTION_CANCEL' }));
    await answering(async () => {
      // The first dispatch stays pending on its dialog while the second is made. The `inFlight`
      // option drops the second, so awaiting it returns without another dialog being answered.
      const first = store.dispatch(C.onUndo());
      await store.dispatch(C.onUndo());
      await first;
    }, '确认');
    expect(srv.requests(API.backout).map((r) => r.body)).toEqual([{ content: 'S-900' }]);
    expect(toast).toHaveBeenCalledWith('撤销成功');
    expect(store.getState().showUndo).toBe(false);
  });

  it('a refusal keeps the request as it was, with the message from "message"', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // The text comes under `message` with no `msg`, the case `bareReply` copies over.
    srv.answer(API.backout, { code: 4005, message: '售后已处理' });
    const store = createPage(
      MallApplicationRefundResultPage,
      { saleNum: 'S-900' },
      { navigator: { navigator: null } },
    );
    await store.start();
    await answering(() => store.dispatch(C.onUndo()), '确认');
    expect(toast).toHaveBeenLastCalledWith('售后已处理');
    expect(store.getState().showUndo).toBe(true);
    // The single read is the one from `start`; a refusal returns before the refresh.
    expect(srv.requests(API.saleResult)).toHaveLength(1);
  });

  it('a success without the request offers a reload rather than an empty page', async () => {
    srv.answer(API.saleResult, R.ok);
    const store = createPage(
      MallApplicationRefundResultPage,
      { saleNum: 'S-900' },
      { navigator: { navigator: null } },
    );
    await store.start();
    // No status had been drawn yet, and that is the condition for showing the error view; a page
    // already filled would keep its content.
    expect(store.getState().loadFailed).toBe(true);
    srv.answer(API.saleResult, R.saleResult());
    // The failed read left `isLoading` true, so the reload has to clear both flags before the
    // content can show.
    await store.dispatch(C.fetchPageData());
    expect([store.getState().loadFailed, store.getState().isLoading]).toEqual([false, false]);
  });

  it('copying puts the sale number on the clipboard before it says so', async () => {
    const copied: string[] = [];
    const writeText = vi.fn(async (text: string) => void copied.push(text));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {
      expect(copied).toEqual(['S-900']);
    });
    const store = createPage(
      MallApplicationRefundResultPage,
      { saleNum: 'S-900' },
      { navigator: { navigator: null } },
    );
    await store.start();
    await store.dispatch(C.onCopy());
    expect(copied).toEqual(['S-900']);
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  it('without a sale number says so and closes', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // Without arguments `saleNum` is null, so the start ends before the read and the request log
    // stays empty.
    await createPage(MallApplicationRefundResultPage, {}, { navigator: { navigator: null } }).start();
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(close).toHaveBeenCalled();
    expect(srv.requests()).toEqual([]);
  });
});

describe('opened with its loader', () => {
  // Passing no first screen gives the page on its own, which serves as the standard for the one
  // opened with its loader.
  const open = async (args: Record<string, unknown>, firstScreen?: FirstScreen) => {
    const store = createPage(
      MallApplicationRefundResultPage,
      args,
      { navigator: { navigator: null } },
      firstScreen,
    );
    await store.start();
    return store;
  };
  const withLoader = (args: Record<string, unknown>) =>
    new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));

  it('asks for the progress once, as the page alone asks, and shows the same; a reload asks again', async () => {
    const own = await open({ saleNum: 'S-900' });
    // The queries are noted before `forget` empties the log, so the two openings can be compared.
    const ownQueries = srv.requests(API.saleResult).map((r) => r.query);
    srv.forget();
    const store = await open({ saleNum: 'S-900' }, withLoader({ saleNum: 'S-900' }));
    // Equal lists also prove that `start` used the reply sent for ahead instead of asking a second
    // time.
    expect(srv.requests(API.saleResult).map((r) => r.query)).toEqual(ownQueries);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.fetchPageData());
    // One request came from the loader and one from the reload, so the early reply is not served
    // again.
    expect(srv.requests(API.saleResult)).toHaveLength(2);
  });

  it('sends nothing without a sale number', () => {
    expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    // A number is refused like a missing value, because `initState` accepts only a string.
    expect(loader({ saleNum: 900 }, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });
});
