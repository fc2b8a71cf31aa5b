/*
 * Runs the store of the send detail page without rendering it: opened() starts a real page store,
 * a stub server answers by path, and the tests read the state, the recorded requests and the spies
 * on toast and navigation. Dialogs, the service sheet and dialling are mocks, so a test scripts
 * the user's answers. The clock stands still unless a test moves it, which makes the tap window
 * exact. Stores are disposed after each test, so a re-show callback does not outlive its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { AuctionSendOrderActionType as T } from '@/components/qm-auction-goods-card/action-buttons';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QmLoggerClient } from '@/utils/log/client';
import { sendDetailQuery } from './queries';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionSendDetailActionCreator as C } from './action';
import { PostActionCreator as P } from './components/post/action';
import { serviceSheet } from './components/service-sheet';
import { AuctionSendDetailPage } from './page';
import { pageStatusOf } from './state';
import { makePhoneCall } from '@/utils/format/phone';
import { AUCTION_SERVICE_HOTLINE } from './effect';
import { nextTap } from '@/test/tap';

// vi.mock is hoisted above the imports, so the page's own modules get these mocks too. They return
// undefined until a test queues an answer.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({ asyncAlertDialog: vi.fn() }));
vi.mock('./components/service-sheet', () => ({ serviceSheet: vi.fn() }));
vi.mock('@/utils/format/phone', () => ({ makePhoneCall: vi.fn() }));

/**
 * The same paths serve to script answers and to pick out recorded requests; self and create are
 * the two ways of booking.
 */
const PATH = {
  detail: '/c2cGlue/auction/v1/getAuctionItemDetail',
  self: '/c2cGlue/auction/v1/userSelfMailing',
  create: '/c2cGlue/auction/v1/createLogisticsOrder',
  confirm: '/c2cGlue/auction/v1/sellerConfirmIdentificationResults',
};
/**
 * Without an argument the data key is left out altogether, which makes a plain success with no
 * payload.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });

/** The detail reply in its proto JSON form. */
function detail(state: number, extra: { logistics?: Record<string, unknown>; auditReason?: string } = {}) {
  // The item's state goes in as the server's number; 8, for one, becomes AuctionStatus.inTheMail
  // on the page. The default logistics is an empty object, so there is no order number and the
  // form stays editable.
  return ok({
    item: {
      item: {
        itemId: 'A-7',
        itemName: '麦卡伦18年',
        itemStatus: state,
        auditReason: extra.auditReason ?? '',
        wineAmount: 1,
      },
    },
    setting: { staffId: 'staff-3', groupId: 'group-1' },
    logistics: extra.logistics ?? {},
  });
}

/**
 * An unscripted detail request is answered with state 5 and other paths with a plain success, so a
 * test scripts just the replies that differ.
 */
const api = setupApiServer({ defaults: () => ({ [PATH.detail]: detail(5) }), fallback: ok() });
const APPEAR = QMContainterLifeCycleTypes.appear;
const path = () => QMRoutes.pathOf('auctionSendDetail');
/**
 * Calls the filed re-show callback as a return to the page would, and does nothing when none is
 * filed. The result is not awaited, so callers wait for the effect with vi.waitFor or settle.
 */
const appear = () => containerLifeCycleCallback(APPEAR, path())?.({} as never);

let toast: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
// The spies are made anew for each test because restoreAllMocks takes them off afterwards. They
// also keep toasts and navigation from really running.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(100, '', null));
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const stores: { dispose(): Promise<void> }[] = [];
// splice(0) empties the list while taking its stores, so the next test starts with none. One test
// disposes its store itself, so dispose has to bear a second call.
afterEach(() => Promise.all(stores.splice(0).map((s) => s.dispose())));

/**
 * The store is listed before start(), so it is disposed even if the start fails. start() is
 * awaited, so the tests can read the outcome of the first load at once.
 */
async function opened(args: Record<string, unknown> = { itemId: 'A-7' }, firstScreen?: FirstScreen) {
  const store = createPage(AuctionSendDetailPage, args, { navigator: { navigator: null } }, firstScreen);
  stores.push(store);
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

// The bottom action drops a tap that comes within 500 ms of the last one let through: the taps of a test
// come a second apart unless it sets the clock itself.
beforeEach(() => {
  // Timers stay real, so waits and replies go on while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 1, 12));
});
afterEach(() => vi.useRealTimers());
const operate = (store: Store, type: T) => {
  vi.setSystemTime(Date.now() + 1000);
  return store.dispatch(C.onOperatingAction(type));
};

describe('loading', () => {
  it('opened with its loader: the detail is asked once, as the page alone asks, and shown the same; a re-show asks for itself', async () => {
    // Path and query are both compared, so the loader has to ask for the same thing as the page
    // and not merely as often.
    const seen = () => api.requests().map((r) => [r.path, r.queryPairs]);
    // This run without a loader gives the reference for the requests and for the resulting state.
    const own = await opened();
    const ownRequests = seen();
    api.forget();
    const args = { itemId: 'A-7' };
    const store = await opened(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(seen()).toEqual(ownRequests);
    expect(store.getState()).toEqual(own.getState());
    api.forget();
    // The loader's reply serves the first load alone; this fetch has to make a request of its own.
    await store.dispatch(C.fetchSendDetail());
    expect(api.requests(PATH.detail)).toHaveLength(1);
    // Without an item id there is nothing to ask ahead, and the loader says so with null instead
    // of a promise.
    expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });

  it('loads the item, keeps the route id for the requests and files the re-show reload', async () => {
    const store = await opened();
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(s.assistant).toEqual({ staffId: 'staff-3', groupId: 'group-1' });
    expect(api.requests(PATH.detail)[0]!.query).toMatchObject({ item_id: 'A-7' });
    api.answer(PATH.detail, detail(8));
    appear();
    await vi.waitFor(() => expect(store.getState().post.itemName).toBe('麦卡伦18年'));
    // One request comes from the opening and one from the re-show; the count is what proves that
    // the reload ran.
    await vi.waitFor(() => expect(api.requests(PATH.detail)).toHaveLength(2));
    await store.dispose();
    // Disposing also takes the filed callback back; otherwise a later return would reload a page
    // that is gone.
    expect(containerLifeCycleCallback(APPEAR, path())).toBeUndefined();
  });

  it('offline at the start: the network error, no request and no re-show reload', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(api.requests(PATH.detail)).toHaveLength(0);
    expect(containerLifeCycleCallback(APPEAR, path())).toBeUndefined();
  });

  it('a refused first load toasts and closes the page without filing a re-show reload', async () => {
    api.answer(PATH.detail, { code: 500, msg: '拍品不存在' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('拍品不存在');
    expect(close).toHaveBeenCalledTimes(1);
    // The page is being closed, so its status stays at loading and no error view flashes up.
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    expect(containerLifeCycleCallback(APPEAR, path())).toBeUndefined();
  });

  it('a refused reload of a page on screen toasts and keeps the page as it was', async () => {
    const store = await opened();
    api.answer(PATH.detail, { code: 500, msg: '服务繁忙' });
    appear();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    // The item is already on screen, so a refusal costs just a toast; closing is kept for a first
    // load that has nothing to show.
    expect(close).not.toHaveBeenCalled();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a return without network shows the error view over the item; its retry shows the item again', async () => {
    const store = await opened();
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    appear();
    await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
    online.mockReturnValue(true);
    // The retry is the same action as a reload, and a good reply brings the status from
    // networkError back to done.
    await store.dispatch(C.fetchSendDetail());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(close).not.toHaveBeenCalled();
  });

  it('a first load answered with data that cannot be read: nothing said, the retry, the page stays open', async () => {
    // The logger is stubbed so that the report can be counted and does not leave the test.
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
    // Code 200 with the item's id in the wrong JSON type.
    api.answer(PATH.detail, ok({ item: { item: { itemId: 7, itemStatus: 5 } } }));
    const store = await opened();
    // A refusal brings a server message to show; an unreadable reply brings none, so it is
    // reported and the page offers the retry.
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
  });

  it('a first load that throws offers the retry instead of the skeleton for ever', async () => {
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
    // Rejects a single time and before any reply is read, so the failure is in the query itself
    // and not in the server's answer.
    vi.spyOn(sendDetailQuery, 'reply').mockRejectedValueOnce(new Error('boom'));
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(report).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opened without an item id: nothing is asked and the page says there is nothing to show', async () => {
    const store = await opened({});
    // A retry could not help without an id, so the status is noData and not networkError.
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.noData);
    expect(api.requests(PATH.detail)).toHaveLength(0);
  });

  it('an older reply arriving after a newer one is dropped', async () => {
    const store = await opened();
    // held() keeps its reply back until release(), so the test decides which one arrives last: the
    // request answered with 5 goes out first, the one with 8 is asked and answered, and then the 5
    // is let go.
    const slow = held(detail(5));
    api.answer(PATH.detail, slow.answer);
    appear();
    // Lets the slow request reach the server before the answer for this path is replaced.
    await settle();
    api.answer(PATH.detail, detail(8));
    await store.dispatch(C.fetchSendDetail());
    slow.release();
    await settle();
    expect(store.getState().sendOrderStatus.secondText).toBe('');
    // This status comes from the reply with 8, so the late 5 did not overwrite it.
    expect(store.getState().auctionStatus).toBe('AuctionStatus.inTheMail');
  });
});

describe('the bottom action', () => {
  it('self-mailing: an empty number is stopped, a number is reported and the page reloads', async () => {
    const store = await opened();
    await store.dispatch(P.setIsSelfAction(true));
    await operate(store, T.createLogisticsOrder);
    expect(toast).toHaveBeenLastCalledWith('请填写正确的物流单');
    // The check comes before the request, so an empty number does not reach the server.
    expect(api.requests(PATH.self)).toHaveLength(0);
    await store.dispatch(P.setSelfNumAction('ZT123'));
    nextTap();
    await operate(store, T.createLogisticsOrder);
    expect(api.requests(PATH.self).map((r) => r.body)).toEqual([
      { item_id: 'A-7', logistics_order_number: 'ZT123' },
    ]);
    expect(toast).toHaveBeenLastCalledWith('物流预约成功');
    // The second detail request is the reload after the booking; the first was the opening.
    await vi.waitFor(() => expect(api.requests(PATH.detail)).toHaveLength(2));
  });

  it('self-mailing: taps while the report or the reload that shows it is out send nothing more', async () => {
    const store = await opened();
    await store.dispatch(P.setIsSelfAction(true));
    await store.dispatch(P.setSelfNumAction('ZT123'));
    // The report and then the reload are held back in turn. operate() moves the clock by 1000 ms
    // per tap, so the 500 ms window cannot be what stops these taps; the booking still under way
    // has to.
    const report = held({ code: 200, msg: 'ok' });
    api.answer(PATH.self, report.answer);
    const first = operate(store, T.createLogisticsOrder);
    await settle();
    await operate(store, T.createLogisticsOrder);
    const reload = held(detail(8));
    api.answer(PATH.detail, reload.answer);
    report.release();
    await vi.waitFor(() => expect(api.requests(PATH.detail)).toHaveLength(2));
    // The report is answered but the form on screen is still the old one, so a tap let through
    // here would book a second time.
    await operate(store, T.createLogisticsOrder);
    reload.release();
    // The first tap ends after its reload, not right after the report.
    await first;
    expect(api.requests(PATH.self)).toHaveLength(1);
  });

  describe('self-mailing with a quick server', () => {
    // Here each tap has finished before the next one comes, so a guard for running requests cannot
    // explain a dropped tap. What is left is the time window and the record of a booking.
    async function quick(reply: unknown) {
      const store = await opened();
      await store.dispatch(P.setIsSelfAction(true));
      await store.dispatch(P.setSelfNumAction('ZT123'));
      api.answer(PATH.self, reply);
      // All offsets count from this one moment, so tapAt(600) means 600 ms after the start and not
      // after the previous tap.
      const start = Date.now();
      // Each tap's report and reload have finished before the next tap comes.
      const tapAt = (ms: number) => {
        vi.setSystemTime(start + ms);
        return store.dispatch(C.onOperatingAction(T.createLogisticsOrder));
      };
      return { store, tapAt };
    }

    it('a booking it took is the record: no later tap books again, while the form is still shown', async () => {
      const { tapAt } = await quick(ok());
      expect(await tapAt(0)).not.toBe('dropped');
      // 150 and 260 lie inside the 500 ms window, but 520, 998 and 5000 do not; those are dropped
      // because a booking was already taken. The reload still answers without an order number, so
      // the form alone would have let them book again.
      for (const at of [150, 260, 520, 998, 5_000]) expect(await tapAt(at)).toBe('dropped');
      expect(api.requests(PATH.self)).toHaveLength(1);
      // The opening and a single reload; the dropped taps do not reload either.
      expect(api.requests(PATH.detail)).toHaveLength(2);
    });

    it('once the reload shows the booking, "修改寄件信息" opens the appointment editor', async () => {
      const { tapAt } = await quick(ok());
      // From this reload on the order has a number, so the same button now means editing the
      // appointment.
      api.answer(
        PATH.detail,
        detail(5, { logistics: { itemId: 'A-7', orderType: 2, logisticsNumber: 'ZT123' } }),
      );
      await tapAt(0);
      // 1000 ms is outside the window and the booking is visible, so the earlier record no longer
      // holds the tap back.
      expect(await tapAt(1_000)).not.toBe('dropped');
      expect(open.mock.calls.map((c: unknown[]) => c[1])).toEqual([
        QMRoutes.pathOf('auctionEditAppointment'),
      ]);
      expect(api.requests(PATH.self)).toHaveLength(1);
    });

    it('a second tap 250 ms after a booking the reload already shows books nothing and opens nothing', async () => {
      const { tapAt } = await quick(ok());
      api.answer(
        PATH.detail,
        detail(6, { logistics: { itemId: 'A-7', orderType: 2, logisticsNumber: 'ZT123' } }),
      );
      expect(await tapAt(0)).toBe('booked');
      // The order is already shown, so without the 500 ms window the second half of a double tap
      // would open the editor.
      expect(await tapAt(250)).toBe('dropped');
      expect(api.requests(PATH.self)).toHaveLength(1);
      expect(open).not.toHaveBeenCalled();
    });

    it('a refusal is no record: the window runs from the tap it took, not from the dropped ones', async () => {
      // The refusal leaves nothing booked, so only the window counts. Taps at 150 and 499 are
      // within 500 ms of the one at 0 and are dropped. The tap at 600 is just 101 ms after the
      // last dropped one, so it passes only because dropped taps do not restart the window.
      const { tapAt } = await quick({ code: 500, msg: '单号有误' });
      expect(await tapAt(0)).not.toBe('dropped');
      expect(await tapAt(150)).toBe('dropped');
      expect(await tapAt(499)).toBe('dropped');
      expect(api.requests(PATH.self)).toHaveLength(1);
      expect(await tapAt(600)).not.toBe('dropped');
      expect(api.requests(PATH.self)).toHaveLength(2);
    });
  });

  // The slot is checked before the address: with both absent the message is about the time.
  it.each([
    ['neither slot nor address', false, false, '请完善上门时间'],
    ['an address but no slot', false, true, '请完善上门时间'],
    ['a slot but no address', true, false, '请完善地址信息'],
  ])('door pickup with %s is stopped', async (_, slot, address, message) => {
    const store = await opened();
    if (slot) await store.dispatch(P.setEditTimeAction('明天09:00-10:00', 1000, 2000));
    if (address)
      await store.dispatch(
        P.setEditAddressAction({
          name: '张三',
          phone: '138',
          province: '上海市',
          city: null,
          area: null,
          address: '1号',
        }),
      );
    await operate(store, T.createLogisticsOrder);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(api.requests(PATH.create)).toHaveLength(0);
  });

  async function readyPickup() {
    const store = await opened();
    // The cast lets the enum's raw text through the type check; it comes out as
    // logistics_order_type 2 in the request.
    await store.dispatch(P.setCompany('AuctionLogisticsOrderType.jd' as never));
    await store.dispatch(P.setEditTimeAction('明天09:00-10:00', 1000, 2000));
    await store.dispatch(
      P.setEditAddressAction({
        name: '张三',
        phone: '138',
        province: '上海市',
        city: '上海市',
        area: null,
        address: '1号',
      }),
    );
    return store;
  }

  it('door pickup books with the form, the item and the courier, then reloads', async () => {
    api.answer(PATH.create, ok({ success: true, errorMsg: '' }));
    const store = await readyPickup();
    await operate(store, T.createLogisticsOrder);
    // The form holds 1000 and 2000 as numbers, while the body has them as text, the way proto JSON
    // writes 64-bit integers. toMatchObject allows further fields in the body.
    expect(api.requests(PATH.create)[0]!.body).toMatchObject({
      item_id: 'A-7',
      cargo_name: '麦卡伦18年',
      send_contact_info: {
        contact: '张三',
        mobile: '138',
        province: '上海市',
        city: '上海市',
        address: '1号',
      },
      time_info: { start_time: '1000', end_time: '2000' },
      logistics_order_type: 2,
    });
    expect(toast).toHaveBeenLastCalledWith('物流预约成功');
    await vi.waitFor(() => expect(api.requests(PATH.detail)).toHaveLength(2));
  });

  // A booking can be turned down at two levels: code 200 with success false gives its reason in
  // errorMsg, a failing code gives it in msg. Both must end in a toast.
  it.each([
    ['turned down by the courier', ok({ success: false, errorMsg: '该时段已约满' }), '该时段已约满'],
    ['refused by the server', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
  ])('door pickup %s toasts the reason and does not reload', async (_, reply, message) => {
    api.answer(PATH.create, reply);
    const store = await readyPickup();
    await operate(store, T.createLogisticsOrder);
    expect(toast).toHaveBeenLastCalledWith(message);
    // Gives an unwanted reload time to go out, so that the count of 1, the opening request, means
    // something.
    await settle();
    expect(api.requests(PATH.detail)).toHaveLength(1);
  });

  it.each([
    ['self-mailing', PATH.self],
    ['door pickup', PATH.create],
  ])('%s answered with data that cannot be read: only reported, no reload', async (how, path) => {
    vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
    // The code says success but the payload is a string where an object is expected.
    api.answer(path, ok('done'));
    // The pickup needs its whole form filled to get as far as the request; self-mailing needs just
    // the tab and a number.
    const store = how === 'door pickup' ? await readyPickup() : await opened();
    if (how === 'self-mailing') {
      await store.dispatch(P.setIsSelfAction(true));
      await store.dispatch(P.setSelfNumAction('ZT123'));
    }
    await operate(store, T.createLogisticsOrder);
    expect(api.requests(path)).toHaveLength(1);
    // The reply proves neither a booking nor a refusal, so the user is told neither.
    expect(toast).not.toHaveBeenCalled();
    await settle();
    expect(api.requests(PATH.detail)).toHaveLength(1);
  });

  it('taps while the pickup booking is out send one request', async () => {
    // With the reply held back and the clock moved 1000 ms by each tap, the request still out is
    // the one thing that can stop the second and third.
    const reply = held(ok({ success: true }));
    api.answer(PATH.create, reply.answer);
    const store = await readyPickup();
    const first = operate(store, T.createLogisticsOrder);
    await operate(store, T.createLogisticsOrder);
    await operate(store, T.createLogisticsOrder);
    reply.release();
    await first;
    expect(api.requests(PATH.create)).toHaveLength(1);
  });

  it('a booked order opens the appointment editor with the order, the id and the name, and sends nothing', async () => {
    api.answer(
      PATH.detail,
      detail(6, {
        logistics: { itemId: 'A-7', orderType: 1, logisticsNumber: 'SF1', contact: '张三', mobile: '138' },
      }),
    );
    const store = await opened();
    await operate(store, T.createLogisticsOrder);
    // The arguments of open are the navigator, which is skipped here, then the route and the
    // options.
    const [, route, options] = open.mock.calls[0]!;
    expect(route).toBe(QMRoutes.pathOf('auctionEditAppointment'));
    const args = (options as { urlParams: Record<string, string> }).urlParams;
    expect(args).toMatchObject({ auctionId: 'A-7', auctionName: '麦卡伦18年' });
    // The order travels as JSON text inside the url parameters. Its type is written as the
    // courier's label, 顺丰快递, and not as the 1 that the server sent.
    expect(JSON.parse(args.logistics!)).toMatchObject({
      logisticsOrderType: '顺丰快递',
      logisticsNumber: 'SF1',
    });
    expect(api.requests(PATH.create)).toHaveLength(0);
  });

  it('the confirmation: "取消" sends nothing; "确认" confirms and reloads; a refusal toasts', async () => {
    const dialog = vi.mocked(asyncAlertDialog);
    api.answer(PATH.detail, detail(14));
    const store = await opened();
    // Each dialog answer is queued for one call, so every tap on the button needs its own.
    dialog.mockResolvedValueOnce(ConfirmAction.cancel);
    await operate(store, T.confirm);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ message: '已确认该拍品信息?' }));
    // The request waits for the dialog's answer, and a cancel ends the action there.
    expect(api.requests(PATH.confirm)).toHaveLength(0);
    dialog.mockResolvedValueOnce(ConfirmAction.ok);
    nextTap();
    await operate(store, T.confirm);
    expect(api.requests(PATH.confirm).map((r) => r.body)).toEqual([{ item_id: 'A-7', confirm: true }]);
    // The confirmation reloads the page as a booking does: one request for the opening and one for
    // the reload.
    await vi.waitFor(() => expect(api.requests(PATH.detail)).toHaveLength(2));
    api.answer(PATH.confirm, { code: 500, msg: '已超时' });
    dialog.mockResolvedValueOnce(ConfirmAction.ok);
    nextTap();
    await operate(store, T.confirm);
    expect(toast).toHaveBeenLastCalledWith('已超时');
  });

  it.each([
    [T.editInfo, 'auctionGoodsCreator'],
    [T.toDetail, 'auctionGoodsDetail'],
  ] as const)('%s opens %s with the item as "goodsId"', async (type, key) => {
    const store = await opened();
    await operate(store, type);
    // Both pages expect the id under goodsId, whereas the appointment editor gets it as auctionId.
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf(key), {
      urlParams: { goodsId: 'A-7' },
    });
  });
});

describe('the customer-service sheet', () => {
  it('the hotline asks first and dials it without dashes; "取消" in the dialog dials nothing', async () => {
    const sheet = vi.mocked(serviceSheet);
    const dialog = vi.mocked(asyncAlertDialog);
    const dial = vi.mocked(makePhoneCall);
    // The mock is shared by the tests of this file, so earlier calls are cleared before this test
    // looks at the first one.
    dial.mockClear();
    const store = await opened();
    // true is what the sheet gives when the hotline was chosen; the dialog then asks once more
    // before dialling.
    sheet.mockResolvedValueOnce(true);
    dialog.mockResolvedValueOnce(ConfirmAction.cancel);
    await store.dispatch(C.onAgent());
    expect(dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: AUCTION_SERVICE_HOTLINE, okText: '呼叫' }),
    );
    expect(dial).not.toHaveBeenCalled();
    sheet.mockResolvedValueOnce(true);
    dialog.mockResolvedValueOnce(ConfirmAction.ok);
    await store.dispatch(C.onAgent());
    // The dialog shows the number with its dashes, and dialling gets the digits without them.
    expect(dial).toHaveBeenCalledWith(AUCTION_SERVICE_HOTLINE.replace(/-/g, ''));
    expect(dial.mock.calls[0]![0]).not.toContain('-');
  });

  it('"在线客服" opens the host service page with the assistant group and staff', async () => {
    // Calls onOnline while the sheet is open and then resolves false, as a later "取消" would.
    // Opening the online service therefore does not hang on the sheet's result, and no dialog is
    // needed.
    vi.mocked(serviceSheet).mockImplementationOnce(async (_hotline, onOnline) => {
      onOnline();
      return false;
    });
    const store = await opened();
    await store.dispatch(C.onAgent());
    // Both ids come from the setting part of the detail reply, not from the route's arguments.
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('usersCustomerService'), {
      urlParams: { groupId: 'group-1', staffId: 'staff-3' },
    });
  });
});
