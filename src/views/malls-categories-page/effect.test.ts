/*
 * Runs the category page's store against a mocked category endpoint and checks both the requests
 * made and the state they leave. Each test fills the replies by category id, starts the page and
 * then dispatches the actions that a tap or a retry would. The cases cover opening with and
 * without the loader, failures on either level, replies that arrive out of order, and the jump to
 * the search results. Components are not rendered; the state and the spies on toast and navigator
 * stand for what the user sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, delay } from 'msw';
import { createPage } from '@/framework/page';
import { dataOf } from '@/framework/query';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallCategoriesActionCreator } from './action';
import { getResultDetail } from './components/second-categories-component/component';
import { MallsCategoriesPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const CATEGORY_LIST = '/productIndex/v2/product/getCategoryList';
// The category replies by the id asked for: "" is the first level, "*" any other.
let replies: Record<string, () => unknown> = {};
/**
 * The reply is looked up at each request, so a test may change it between two calls. An exact id
 * wins over "*"; an id with neither entry throws, so a test has to set a reply for whatever it
 * causes to be asked.
 */
const srv = setupApiServer({
  defaults: () => ({
    [CATEGORY_LIST]: (req: SeenRequest) => (replies[req.query.cateId ?? ''] ?? replies['*'])(),
  }),
  beforeEach: () => (replies = {}),
});
/**
 * Null marks a request without cateId, which is how the first level is asked: [null, 'c'] reads as
 * the first level, then category c.
 */
const seen = () => srv.requests(CATEGORY_LIST).map((r) => r.query.cateId ?? null);

const first = (entries: Array<{ cateId?: string; cateName: string; haveChildCategory?: boolean }>) => ({
  code: 200,
  msg: 'ok',
  data: { categoryList: entries },
});
/**
 * Same envelope as the first level, but with untyped entries so that childCategoryInfo can be
 * given.
 */
const second = (entries: unknown[]) => ({ code: 200, msg: 'ok', data: { categoryList: entries } });

/**
 * Passed in as a service and expected back, as the same object, in the first argument of
 * QmNavigator.open.
 */
const navigator = { navigator: null };

/**
 * Awaiting start lets the opening chain of requests finish, because the tests read the state
 * directly afterwards.
 */
async function started(firstScreen?: FirstScreen) {
  const store = createPage(MallsCategoriesPage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}

describe('opened with its loader', () => {
  // A function, so that each call runs the loader anew. It runs before createPage, being evaluated
  // as an argument of started, and isOpen stays true so that the loader may go on to the second
  // level.
  const withLoader = () =>
    new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })));

  // The loader finds an id to ask for only in the first case, c; the other two give it null.
  it.each([
    [
      'a category with sub-categories',
      [
        { cateId: 'a', cateName: '周边' },
        { cateId: 'c', cateName: '白酒', haveChildCategory: true },
      ],
    ],
    ['none with sub-categories', [{ cateId: 'a', cateName: '周边' }]],
    ['one with an empty id', [{ cateId: '', cateName: '白酒', haveChildCategory: true }]],
  ])('%s: each level is asked once, as the page alone asks, and shown the same', async (_, entries) => {
    replies[''] = () => first(entries);
    replies['*'] = () => second([{ cateId: 'c1', cateName: '酱香' }]);
    // The page without a loader sets the standard. Its requests and final state are kept, the
    // request log is cleared, and the same replies then serve a page that has the loader.
    const own = await started();
    const ownSeen = seen();
    srv.forget();
    const store = await started(withLoader());
    expect(seen()).toEqual(ownSeen);
    expect(store.getState()).toEqual(own.getState());
  });

  it('a refused first level asks no second; a tap on a category asks its own second level', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    replies[''] = () => ({ code: 500, msg: '忙' });
    await started(withLoader());
    expect(seen()).toEqual([null]);
    srv.forget();
    replies[''] = () => first([{ cateId: 'c', cateName: '白酒', haveChildCategory: true }]);
    replies['*'] = () => second([{ cateId: 'c1', cateName: '酱香' }]);
    const store = await started(withLoader());
    await store.dispatch(MallCategoriesActionCreator.onCategoriesData(false, 'c'));
    // Null and the first c belong to the opening; the last c is the tap, which sends a request of
    // its own although that category was already loaded.
    expect(seen()).toEqual([null, 'c', 'c']);
  });
});

describe('first load', () => {
  it('selects the first category with sub-categories and loads its second level', async () => {
    replies[''] = () =>
      first([
        { cateId: 'a', cateName: '周边', haveChildCategory: false },
        { cateId: 'b', cateName: '礼盒', haveChildCategory: false },
        { cateId: 'c', cateName: '白酒', haveChildCategory: true },
      ]);
    replies.c = () =>
      second([
        { cateId: 'c1', cateName: '酱香' },
        { cateId: 'c2', cateName: '浓香', childCategoryInfo: [{ cateId: 'c21', cateName: '五粮' }] },
        { cateId: 'c3', cateName: '清香', childCategoryInfo: [] },
      ]);
    const store = await started();
    expect(seen()).toEqual([null, 'c']);
    const s = store.getState();
    expect(s.firstLevel.status).toBe('data');
    // Counted in the full list, where 周边 is 0, 礼盒 is 1 and 白酒 is 2, even though the column shows
    // only 白酒.
    expect(s.selectedPosition).toBe(2);
    expect(dataOf(s.firstLevel)?.map((c) => c.cateName)).toEqual(['周边', '礼盒', '白酒']);
    // Only 浓香 has children here, and that gives the three-level form. The other two stay in the
    // list, hence the length of 3 below.
    expect(s.secondCategoriesState.hasThreeCategories).toBe(true);
    expect(dataOf(s.secondCategoriesState.categories)).toHaveLength(3);
  });

  it.each([
    ['a failed request', () => HttpResponse.error(), '当前无可用网络', true],
    ['a refusal', () => ({ code: 500, msg: '服务繁忙' }), '服务繁忙', false],
  ])(
    '%s shows its message and the error view with retry, not a skeleton for ever',
    async (_, answer, text, offline) => {
      // Only the failed request expects the offline text, so only that case makes the browser
      // report itself as offline.
      if (offline) vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      replies[''] = answer;
      const store = await started();
      expect(store.getState().firstLevel.status).toBe('failure');
      // The page's own toast comes last (the client has its own for a transport failure).
      expect(toast).toHaveBeenLastCalledWith(text);
      // Puts the browser back online before the retry, which dispatches the same action as the
      // page's start does.
      vi.restoreAllMocks();
      replies[''] = () => first([{ cateId: 'c', cateName: '白酒', haveChildCategory: true }]);
      replies.c = () => second([]);
      await store.dispatch(MallCategoriesActionCreator.onCategoriesData(true));
      expect(store.getState().firstLevel.status).toBe('data');
    },
  );

  it('a list without any category with sub-categories leaves the skeleton for an empty page', async () => {
    replies[''] = () => first([{ cateId: 'a', cateName: '周边', haveChildCategory: false }]);
    const store = await started();
    // With no category to open, the first level remains the only request.
    expect(seen()).toEqual([null]);
    expect(store.getState().firstLevel.status).toBe('data');
  });
});

describe('second level', () => {
  it('only the reply to the latest tap fills the right-hand area', async () => {
    replies[''] = () => first([{ cateId: 'a', cateName: '白酒', haveChildCategory: true }]);
    replies.a = () => second([{ cateId: 'a1', cateName: '酱香' }]);
    const store = await started();
    // Answers after 60 ms, so this reply comes in after the one for fast although it was asked for
    // first.
    replies.slow = async () => {
      await delay(60);
      return second([{ cateId: 's1', cateName: '慢的' }]);
    };
    replies.fast = () => second([{ cateId: 'f1', cateName: '快的' }]);
    const slow = store.dispatch(MallCategoriesActionCreator.onCategoriesData(false, 'slow'));
    const fast = store.dispatch(MallCategoriesActionCreator.onCategoriesData(false, 'fast'));
    // Waits for both, so that the slow request has ended and had its chance to overwrite the newer
    // list before the state is read.
    await Promise.all([slow, fast]);
    expect(dataOf(store.getState().secondCategoriesState.categories)?.map((c) => c.cateName)).toEqual([
      '快的',
    ]);
  });

  it('a failed second level fails its own area, with the retry of that category; the page stays', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    replies[''] = () => first([{ cateId: 'a', cateName: '白酒', haveChildCategory: true }]);
    replies.a = () => second([{ cateId: 'a1', cateName: '酱香' }]);
    const store = await started();
    replies.b = () => ({ code: 500, msg: '失败' });
    await store.dispatch(MallCategoriesActionCreator.onCategoriesData(false, 'b'));
    // Category a's second level must not stand under category b.
    expect(store.getState().secondCategoriesState).toMatchObject({
      categories: { status: 'failure', text: '失败' },
      cateId: 'b',
      hasThreeCategories: false,
    });
    expect(store.getState().firstLevel.status).toBe('data');
    expect(BaseToast.info).toHaveBeenCalledWith('失败');
    replies.b = () => second([{ cateId: 'b1', cateName: '干红' }]);
    // Repeats what the area's retry button dispatches: the same action, with the id of the
    // category that failed.
    await store.dispatch(MallCategoriesActionCreator.onCategoriesData(false, 'b'));
    expect(store.getState().secondCategoriesState.categories.status).toBe('data');
    expect(dataOf(store.getState().secondCategoriesState.categories)?.[0].cateName).toBe('干红');
  });
});

describe('navigation', () => {
  it('a grid tap opens the result list with name, id and the brand flag "1"; no id opens nothing', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    // An empty first level is enough, since the tap handler is built straight from dispatch and
    // needs no grid.
    replies[''] = () => first([]);
    const store = await started();
    const tap = getResultDetail(store.dispatch);
    tap('c21', '五粮');
    tap(null, '无编号');
    // The tap handler returns no promise, so the test polls until the effect has opened the route.
    // One call for two taps is the one for 五粮.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('mallSearchResultList'), {
      urlParams: { searchKey: '五粮', cateGoryId: 'c21', isBrandRequest: '1' },
    });
  });
});
