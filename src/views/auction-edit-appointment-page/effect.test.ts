/*
 * Runs the real page, with its form, reducer and effect, against a fake API server, and checks
 * what a confirm tap sends and how the page ends. Each case opens the page with route arguments,
 * fills the form through the form's own actions, then dispatches the confirm action. The outcome
 * is read in three places: the requests the server recorded, the toast spy and the spy on closing
 * the page. Held replies keep a booking under way, so that second taps and an early leave can be
 * tried in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectParcelActionCreator as P } from '@/components/qm-collect-parcel-component/action';
import { addressInfo, AddressType } from '@/components/qm-collect-parcel-component/state';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { held, NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { AuctionEditAppointmentActionCreator as C } from './action';
import { AuctionEditAppointmentPage } from './page';

/**
 * The endpoint tells which kind of sending was chosen, so the tests look up and count requests by
 * these paths.
 */
const PATH = {
  create: '/c2cGlue/auction/v1/createLogisticsOrder',
  update: '/c2cGlue/auction/v1/updateLogisticsOrder',
  self: '/c2cGlue/auction/v1/userSelfMailing',
  locker: '/fusionTradeGlue/v1/locker/confirmShipment',
  seller: '/fusionTradeGlue/v1/order/sellerDelivery',
  sale: '/fusionTradeGlue/v1/saleOrder/confirmShipmentSaleOrder',
};
/**
 * Leaves the data key out altogether when no data is given, as in a reply that carries only a code
 * and a message.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const picked = addressInfo({
  addressId: 9,
  userName: '张三',
  phone: '13800000000',
  province: '上海市',
  address: '科苑路1号',
});
/**
 * Addresses and appointments are passed as JSON text because the page's initial state parses
 * string arguments.
 */
const receiver = JSON.stringify({ userName: '仓库', phone: '4000', province: '浙江省', address: '仓1号' });
/**
 * An empty number makes an appointment that has no waybill, which leads to a new order instead of
 * a change.
 */
const logistics = (type: string, number = 'SF100') =>
  JSON.stringify({
    logisticsOrderType: type,
    logisticsNumber: number,
    contacts: '李四',
    phone: '139',
    address: '旧址',
  });

// Also puts back the mocked clock; a frozen time left over would upset the tap throttle in later
// tests.
afterEach(() => vi.restoreAllMocks());

async function opened(args: Record<string, unknown>) {
  const store = createPage(AuctionEditAppointmentPage, args, { navigator: { navigator: null } });
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

/**
 * The least a door pickup needs to pass the checks: a time slot and a pickup address.
 */
async function doorPickup(store: Store) {
  await store.dispatch(P.setEditTimeAction('明天09:00-10:00', 1000, 2000));
  await store.dispatch(P.setEditAddressAction(picked, AddressType.pickAddress));
}

describe('an auction item', () => {
  // Only a courier order that already has a number is updated. The other two rows create an order,
  // and their request must carry no waybill.
  it.each([
    ['an SF order with a number is changed', logistics('顺丰快递'), 'update', 'SF100'],
    ['an old self-mailing gets a new courier order', logistics('自主下单'), 'create', undefined],
    ['an order without a number gets a new one', logistics('京东快递', ''), 'create', undefined],
  ] as const)('%s', async (_, old, path, waybill) => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    api.answer(PATH[path], ok({ success: true }));
    const store = await opened({ logistics: old, auctionId: 'A-1', auctionName: '山崎12年' });
    // The form starts on self-mailing when the old appointment was one, so the second row has to
    // be switched to door pickup first.
    await store.dispatch(P.setIsSelfAction(false));
    await doorPickup(store);
    await store.dispatch(C.onConfirm());
    const [req] = api.requests(PATH[path]);
    expect(req.body).toMatchObject({
      item_id: 'A-1',
      cargo_name: '山崎12年',
      send_contact_info: { contact: '张三', mobile: '13800000000', province: '上海市', address: '科苑路1号' },
      time_info: { start_time: '1000', end_time: '2000' },
      logistics_order_type: 1,
    });
    expect(req.body.way_bill_no).toBe(waybill);
    expect(close).toHaveBeenCalledWith(expect.anything(), {});
  });

  it('a courier that turns the order down is told with its reason and the page stays', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // The call itself succeeds here with code 200. The refusal sits in the data, so the reason
    // must come from errorMsg and not from the reply's own text.
    api.answer(PATH.create, ok({ success: false, errorMsg: '该时段已约满' }));
    const store = await opened({ auctionId: 'A-1' });
    await doorPickup(store);
    await store.dispatch(C.onConfirm());
    expect(toast).toHaveBeenLastCalledWith('该时段已约满');
    expect(close).not.toHaveBeenCalled();
  });

  it('two taps while the booking is out send one request, and the button shows it is busy', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // The reply is kept back until release, which leaves the first confirmation running while the
    // second tap comes.
    const reply = held(ok({ success: true }));
    api.answer(PATH.create, reply.answer);
    const store = await opened({ auctionId: 'A-1' });
    await doorPickup(store);
    const first = store.dispatch(C.onConfirm());
    // Gives the first tap time to load the sending code and get its request out before the state
    // is read.
    await settle(20);
    expect(store.getState().confirming).toBe(true);
    // Well past the half-second throttle: only the running request keeps the second tap out.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_000);
    await store.dispatch(C.onConfirm());
    reply.release();
    await first;
    expect(api.requests(PATH.create)).toHaveLength(1);
    // The booking made, the page is on its way out: its button stays busy.
    expect(store.getState().confirming).toBe(true);
  });

  // Both delays lie beyond the half-second throttle, so the throttle cannot be what stops the
  // second tap. It has to be the leaving state that the successful booking set.
  it.each([600, 5_000])(
    'a quick booking closes the page: a tap %s ms later, before it has gone, books nothing more',
    async (later) => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      // The host takes its time to close the page.
      const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
      api.answer(PATH.create, ok({ success: true }));
      const store = await opened({ auctionId: 'A-1' });
      await doorPickup(store);
      // The real time is taken before the clock is mocked, so the second tap falls exactly the
      // given delay after this moment.
      const start = Date.now();
      await store.dispatch(C.onConfirm());
      vi.spyOn(Date, 'now').mockReturnValue(start + later);
      // A refused tap resolves to 'dropped', which tells it apart from a confirmation that ran and
      // returned nothing.
      expect(await store.dispatch(C.onConfirm())).toBe('dropped');
      expect(api.requests(PATH.create)).toHaveLength(1);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a page left while its booking is out', () => {
  const selfMailed = async (store: Store) => {
    await store.dispatch(P.setIsSelfAction(true));
    await store.dispatch(P.setSelfNumAction('YT77'));
  };
  // The receiver is required here: without it the arguments count as unreadable and no request
  // would go out.
  const locker = { from: 1, logistics: logistics('顺丰快递'), orderId: 'O-1', receiveAddress: receiver };
  it.each([
    ['a courier order', { auctionId: 'A-1' }, doorPickup, PATH.create, ok({ success: true })],
    ['a self-mailing', { auctionId: 'A-1' }, selfMailed, PATH.self, ok()],
    ['a locker shipment', locker, selfMailed, PATH.locker, ok()],
  ] as const)('%s: the late success neither closes nor tells', async (_, args, fill, path, answer) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const reply = held(answer);
    api.answer(path, reply.answer);
    const store = await opened(args);
    await fill(store);
    const done = store.dispatch(C.onConfirm());
    // The page may be left only once the request is out; disposing earlier would test a
    // confirmation that never reached the server.
    await vi.waitFor(() => expect(api.requests(path)).toHaveLength(1));
    await store.dispose();
    reply.release();
    // The confirmation must still end, without an error, although its page is gone.
    expect(await done).toBeUndefined();
    // Leaves time for a late toast or close to show up before their absence is checked.
    await settle(20);
    expect(close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the other sources', () => {
  // Locker and sale order close with code 0, which makes the opener reload; a seller order closes
  // with an empty result.
  it.each([
    [1, 'locker', { retCode: 0 }],
    [2, 'seller', {}],
    [3, 'sale', { retCode: 0 }],
  ] as const)('source %s sends its own request and closes with %j', async (from, path, result) => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // One set of arguments serves all three sources. Only the sale order insists on the deliver
    // address.
    const store = await opened({
      from,
      logistics: logistics('顺丰快递'),
      orderId: 'O-1',
      receiveAddress: receiver,
      deliverAddress: receiver,
      banStatus: 0,
    });
    await store.dispatch(P.setIsSelfAction(true));
    await store.dispatch(P.setSelfNumAction('YT77'));
    await store.dispatch(C.onConfirm());
    // Compares the whole list of requests, so an extra call to another endpoint would fail the
    // test too.
    expect(api.requests().map((r) => r.path)).toEqual([PATH[path]]);
    expect(BaseToast.info).toHaveBeenCalledWith('寄件信息修改成功');
    expect(close).toHaveBeenCalledWith(expect.anything(), result);
  });

  it('a failure on the way is told instead of ending silently', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(PATH.locker, NETWORK_ERROR);
    const store = await opened({
      from: 1,
      logistics: logistics('自主下单'),
      orderId: 'O-1',
      receiveAddress: receiver,
    });
    // The old appointment is self-mailing, so the form already starts there and the number alone
    // passes the check.
    await store.dispatch(P.setSelfNumAction('YT77'));
    await store.dispatch(C.onConfirm());
    expect(toast).toHaveBeenCalled();
    // The wording of the failure is left open; it only must not be the success message.
    expect(toast.mock.calls.at(-1)?.[0]).not.toBe('寄件信息修改成功');
  });

  it('a page whose arguments could not be read sends nothing', async () => {
    // The broken JSON throws while the initial state is built, which is caught and turned into
    // argumentError.
    const store = await opened({ from: 1, logistics: '{bad', orderId: 'O-1' });
    await store.dispatch(C.onConfirm());
    expect(store.getState().argumentError).toBe(true);
    expect(api.requests()).toEqual([]);
  });
});
