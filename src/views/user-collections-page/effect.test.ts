/*
 * Runs the collections page through its store without its view: real actions are dispatched, then
 * the state, the requests seen by the test API server and the toasts are checked. The page opens
 * on the alcohol tab (index 0); the listings are index 1, reached by moving the tab controller and
 * letting the listener's work settle. An answer has to be set before the action whose request
 * should get it, and it holds until replaced. The confirmation dialog is mocked for the whole file
 * and its state is shared, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { held, NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { UserCollectionsActionCreator as C } from './action';
import { loader } from './loader';
import { AlcoholCollectionsActionCreator as Alc } from './components/alcohol-collections/component';
import { alcoholTab } from './components/alcohol-collections/component';
import {
  FleaMarketCollectionsActionCreator as Flea,
  fleaMarketTab,
} from './components/flea-market-collections/component';
import { UserCollectionsPage } from './page';
import { rowsOf } from './components/collection-tab/tab';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import type { UserCollectionsState } from './state';

/**
 * Created through `vi.hoisted` because `vi.mock` is lifted above the imports, where an ordinary
 * constant would not be initialised yet. An `answer` of null plays the cancelled dialog.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    // Read when the dialog is called, so a test can change the answer after the page is open. The
    // mock also covers the effect's dynamic import of this module.
    return dialog.answer;
  },
}));

const P = {
  flea: '/fleaTopic/topic/v1/getCollectTopicList',
  fleaDelete: '/fleaTopic/topic/v1/batchCancelCollectTopics',
  alcohol: '/communityGlue/v1/community/likeAlcoholList',
  alcoholDelete: '/communityGlue/v1/community/batchCancelAlcoholList',
};

/** A page of listings: `ids` in order, then the cursor (none to leave it unset). */
function fleaPage(ids: string[], lastId?: string) {
  // Price and stock are sent as strings, and the paging test expects the numbers 12800 and 2 in
  // the model. Without a cursor the whole `page` object is left out, which is a different case
  // from the end cursor "-1".
  return {
    code: 200,
    msg: 'ok',
    data: {
      topicList: ids.map((id) => ({
        topicId: id,
        topicType: 'B_FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
        topicState: id.endsWith('sold') ? 'B_FLEA_TOPIC_STATE_SOLD' : 'B_FLEA_TOPIC_STATE_ON_LINE',
        productInfo: {
          productInfo: { productName: `名称${id}`, productImage: [`https://img.example/${id}.jpg`] },
          skuList: [{ skuId: `k-${id}`, skuPrice: '12800', inventory: '2' }],
        },
      })),
      ...(lastId === undefined ? {} : { page: { lastId: { lastId }, showCount: 20 } }),
      topicCount: ids.length,
    },
  };
}

/**
 * A null id leaves `alcoholId` out of the row altogether. The cursor sits directly in `pageInfo`
 * here, while a listings page nests it one level deeper.
 */
function alcoholPage(ids: (string | null)[], lastId?: string) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      list: ids.map((id) => ({
        ...(id === null ? {} : { alcoholId: id }),
        cnName: `酒${id}`,
        isUp: true,
        starLevel: '9',
      })),
      ...(lastId === undefined ? {} : { pageInfo: { lastId, showCount: 20 } }),
    },
  };
}

const api = setupApiServer({
  // Both lists end at their first page by default ("-1"), so a test that wants a second page has
  // to answer with a real cursor first.
  defaults: () => ({
    [P.flea]: fleaPage(['f1', 'f2'], '-1'),
    [P.alcohol]: alcoholPage(['a1', 'a2'], '-1'),
    [P.fleaDelete]: { code: 200, msg: 'ok' },
    [P.alcoholDelete]: { code: 200, msg: 'ok' },
  }),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
  // Restoring mocks does not touch this plain object: without the reset, a cancelled answer or the
  // messages of one test would carry over into the next.
  beforeEach: () => {
    dialog.answer = 'ConfirmAction.ok';
    dialog.messages = [];
  },
});

let toast: ReturnType<typeof vi.spyOn>;
// Spied anew for each test, since the restore below removes it. The empty implementation keeps
// toasts from being drawn while their texts are recorded.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on `QmNavigator.open` and
// `BaseLoading.prototype.open`.
afterEach(() => vi.restoreAllMocks());

const navigator = { navigator: null };
/**
 * With the loader, the first pages are requested by the loader call here, before the store exists;
 * without it, the page asks for them itself. The extra `settle` is needed because `start` does not
 * wait for the listings' first page.
 */
async function opened(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UserCollectionsPage, {}, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}
/**
 * Pairs of cursor and page size as strings, in the order sent, so one comparison checks the
 * number, order and content of the page requests.
 */
const fleaCursors = () =>
  api.requests(P.flea).map((r) => [r.query['page.last_id.last_id'], r.query['page.show_count']]);
const alcoholCursors = () => api.requests(P.alcohol).map((r) => [r.query.lastId, r.query.showCount]);

describe('opened with its loader', () => {
  // The refused case matters because a failed early request must also be taken over by the tab,
  // not asked a second time.
  it.each([
    ['both tabs answered', null],
    ['the listings refused', { code: 500, msg: '繁忙' }],
  ])('%s: each first page is asked once, as the page alone asks, and shown the same', async (_, flea) => {
    if (flea) api.answer(P.flea, flea);
    const seen = () => api.requests().map((r) => [r.method, r.path, r.queryPairs]);
    // Each page's start adds its own listener to its controller, so the controller is taken out
    // before the two states are compared.
    const shown = (s: UserCollectionsState) => ({
      ...s,
      tabController: null,
    });
    const own = await opened();
    const ownRequests = seen();
    // Drops the recorded requests so the second opening is counted alone; the answers set before
    // stay in force.
    api.forget();
    const store = await opened(true);
    expect(seen()).toEqual(ownRequests);
    expect(shown(store.getState())).toEqual(shown(own.getState()));
  });

  it("started before it draws, its start ends with the shown tab read, the other tab's first page asked but not waited for", async () => {
    const firstScreen = new FirstScreen(
      Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })),
    );
    // As the route starts a page ahead of its first draw: its view, and so its paint, come after.
    const store = createPage(UserCollectionsPage, {}, { navigator }, firstScreen, true);
    // Nothing is ever painted here, so a start that waited for the paint would never end. The
    // timer then wins after one second and its text makes the failure readable.
    const start = await Promise.race([
      store.start().then(() => 'started'),
      new Promise((done) => setTimeout(done, 1000, 'held until painted')),
    ]);
    expect(start).toBe('started');
    expect(rowsOf(store.getState().alcoholCollectionsState).collections.length).toBeGreaterThan(0);
    // The listings' request has gone out by now, though the start did not wait for its reply.
    expect(api.requests(P.flea)).toHaveLength(1);
  });

  it('a retry of a refused first page sends its own request', async () => {
    api.answer(P.alcohol, { code: 500, msg: '繁忙' });
    const store = await opened(true);
    expect(queryPageStatus(store.getState().alcoholCollectionsState.list)).toBe(QMPageStatus.networkError);
    api.answer(P.alcohol, alcoholPage(['a1'], '-1'));
    await store.dispatch(Alc.onReloadAction());
    // One request from the loader and one from the retry. A count of 1 would mean the retry was
    // given the refused early reply again.
    expect(api.requests(P.alcohol)).toHaveLength(2);
    expect(rowsOf(store.getState().alcoholCollectionsState).collections).toHaveLength(1);
  });
});

describe('paging', () => {
  it('each tab asks for its first page with "0" and 20, then by the cursor of its last page, and stops at "-1"', async () => {
    // Answers by cursor: "0" gets f1 and the cursor F1, any other cursor gets f2 and the end mark
    // "-1".
    api.answer(P.flea, (req: SeenRequest) =>
      req.query['page.last_id.last_id'] === '0' ? fleaPage(['f1'], 'F1') : fleaPage(['f2'], '-1'),
    );
    api.answer(P.alcohol, (req: SeenRequest) =>
      req.query.lastId === '0' ? alcoholPage(['a1'], 'A1') : alcoholPage(['a2'], '-1'),
    );
    const store = await opened();
    expect(queryPageStatus(store.getState().alcoholCollectionsState.list)).toBe(QMPageStatus.done);
    // The first round fetches the second page. The other two find the cursor at "-1", send nothing
    // and still return true, so reaching the end is not reported to the footer as a failure.
    for (let i = 0; i < 3; i++) {
      expect(await fleaMarketTab.loadMore(store.dispatch)).toBe(true);
      expect(await alcoholTab.loadMore(store.dispatch)).toBe(true);
    }
    expect(fleaCursors()).toEqual([
      ['0', '20'],
      ['F1', '20'],
    ]);
    expect(alcoholCursors()).toEqual([
      ['0', '20'],
      ['A1', '20'],
    ]);
    const flea = rowsOf(store.getState().fleaMarketCollectionsState);
    expect(flea.collections.map((c) => c.topicId)).toEqual(['f1', 'f2']);
    expect(flea.collections).toHaveLength(2);
    expect(flea.collections[0]).toMatchObject({
      topicType: TopicType.merchandise,
      topicState: TopicState.onLine,
      title: '名称f1',
      images: ['https://img.example/f1.jpg'],
    });
    expect(flea.collections[0].skuList[0]).toMatchObject({ skuId: 'k-f1', skuPrice: 12800, inventory: 2 });
  });

  it.each([
    ['flea', P.flea, fleaPage(['f1']), () => fleaCursors()],
    ['alcohol', P.alcohol, alcoholPage(['a1']), () => alcoholCursors()],
  ])(
    'a %s reply without a cursor ends the list instead of asking for the first page again',
    async (_, path, reply, seen) => {
      api.answer(path, reply);
      const store = await opened();
      await fleaMarketTab.loadMore(store.dispatch);
      await alcoholTab.loadMore(store.dispatch);
      // Both tabs are told to load more, but only the tab under test is counted. If a missing
      // cursor were taken as the start, "0" would be asked again and the count would be 2.
      expect(seen()).toHaveLength(1);
      const s = store.getState();
      expect([
        rowsOf(s.fleaMarketCollectionsState).lastId,
        rowsOf(s.alcoholCollectionsState).lastId,
      ]).toContain('-1');
    },
  );

  // The third value is the toast expected for a refusal, the server's own message. It is null for
  // the network failure, where the toast is not checked. Both failures end in the same
  // `networkError` status.
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no network', NETWORK_ERROR, null],
  ])('%s on the first page shows the error view, whose retry loads the tab', async (_, reply, text) => {
    api.answer(P.alcohol, reply);
    const store = await opened();
    expect(queryPageStatus(store.getState().alcoholCollectionsState.list)).toBe(QMPageStatus.networkError);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    api.answer(P.alcohol, alcoholPage(['a1'], '-1'));
    await store.dispatch(Alc.onReloadAction());
    expect(queryPageStatus(store.getState().alcoholCollectionsState.list)).toBe(QMPageStatus.done);
    expect(rowsOf(store.getState().alcoholCollectionsState).collections).toHaveLength(1);
  });

  it('a further page that fails keeps the rows and tells the footer, which asks for the same cursor again', async () => {
    api.answer(P.flea, fleaPage(['f1'], 'F1'));
    const store = await opened();
    api.answer(P.flea, { code: 500, msg: '失败' });
    // False tells the footer that the load failed. The cursor stays at F1, so the next call
    // repeats it and the cursors sent are "0", F1, F1.
    expect(await fleaMarketTab.loadMore(store.dispatch)).toBe(false);
    expect(toast).toHaveBeenCalledWith('失败');
    api.answer(P.flea, fleaPage(['f2'], '-1'));
    expect(await fleaMarketTab.loadMore(store.dispatch)).toBe(true);
    expect(fleaCursors().map(([c]) => c)).toEqual(['0', 'F1', 'F1']);
    expect(rowsOf(store.getState().fleaMarketCollectionsState).collections.map((c) => c.topicId)).toEqual([
      'f1',
      'f2',
    ]);
  });

  it('a further page still out when the tab is reset never lands on the new list', async () => {
    api.answer(P.flea, fleaPage(['f1'], 'F1'));
    const store = await opened();
    // `held` keeps the reply back until `release`, so the old page's answer can be made to arrive
    // after the reload.
    const late = held(fleaPage(['stale'], '-1'));
    api.answer(P.flea, late.answer);
    const more = fleaMarketTab.loadMore(store.dispatch);
    // Lets the request for cursor F1 go out before the answer is replaced. Otherwise it would be
    // given the new list's page and nothing would arrive late.
    await settle(600);
    api.answer(P.flea, fleaPage(['n1'], '-1'));
    // A successful deletion resets the tab and loads its first page again, which brings n1.
    const reset = store.dispatch(Flea.onDeleteSingleAction('f1'));
    await settle();
    // Released only once the new list is in place: appending this reply would give n1 followed by
    // stale.
    late.release();
    await Promise.all([more, reset]);
    await settle();
    expect(rowsOf(store.getState().fleaMarketCollectionsState).collections.map((c) => c.topicId)).toEqual([
      'n1',
    ]);
  });
});

describe('edit mode between the page and its tabs', () => {
  it('"管理" on a tab without rows says so and changes nothing; with rows both the bar and the tab edit', async () => {
    api.answer(P.alcohol, alcoholPage([], '-1'));
    const store = await opened();
    // Only the tab on show counts: the listings have two rows here, yet the empty alcohol tab
    // refuses edit mode.
    await store.dispatch(C.onTapEditAction(true));
    expect(toast).toHaveBeenCalledWith('暂无收藏');
    expect(store.getState().appBarState.isEdit).toBe(false);
    // An empty tab has nothing checked.
    expect(store.getState().bottomActionsState.isCheckedAll).toBe(false);

    store.getState().tabController.animateTo(1);
    // `animateTo` only starts the controller's listener, which dispatches several actions one
    // after another and is not awaited by the caller.
    await settle();
    await store.dispatch(C.onTapEditAction(true));
    expect(store.getState().appBarState.isEdit).toBe(true);
    expect(store.getState().fleaMarketCollectionsState.isEdit).toBe(true);
  });

  it('a tab change leaves edit mode in the bar and in the tab left behind, which keeps its checks', async () => {
    const store = await opened();
    await store.dispatch(C.onTapEditAction(true));
    await store.dispatch(C.onCheckedAllAction(true));
    expect(store.getState().bottomActionsState.isCheckedAll).toBe(false); // not yet recomputed by the bar
    store.getState().tabController.animateTo(1);
    await settle();
    let s = store.getState();
    expect(s.currentTabIndex).toBe(1);
    expect(s.appBarState.isEdit).toBe(false);
    expect(s.alcoholCollectionsState.isEdit).toBe(false);
    expect(s.alcoholCollectionsState.selectedIds).toEqual(['a1', 'a2']);
    // The box describes the tab now on show, whose rows f1 and f2 are unchecked, not the alcohol
    // tab whose two rows still are.
    expect(s.bottomActionsState.isCheckedAll).toBe(false);
    store.getState().tabController.animateTo(0);
    await settle();
    s = store.getState();
    // Back on a tab whose rows are all checked, "全选" says so.
    expect(s.bottomActionsState.isCheckedAll).toBe(true);
    expect(s.alcoholCollectionsState.isEdit).toBe(false);
  });

  it('row checks and "全选" keep the selection and the box in step', async () => {
    api.answer(P.flea, fleaPage(['f1', 'f2'], 'F2'));
    const store = await opened();
    store.getState().tabController.animateTo(1);
    await settle();
    const tab = () => store.getState().fleaMarketCollectionsState;
    const all = () => store.getState().bottomActionsState.isCheckedAll;

    // `isChecked` is the row's state before the tap: false adds the id to the selection, true
    // takes it out.
    await fleaMarketTab.rowCheck({ isChecked: false, topicId: 'f1' }, store.dispatch);
    expect([tab().selectedIds, all()]).toEqual([['f1'], false]);
    await fleaMarketTab.rowCheck({ isChecked: false, topicId: 'f2' }, store.dispatch);
    expect([tab().selectedIds, all()]).toEqual([['f1', 'f2'], true]);
    await fleaMarketTab.rowCheck({ isChecked: true, topicId: 'f1' }, store.dispatch);
    expect([tab().selectedIds, all(), rowsOf(tab()).collections[0].isChecked]).toEqual([
      ['f2'],
      false,
      false,
    ]);

    // Sent twice to show that checking all adds only what is absent: f2 is already selected, so f1
    // goes behind it and the second call changes nothing.
    await store.dispatch(C.onCheckedAllAction(true));
    await store.dispatch(C.onCheckedAllAction(true));
    expect(tab().selectedIds).toEqual(['f2', 'f1']);

    // The first page ended with cursor F2, so this one is really fetched. Its row arrives
    // unchecked, which is enough to clear the "全选" box although f1 and f2 stay checked.
    api.answer(P.flea, fleaPage(['f3'], '-1'));
    await fleaMarketTab.loadMore(store.dispatch);
    expect(all()).toBe(false);
    expect(rowsOf(tab()).collections[2].isChecked).toBe(false);

    await store.dispatch(C.onCheckedAllAction(false));
    expect(tab().selectedIds).toEqual([]);
  });

  it('rows without an id are checked by "全选" but add nothing to the selection', async () => {
    // Three rows, one without an id and two sharing a1: all three become checked, while the
    // selection holds a1 once.
    api.answer(P.alcohol, alcoholPage(['a1', null, 'a1'], '-1'));
    const store = await opened();
    await store.dispatch(C.onCheckedAllAction(true));
    const tab = store.getState().alcoholCollectionsState;
    expect(tab.selectedIds).toEqual(['a1']);
    expect(rowsOf(tab).collections.every((r) => r.isChecked)).toBe(true);
  });
});

describe('deleting', () => {
  it('the selection goes after "确认" in one request; the tab reloads and the page leaves edit mode', async () => {
    const store = await opened();
    await store.dispatch(C.onTapEditAction(true));
    await alcoholTab.rowCheck({ isChecked: false, topicId: 'a2' }, store.dispatch);
    // Set before the deletion because the reload that follows it takes this answer. The requests
    // are forgotten next, so the counts below cover the deletion and its reload only.
    api.answer(P.alcohol, alcoholPage(['a1'], '-1'));
    api.forget();
    await store.dispatch(C.onDeleteAllAction());
    expect(dialog.messages).toEqual(['删除所选收藏后记录将无法恢复']);
    expect(api.requests(P.alcoholDelete).map((r) => r.body)).toEqual([{ ids: ['a2'] }]);
    expect(toast).toHaveBeenCalledWith('删除成功');
    // The reload starts over from cursor "0" instead of continuing from the old one.
    expect(alcoholCursors()).toEqual([['0', '20']]);
    const s = store.getState();
    expect(s.appBarState.isEdit).toBe(false);
    expect(s.alcoholCollectionsState).toMatchObject({ selectedIds: [], isEdit: false });
    expect(rowsOf(s.alcoholCollectionsState).collections).toHaveLength(1);
  });

  it('the last row deleted: the reloaded tab is empty, with none of the rows before, and "管理" says so', async () => {
    const store = await opened();
    api.answer(P.alcohol, alcoholPage([], '-1'));
    await store.dispatch(Alc.onDeleteSingleAction('a1'));
    const s = store.getState();
    // The rows come from the reload, not from removing a row locally: only a1 was deleted, but the
    // empty reply takes a2 away as well.
    expect(rowsOf(s.alcoholCollectionsState).collections).toEqual([]);
    expect(s.bottomActionsState.isCheckedAll).toBe(false);
    await store.dispatch(C.onTapEditAction(true));
    expect(toast).toHaveBeenCalledWith('暂无收藏');
    expect(store.getState().appBarState.isEdit).toBe(false);
  });

  // A cancelled dialog returns before the selection is looked at, so there is no toast. The empty
  // selection is noticed only after the confirmation.
  it.each([
    ['cancelled', null, [] as string[]],
    ['confirmed with nothing selected', 'ConfirmAction.ok', ['请选择要删除的收藏!']],
  ])('%s: nothing is sent and edit mode stays', async (_, answer, toasts) => {
    const store = await opened();
    await store.dispatch(C.onTapEditAction(true));
    dialog.answer = answer;
    await store.dispatch(C.onDeleteSingleAction());
    expect(api.requests(P.alcoholDelete)).toEqual([]);
    expect(toast.mock.calls.map(([t]: unknown[]) => t)).toEqual(toasts);
    expect(store.getState().appBarState.isEdit).toBe(true);
  });

  it('a row swiped away goes at once, without a confirmation; a refusal keeps everything', async () => {
    const store = await opened();
    await store.dispatch(C.onTapEditAction(true));
    await store.dispatch(C.onCheckedAllAction(true));
    const close = vi.fn();
    // Put on the prototype so that whichever instance the deletion creates returns this handle;
    // `close` then counts how often the busy look is taken down.
    vi.spyOn(BaseLoading.prototype, 'open').mockReturnValue({ close });
    api.answer(P.fleaDelete, { code: 500, msg: '删除失败' });
    // Called on the listings tab's own action, which skips the page's dialog, while the alcohol
    // tab is the one on show and in edit mode.
    await store.dispatch(Flea.onDeleteSingleAction('f1'));
    expect(dialog.messages).toEqual([]);
    expect(api.requests(P.fleaDelete)).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('删除失败');
    expect(store.getState().appBarState.isEdit).toBe(true);

    api.answer(P.alcoholDelete, NETWORK_ERROR);
    await store.dispatch(Alc.onDeleteSingleAction('a1'));
    // The count is cumulative: one close for the refusal and one for the network failure, so
    // neither leaves the busy look open.
    expect(close).toHaveBeenCalledTimes(2);
    expect(store.getState().alcoholCollectionsState.selectedIds).toEqual(['a1', 'a2']);
  });

  it('two quick swipes of the same row send one request', async () => {
    const store = await opened();
    // Holding the reply keeps the first deletion under way when the second is dispatched; with an
    // instant reply the two might not overlap.
    const slow = held({ code: 200, msg: 'ok' });
    api.answer(P.alcoholDelete, slow.answer);
    const first = store.dispatch(Alc.onDeleteSingleAction('a1'));
    const second = store.dispatch(Alc.onDeleteSingleAction('a1'));
    await settle();
    slow.release();
    await Promise.all([first, second]);
    expect(api.requests(P.alcoholDelete)).toHaveLength(1);
  });
});

describe('details pages', () => {
  // Code 0 makes the tab load again, so two loads with the opening one, and ends edit mode. Code
  // 100 leaves the single load and edit mode as they were.
  it.each([
    [0, 2],
    [100, 1],
  ])('closed with code %i: the tab reloads %i times in all', async (code, loads) => {
    // Resolves at once with the given code, as if the details page had been opened and closed
    // again.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', {}));
    const store = await opened();
    await store.dispatch(C.onTapEditAction(true));
    const item = rowsOf(store.getState().fleaMarketCollectionsState).collections[1];
    await store.dispatch(Flea.onNavigatorDetailAction(item));
    const alcohol = rowsOf(store.getState().alcoholCollectionsState).collections[0];
    await store.dispatch(Alc.onNavigatorDetailAction(alcohol));
    // The navigator argument is dropped; only the path and the parameters are compared. Index 1 of
    // the listings is f2, index 0 of the alcohol entries is a1.
    expect(open.mock.calls.map(([, path, o]) => [path, o?.urlParams])).toEqual([
      [QMRoutes.pathOf('fleaMarketGoodsDetails'), { goodsId: 'f2' }],
      [QMRoutes.pathOf('libraryAlcoholDetails'), { alcoholId: 'a1' }],
    ]);
    expect(api.requests(P.flea)).toHaveLength(loads);
    expect(api.requests(P.alcohol)).toHaveLength(loads);
    expect(store.getState().appBarState.isEdit).toBe(code !== 0);
  });
});
