/*
 * Runs the whole picker page against a fake API server and checks where its list comes from and
 * how it closes. A test sets the server's answer, opens the page through open(), then reads the
 * rows, the recorded requests and localStorage. The number of recorded requests is the evidence
 * for the cache: a second opening that sends nothing must have read the stored copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketExpressActionCreator as C } from './action';
import { FleaMarketExpressPage } from './page';
import { itemsOf } from './state';

const LIST = '/memberGlue/v1/express/getExpressCompanyList';
/**
 * The member id becomes part of the storage key, so the default user's list is found under
 * "v1/m-1/".
 */
const srv = setupApiServer({ user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }) });

// Several tests replace QmNavigator.close and count its calls; without the restore a spy would
// outlive its test.
afterEach(() => vi.restoreAllMocks());

const reply = (list: unknown) => ({ code: 200, msg: 'ok', data: { expressCompanyList: list } });
/**
 * The second courier has no tag on purpose: it shows how a missing field is stored and read back.
 */
const couriers = [
  { companyId: 'DBL', companyName: '德邦快递', tag: 'D' },
  { companyId: 'ANE', companyName: '安能物流' },
];

/**
 * The load runs in the page's initState effect, so the tests can read its outcome as soon as
 * start() has resolved.
 */
async function open() {
  const store = createPage(FleaMarketExpressPage, {}, { navigator: { navigator: null } });
  await store.start();
  return store;
}
const names = (store: Awaited<ReturnType<typeof open>>) =>
  itemsOf(store.getState()).map((i) => i.companyName);

describe('the courier list cache', () => {
  it('asks the server once per member and then reads the stored list', async () => {
    srv.answer(LIST, reply(couriers));
    const first = await open();
    expect(queryPageStatus(first.getState().companies)).toBe(QMPageStatus.done);
    // The raw text is parsed here and not read through the storage module, which pins the stored
    // format itself. The tag missing from the second courier is written as null.
    expect(JSON.parse(localStorage.getItem('v1/m-1/express_company_list')!)).toEqual([
      { companyId: 'DBL', companyName: '德邦快递', tag: 'D' },
      { companyId: 'ANE', companyName: '安能物流', tag: null },
    ]);
    // This is a new store with a state of its own; the first page can reach it only through
    // localStorage.
    const second = await open();
    expect(names(second)).toEqual(names(first));
    expect(srv.requests(LIST)).toHaveLength(1);

    // Another member has a cache of its own.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-2', token: 't' })),
    );
    // The key now holds m-2, under which nothing is stored, so the request count goes from one to
    // two.
    await open();
    expect(srv.requests(LIST)).toHaveLength(2);
  });

  // A signed-out user still gets a cache, under the namespace that stands in for the member id.
  it('without a member the cache is kept under "qm"', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    srv.answer(LIST, reply(couriers));
    await open();
    expect(localStorage.getItem('v1/qm/express_company_list')).not.toBeNull();
  });

  it.each([
    ['an empty server list', reply([])],
    ['a reply without a list', { code: 200, msg: 'ok', data: {} }],
  ])('%s shows the common group and leaves the next opening to ask again', async (_, answer) => {
    srv.answer(LIST, answer);
    const store = await open();
    // Eleven rows are the common group by itself: one header and ten couriers.
    expect(itemsOf(store.getState())).toHaveLength(11);
    expect(queryPageStatus(store.getState().companies)).toBe(QMPageStatus.done);
    await open();
    // An empty stored list has length 0 and is treated like no cache, so both openings send a
    // request.
    expect(srv.requests(LIST)).toHaveLength(2);
  });

  // The four texts fail at different depths: unparsable text, an object in place of a list,
  // entries that are not objects, and a courier whose id is a number. In each case the query
  // resolves to an empty list and the page goes on to the server.
  it.each([['not json'], ['{"a":1}'], ['[1,2]'], ['[{"companyId":7}]']])(
    'stored text %s is no cache: the server is asked',
    async (text) => {
      localStorage.setItem('v1/m-1/express_company_list', text);
      srv.answer(LIST, reply(couriers));
      const store = await open();
      expect(srv.requests(LIST)).toHaveLength(1);
      expect(names(store)).toContain('德邦快递');
    },
  );

  it('a refused list closes the picker with its message and stores nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(LIST, { code: 500, msg: '服务繁忙' });
    const store = await open();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(close).toHaveBeenCalledTimes(1);
    // The effect returns before setPageData, so the query never leaves loading: no error view is
    // shown behind the closing page.
    expect(queryPageStatus(store.getState().companies)).toBe(QMPageStatus.loading);
    expect(localStorage.getItem('v1/m-1/express_company_list')).toBeNull();
  });
});

describe('choosing', () => {
  it('a courier closes with its code and name; a header does nothing', async () => {
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(LIST, reply(couriers));
    const store = await open();
    const items = itemsOf(store.getState());
    // The first row is the header of the common group.
    await store.dispatch(C.onItemChoosedAction(items[0]));
    expect(close).not.toHaveBeenCalled();
    // This row comes from the common group, so the result can carry its code although the server's
    // list has no such courier.
    await store.dispatch(C.onItemChoosedAction(items.find((i) => i.companyName === '其他')!));
    expect(close).toHaveBeenCalledWith(expect.anything(), {
      retCode: 0,
      result: { companyId: 'OTHER', companyName: '其他' },
    });
  });
});
