/*
 * Drives the shipping page through its store against a test API server, with toasts and navigation
 * spied on. The cases follow the page's life: loading with and without the route's loader,
 * choosing a courier, shipping and copying the contact. Only the confirm dialog is really rendered
 * and clicked; everything else is dispatched as an action. Shipping cases start from `filled()`,
 * and those that reach the dialog go through `answering()`, because the dispatch does not finish
 * before the dialog is answered.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketOrdersConsignmentActionCreator as C } from './action';
import { loader } from './loader';
import { FleaMarketOrdersConsignmentPage } from './page';
import { nextTap } from '@/test/tap';
import { FleaOrderReplies } from '@/services/flea-order-apis';
import { QmLoggerClient } from '@/utils/log/client';
import * as FailureText from '@/utils/failure-texts';

/** A loaded machine may take seconds to open a dialog or send a request. */
const WAIT = { timeout: 10_000 };

const ADDRESS = '/fleaOrder/order/v1/getOrderAddress';
const DELIVER = '/fleaOrder/order/v1/deliverGoods';
/**
 * Paths without an answer of their own get the fallback success, which is why the shipping tests
 * need not set one for `DELIVER`.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

// Overlays are dismissed separately from the cleanup, so a dialog left open does not reach the
// next test.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Passing '' gives a reply that succeeds but holds no usable address.
 */
const address = (a = '文三路 1 号') => ({
  code: 200,
  msg: 'ok',
  data: { addressInfo: { name: '张三', phone: '13800001234', address: a } },
});

/**
 * Toast and close are silenced; `open` is only watched, so a test that chooses a courier must give
 * it a result first.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open'),
  };
}

async function open(args: Record<string, unknown> = { orderId: 'o-1' }, firstScreen?: FirstScreen) {
  const store = createPage(
    FleaMarketOrdersConsignmentPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  return store;
}

/**
 * Starts `run` and answers the confirm dialog it opens (a dialog of an earlier step may still be fading
 * out: only one that was not there before counts).
 */
async function answering(run: () => Promise<void> | void, button: '确认' | '取消' = '确认') {
  // Taken before `run` starts; afterwards old and new dialogs could not be told apart.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited here: the run waits for the dialog's answer, so awaiting it first would hang.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen
      .queryAllByRole('alertdialog', { name: '发货后不可更改单号，确认发货？' })
      .find((d) => !before.has(d));
    // Throwing makes `waitFor` try again until a new dialog appears or the time is up.
    if (!fresh) throw new Error('no dialog');
    return fresh;
  }, WAIT);
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

/**
 * A page ready to ship: address loaded, waybill SF100 and a courier code set. Passing '' as the
 * code gives one that cannot ship.
 */
async function filled(companyId = 'SF') {
  srv.answer(ADDRESS, address());
  const store = await open();
  await store.dispatch(C.onExpNoInputAction('SF100'));
  await store.dispatch(C.setExpressCompanyAction({ companyId, companyName: '顺丰速运' }));
  return store;
}

/** The page as the navigator opens it with its route's loader. */
const withLoader = (args: Record<string, unknown>) =>
  open(
    args,
    new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
  );

describe('loading', () => {
  // Each row holds a name, route arguments, the server's answer, the expected toast and the number
  // of address requests. Without an order id the number is 0: nothing may be sent.
  const cases = [
    ['no order id', {}, undefined, '异常错误，请重试', 0],
    ['an empty order id', { orderId: '' }, undefined, '异常错误，请重试', 0],
    ['a refused reply', { orderId: 'o-1' }, { code: 6100, msg: '订单不存在' }, '订单不存在', 1],
    ['an empty address', { orderId: 'o-1' }, address(''), '收件人地址异常，请联系客服', 1],
    ['a success without data', { orderId: 'o-1' }, { code: 200, msg: 'ok' }, '收件人地址异常，请联系客服', 1],
  ] as const;
  // Every case runs twice, with and without the loader, so five rows give ten tests. Both ways
  // must end in the same toast, a single close and the same number of requests.
  it.each(
    cases.flatMap(([name, ...rest]) => [
      [`${name}, alone`, false, ...rest] as const,
      [`${name}, with its loader`, true, ...rest] as const,
    ]),
  )('%s: toast and close', async (_, viaLoader, args, answer, message, requests) => {
    const s = spies();
    if (answer) srv.answer(ADDRESS, answer);
    const store = await (viaLoader ? withLoader(args) : open(args));
    expect(s.toast).toHaveBeenCalledWith(message);
    expect(s.close).toHaveBeenCalledTimes(1);
    expect(srv.requests(ADDRESS)).toHaveLength(requests);
    // The page closes without passing through a failure state, so no retry shows on its way out.
    expect(store.getState().address.status).toBe('loading');
  });
  // Unlike a refusal, a thrown error does not close the page: it is logged and the generic toast
  // is shown.
  it('a request that throws is reported with the unknown-error toast; the page stays on its skeleton', async () => {
    const s = spies();
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    const fault = new Error('reader broke');
    // Rejects once at the reader, which stands for a fault in the code rather than a server's
    // reply.
    vi.spyOn(FleaOrderReplies, 'orderAddress').mockRejectedValueOnce(fault);
    const store = await open();
    expect(s.toast).toHaveBeenCalledWith(FailureText.unknownError);
    expect(report).toHaveBeenCalledWith(fault, expect.anything());
    expect(s.close).not.toHaveBeenCalled();
    expect(store.getState().address.status).toBe('loading');
  });
});

describe('opened with its loader', () => {
  it('asks for the address once, as the page alone asks, and shows the same; a retry asks anew', async () => {
    srv.answer(ADDRESS, address());
    const own = await open();
    // Path and query of the page's own request serve as the yardstick for the loader's.
    const ownRequests = srv.requests().map((r) => [r.path, r.query]);
    // Clears the record so that the comparison below sees the second page's requests alone.
    srv.forget();
    const store = await withLoader({ orderId: 'o-1' });
    // A loader request that differed, or a second one from the page, would make the lists unequal.
    expect(srv.requests().map((r) => [r.path, r.query])).toEqual(ownRequests);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.fetchPageDataAction());
    // One request from the opening and one from the retry: the loader's reply must not be used a
    // second time.
    expect(srv.requests(ADDRESS)).toHaveLength(2);
  });
});

describe('choosing the courier', () => {
  it.each([
    ['a choice', new RouteResult(0, '', { companyId: 'SF', companyName: '顺丰速运' }), 'SF', '顺丰速运'],
    [
      'a choice without code: shown, not shippable',
      new RouteResult(0, '', { companyName: '其他' }),
      '',
      '其他',
    ],
    ['back from the picker keeps the earlier choice', null, 'YD', '韵达速递'],
    ['a plain close keeps the earlier choice', new RouteResult(100, '', null), 'YD', '韵达速递'],
  ])('%s', async (_, result, companyId, companyName) => {
    const s = spies();
    srv.answer(ADDRESS, address());
    const store = await open();
    // An earlier choice is needed to tell "kept" from "never set" in the last two rows.
    await store.dispatch(C.setExpressCompanyAction({ companyId: 'YD', companyName: '韵达速递' }));
    // Null stands for going back, code 100 for a plain close; code 0 with a result is a real
    // choice, even when its company code is missing.
    s.open.mockResolvedValue(result);
    await store.dispatch(C.onJumpChoiceAction());
    expect(s.open.mock.calls[0][1]).toBe('/fleaMarket/express');
    expect(store.getState()).toMatchObject({ companyId, companyName });
  });
});

describe('shipping', () => {
  // The first row fixes the order of the checks: with both fields empty the waybill is named, not
  // the courier. Three blanks count as an empty waybill.
  it.each([
    ['both empty: the waybill first', '', '', '请输入快递单号'],
    ['a waybill of blanks', '   ', 'SF', '请输入快递单号'],
    ['no courier code', 'SF100', '', '请选择快递公司'],
  ])('%s', async (_, expNo, companyId, message) => {
    const s = spies();
    srv.answer(ADDRESS, address());
    const store = await open();
    await store.dispatch(C.onExpNoInputAction(expNo));
    await store.dispatch(C.setExpressCompanyAction({ companyId, companyName: 'x' }));
    await store.dispatch(C.onDeliveryAction());
    expect(s.toast).toHaveBeenCalledWith(message);
    // The checks come before the dialog, so an incomplete form asks for no confirmation and sends
    // nothing.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(srv.requests(DELIVER)).toEqual([]);
  });

  it('ships once however often the button is tapped, and takes the loading away before closing', async () => {
    const s = spies();
    const store = await filled();
    // Starts at -1 so that a close that did not run cannot pass for a count of 0.
    let loadingAtClose = -1;
    s.close.mockImplementation(() => {
      loadingAtClose = BaseLoading.openCount;
    });
    let second: Promise<void> | void = undefined;
    await answering(() => {
      const first = store.dispatch(C.onDeliveryAction());
      // Sent while the first is still waiting for its dialog, as a double tap would be. It must
      // add neither a dialog nor a request.
      second = store.dispatch(C.onDeliveryAction());
      return first;
    });
    await second;
    expect(srv.requests(DELIVER).map((r) => r.body)).toEqual([
      { order_id: 'o-1', exp_code: 'SF', exp_no: 'SF100' },
    ]);
    expect(s.toast).toHaveBeenCalledWith('发货成功');
    // Read inside the close call itself: a count taken after the test's end could not show the
    // order of the two steps.
    expect(loadingAtClose).toBe(0);
    // The result tells the opener of the page that its data is out of date.
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0, result: { needRefresh: '1' } });
  });

  it('shipped, the page on its way out takes no later tap: no second dialog, no second shipment', async () => {
    const s = spies();
    const store = await filled();
    await answering(() => store.dispatch(C.onDeliveryAction()));
    expect(s.close).toHaveBeenCalledTimes(1);
    // Makes the next dispatch count as a tap of its own, not as part of the first one.
    nextTap();
    const again = store.dispatch(C.onDeliveryAction());
    // If the page did open a second dialog, `again` would stay pending; after 300 ms the timer
    // wins the race and the test fails with a readable value instead of hanging.
    const asked = new Promise((r) => setTimeout(() => r('a dialog waits'), 300));
    expect(await Promise.race([again, asked])).toBe('dropped');
    expect(screen.queryAllByRole('alertdialog', { name: '发货后不可更改单号，确认发货？' })).toHaveLength(0);
    expect(srv.requests(DELIVER)).toHaveLength(1);
  });

  it('a refusal keeps the page and its values; the next confirmation sends them again', async () => {
    const s = spies();
    const store = await filled();
    srv.answer(DELIVER, { code: 6200, msg: '订单状态已变更' });
    await answering(() => store.dispatch(C.onDeliveryAction()));
    expect(s.toast).toHaveBeenCalledWith('订单状态已变更');
    // The loading must go on a refusal too, or it would cover the form the seller still needs.
    expect(BaseLoading.openCount).toBe(0);
    expect(s.close).not.toHaveBeenCalled();
    srv.answer(DELIVER, { code: 200, msg: 'ok' });
    nextTap();
    await answering(() => store.dispatch(C.onDeliveryAction()));
    // The refused shipment and the repeated one: a refusal must release whatever held back further
    // taps.
    expect(srv.requests(DELIVER)).toHaveLength(2);
  });

  // The same path as a real shipment up to the dialog, so the missing request is due to the answer
  // alone.
  it('cancelling the confirmation sends nothing', async () => {
    spies();
    const store = await filled();
    await answering(() => store.dispatch(C.onDeliveryAction()), '取消');
    expect(srv.requests(DELIVER)).toEqual([]);
  });
});

describe('copying the contact', () => {
  it('puts address, name and phone on the clipboard, blank-separated', async () => {
    const s = spies();
    const write = vi.fn().mockResolvedValue(undefined);
    // Put in place by hand so the written text can be read back; `configurable` allows it to be
    // defined again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: write } });
    srv.answer(ADDRESS, address());
    const store = await open();
    // Sent as a plain object to the page's store, which must pass it on to the card's effect.
    await store.dispatch({ type: 'AddressAction.onCopy', payload: undefined });
    expect(write).toHaveBeenCalledWith('文三路 1 号 张三 13800001234');
    expect(s.toast).toHaveBeenCalledWith('复制成功');
  });
});
