import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FamousBrandListActionCreator as C } from './action';
import { loader } from './loader';
import { FamousBrandListPage } from './page';
import { circlesFooter, circlesOf } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

const LIST = '/server/brandCircle/getBrandCircleList';
const srv = setupApiServer();
const navigator = { navigator: null };
const circle = (id: number) => ({ id, brandName: `品牌${id}`, views: '12', activeDegree: '3' });
const page = (ids: number[], lastId: number | null, searchTime?: string) => ({
  code: 200,
  msg: 'ok',
  data: { brandCircleList: ids.map(circle), lastId, searchTime },
});
const sent = () => srv.requests(LIST).map((r) => r.query);

async function started(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(FamousBrandListPage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('circle paging', () => {
  it('sends each reply cursor and stamp back as they are, and stops at −1', async () => {
    const replies = [page([1, 2], 9, 'T1'), page([3], 5), page([4], -1, 'T3')];
    srv.answer(LIST, () => replies.shift());
    const store = await started();
    await store.dispatch(C.fetchBrandList());
    await store.dispatch(C.fetchBrandList());
    await store.dispatch(C.fetchBrandList());
    expect(sent()).toEqual([
      { lastId: '0', showCount: '20', searchTime: '' },
      { lastId: '9', showCount: '20', searchTime: 'T1' },
      // A reply without a stamp empties it.
      { lastId: '5', showCount: '20', searchTime: '' },
    ]);
    const s = store.getState();
    expect(circlesOf(s).map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(circlesFooter(s)).toBe(LoadStatus.noMore);
    expect(queryPageStatus(s.circles)).toBe(QMPageStatus.done);
  });

  it('a first page that ends at once shows no footer to load from', async () => {
    srv.answer(LIST, page([], -1));
    const store = await started();
    expect(circlesOf(store.getState())).toEqual([]);
    await store.dispatch(C.fetchBrandList());
    expect(sent()).toHaveLength(1);
  });
});

describe('opened with its loader', () => {
  it('the first page is sent once, as the page alone sends it, and shown the same; the next page follows it', async () => {
    srv.answer(LIST, page([1, 2], 9, 'T1'));
    const own = await started();
    const ownSent = srv.requests().map((r) => [r.method, r.path, r.query]);
    srv.forget();
    const loaded = await started(true);
    expect(srv.requests().map((r) => [r.method, r.path, r.query])).toEqual(ownSent);
    expect(loaded.getState()).toEqual(own.getState());
    srv.answer(LIST, page([3], -1));
    await loaded.dispatch(C.fetchBrandList());
    expect(sent().at(-1)).toEqual({ lastId: '9', showCount: '20', searchTime: 'T1' });
    expect(circlesOf(loaded.getState()).map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it("a first page refused through the loader's request shows the error view, whose retry asks again", async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, { code: 500, msg: '服务繁忙' });
    const store = await started(true);
    expect(queryPageStatus(store.getState().circles)).toBe(QMPageStatus.networkError);
    expect(sent()).toHaveLength(1);
    srv.answer(LIST, page([1], -1));
    await store.dispatch(C.fetchBrandList());
    expect(sent()).toEqual([
      { lastId: '0', showCount: '20', searchTime: '' },
      { lastId: '0', showCount: '20', searchTime: '' },
    ]);
    expect(queryPageStatus(store.getState().circles)).toBe(QMPageStatus.done);
  });
});

describe('failures', () => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no reply', NETWORK_ERROR, null],
    ['code 200 without data', { code: 200, msg: 'ok' }, '网络异常'],
  ])('%s of the first page shows the error view once, whose retry starts over', async (_, answer, text) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, answer);
    const store = await started();
    expect(queryPageStatus(store.getState().circles)).toBe(QMPageStatus.networkError);
    if (text) expect(toast.mock.calls.filter(([t]) => t === text)).toHaveLength(1);
    srv.answer(LIST, page([1], 4, 'T'));
    await store.dispatch(C.fetchBrandList());
    expect(sent().at(-1)).toEqual({ lastId: '0', showCount: '20', searchTime: '' });
    expect(queryPageStatus(store.getState().circles)).toBe(QMPageStatus.done);
  });

  it('a further page that fails keeps the list and asks the same cursor again', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, page([1], 7, 'T'));
    const store = await started();
    srv.answer(LIST, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.fetchBrandList());
    expect(circlesFooter(store.getState())).toBe(LoadStatus.failed);
    srv.answer(LIST, page([2], -1, 'T'));
    await store.dispatch(C.fetchBrandList());
    expect(sent().map((q) => q.lastId)).toEqual(['0', '7', '7']);
    expect(circlesOf(store.getState()).map((c) => c.id)).toEqual([1, 2]);
  });

  it('offline at the start asks nothing until the retry', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await started();
    expect(queryPageStatus(store.getState().circles)).toBe(QMPageStatus.networkError);
    expect(sent()).toEqual([]);
  });
});

it('a card opens the circle details with its id', async () => {
  srv.answer(LIST, page([3], -1));
  const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
  const store = await started();
  await store.dispatch(C.onFamousBrandGoto(3));
  expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('brandsDetails'), {
    urlParams: { circleId: 3 },
  });
});
