/*
 * Runs the mall page's store against a mocked API server and checks what ends up in its state and
 * which requests were sent. Most cases start the page with the default replies, swap one reply,
 * dispatch an action and then read the state again. Requests are recorded by the server helper, so
 * counts include those of the first load unless they are forgotten first. The last group repeats
 * the start with a first-screen loader and compares it with a page that loads by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, HttpResponse } from 'msw';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { freshDevHost } from '@/test/host';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { getShoppingNumberAction, initFetchDataAction, MallsMainActionCreator as A } from './action';
import { MallsMainPage } from './page';
import { MallsMainPageApis } from './services';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { dataOf } from '@/framework/query';
import { pagedFooter, pagedRows } from '@/components/base-load-more/paged-list';
import { goodsClassListOf } from './goods-type';
import { bannerListOf, pageStatusOf, type MallsMainState } from './state';

/**
 * Row ids tell which request filled the list, see the goods reply in the defaults below.
 */
const rowIds = (s: MallsMainState) => pagedRows(s.goods).map((r) => r.id);

const advert = {
  code: 200,
  msg: 'ok',
  data: { banner: { advert_list: [{ advert_id: 'b1', advert_link: '/x' }] } },
};
/**
 * The first class has children and the second has none, which covers both sources of goodsTypeId:
 * a child's id (11 or 12) or the class's own (2).
 */
const classReply = {
  success: true,
  code: '200',
  data: [
    {
      id: 1,
      typeName: '白酒',
      childerenTypes: [
        { id: 11, typeName: '酱香' },
        { id: 12, typeName: '浓香' },
      ],
    },
    { id: 2, typeName: '葡萄酒', childerenTypes: [] },
  ],
};
/**
 * The extra numbers come after the defaults and override them, as current does for later pages;
 * rows come last and are always those passed in.
 */
const page = (rows: string[], extra: Record<string, number> = {}) => ({
  success: true,
  code: '200',
  data: {
    total: 50,
    current: 1,
    pageNum: 3,
    pageSize: 40,
    ...extra,
    rows: rows.map((id) => ({ id, pinGoods: false })),
  },
});

const paths = {
  advert: '/shop/v1/index/getMallIndexArea',
  classes: '/gateway/pointsMall/goodsType/getGoodsTypeV2',
  goods: '/gateway/pointsMall/goods/goodsList',
  cart: '/gateway/pointsMall/shoppingMall/getShoppingCartNum',
  add: '/gateway/pointsMall/shoppingMall/addShoppingCart',
};

const srv = setupApiServer({
  defaults: () => ({
    [paths.advert]: advert,
    [paths.classes]: classReply,
    // Builds the row id from the query, so class 11 and page 1 give the row 11-1.
    [paths.goods]: (req: SeenRequest) =>
      page([`${req.query.goodsTypeId}-${req.query.pageNo}`], { current: Number(req.query.pageNo) }),
    [paths.cart]: { success: true, code: '200', data: { shoppingCartNum: 5 } },
    [paths.add]: { success: true, code: '200' },
  }),
  user: () => null,
});

const navigator = { navigator: null };
const sentTo = (path: string) => srv.requests(path);

/**
 * Tests that need a member at the first load must call this before starting the page.
 */
function login() {
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })));
}

// Toasts are replaced by a spy so that their text can be checked, and statistics calls resolve
// without leaving the test.
beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
});
afterEach(() => dismissAllOverlays());

/**
 * Waits for the start to finish, so a test can read the first load's result straight away.
 */
async function started() {
  const store = createPage(MallsMainPage, {}, { navigator });
  await store.start();
  return store;
}

describe('first load', () => {
  // The first class has children, so the goods request carries 11, its first child, and not 1.
  it('loads adverts, classes and the goods of the first child class; the cart count when logged in', async () => {
    login();
    const store = await started();
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(dataOf(s.goods)).toMatchObject({ replied: true, empty: false });
    expect(bannerListOf(s)![0].advertId).toBe('b1');
    expect(rowIds(s)).toEqual(['11-1']);
    expect(s.shoppingNumber).toBe(5);
    expect(sentTo(paths.advert)[0].query).toEqual({ type: '5', tab: '1' });
    expect(sentTo(paths.goods)[0].query).toEqual({
      pageNo: '1',
      pageSize: '40',
      goodsTypeId: '11',
      onlySceneShow: '3,4,7,10,12,14,19,23,25,27,28',
    });
    // The page registers an appear callback under its route while it lives, and disposing the
    // store must remove it again.
    expect(
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('mallsMain')),
    ).toBeTypeOf('function');
    await store.dispose();
    expect(
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('mallsMain')),
    ).toBeUndefined();
  });

  it('offline: the network error and no request; the retry then loads without asking the cart', async () => {
    login();
    // Only the browser's online flag is changed; the server would still answer, so the empty
    // request list shows that the page gave up before sending.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await started();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    online.mockReturnValue(true);
    await store.dispatch(initFetchDataAction);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    // The member is logged in, yet this action alone sends no cart request.
    expect(sentTo(paths.cart)).toHaveLength(0);
  });

  // One case breaks the transport; the other is a readable reply that is refused for its null msg.
  it.each([
    ['the advert area fails', () => HttpResponse.error()],
    ['an advert area whose "msg" is null', () => ({ ...advert, msg: null })],
  ])('%s: only the advert areas fail, with their retry; the goods read fine are shown', async (_, answer) => {
    srv.answer(paths.advert, answer);
    const store = await started();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState()).toMatchObject({
      advertArea: { status: 'failure' },
      goodsClasses: { status: 'data' },
    });
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
    srv.answer(paths.advert, advert);
    await store.dispatch(A.retryAdvertArea());
    expect(store.getState().advertArea.status).toBe('data');
    expect(bannerListOf(store.getState())).toHaveLength(1);
    // Still the single goods request of the first load: retrying the adverts leaves the goods
    // alone.
    expect(sentTo(paths.goods)).toHaveLength(1);
  });

  // A failed first goods page is reported on goodsClasses too, so one retry covers both steps.
  it.each([
    ['the classes say no', paths.classes, () => ({ success: false, code: '500', msg: '系统繁忙' })],
    ['the first goods page fails', paths.goods, () => HttpResponse.error()],
  ])('%s: only the goods fail, with their retry; the adverts are shown', async (_, path, answer) => {
    srv.answer(path, answer);
    const store = await started();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState()).toMatchObject({
      advertArea: { status: 'data' },
      goodsClasses: { status: 'failure' },
    });
    // Both replies are set because the table breaks a different one in each case, and the retry
    // reads the classes before the goods.
    srv.answer(paths.classes, classReply);
    srv.answer(paths.goods, page(['1-1']));
    await store.dispatch(A.retryGoodsClasses());
    expect(store.getState().goodsClasses.status).toBe('data');
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
  });

  // Compare the two tables above: one part that loads is enough for the done status, and the error
  // view needs both to fail.
  it('nothing read: the error view with its retry instead of the skeleton', async () => {
    srv.answer(paths.advert, () => HttpResponse.error());
    srv.answer(paths.classes, () => ({ success: false, code: '500', msg: '系统繁忙' }));
    const store = await started();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
  });

  it.each([
    ['the classes say no', paths.classes, () => ({ success: false, code: '500', msg: '系统繁忙' })],
    ['the first goods page fails', paths.goods, () => HttpResponse.error()],
  ])('%s: the goods retry keeps the page shown while it runs', async (_, path, answer) => {
    srv.answer(path, answer);
    const store = await started();
    srv.answer(paths.goods, page(['1-1']));
    // Holding the classes reply freezes the retry midway, so the state can be read while it runs.
    const classes = srv.held(paths.classes, classReply);
    const retry = store.dispatch(A.retryGoodsClasses());
    // The first request belongs to the first load, the second to the retry.
    await vi.waitFor(() => expect(sentTo(paths.classes)).toHaveLength(2));
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    // The part goes back to loading while the page status stays done, which keeps the adverts on
    // screen.
    expect(store.getState().goodsClasses.status).toBe('loading');
    classes.release();
    await retry;
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
  });

  it('the retry of a page that got nothing keeps the error view until its goods are in', async () => {
    srv.answer(paths.advert, () => HttpResponse.error());
    srv.answer(paths.classes, () => ({ success: false, code: '500', msg: '系统繁忙' }));
    const store = await started();
    srv.answer(paths.advert, advert);
    srv.answer(paths.classes, classReply);
    const goods = srv.held(paths.goods, page(['11-1']));
    const retry = store.dispatch(initFetchDataAction);
    // The refused classes kept the first load from asking for goods, so one request here means the
    // retry has reached its goods step and is held there.
    await vi.waitFor(() => expect(sentTo(paths.goods)).toHaveLength(1));
    expect(store.getState().advertArea.status).toBe('data');
    // The adverts are already in, but the page leaves the error view only once the whole retry has
    // ended.
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    goods.release();
    await retry;
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a page already shown stays shown when a reload fails', async () => {
    const store = await started();
    // Set after the start, so only the reload fails and the row of the first load has to survive
    // it.
    srv.answer(paths.advert, () => HttpResponse.error());
    await store.dispatch(initFetchDataAction);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
  });
});

describe('goods pages', () => {
  it('a class without children sends its own id; an empty first page marks the class as empty', async () => {
    const store = await started();
    srv.answer(paths.goods, () => page([]));
    // Selecting a tab and requesting its goods are two actions, and the tab must come first
    // because the request takes its class id from the selection.
    await store.dispatch(A.setChangeTabAction(1));
    await store.dispatch(A.noticeGetGoods(1));
    expect(sentTo(paths.goods).at(-1)!.query.goodsTypeId).toBe('2');
    expect(dataOf(store.getState().goods)).toMatchObject({ replied: true, empty: true });
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a second-level tab sends the child id', async () => {
    const store = await started();
    // The first class is still selected, so index 1 is its second child, id 12.
    await store.dispatch(A.setChangeTwoTabAction(1));
    await store.dispatch(A.noticeGetGoods(1));
    expect(sentTo(paths.goods).at(-1)!.query.goodsTypeId).toBe('12');
    expect(rowIds(store.getState())).toEqual(['12-1']);
  });

  it('a later page without rows ends the list and keeps the empty view away', async () => {
    const store = await started();
    // The reply claims current 2 with pageNum 3, yet the footer must say noMore: a page without
    // rows ends the list whatever these numbers are.
    srv.answer(paths.goods, () => page([], { current: 2, pageNum: 3 }));
    await store.dispatch(A.noticeGetGoods(2));
    expect(dataOf(store.getState().goods)).toMatchObject({ replied: true, empty: false });
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
    expect(pagedFooter(store.getState().goods)).toBe('LoadStatus.noMore');
  });

  it('a load-more reply that comes after a tab change does not touch the new class', async () => {
    const store = await started();
    srv.answer(paths.goods, async (req) => {
      // Delays only page 2, so the old class's reply arrives after the new class's first page.
      if (req.query.pageNo === '2') await delay(50);
      return page([`${req.query.goodsTypeId}-${req.query.pageNo}`], { current: Number(req.query.pageNo) });
    });
    // Left running on purpose; it is awaited before the check so that the late reply has arrived
    // by then.
    const more = store.dispatch(A.noticeGetGoods(2));
    await store.dispatch(A.setChangeTabAction(1));
    await store.dispatch(A.noticeGetGoods(1));
    await more;
    // Were the late reply appended, 11-2 would show up here beside 2-1.
    expect(rowIds(store.getState())).toEqual(['2-1']);
  });

  it('a failed load-more shows the toast and lets the footer be tapped again', async () => {
    const store = await started();
    srv.answer(paths.goods, () => HttpResponse.error());
    await store.dispatch(A.noticeGetGoods(2));
    expect(BaseToast.info).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    expect(pagedFooter(store.getState().goods)).toBe('LoadStatus.failed');
    // The row of the first page stays in the list.
    expect(pagedRows(store.getState().goods)).toHaveLength(1);
  });
});

describe('cart count', () => {
  // The badge is set to 7 beforehand. A success without data counts as 0, while a refusal leaves
  // the 7 and ignores the 99 it carries.
  it.each([
    ['a success without data', () => ({ success: true, code: '200' }), 0],
    ['a refusal', () => ({ success: false, code: '401', msg: '未登录', data: { shoppingCartNum: 99 } }), 7],
  ])('%s', async (_, answer, badge) => {
    const store = await started();
    await store.dispatch(A.upShoppingNumber(7));
    srv.answer(paths.cart, answer);
    await store.dispatch(getShoppingNumberAction);
    expect(store.getState().shoppingNumber).toBe(badge);
  });

  it('a failed request toasts and keeps the badge', async () => {
    const store = await started();
    await store.dispatch(A.upShoppingNumber(7));
    srv.answer(paths.cart, () => HttpResponse.error());
    await store.dispatch(getShoppingNumberAction);
    expect(store.getState().shoppingNumber).toBe(7);
    expect(BaseToast.info).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
  });
});

describe('host login state', () => {
  it('the appear after a login broadcast reloads and asks the cart twice; "logout" reloads and clears the badge', async () => {
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    const host = freshDevHost();
    login();
    const store = await started();
    // Moves off the first tab so that the reset to 0 below can be seen.
    await store.dispatch(A.setChangeTabAction(1));
    // Drops the first load's requests, so the counts that follow start from zero.
    srv.forget();
    await host.callModule('broadcast', 'changeLoginState', 'login');
    expect(store.getState().tabIndex).toBe(0);
    // The login broadcast resets the tab at once but sends nothing; loading waits for the page to
    // appear.
    expect(srv.requests()).toEqual([]);
    containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('mallsMain'))!({
      name: QMRoutes.pathOf('mallsMain'),
    });
    // Waits for the requests because the appear callback is called without awaiting its work.
    await vi.waitFor(() => expect(sentTo(paths.cart)).toHaveLength(2));
    expect(sentTo(paths.advert)).toHaveLength(1);

    srv.forget();
    // Unlike login, logout reloads straight away, with no appear callback called in between.
    await host.callModule('broadcast', 'changeLoginState', 'logout');
    await vi.waitFor(() => expect(store.getState().shoppingNumber).toBe(0));
    expect(sentTo(paths.advert)).toHaveLength(1);
    await store.dispose();
  });
});

describe('navigation', () => {
  it('two taps within 500 ms open one page; a script link opens nothing', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const store = await started();
    await store.dispatch(A.onNavigateAction('/malls/categories'));
    await store.dispatch(A.onNavigateAction('/malls/categories'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(navigator, '/malls/categories', { urlParams: null });
    // Moves the clock past the 500 ms window, so the script link is turned down for what it is and
    // not as a second quick tap.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await store.dispatch(A.onNavigateAction('javascript:alert(1)'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(StatPlugin.logEvent).toHaveBeenCalledWith('tool_card', { entrance_id: null });
  });

  it('the cart logged out asks for the host login and does not open the cart afterwards', async () => {
    // The host answers the login with a user, so the missing cart page is not due to a failed
    // login.
    const host = freshDevHost({
      'route/open': { code: 0, message: '', data: { token: 't', memberId: 'm-2' } },
    });
    const store = await started();
    await store.dispatch(A.toShopping());
    expect(host.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual(['/login']);
  });
});

describe('server calls', () => {
  it('adding to the cart sends the member id, or "" without a user', async () => {
    // The first call runs before the login and the second after it, which gives the two userId
    // values in order.
    await MallsMainPageApis.addGoodsToShopping('g1', 'i1', 2);
    login();
    await MallsMainPageApis.addGoodsToShopping('g1', 'i1', 1);
    expect(sentTo(paths.add).map((r) => r.body)).toEqual([
      { goodsId: 'g1', inventoryId: 'i1', num: 2, type: 1, userId: '' },
      { goodsId: 'g1', inventoryId: 'i1', num: 1, type: 1, userId: 'm-1' },
    ]);
  });
});

describe('opened with its first-screen loader', () => {
  // Flattens each request into one string, so that two runs can be sorted and compared as lists.
  const seen = () => srv.requests().map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
  // Reduces a state to the ids, status and count that decide what is drawn, leaving out how they
  // were obtained.
  const shown = (s: ReturnType<Awaited<ReturnType<typeof started>>['getState']>) => ({
    pageStatus: pageStatusOf(s),
    goods: dataOf(s.goods)?.rows?.map((r) => r.id),
    classes: goodsClassListOf(s).map((c) => c.id),
    banner: bannerListOf(s)?.map((b) => b.advertId),
    cart: s.shoppingNumber,
  });

  // Passes the loader's replies as a promise, so the page may start before they are in.
  async function startedWithLoader(loggedIn: boolean) {
    const replies = loader({}, { loggedIn, memberId: null, isOpen: () => true });
    const store = createPage(MallsMainPage, {}, { navigator }, new FirstScreen(Promise.resolve(replies)));
    await store.start();
    return store;
  }

  it.each([
    ['a member, a first class with children', true, classReply],
    ['a guest', false, classReply],
    [
      'a first class without children',
      true,
      { ...classReply, data: [classReply.data[1], classReply.data[0]] },
    ],
    ['no classes given', true, { success: false, code: '500', msg: 'busy', data: null }],
  ])(
    '%s: each request once, as the page alone sends them, and the same screen',
    async (_, member, classes) => {
      // The login state must match the flag given to the loader, since it decides whether the cart
      // is asked.
      if (member) login();
      srv.answer(paths.classes, classes);
      // The page without a loader is the reference for both requests and state.
      const own = await started();
      const ownRequests = seen().sort();
      await own.dispose();
      // Without this the second list would also hold the requests of the first page.
      srv.forget();
      const loaded = await startedWithLoader(member);
      // Both lists are sorted because the loader may send the same requests in another order.
      expect(seen().sort()).toEqual(ownRequests);
      expect(shown(loaded.getState())).toEqual(shown(own.getState()));
    },
  );

  it('asks for the goods as soon as the classes are in, not after the advert areas', async () => {
    // With the adverts held back, a loader that waited for them would never send the goods
    // request, and the wait below would time out.
    const adverts = srv.held(paths.advert, advert);
    const store = await (async () => {
      // Not awaited here: the start cannot finish until the adverts are released two lines further
      // on.
      const s = startedWithLoader(false);
      await vi.waitFor(() => expect(sentTo(paths.goods)).toHaveLength(1));
      adverts.release();
      return s;
    })();
    expect(rowIds(store.getState())).toEqual(['11-1']);
    // Still one request after the start, so the page used the loader's goods reply and did not ask
    // again.
    expect(sentTo(paths.goods)).toHaveLength(1);
  });
});
