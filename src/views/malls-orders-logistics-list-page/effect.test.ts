/*
 * Checks how a parcel's trace row is chosen, and what the parcel list page asks, opens and closes.
 * Stores run against a faked API server that answers with split packages, while navigation and
 * toasts are spied on. The last group opens the page with its loader and compares requests and
 * state with a page that asks for itself.
 */
import { nextTap } from '@/test/tap';
import { readJson } from '@protocol/src/plain-messages';
import { BTransportSimpleInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallsOrdersLogisticsListActionCreator as C } from './action';
import { MallsOrdersLogisticsListPage } from './page';
import { traceRow } from './view';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const srv = setupApiServer({ defaults: () => ({ [API.split]: R.splitPackages }) });

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a real protobuf message from plain JSON, so fields left out of a case are read as the
 * schema leaves them.
 */
const simple = (json: object) => readJson(BTransportSimpleInfoSchema, json as never);

describe('parcel trace row', () => {
  // Carrier and waybill are both needed to count as shipped; with both but no trace the row waits.
  // A trace gives its station and its time, with the date's slashes turned into dashes.
  it.each([
    [{ expCode: 'SF' }, { kind: 'unshipped' }],
    [{ expNo: 'SF1' }, { kind: 'unshipped' }],
    [{ expCode: 'SF', expNo: 'SF1' }, { kind: 'waiting' }],
    [
      {
        expCode: 'SF',
        expNo: 'SF1',
        state: 2,
        traces: { acceptTime: '2023/11/14 20:10:05', acceptStation: '到达' },
      },
      { kind: 'trace', station: '到达', time: '2023-11-14 20:10:05' },
    ],
  ])('%j reads %j', (info, row) => {
    expect(traceRow(simple(info))).toEqual(row);
  });
});

describe('parcel list', () => {
  // Only a null id means the route had none. An empty string passes orderIdOf and the null check,
  // so it goes out as order_id with an empty value.
  it('without an order id says so and asks nothing; an empty one is sent as it is', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    await createPage(MallsOrdersLogisticsListPage, {}, { navigator: { navigator: null } }).start();
    expect(toast).toHaveBeenCalledWith('该订单已过期，无法查看，请联系客服');
    expect(close).toHaveBeenCalled();
    expect(srv.requests()).toEqual([]);

    await createPage(
      MallsOrdersLogisticsListPage,
      { orderId: '' },
      { navigator: { navigator: null } },
    ).start();
    expect(srv.requests(API.split).map((r) => r.queryPairs)).toEqual([[['order_id', '']]]);
  });

  it('opens only a parcel with carrier and waybill, with the phone in memory only', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const store = createPage(
      MallsOrdersLogisticsListPage,
      { orderId: 'm-1' },
      { navigator: { navigator: null } },
    );
    await store.start();
    // This tap must open nothing: the effect returns before navigating when the carrier or the
    // waybill is empty, so the one recorded call belongs to the parcel at index 0.
    await store.dispatch(C.onJumpDetails(1));
    nextTap();
    await store.dispatch(C.onJumpDetails(0));
    // The third argument of open holds the parameters; keeping the phone under memoryParams and
    // out of urlParams is the rule checked here.
    expect(open.mock.calls.map((c) => c[2])).toEqual([
      { urlParams: { orderId: 'm-1', expCode: 'SF', expNo: 'SF1' }, memoryParams: { phone: '13800001234' } },
    ]);
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: null, isOpen: () => true };
  const open = async (args: Record<string, unknown>, firstScreen?: FirstScreen) => {
    const store = createPage(
      MallsOrdersLogisticsListPage,
      args,
      { navigator: { navigator: null } },
      firstScreen,
    );
    await store.start();
    return store;
  };

  it('asks for the parcels once, as the page alone asks, and shows the same; a reload asks again', async () => {
    const own = await open({ orderId: 'm-1' });
    const ownQueries = srv.requests(API.split).map((r) => r.queryPairs);
    // Clears the first store's request, so the counts below cover the loader and the second store
    // alone.
    srv.forget();
    const args = { orderId: 'm-1' };
    const store = await open(args, new FirstScreen(Promise.resolve(loader(args, context))));
    expect(srv.requests(API.split).map((r) => r.queryPairs)).toEqual(ownQueries);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.fetchLogisticsListAction('m-1'));
    // One request from the loader and one from the reload, which does not reuse the reply already
    // shown.
    expect(srv.requests(API.split)).toHaveLength(2);
  });

  // With no id the loader returns null instead of a list of requests, matching the page, which
  // closes without asking.
  it('sends nothing without an order id', () => {
    expect(loader({}, context)).toBeNull();
  });
});
