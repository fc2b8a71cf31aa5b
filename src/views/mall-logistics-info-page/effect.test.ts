/*
 * Checks the parcel page from its pure timeline functions up to the whole store running against a
 * test API server. The store tests open the page with route arguments, then look at which of three
 * sources was asked, what the state holds and what was logged. Failures are tested both as a
 * refused reply, which closes the page, and as a thrown request, which leaves an error to reload
 * from. The loader tests compare two openings of the same parcel.
 */
import { readJson } from '@protocol/src/plain-messages';
import { BTransportMainInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { wire } from '@/utils/request/wire';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallLogisticsInfoActionCreator as C } from './action';
import { MallLogisticsInfoPage } from './page';
import { ICON_RECEIVE, ICON_SIGNED, timeColumn, timelineNodes } from './timeline';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { addressOf, transportInfoOf } from './state';

/**
 * All three sources answer by default, so a request to the wrong one shows up in the recorded
 * paths instead of as a failure. A test overrides a reply with srv.answer.
 */
const srv = setupApiServer({
  defaults: () => ({
    [API.transport]: R.transport(),
    [API.express]: R.fleaExpress,
    [API.auctionRoute]: R.auctionRoute,
  }),
});

// Without this a replaced toast, close or wire.get would still be in force in the next test.
afterEach(() => vi.restoreAllMocks());

async function opened(args: Record<string, unknown>, firstScreen?: FirstScreen) {
  const store = createPage(MallLogisticsInfoPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  // The route may arrive after the start has finished, so this waits until it is data or a
  // failure. A page that stays on loading would time out here, which is why the refusal test
  // builds its own store.
  await vi.waitFor(() => expect(store.getState().route.status).not.toBe('loading'));
  return store;
}

/**
 * A carrier record with two traces, oldest first; only the state varies.
 */
const info = (state: number) =>
  readJson(BTransportMainInfoSchema, {
    state,
    traces: [
      { acceptTime: '2023/11/13 08:00:00', acceptStation: 'first' },
      { acceptTime: '2023/11/14 20:10:00', acceptStation: 'last' },
    ],
  });

// The expected texts run from newest to oldest, below the address. States 0 and 1 leave the traces
// out even though the record has them; 3 and 4 show them reversed, "last" before "first". Those
// two differ only in the icon at the top.
describe('the timeline', () => {
  it.each([
    [0, ['addr', '包裹正在等待揽收', '您的订单开始处理'], ICON_RECEIVE],
    [1, ['addr', '您的包裹已揽收', '包裹正在等待揽收', '您的订单开始处理'], ICON_RECEIVE],
    [3, ['addr', 'last', 'first', '您的包裹已揽收', '包裹正在等待揽收', '您的订单开始处理'], ICON_SIGNED],
    [4, ['addr', 'last', 'first', '您的包裹已揽收', '包裹正在等待揽收', '您的订单开始处理'], ICON_RECEIVE],
  ])('carrier state %i', (state, texts, endIcon) => {
    const nodes = timelineNodes(info(state), 'addr');
    expect(nodes.map((n) => n.text)).toEqual(texts);
    expect(nodes[0].icon).toBe(endIcon);
    // The oldest entry closes the list whatever the state.
    expect(nodes.at(-1)!.kind).toBe('start');
  });

  it('reads a slashed time as date over clock, and nothing for a missing one', () => {
    // Year and seconds are dropped and the slash becomes a dash: 2023/05/01 09:07:00 gives 05-01
    // over 09:07.
    expect(timeColumn('2023/05/01 09:07:00')).toEqual({ date: '05-01', clock: '09:07' });
    expect(timeColumn('')).toEqual({ date: '', clock: '' });
  });
});

describe('the source of a parcel', () => {
  it('"isFlea" "1" wins over an auction and logs the visit; "true" is not a flea parcel', async () => {
    // Both flags are set on purpose, so the single express request below proves which one takes
    // precedence.
    const flea = await opened({
      isFlea: '1',
      isAuctionSend: '1',
      orderId: 'f-1',
      expCode: 'YTO',
      expNo: 'YT900',
    });
    expect(srv.requests().map((r) => r.path)).toEqual([API.express]);
    expect(transportInfoOf(flea.getState())?.state).toBe(3);
    // The idle-market record is read into the carrier's model once per reply.
    expect(transportInfoOf(flea.getState())).toBe(transportInfoOf(flea.getState()));
    // No address was passed in the route arguments, so there is none to fall back on.
    expect(addressOf(flea.getState())).toBe('');
    const events = srv
      .host()
      .callsOf('stat/logEvent')
      .map((c) => (c.args as { name: string }).name);
    // An exact match: the visit is logged once and nothing else is.
    expect(events).toEqual(['into_idle_logistics_page']);

    // Clears the recorded requests so the next check sees only the second page's.
    srv.forget();
    await opened({ isFlea: 'true', orderId: 'm-1' });
    expect(srv.requests().map((r) => r.path)).toEqual([API.transport]);
  });

  it('a mall parcel leaves out what it was not given, and shows the reply address', async () => {
    // The route address differs from the one in the reply, so the last check shows which wins.
    // expCode and phone are not given and must be missing from the query, not sent as empty texts.
    const store = await opened({ orderId: 'm-1', expNo: 'SF1', address: '路由地址' });
    expect(srv.requests(API.transport)[0].query).toEqual({ order_id: 'm-1', exp_no: 'SF1' });
    expect(addressOf(store.getState())).toBe('浙江省杭州市西湖区文三路 100 号');
  });

  it('a flea reply without a state reads as waiting for pickup', async () => {
    // The record has neither state nor traces; they must read as 0, the waiting case of the
    // timeline, and as an empty list.
    srv.answer(API.express, { code: 200, msg: 'ok', data: { logisticCode: 'Y1' } });
    const store = await opened({ isFlea: '1', orderId: 'f-1' });
    expect(transportInfoOf(store.getState())?.state).toBe(0);
    expect(transportInfoOf(store.getState())?.traces).toEqual([]);
  });

  it('a refusal says why and closes; copying a mall waybill logs nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(API.transport, { code: 5001, msg: '物流信息不存在' });
    const store = createPage(MallLogisticsInfoPage, { orderId: 'm-1' }, { navigator: { navigator: null } });
    await store.start();
    // Closing is the sign that the refusal has been handled.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('物流信息不存在');

    // Replaces the refusal, so the second page opens normally and has a waybill to copy.
    srv.answer(API.transport, R.transport());
    const ok = await opened({ orderId: 'm-1' });
    await ok.dispatch(C.onCopy());
    // Covers opening the mall parcel as well as copying: neither may log an event.
    expect(srv.host().callsOf('stat/logEvent')).toEqual([]);
  });
});

describe('a route that failed', () => {
  it('shows the error view, and its reload waits again, then shows the route that came', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // A request that throws rather than answers.
    vi.spyOn(wire, 'get').mockImplementationOnce(() => {
      throw new Error('no connection');
    });
    // A failure also ends the wait in opened, so this resolves although no reply ever came. Only
    // the first wire.get throws; the reload goes through the real one.
    const store = await opened({ orderId: 'm-1', address: '路由地址' });
    expect(store.getState().route.status).toBe('failure');
    // With no reply to take an address from, the route argument is shown. After the reload the
    // reply's address replaces it.
    expect(addressOf(store.getState())).toBe('路由地址');

    // Holds the answer back so the loading state between request and reply can be observed.
    const reply = held(R.transport());
    srv.answer(API.transport, reply.answer);
    // Not awaited yet: the dispatch cannot finish before the reply is released further down.
    const reloaded = store.dispatch(C.fetch());
    // One, not two, because the request that threw never reached the server.
    await vi.waitFor(() => expect(srv.requests(API.transport)).toHaveLength(1));
    expect(store.getState().route.status).toBe('loading');
    reply.release();
    await reloaded;
    expect(store.getState().route.status).toBe('data');
    expect(addressOf(store.getState())).toBe('浙江省杭州市西湖区文三路 100 号');
  });
});

// The three cases cover the three sources, since the loader has to choose the same one as the page
// from the same arguments.
describe('opened with its loader', () => {
  it.each([
    ['a mall parcel', { orderId: 'm-1', expCode: 'SF', expNo: 'SF1', phone: '13800001234' }],
    ['an idle-market parcel', { isFlea: '1', orderId: 'f-1', expCode: 'YTO', expNo: 'YT900' }],
    ['an auction shipment', { isAuctionSend: '1', wayBillNo: 'W1', auctionId: 'A1' }],
  ])(
    '%s: the route is asked once, as the page alone asks, and shown the same; a reload asks again',
    async (_, args) => {
      // Path and query pairs in the order they were sent, so a differing parameter or an extra
      // request breaks the comparison.
      const asked = () => srv.requests().map((r) => [r.path, r.queryPairs]);
      const own = await opened(args);
      const ownAsked = asked();
      // From here asked() reports only the page opened with its loader.
      srv.forget();
      const store = await opened(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
      // Equal lists mean the loader's request matches the page's own and the page did not send it
      // again.
      expect(asked()).toEqual(ownAsked);
      expect(store.getState()).toEqual(own.getState());
      await store.dispatch(C.fetch());
      // The prefetched reply is not reused for a reload, so the same requests appear a second
      // time.
      expect(asked()).toEqual([...ownAsked, ...ownAsked]);
    },
  );
});
