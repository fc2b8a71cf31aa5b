/*
 * Checks what the refund page sends, stores and shows, against a test API server that records the
 * requests. A test sets its replies first, because opening the page already loads, then dispatches
 * actions to the store and compares requests, spies and state. One test renders the page through
 * PageView to see the error view and its reload. The last group opens the page with its loader's
 * requests sent ahead and expects the same traffic and state as without them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FirstScreen } from '@/framework/first-screen';
import { ApplyRefundActionCreator as Apply, RefundIngActionCreator as Ing } from './action';
import { loader } from './loader';
import { FleaMarketRefundPage } from './page';
import { nextTap } from '@/test/tap';

/** A loaded machine may take seconds to open a dialog or send a request. */
const WAIT = { timeout: 10_000 };

/**
 * The four paths double as keys: replies are set by path, and recorded requests are filtered by
 * it.
 */
const P = {
  apply: '/fleaOrder/order/v1/applyAfterSales',
  submit: '/fleaOrder/order/v1/submitAfterSales',
  detail: '/fleaOrder/order/v1/getAfterSalesDetail',
  revoke: '/fleaOrder/order/v1/revokeAfterSales',
} as const;

/**
 * A path without an answer of its own gets this success without data, which the page reads as an
 * empty reply.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

afterEach(() => {
  // Rendered trees go first, then the overlays, within act because closing them may update React.
  // The spies are restored last, so the teardown still runs against the mocks.
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Two units at 64400 make 128800, not the total of 130000, so an amount computed from price and
 * count would be noticed. The 64-bit amounts are strings, as in protobuf's JSON form.
 */
const frame = (images: string[] = ['https://img.example/a.jpg']) => ({
  orderId: 'o-1',
  topicId: 't-1',
  buyNumber: 2,
  skuInfo: {
    productInfo: { productName: '山崎12年', productImage: images },
    skuInfo: { productSku: '700ml', skuPrice: '64400' },
  },
  priceInfo: { orderAmountTotal: '130000' },
});

/**
 * The reply's own refundMoney is 1, far from the order total, so a test can tell which of the two
 * the form offers.
 */
const applyReply = (o: { images?: string[]; refundType?: string } = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    frameInfo: frame(o.images),
    refundMoney: '1',
    refundType: o.refundType ?? 'B_FLEA_ORDER_REFUND_CHANNEL_WECHAT_APP',
  },
});

/**
 * The mocked close leaves the page where it is, which lets tests go on tapping after a success.
 * Toasts and page openings are likewise just recorded.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  };
}

/**
 * Tests read the state right after this call, so it waits for start and with it the first load.
 * With firstScreen the page is given requests that were sent ahead.
 */
async function open(args: Record<string, unknown>, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketRefundPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * Runs an action that asks for confirmation and presses the named button in its dialog.
 */
async function answering(run: () => Promise<void> | void, message: string, button: '确认' | '取消') {
  // Dialogs already on screen are noted, so that one left from an earlier step with the same
  // message is not taken for the new one.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the action settles after the button is pressed, so waiting here would hang.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  }, WAIT);
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('the mode', () => {
  // Just the string "1" means applying; "2", the number 1 and a missing value all load the running
  // refund. A missing or empty order sends nothing in either mode.
  it.each([
    [{ orderId: 'o-1', isApply: '1' }, [P.apply]],
    [{ orderId: 'o-1', isApply: '2' }, [P.detail]],
    [{ orderId: 'o-1', isApply: 1 }, [P.detail]],
    [{ orderId: 'o-1' }, [P.detail]],
    [{ isApply: '1' }, []],
    [{ orderId: '' }, []],
  ])('%j loads %j', async (args, paths) => {
    spies();
    // The detail path is left to the fallback reply, which is enough here because the paths alone
    // are compared.
    srv.answer(P.apply, applyReply());
    await open(args);
    expect(srv.requests().map((r) => r.path)).toEqual(paths);
  });
});

describe('applying', () => {
  // The form must hold 130000 from the order total and not the reply's 1, and the same amount must
  // go back as the string "130000". The channel name in the reply returns as its enum number, 2.
  it('offers the whole order amount and sends it back with the channel the reply gave', async () => {
    const s = spies();
    srv.answer(P.apply, applyReply());
    const store = await open({ orderId: 'o-1', isApply: '1' });
    const form = store.getState().applyRefund.form;
    expect(form).toMatchObject({
      status: 'data',
      data: { refundMoney: 130000, productImage: 'https://img.example/a.jpg', buyNumber: 2 },
    });

    // No reason is chosen yet, so this submit ends at the toast and no request may leave.
    await store.dispatch(Apply.onSubmitApplyAction());
    expect(s.toast).toHaveBeenCalledWith('请选择申请原因');
    expect(srv.requests(P.submit)).toEqual([]);

    await store.dispatch(Apply.setReasonAction('价格高'));
    await store.dispatch(Apply.setReasonTypeAction(11));
    // The submit above ended at its toast; the next one stands for a separate tap.
    nextTap();
    await store.dispatch(Apply.onSubmitApplyAction());
    expect(srv.requests(P.submit).map((r) => r.body)).toEqual([
      { order_id: 'o-1', refund_money: '130000', sale_reason_type: 11, refund_type: 2 },
    ]);
    expect(s.toast).toHaveBeenLastCalledWith('申请成功,请等待审核');
    expect(s.close).toHaveBeenCalledWith(expect.anything());
  });

  // The first entry of an empty picture list is undefined, which the reducer turns into an empty
  // string.
  it('a product without a picture still shows the form', async () => {
    spies();
    srv.answer(P.apply, applyReply({ images: [] }));
    const store = await open({ orderId: 'o-1', isApply: '1' });
    expect(store.getState().applyRefund.form).toMatchObject({ status: 'data', data: { productImage: '' } });
  });

  it('a second tap while the application is answered sends nothing', async () => {
    spies();
    srv.answer(P.apply, applyReply());
    const store = await open({ orderId: 'o-1', isApply: '1' });
    // The type alone is enough to submit, since the effect does not look at the reason's text.
    await store.dispatch(Apply.setReasonTypeAction(1));
    // The held reply keeps the first submit pending until release, so the second one surely falls
    // within it.
    const gate = srv.held(P.submit, { code: 200, msg: 'ok' });
    const first = store.dispatch(Apply.onSubmitApplyAction());
    // The first request must have arrived before the second tap, or the test would not show which
    // of them was sent.
    await waitFor(() => expect(srv.requests(P.submit)).toHaveLength(1), WAIT);
    await store.dispatch(Apply.onSubmitApplyAction());
    gate.release();
    await first;
    expect(srv.requests(P.submit)).toHaveLength(1);
  });

  // Here the reply is already in, so a pending request cannot be what stops further taps. Two of
  // them also show that an ignored tap does not end the busy state.
  it.each([1, 2])('a fast success keeps the closing page busy: %s more taps send nothing', async (more) => {
    const s = spies();
    srv.answer(P.apply, applyReply());
    srv.answer(P.submit, { code: 200, msg: 'ok' });
    const store = await open({ orderId: 'o-1', isApply: '1' });
    await store.dispatch(Apply.setReasonTypeAction(1));
    await store.dispatch(Apply.onSubmitApplyAction());
    // The reply came before the next tap; the page is still on screen while it closes.
    for (let i = 0; i < more; i++) await store.dispatch(Apply.onSubmitApplyAction());
    expect(srv.requests(P.submit)).toHaveLength(1);
    expect(s.close).toHaveBeenCalledTimes(1);
  });

  // The server's message reaches the toast, and the page neither closes nor loses the reason, so
  // the buyer can submit again without choosing anew.
  it('a refused application keeps the form and its reason', async () => {
    const s = spies();
    srv.answer(P.apply, applyReply());
    srv.answer(P.submit, { code: 6300, msg: '已超过售后时间' });
    const store = await open({ orderId: 'o-1', isApply: '1' });
    await store.dispatch(Apply.setReasonAction('发货慢'));
    await store.dispatch(Apply.setReasonTypeAction(10));
    await store.dispatch(Apply.onSubmitApplyAction());
    expect(s.toast).toHaveBeenCalledWith('已超过售后时间');
    expect(s.close).not.toHaveBeenCalled();
    expect(store.getState().applyRefund).toMatchObject({ reason: '发货慢', reasonType: 10 });
  });

  // The wheel is not moved, so the index stays at its start of 0 and the first reason, type 1,
  // replaces the type 9 set before.
  it('the picker chooses the first reason when confirmed unmoved, also after another was chosen', async () => {
    spies();
    srv.answer(P.apply, applyReply());
    const store = await open({ orderId: 'o-1', isApply: '1' });
    await store.dispatch(Apply.setReasonAction('其他'));
    await store.dispatch(Apply.setReasonTypeAction(9));
    const picking = store.dispatch(Apply.onChooseReasonAction());
    const wheel = await waitFor(() => screen.getByTestId('wheel-picker'), WAIT);
    fireEvent.click(within(wheel).getByRole('button', { name: '完成' }));
    await picking;
    expect(store.getState().applyRefund).toMatchObject({ reason: '拍错、拍多、不想要', reasonType: 1 });
  });
});

describe('loading failures', () => {
  // Both sections share one rule: the text in the failed query is the text in the toast.
  it.each([
    ['apply', { orderId: 'o-1', isApply: '1' } as Record<string, unknown>, P.apply],
    ['running', { orderId: 'o-1' } as Record<string, unknown>, P.detail],
  ])('%s: a refused load shows the message and the error view with its reload', async (_, args, path) => {
    const s = spies();
    srv.answer(path, { code: 6300, msg: '售后单不存在' });
    const store = await open(args);
    expect(s.toast).toHaveBeenCalledWith('售后单不存在');
    const slice =
      args.isApply === '1' ? store.getState().applyRefund.form : store.getState().refundIng.refund;
    expect(slice).toEqual({ status: 'failure', text: '售后单不存在' });
  });
});

describe('the drawn section', () => {
  // The missing form shows that the builder is not run for a failed query. The second reply is set
  // before the click, because the reload sends its request at once.
  it('a refused form draws the error view; its reload asks again and draws the form', async () => {
    spies();
    srv.answer(P.apply, { code: 6300, msg: '售后单不存在' });
    render(
      <PageView
        page={FleaMarketRefundPage}
        args={{ orderId: 'o-1', isApply: '1' }}
        services={{ navigator: { navigator: null } }}
      />,
    );
    const reload = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    expect(screen.queryByTestId('apply-refund')).toBeNull();
    srv.answer(P.apply, applyReply());
    fireEvent.click(reload);
    const form = await screen.findByTestId('apply-refund', {}, WAIT);
    expect(within(form).getByText('山崎12年')).toBeTruthy();
    expect(srv.requests(P.apply)).toHaveLength(2);
  });
});

describe('the running refund', () => {
  // The refund amount of 120000 differs from the frame's order total of 130000, so the test shows
  // that a running refund uses its own amount.
  const detail = (checkTime: string) => ({
    code: 200,
    msg: 'ok',
    data: {
      frameInfo: frame(),
      refundMoney: '120000',
      saleOrderId: 'AS-1',
      timeInfo: { buyerAfteSaleTime: '1700000000000', buyerAfteSaleCheckTime: checkTime },
    },
  });

  it('reads the reply: its own refund amount, the after-sales number and the two times', async () => {
    spies();
    srv.answer(P.detail, detail('0'));
    const store = await open({ orderId: 'o-1' });
    expect(store.getState().refundIng.refund).toMatchObject({
      status: 'data',
      data: { refundMoney: 120000, saleOrderId: 'AS-1', applyTime: '1700000000000', checkTime: '0' },
    });
  });

  // The first part cancels and expects no request; the second confirms with two taps in a row and
  // expects one.
  it('withdraws once after the confirmation, and not at all when cancelled', async () => {
    const s = spies();
    srv.answer(P.detail, detail('0'));
    const store = await open({ orderId: 'o-1' });
    await answering(() => store.dispatch(Ing.onCancelApplyAction()), '确认撤销退款？', '取消');
    expect(srv.requests(P.revoke)).toEqual([]);

    nextTap();
    const gate = srv.held(P.revoke, { code: 200, msg: 'ok' });
    await answering(
      async () => {
        const first = store.dispatch(Ing.onCancelApplyAction());
        // This second call is awaited while the first still wants its answer, so it has to return
        // without opening a dialog that would need one too.
        await store.dispatch(Ing.onCancelApplyAction());
        gate.release();
        await first;
      },
      '确认撤销退款？',
      '确认',
    );
    expect(srv.requests(P.revoke).map((r) => r.body)).toEqual([{ order_id: 'o-1' }]);
    expect(s.toast).toHaveBeenCalledWith('撤销成功');
    expect(s.close).toHaveBeenCalledTimes(1);
  });
});

describe('opened with its loader', () => {
  // Calls the loader as a route would and wraps its requests for the page to pick up. loggedIn can
  // be false to cover a guest.
  const sentAhead = (args: Record<string, unknown>, loggedIn = true) =>
    new FirstScreen(Promise.resolve(loader(args, { loggedIn, memberId: null, isOpen: () => true })));
  // Method, path, query and body together, so that a request sent ahead with any other parameter
  // fails the comparison.
  const seen = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs, r.body]);
  const detail = {
    code: 200,
    msg: 'ok',
    data: { frameInfo: frame(), refundMoney: '1', saleOrderId: 'AS-1' },
  };

  // The page first runs alone to record its requests and state. The server then forgets them, so
  // the second list holds just what the opening with the loader sent, and a request sent twice
  // would show as an extra entry.
  it.each([
    ['applying', { orderId: 'o-1', isApply: '1' }, true],
    ['following a refund', { orderId: 'o-1', isApply: '2' }, true],
    ['a guest applying', { orderId: 'o-1', isApply: '1' }, false],
  ])('%s: sends what the page alone sends, once, and shows the same', async (_, args, loggedIn) => {
    spies();
    srv.answer(P.apply, applyReply());
    srv.answer(P.detail, detail);
    const own = await open(args);
    const alone = seen();
    await own.dispose();
    srv.forget();
    const store = await open(args, sentAhead(args, loggedIn));
    expect(seen()).toEqual(alone);
    expect(store.getState()).toEqual(own.getState());
    await store.dispose();
  });

  // The refused reply sent ahead serves the first load alone: the reload must send a second
  // request and not read the old failure again.
  it('a reload after a refused first load asks anew', async () => {
    spies();
    srv.answer(P.apply, { code: 6300, msg: '售后单不存在' });
    const args = { orderId: 'o-1', isApply: '1' };
    const store = await open(args, sentAhead(args));
    expect(store.getState().applyRefund.form.status).toBe('failure');
    srv.answer(P.apply, applyReply());
    await store.dispatch(Apply.fetchInitDataAction());
    expect(srv.requests(P.apply)).toHaveLength(2);
    expect(store.getState().applyRefund.form.status).toBe('data');
    await store.dispose();
  });

  // A number such as 7 is not accepted as an order, as refundArgs takes strings only; an empty
  // string passes that check but stops in the loader.
  it.each([[{ isApply: '1' }], [{ orderId: '', isApply: '1' }], [{ orderId: 7 }]])(
    'sends nothing without an order (%j)',
    (args) => {
      expect(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    },
  );
});
