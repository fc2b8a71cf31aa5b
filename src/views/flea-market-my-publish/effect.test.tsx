/*
 * Runs the my-listings page against a scripted API server and checks its requests, its tab state
 * and what it draws. Page tests open a store, dispatch actions or move the tab controller, wait
 * with `settle`, then compare the request log with the state. The default list reply is built from
 * the request, so a listing's id tells which tab and position it was loaded for. The log is shared
 * by the steps of a test, so `srv.forget()` comes before a step whose requests are counted alone.
 * The reducer, connector, card and owner sheet are also tested without a page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { fleaInventoryBounds, fleaOwnerSheetEntries } from '@/components/flea-owner-actions/owner-actions';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import type { PageStore } from '@/framework/store';
import { QMPageStatus } from '@/models/base/page-status';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicFailReasonType } from '@/models/flea-market/topic-fail-reason-type';
import { TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { MyPublishListActionCreator as L } from './components/publish-list/action';
import { MyPublishTabActionCreator as T } from './components/publish-tab/action';
import { publishTabReducer } from './components/publish-tab/reducer';
import { topicsPage } from './components/publish-tab/topics';
import { reviewLines, TopicCard } from './components/topic-card/topic-card';
import { MyPublishTabConnector } from './connectors';
import { FleaMarketMyPublishPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import {
  newTabState,
  tabCardsOf,
  tabNextPageOf,
  tabPageStatusOf,
  tabTotalOf,
  type FleaMarketMyPublishState,
} from './state';

const PATHS = {
  list: '/fleaTopic/topic/v1/getMyTopicList',
  polish: '/fleaTopic/topic/v1/polishTopic',
  top: '/fleaTopic/topic/v1/topTopic',
  inventory: '/fleaTopic/topic/v1/modifyInventory',
};

/**
 * Requests name a state by number and replies by string. The numbers do not follow the tab order:
 * the first tab, on sale, asks with 2 and the second, under review, with 1.
 */
const STATES: Record<number, string> = {
  1: 'B_FLEA_TOPIC_STATE_BE_ON_LINE',
  2: 'B_FLEA_TOPIC_STATE_ON_LINE',
  3: 'B_FLEA_TOPIC_STATE_OFF_LINE',
  4: 'B_FLEA_TOPIC_STATE_SOLD',
};

/** A page of `total` listings of the state the request asks for; ids name state and position. */
function page(req: SeenRequest, total = 3) {
  const state = req.body.topic_info.topic_state as number;
  const pageNo = req.body.page_info.page_no as number;
  // With 30 listings, page 2 starts at 20 and holds min(20, 30 - 20) = 10 of them, `s2-21` to
  // `s2-30` for state 2. The lower bound of 0 gives a page past the end an empty list instead of a
  // negative length.
  const from = (pageNo - 1) * 20;
  const count = Math.max(0, Math.min(20, total - from));
  const topicList = Array.from({ length: count }, (_, i) => ({
    topicId: `s${state}-${from + i + 1}`,
    topicState: STATES[state],
    productInfo: { productInfo: { productName: 'x' }, skuList: [{ skuPrice: '100' }] },
  }));
  return { code: 200, msg: 'ok', data: { topicList, pageInfo: { pageNo, totalCount: total } } };
}

/**
 * `defaults` is a function, as is `user`, and the list entry is one too, so each list reply
 * follows the state and page number of its own request. The member id `me` is the one the list
 * requests are expected to carry.
 */
const srv = setupApiServer({
  defaults: () => ({
    [PATHS.list]: (req: SeenRequest) => page(req),
    [PATHS.polish]: { code: 200, msg: 'ok' },
    [PATHS.top]: { code: 200, msg: 'ok' },
    [PATHS.inventory]: { code: 200, msg: 'ok' },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// Unmounts what was rendered, then closes overlays inside `act` because that may update React
// state. The last step puts `navigator.onLine` back to true; without it a test that went offline
// would leave the following ones offline too.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Starts the page's store without rendering anything, and returns once the opening requests have
 * settled. Tests that look at drawn cards use `PageView` instead.
 */
async function open(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketMyPublishPage, args, {}, firstScreen);
  await store.start();
  await settle();
  return store;
}

const ids = (s: FleaMarketMyPublishState, i: number) => tabCardsOf(s.tabs[i]).map((c) => c.item.topicId);
/**
 * Each list request as a pair of topic state number and page number, in the order sent: `[2, 1]`
 * is page 1 of the on-sale tab.
 */
const asked = () =>
  srv.requests(PATHS.list).map((r) => [r.body.topic_info.topic_state, r.body.page_info.page_no]);

/**
 * Built as a real `PublishTopicItem`, so fields not named in `o` keep the class's own defaults.
 */
function item(o: Partial<PublishTopicItem> = {}): PublishTopicItem {
  return Object.assign(new PublishTopicItem(), { topicId: 't-1', topicState: TopicState.onLine }, o);
}

describe('the tabs', () => {
  it('each loads its own state; "type" 2 shows the off-sale tab without asking it twice', async () => {
    const store = await open({ type: 2 });
    // The four first pages go out in tab order, whichever tab is opened. `type` 2 is a tab index
    // and selects the third tab, whose state number is 3, hence the `s3-` ids below.
    expect(asked()).toEqual([
      [2, 1],
      [1, 1],
      [3, 1],
      [4, 1],
    ]);
    expect(srv.requests(PATHS.list)[0].body.topic_info.sell_member_info).toEqual({ member_id: 'me' });
    const s = store.getState();
    expect(s.tabController.index).toBe(2);
    // The next page is 2 although all 3 listings are already loaded: it counts pages taken, and
    // whether the list is finished is decided apart from it, by comparing the card count with the
    // total.
    expect(s.tabs.map((t) => [tabPageStatusOf(t), tabCardsOf(t).length, tabNextPageOf(t)])).toEqual(
      Array(4).fill([QMPageStatus.done, 3, 2]),
    );
    expect(ids(s, 2)).toEqual(['s3-1', 's3-2', 's3-3']);
    // A switch that has come to rest loads the tab again from page 1.
    srv.forget();
    act(() => s.tabController.animateTo(0));
    await settle();
    expect(asked()).toEqual([[2, 1]]);
  });

  it("opened with its loader: each tab's first page is sent once, as the page alone sends them, and shown the same", async () => {
    const bodies = () => srv.requests(PATHS.list).map((r) => r.body);
    const shown = (s: FleaMarketMyPublishState) => [
      s.tabController.index,
      s.tabs.map((t) => [
        tabPageStatusOf(t),
        tabNextPageOf(t),
        tabTotalOf(t),
        tabCardsOf(t).map((c) => c.item.topicId),
      ]),
    ];
    // The page on its own gives the reference: its request bodies and its resulting tabs are what
    // the opening with a loader must reproduce.
    const own = await open({ type: 2 });
    const ownBodies = bodies();
    srv.forget();
    // `loader` is called while the arguments are evaluated, so before `createPage` runs. If the
    // page then asked for its first pages again, the bodies compared below would number eight
    // instead of four.
    const opened = await open(
      { type: 2 },
      new FirstScreen(
        Promise.resolve(loader({ type: 2 }, { loggedIn: true, memberId: 'me', isOpen: () => true })),
      ),
    );
    expect(bodies()).toEqual(ownBodies);
    expect(shown(opened.getState())).toEqual(shown(own.getState()));
    // A pull after the opening asks again.
    srv.forget();
    // The loader's result serves the opening only: a later refresh has to reach the server, or a
    // pull would show the same cards again.
    await opened.dispatch(T.fetchTopicsAction(true, TopicState.onLine));
    expect(asked()).toEqual([[2, 1]]);
  });

  it('without a member in its context the loader sends nothing: the page asks for itself', () => {
    // `null` is the loader's way of saying it has nothing to offer, and it must come without a
    // request having been sent.
    expect(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })).toBeNull();
    expect(srv.requests()).toEqual([]);
  });

  it('pages by 20, and a further page landing after a pull is dropped', async () => {
    const onSale30 = (req: SeenRequest) => page(req, req.body.topic_info.topic_state === 2 ? 30 : 3);
    srv.answer(PATHS.list, onSale30);
    const store = await open();
    expect(ids(store.getState(), 0)).toHaveLength(20);
    // The reply for page 2 is held back until `release`, which leaves time to start a pull while
    // the further page is still on its way.
    const more = srv.held(
      PATHS.list,
      page({ body: { topic_info: { topic_state: 2 }, page_info: { page_no: 2 } } } as SeenRequest, 30),
    );
    const loading = store.dispatch(T.fetchTopicsAction(false, TopicState.onLine));
    // Lets the page 2 request reach the held reply before the normal answer is put back; otherwise
    // it could be served by that answer and nothing would be late.
    await settle();
    srv.answer(PATHS.list, onSale30);
    const pulled = store.dispatch(T.fetchTopicsAction(true, TopicState.onLine));
    // Released after the pull was dispatched, so the page 2 reply belongs to a request that the
    // pull has made stale. Had it been appended, the tab would hold 30 cards and ask for page 3
    // next.
    more.release();
    await Promise.all([loading, pulled]);
    // The first four requests are the opening ones, one for each tab, and are skipped here.
    expect(asked().slice(4)).toEqual([
      [2, 2],
      [2, 1],
    ]);
    // Only page 1 of the pull is on screen, and the next page is 2 again.
    expect(ids(store.getState(), 0)).toHaveLength(20);
    expect(tabNextPageOf(store.getState().tabs[0])).toBe(2);
    expect(
      store
        .getState()
        .tabs.slice(1)
        .map((t) => tabCardsOf(t).length),
    ).toEqual([3, 3, 3]);
  });

  it('a refused first page: the toast and the error view, and the other tabs as they are', async () => {
    // The toast is replaced by an empty function, so the test sees its text without drawing it.
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(PATHS.list, (req: SeenRequest) =>
      req.body.topic_info.topic_state === 1 ? { code: 500, msg: '服务繁忙' } : page(req),
    );
    const store = await open();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // Just the second tab, the one asking with state 1, is refused. Failures are applied by topic
    // state, so its neighbours keep their loaded pages.
    expect(store.getState().tabs.map((t) => tabPageStatusOf(t))).toEqual([
      QMPageStatus.done,
      QMPageStatus.networkError,
      QMPageStatus.done,
      QMPageStatus.done,
    ]);
  });

  it('offline at start: every tab in error, nothing asked; a switch once online loads that tab', async () => {
    // `navigator.onLine` has no setter, so the property is redefined with a getter; `configurable`
    // is what lets it be redefined again, here and in `afterEach`.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const store = await open({ type: 3 });
    expect(srv.requests()).toEqual([]);
    expect(store.getState().tabs.map((t) => tabPageStatusOf(t))).toEqual(
      Array(4).fill(QMPageStatus.networkError),
    );
    expect(store.getState().tabController.index).toBe(3);
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    // Coming back online loads nothing by itself in this test. The switch to index 1 asks for that
    // tab alone, and the other three are not retried.
    act(() => store.getState().tabController.animateTo(1));
    await settle();
    expect(asked()).toEqual([[1, 1]]);
  });
});

describe('tab records', () => {
  /** A tab's reply applied as its list reads it: a refresh replaces, a further page appends. */
  const pageIn = (res: never, isRefresh: boolean, topicState: TopicState) =>
    T.topicsListAction(topicState, { kind: 'page', read: topicsPage(res, isRefresh) });
  // Holds just the two fields `topicsPage` reads, `topicList` and `totalCount`; the cast to
  // `never` lets it stand for the full response type.
  const reply = (n: number, total: number) =>
    ({
      topicList: Array.from({ length: n }, (_, i) => item({ topicId: `n${i}` })),
      totalCount: total,
    }) as never;

  it('a refresh replaces, a further page appends, another tab ignores both', () => {
    let tab = newTabState(TopicState.onLine);
    tab = publishTabReducer(tab, pageIn(reply(2, 5), true, TopicState.onLine));
    tab = publishTabReducer(tab, pageIn(reply(1, 5), false, TopicState.onLine));
    // Two cards and then one make 3, and two pages taken make the next page 3. The total is the 5
    // of the last reply and need not match the card count.
    expect([tabCardsOf(tab).length, tabNextPageOf(tab), tabTotalOf(tab)]).toEqual([3, 3, 5]);
    // `toBe` asks for the same object and not merely an equal one: a tab that ignores a reply must
    // not look changed.
    expect(publishTabReducer(tab, pageIn(reply(9, 9), true, TopicState.sold))).toBe(tab);
    tab = publishTabReducer(tab, pageIn(reply(1, 1), true, TopicState.onLine));
    expect([tabCardsOf(tab).length, tabNextPageOf(tab)]).toEqual([1, 2]);
  });

  it('the card connector reads nothing past the end of the list', () => {
    const tab = publishTabReducer(
      newTabState(TopicState.onLine),
      pageIn(reply(2, 2), true, TopicState.onLine),
    );
    // With two cards, index 1 is the last one and index 2 the first past the end, which `TabList`
    // draws as nothing.
    expect(MyPublishTabConnector(1).get(tab)?.item.topicId).toBe('n1');
    expect(MyPublishTabConnector(2).get(tab)).toBeUndefined();
  });
});

describe('the card', () => {
  // The remark is the same in every row, so it shows up as the reason only where it is really
  // used, for `other`. The last row has a failed status but no reason, and that alone makes it not
  // failed.
  it.each([
    [
      TopicFailReasonType.notWhisky,
      TopicInspectStatus.failed,
      { failed: true, reason: '非威士忌以及威士忌周边闲置物不可转让' },
    ],
    [TopicFailReasonType.captionMissing, null, { failed: true, reason: '图片不完整，缺少封口图或主标图' }],
    [TopicFailReasonType.other, TopicInspectStatus.success, { failed: true, reason: '请补充酒标照片' }],
    [TopicFailReasonType.notWhisky, TopicInspectStatus.pending, { failed: false, reason: '' }],
    [TopicFailReasonType.realPicture, TopicInspectStatus.systemSuccess, { failed: false, reason: '' }],
    [null, TopicInspectStatus.failed, { failed: false, reason: '' }],
  ])('review reason %s with status %s → %j', (failReason, inspectStatus, lines) =>
    expect(reviewLines(item({ failReason, inspectStatus, inspectRemark: '请补充酒标照片' }))).toEqual(lines),
  );

  // The expected text is the card's whole text content run together: name, price `0.00`, then the
  // row. In the first case `4天` follows the price directly, which reads like 0.004. Three and a
  // half days show as 4.
  it.each([
    [TopicState.onLine, '山崎0.004天后结束擦亮管理'],
    [TopicState.beOnLine, '山崎0.00闲置交易提交成功，等待审核管理'],
    [TopicState.offLine, '山崎0.00已结束管理'],
    [TopicState.sold, '山崎0.00已结束管理'],
    [TopicState.unspecified, ''],
  ])('a listing %s shows %j', (topicState, text) => {
    const it = item({ topicState, productName: '山崎', currentTime: 0, endTime: 3.5 * 86_400_000 });
    render(
      <TopicCard topicState={topicState} item={it} onTap={vi.fn()} onManage={vi.fn()} onPolish={vi.fn()} />,
    );
    // `queryByTestId` returns null where `getByTestId` would throw. An unspecified state draws the
    // empty placeholder under another test id, so its text falls back to the empty string.
    const card = screen.queryByTestId('topic-card');
    expect(card?.textContent ?? '').toBe(text);
  });
});

describe('drawing the tabs', () => {
  // For each tab, in page order: its topic state, the status of its query layout and the number of
  // cards drawn. A loaded tab that has not been on screen yet reads `done` with 0 cards.
  const drawn = () =>
    screen
      .getAllByTestId('my-publish-tab')
      .map((tab) => [
        tab.dataset.state,
        tab.querySelector('[data-testid="qm-layout"]')?.getAttribute('data-status'),
        tab.querySelectorAll('[data-testid="topic-card"]').length,
      ]);

  it("draws the cards of the tab it opens on; another tab's come once it is picked, and stay", async () => {
    // Assigned by `onStore` during rendering, hence the `!`: TypeScript cannot see that it is set
    // before its first use.
    let store!: PageStore<FleaMarketMyPublishState>;
    render(<PageView page={FleaMarketMyPublishPage} args={{ type: 1 }} onStore={(s) => (store = s)} />);
    await screen.findAllByTestId('topic-card');
    await settle();
    const done = QMPageStatus.done;
    expect(drawn()).toEqual([
      [TopicState.onLine, done, 0],
      [TopicState.beOnLine, done, 3],
      [TopicState.offLine, done, 0],
      [TopicState.sold, done, 0],
    ]);
    // Index 3 is the sold tab. It gains its 3 cards from this switch, while the second tab keeps
    // its own although it is no longer the one picked.
    act(() => store.getState().tabController.animateTo(3));
    await settle();
    expect(drawn().map(([, , cards]) => cards)).toEqual([0, 3, 0, 3]);
  });

  it('offline, every tab draws its error view', async () => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    render(<PageView page={FleaMarketMyPublishPage} args={{ type: 1 }} />);
    await screen.findAllByText('网络醉倒在外太空～');
    expect(drawn().map(([, status]) => status)).toEqual(Array(4).fill(QMPageStatus.networkError));
  });
});

describe('the owner sheet', () => {
  // These satisfy the signature; the test compares the titles and runs none of them.
  const handlers = {
    onModifyInventory: vi.fn(),
    onTop: vi.fn(),
    onOffShelf: vi.fn(),
    onEdit: vi.fn(),
    onDelete: vi.fn(),
  };
  // A pinned listing swaps 置顶 for 取消置顶 only while on sale: the off-sale row is pinned too and
  // offers the same two entries as an unpinned one. A `null` state offers nothing.
  it.each([
    [TopicState.onLine, false, ['修改库存', '置顶', '下架', '编辑']],
    [TopicState.onLine, true, ['修改库存', '取消置顶', '下架', '编辑']],
    [TopicState.beOnLine, false, ['编辑', '删除']],
    [TopicState.offLine, true, ['编辑', '删除']],
    [TopicState.sold, false, ['编辑', '删除']],
    [null, false, []],
  ])('a listing %s (pinned %s) offers %j', (state, isTop, titles) =>
    expect(fleaOwnerSheetEntries(state, isTop, handlers).map((e) => e.title)).toEqual(titles),
  );

  // In both share bottle rows the upper bound equals the current stock, 15 and 8. The lower one is
  // 15 - 10 = 5 in the first, and 0 in the second, where 8 - 10 would fall below zero.
  it.each([
    [
      { topicType: TopicType.bigBottle, inventory: 3, openNumber: 0, initInventory: 3 },
      { lowest: 0, highest: 20 },
    ],
    [
      { topicType: TopicType.shareBottle, inventory: 15, openNumber: 10, initInventory: 20 },
      { lowest: 5, highest: 15 },
    ],
    [
      { topicType: TopicType.shareBottle, inventory: 8, openNumber: 10, initInventory: 20 },
      { lowest: 0, highest: 8 },
    ],
  ])('the stock of %j may go from %j', (facts, bounds) => expect(fleaInventoryBounds(facts)).toEqual(bounds));
});

describe('card actions', () => {
  it('polishing sends once for a listing not polished, marks it and says so', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await open();
    const target = tabCardsOf(store.getState().tabs[0])[1].item;
    await store.dispatch(L.onPolish(target));
    expect(srv.requests(PATHS.polish).map((r) => r.query)).toEqual([{ content: 's2-2' }]);
    expect(tabCardsOf(store.getState().tabs[0]).map((c) => c.item.isPolish)).toEqual([false, true, false]);
    expect(toast).toHaveBeenCalledWith('已擦亮');
    // Reads the item from the state again: `target` is the object from before the polish and still
    // says it is not polished, as the reducer put a new item in the list.
    await store.dispatch(L.onPolish(tabCardsOf(store.getState().tabs[0])[1].item));
    expect(srv.requests(PATHS.polish)).toHaveLength(1);
  });

  it('a refused pin keeps the sheet open and reloads nothing; an accepted stock change closes and reloads', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await open();
    const target = tabCardsOf(store.getState().tabs[0])[0].item;
    // The opening has already used the list endpoint, so the log is cleared after the refusal is
    // set up; the zero list requests below then concern the pin alone.
    srv.answer(PATHS.top, { code: 4001, msg: '置顶次数已用完' });
    srv.forget();
    const close = vi.fn();
    await store.dispatch(L.onTopClick(target, close));
    expect(toast).toHaveBeenLastCalledWith('置顶次数已用完');
    expect([close.mock.calls.length, srv.requests(PATHS.list).length]).toEqual([0, 0]);
    expect(srv.requests(PATHS.top)[0].body).toEqual({ topic_info: { topic_id: 's2-1', top_state: 2 } });

    await store.dispatch(L.onSubmitInventory(target, new TextEditingController('12'), close));
    // The stock is sent as the text held by the controller, `'12'`, and not as a number.
    expect(srv.requests(PATHS.inventory)[0].body).toEqual({ topic_id: 's2-1', inventory: '12' });
    expect(toast).toHaveBeenLastCalledWith('修改成功');
    expect(close).toHaveBeenCalledTimes(1);
    // The only list request since `forget` is page 1 of the on-sale tab: the refused pin sent
    // none, and the stock change reloads just the tab of its listing.
    expect(asked()).toEqual([[2, 1]]);
  });

  it.each([
    [0, 1],
    [100, 0],
  ])('an editor closed with code %i reloads the tab %i times', async (code, reloads) => {
    // Stands in for the editor: opening it resolves at once with the given result code. The
    // trailing underscore keeps the spy apart from the `open` helper called on the next line.
    const open_ = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', null));
    const store = await open();
    srv.forget();
    await store.dispatch(L.onEdit(item({ topicId: 'm-9', topicType: TopicType.merchandise })));
    // The first argument of the call is left out of the comparison; the route and its parameters
    // are what the listing's type and id decide.
    expect(open_.mock.calls[0].slice(1)).toEqual([
      '/fleaMarket/merchandiseEditor',
      { urlParams: { goodsId: 'm-9' } },
    ]);
    expect(asked()).toHaveLength(reloads);
  });
});
