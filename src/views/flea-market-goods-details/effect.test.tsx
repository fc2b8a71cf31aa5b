/*
 * Runs the listing page's effects against a fake API server and checks the requests sent, the
 * resulting state, the toasts and the navigation. Most cases set the server's answers, open the
 * page, dispatch an action as a tap would, then count requests; a reload shows up as a second
 * request for the details. Answers have to be in place before the page opens, because opening it
 * starts the load. Two groups of cases skip the page and check the owner sheet's entries and the
 * stock bounds on a reduced state alone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BFleaTopicTopState } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketGoodsDetailsActionCreator as C } from './action';
import { inventoryBounds, ownerEntries } from './effect';
import { reducer } from './reducer';
import { initState, pageStatusOf } from './state';
import {
  PATHS,
  comment,
  commentsReply,
  listingMessage,
  listingReply,
  openPage,
  type ListingOptions,
} from './test-support';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { setEffectErrorHandler } from '@/framework/store';
import { FleaMarketGoodsDetailsPageApis } from './services';

/**
 * Paths without an answer of their own get a plain success, so a test names only the replies it
 * cares about.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  // The viewer is `me` while the listing's seller is `seller-7`, so by default a test looks at
  // somebody else's listing.
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// Overlays live outside the tree that cleanup() unmounts, so they are dismissed separately. The
// connection flag is put back because one test turns it off, and `configurable` is what lets it be
// defined again.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Replaces the ways out of the page. `result` is what each opened route resolves to: null stands
 * for a route left without a result, and code 0 for one that saved or posted something.
 */
function spies(result: RouteResult | null = null) {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(result),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    stat: vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true),
  };
}

/**
 * Makes the viewer the seller by giving the logged-in user the member id the listing carries.
 */
const asOwner = () =>
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'seller-7', token: 't' })),
  );

/**
 * Sets a good listing and two comments, then opens the page. After it returns, one details request
 * and one comments request are already recorded, so a later reload makes the count 2.
 */
async function loadedPage(o: ListingOptions = {}, args: Record<string, unknown> = { goodsId: 't-1' }) {
  srv.answer(PATHS.details, listingReply(o));
  srv.answer(PATHS.comments, commentsReply([comment('1'), comment('2')]));
  return openPage(args);
}

/** The action of one effect run: the page store answers with a promise that may wait for a sheet. */
const start = (p: Promise<void> | void) => void p;

describe('loading', () => {
  describe('opened with its loader', () => {
    const args = { goodsId: 't-1' };
    // Builds the first screen as the router would hand it over, with the loader's requests already
    // under way before the page is opened.
    const withLoader = () =>
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));
    // Path and query together, in the order sent, so that a missing, repeated or reordered request
    // makes the comparison fail.
    const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);

    // Opens the page twice, first alone and then with its loader. The first run is the yardstick:
    // its requests and its state are what the second has to match.
    it('the listing, then its comments: once each, in order, as the page alone; the same screen; a reload asks for itself', async () => {
      spies();
      const own = await loadedPage({}, args);
      const ownRequests = seen();
      srv.forget();
      const store = await openPage(args, withLoader());
      expect(seen()).toEqual(ownRequests);
      // Compares only the parts that the two replies fill, not the whole state.
      const shown = (st: typeof own) => {
        const { listing, keyInfo, comments, bottomActions } = st.getState();
        return { pageStatus: pageStatusOf(st.getState()), listing, keyInfo, comments, bottomActions };
      };
      expect(shown(store)).toEqual(shown(own));
      srv.forget();
      // The loader's replies serve the first load only. A reload that took them again would send
      // nothing, and the list of requests would be empty.
      await store.dispatch(C.initFetchDataAction());
      expect(seen()).toEqual(ownRequests);
    });

    // The comments depend on the listing having been accepted, on the loader's side as well as in
    // the page's own load.
    it('a refused listing: no comments are asked; without a listing id the loader sends nothing', async () => {
      spies();
      srv.answer(PATHS.details, { code: 4004, msg: '商品已删除' });
      const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true })!;
      await openPage(args, new FirstScreen(Promise.resolve(replies)));
      // Waits until everything the loader promised has settled, so that a comments request sent
      // late would be on record before the paths are compared.
      await Promise.all(Object.values(replies));
      expect(srv.requests().map((r) => r.path)).toEqual([PATHS.details]);
      expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    });
  });

  // The entrance name in the visit event comes from the route's context, while the product id and
  // name come from the loaded listing, which is why the event can be sent only after the load.
  it('loads the listing, then its whole comment list, and counts the visit', async () => {
    const out = spies();
    const store = await loadedPage({}, { goodsId: 't-1', QMContext: { sourcePage: '闲置首页' } });
    expect(srv.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PATHS.details}`,
      `GET ${PATHS.comments}`,
    ]);
    const s = store.getState();
    expect([pageStatusOf(s), s.keyInfo.title, s.comments.commentList?.length]).toEqual([
      QMPageStatus.done,
      '山崎12年',
      2,
    ]);
    expect(out.stat).toHaveBeenCalledWith('into_idle_product_page', {
      idle_product_id: 'p-1',
      idle_entrance_page_name: '闲置首页',
      idle_product_name: '山崎12年',
    });
  });

  // The two requests fail differently. Without a listing there is nothing to draw, so the page
  // closes, its status still loading because no listing was stored. Without comments the listing
  // still stands, and the page is done with an empty list.
  it('a refused listing shows the message and closes the page; a refused comment list shows none', async () => {
    const out = spies();
    srv.answer(PATHS.details, { code: 4004, msg: '商品已删除' });
    const store = await openPage();
    expect(out.toast).toHaveBeenCalledWith('商品已删除');
    expect(out.close).toHaveBeenCalledTimes(1);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    // The load returned at the refused listing, before it reached the comments.
    expect(srv.requests(PATHS.comments)).toEqual([]);

    srv.answer(PATHS.details, listingReply());
    srv.answer(PATHS.comments, 'network-error');
    const other = await openPage();
    expect([pageStatusOf(other.getState()), other.getState().comments.commentList]).toEqual([
      QMPageStatus.done,
      [],
    ]);
  });

  // The status tells how far the load got. A throw while reading the listing comes before anything
  // is stored, so the page stays loading; a throw while reading the comments comes after the
  // listing is in the state, so the page is done.
  it.each([
    ['the listing', 'readGoodsDetails', QMPageStatus.loading],
    ['the comment list', 'readCommentsList', QMPageStatus.done],
  ] as const)(
    'a request for %s that throws goes to the reporter; the page is not closed',
    async (_, call, status) => {
      const out = spies();
      const failed = vi.fn();
      setEffectErrorHandler(failed);
      // The handler is shared by the stores of this module, so it is replaced by one that logs
      // when the test ends; otherwise later tests would report into this test's mock.
      onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
      const fault = new Error('reader broke');
      vi.spyOn(FleaMarketGoodsDetailsPageApis, call).mockRejectedValueOnce(fault);
      srv.answer(PATHS.details, listingReply());
      srv.answer(PATHS.comments, commentsReply([comment('1')]));
      const store = await openPage();
      // Waits for the report itself, so that the checks below, which expect nothing to have
      // happened, run after the fault was handled.
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(fault, expect.anything()));
      expect(out.close).not.toHaveBeenCalled();
      expect(out.toast).not.toHaveBeenCalled();
      expect(pageStatusOf(store.getState())).toBe(status);
    },
  );

  // The connection is looked at when the page starts, before any request, and a failure state is
  // stored in place of a listing.
  it('without a connection the error view shows and nothing is asked; its retry loads', async () => {
    spies();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const store = await openPage();
    expect([pageStatusOf(store.getState()), srv.requests()]).toEqual([QMPageStatus.networkError, []]);
    srv.answer(PATHS.details, listingReply());
    // The retry dispatches the load directly, past the check made at the start, so it succeeds
    // here although `onLine` still answers false.
    await store.dispatch(C.initFetchDataAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  // The load returns at once when the id is missing, and the status follows from the state alone.
  it('without a listing id the page says there is nothing and asks nothing', async () => {
    spies();
    const store = await openPage({});
    expect([pageStatusOf(store.getState()), srv.requests()]).toEqual([QMPageStatus.noData, []]);
  });

  // The older load is held open while a newer one runs to its end, then released. Its price of 111
  // arrives last and must not replace 222.
  it('of two overlapping loads only the newer fills the page, late as the older may come', async () => {
    spies();
    const store = await loadedPage();
    const older = held(listingReply({ price: '111' }));
    srv.answer(PATHS.details, older.answer);
    const first = store.dispatch(C.initFetchDataAction());
    // Lets the older request leave and pick up the held answer before the next line changes what
    // the server replies.
    await settle();
    srv.answer(PATHS.details, listingReply({ price: '222' }));
    await store.dispatch(C.initFetchDataAction());
    older.release();
    await first;
    // Two comments requests are expected in all: one from opening the page and one from the newer
    // load.
    expect(store.getState().keyInfo.price).toBe(222);
    // The older load stopped at its stale reply: it asked for no comments of its own.
    expect(srv.requests(PATHS.comments)).toHaveLength(2);
  });

  // Traces the whole chain: the first load opens the panel, the panel answers code 0, and a second
  // load follows. That load finds the same comment id in the state but must not open the panel
  // again, so there is one panel and two details requests.
  it('a comment named by the route opens the panel once; its code 0 reloads without reopening', async () => {
    const out = spies(new RouteResult(0, '', null));
    await loadedPage({}, { goodsId: 't-1', commentId: 'c9' });
    // Other routes opened through the same spy are left out by comparing the path.
    const panels = out.open.mock.calls.filter((c) => c[1] === QMRoutes.pathOf('fleaMarketCommentPanel'));
    expect(panels.map((c) => c[2])).toEqual([
      {
        urlParams: {
          topicId: 't-1',
          ownerId: 'seller-7',
          commentId: 'c9',
          picUrl: 'https://img.example/a_750x1000.jpg',
        },
      },
    ]);
    expect(srv.requests(PATHS.details)).toHaveLength(2);
  });

  // Code 100 is a result but not code 0, so no reload follows the panel.
  it('a panel closed without posting changes nothing', async () => {
    spies(new RouteResult(100, '', null));
    await loadedPage({}, { goodsId: 't-1', commentId: 'c9' });
    expect(srv.requests(PATHS.details)).toHaveLength(1);
  });
});

describe('owner actions', () => {
  // Builds the state by reducing a listing message directly, with no page, server or effect
  // involved.
  const stateOf = (o: ListingOptions) =>
    reducer(initState({ goodsId: 't-1' }), C.setGoodsDetailAction(listingMessage(o)));
  // Only the state and a dispatch are needed to build the entries, so a bare object stands in for
  // the context. The titles are read and no entry is tapped.
  const titles = (o: ListingOptions) =>
    ownerEntries({ state: () => stateOf(o), dispatch: () => undefined } as never).map((e) => e.title);

  // Stock, pinning and taking off sale are offered only while the listing is on sale, and pinning
  // turns into unpinning once it is on top. Off sale, sold or waiting, only edit and delete
  // remain; an invalid state offers nothing.
  it.each([
    [{ topicState: 'B_FLEA_TOPIC_STATE_ON_LINE' }, ['修改库存', '置顶', '下架', '编辑']],
    [
      { topicState: 'B_FLEA_TOPIC_STATE_ON_LINE', topState: 'B_FLEA_TOPIC_TOP_STATE_TOP' },
      ['修改库存', '取消置顶', '下架', '编辑'],
    ],
    [{ topicState: 'B_FLEA_TOPIC_STATE_OFF_LINE' }, ['编辑', '删除']],
    [{ topicState: 'B_FLEA_TOPIC_STATE_SOLD' }, ['编辑', '删除']],
    [{ topicState: 'B_FLEA_TOPIC_STATE_BE_ON_LINE' }, ['编辑', '删除']],
    [{ topicState: 'B_FLEA_TOPIC_STATE_INVALID' }, []],
  ])('the sheet of %j offers %j', (o, expected) => expect(titles(o)).toEqual(expected));

  // Each row sends the opposite of the state it starts from: an unpinned listing sends 2, a pinned
  // one sends 1, and the toast names the change just made.
  it.each([
    [BFleaTopicTopState.NOT_TOP, 'B_FLEA_TOPIC_TOP_STATE_NOT_TOP', 2, '置顶成功'],
    [BFleaTopicTopState.TOP, 'B_FLEA_TOPIC_TOP_STATE_TOP', 1, '取消置顶成功'],
  ])(
    'pinning from %i sends top state %s → %i, closes the sheet and reloads',
    async (_, topState, sent, text) => {
      const out = spies();
      asOwner();
      const store = await loadedPage({ topState });
      const closeSheet = vi.fn();
      await store.dispatch(C.onTopAction(closeSheet));
      // The same tap again with no nextTap() between them, so it must be swallowed: one request,
      // one closed sheet.
      await store.dispatch(C.onTopAction(closeSheet));
      // The action starts its reload without waiting for it, so the second details request is
      // counted only after things settle.
      await settle();
      expect(srv.requests(PATHS.top).map((r) => r.body)).toEqual([
        { topic_info: { topic_id: 't-1', top_state: sent } },
      ]);
      expect([closeSheet.mock.calls.length, out.toast.mock.calls.at(-1)?.[0]]).toEqual([1, text]);
      expect(srv.requests(PATHS.details)).toHaveLength(2);
    },
  );

  // A refusal shows the server's text and stops there. The sheet's close function is not called,
  // and the details count stays at 1, the request from opening the page.
  it('taking off sale sends the app option and the off-line state; a refusal keeps the sheet', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.online, { code: 500, msg: '不可下架' });
    const closeSheet = vi.fn();
    await store.dispatch(C.onOffShelfAction(closeSheet));
    expect(srv.requests(PATHS.online)[0].body).toEqual({
      option_type: 1,
      topic_info: { topic_id: 't-1', topic_state: 3 },
    });
    expect([
      out.toast.mock.calls.at(-1)?.[0],
      closeSheet.mock.calls.length,
      srv.requests(PATHS.details).length,
    ]).toEqual(['不可下架', 0, 1]);
  });

  // The request leaves on the first dispatch with no dialog between. Afterwards the page itself is
  // closed, since the listing it showed is gone.
  it('deleting closes the sheet and the page; there is no confirmation', async () => {
    const out = spies();
    const store = await loadedPage({ topicState: 'B_FLEA_TOPIC_STATE_SOLD' });
    const closeSheet = vi.fn();
    await store.dispatch(C.onDeleteAction(closeSheet));
    expect(srv.requests(PATHS.delete)[0].query).toEqual({ content: 't-1' });
    expect([
      out.toast.mock.calls.at(-1)?.[0],
      closeSheet.mock.calls.length,
      out.close.mock.calls.length,
    ]).toEqual(['删除成功', 1, 1]);
  });

  // The listing's type picks the editor. The spy answers code 0, which counts as saved, so the
  // details are asked for a second time.
  it.each([
    ['B_FLEA_TOPIC_TYPE_BIG_BOTTLE', 'fleaMarketItemEditor'],
    ['B_FLEA_TOPIC_TYPE_SHARE_BOTTLE', 'fleaMarketGroupPurchaseEditor'],
    ['B_FLEA_TOPIC_TYPE_SHARE_PERIPHERY', 'fleaMarketMerchandiseEditor'],
  ] as const)('editing a %s opens %s; only a saved edit reloads', async (topicType, editor) => {
    const out = spies(new RouteResult(0, '', null));
    const store = await loadedPage({ topicType });
    await store.dispatch(C.onEditAction());
    expect(out.open).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf(editor), {
      urlParams: { goodsId: 't-1' },
    });
    expect(srv.requests(PATHS.details)).toHaveLength(2);
  });

  // For a bottle or merchandise the present stock plays no part: 30 in stock still gives 0 to 20.
  // For a group the present stock is the ceiling, and the floor depends on the threshold: with 10
  // needed to open and 20 at the start, 15 left may go down to 5, while 8 left may go down to 0.
  it.each([
    [
      { topicType: 'B_FLEA_TOPIC_TYPE_BIG_BOTTLE', inventory: '3' },
      { lowest: 0, highest: 20 },
    ],
    [
      { topicType: 'B_FLEA_TOPIC_TYPE_SHARE_PERIPHERY', inventory: '30' },
      { lowest: 0, highest: 20 },
    ],
    [
      { topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE', openNumber: 10, initInventory: '20', inventory: '15' },
      { lowest: 5, highest: 15 },
    ],
    [
      { topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE', openNumber: 10, initInventory: '20', inventory: '8' },
      { lowest: 0, highest: 8 },
    ],
  ])('the stock of %j may go from %j', (o, bounds) => expect(inventoryBounds(stateOf(o))).toEqual(bounds));

  // The stock is submitted twice, refused and then accepted, to show that only the accepted one
  // closes the sheet and reloads.
  it('the stock sheet sends the typed stock once; success closes it and reloads, refusal keeps it', async () => {
    const out = spies();
    const store = await loadedPage();
    // Not awaited, because the action may not finish while its sheet is open.
    start(store.dispatch(C.onModifyInventoryAction()));
    const sheet = await screen.findByTestId('modify-inventory');
    expect(sheet.textContent).toContain('原库存:3个');
    expect(screen.getByPlaceholderText('请输入0~20的数量')).toBeTruthy();

    // The submit action is dispatched with a controller and close function of the test's own, so
    // the open sheet's button is not involved and the closing can be counted.
    const controller = new TextEditingController('12');
    const closeSheet = vi.fn();
    srv.answer(PATHS.inventory, { code: 500, msg: '库存不足' });
    await store.dispatch(C.onSubmitInventoryAction({ controller, closeSheet }));
    expect([out.toast.mock.calls.at(-1)?.[0], closeSheet.mock.calls.length]).toEqual(['库存不足', 0]);

    srv.answer(PATHS.inventory, { code: 200, msg: 'ok' });
    // Marks the next dispatch as a new tap; without it the retry could be dropped as a repeat of
    // the refused one.
    nextTap();
    await store.dispatch(C.onSubmitInventoryAction({ controller, closeSheet }));
    expect(srv.requests(PATHS.inventory).map((r) => r.body)).toEqual([
      { topic_id: 't-1', inventory: '12' },
      { topic_id: 't-1', inventory: '12' },
    ]);
    expect([
      out.toast.mock.calls.at(-1)?.[0],
      closeSheet.mock.calls.length,
      srv.requests(PATHS.details).length,
    ]).toEqual(['修改成功', 1, 2]);
  });

  // This one goes through the real input and button. 30 is above the upper bound of 20, so the
  // sheet shows its own message and the submit action sends nothing.
  it('an entry out of bounds is refused by the sheet itself, before any request', async () => {
    spies();
    const store = await loadedPage();
    start(store.dispatch(C.onModifyInventoryAction()));
    const input = await screen.findByPlaceholderText('请输入0~20的数量');
    fireEvent.change(input, { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('不得大于现有库存');
    expect(srv.requests(PATHS.inventory)).toEqual([]);
  });
});

describe('sharing', () => {
  // The topic id holds a slash and an ampersand on purpose: unescaped, the ampersand would cut the
  // query short. In the shared address it has to read `t%2F1%26x`.
  it('an Alipay-only listing is shared as a web card with the copy text and no poster', async () => {
    spies();
    const store = await loadedPage({ payType: 'B_FLEA_PAY_TYPE_ALIPAY', topicId: 't/1&x' });
    start(store.dispatch(C.onShareAction()));
    const sheet = await screen.findByTestId('share-sheet');
    expect([...sheet.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
      '微信',
      '复制链接',
      '取消',
    ]);
    // This kind of card points to a page route, so no link is requested from the server.
    expect(srv.requests(PATHS.wxLink)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await settle();
    expect(srv.host().callsOf('share/weChat')[0].args).toMatchObject({
      mediaType: 'webpage',
      title: '山崎12年',
      description: '让手中的闲置威士忌流转起来',
      url: '/fleaMarket/shareGoodsDetail?topicId=t%2F1%26x',
      thumbImageUrl: 'https://img.example/a_750x1000.jpg',
    });
  });

  // The end time is in milliseconds with a remainder: 1700259200999 becomes 1700259200, cut off
  // and not rounded up. The space in the listing id shows where it is escaped and where it is not.
  it('a WeChat-payable listing asks for a link until its end, in whole seconds, and offers the poster', async () => {
    spies();
    srv.answer(PATHS.wxLink, { code: 200, msg: 'ok', data: { link: 'https://wx.example/l' } });
    const store = await loadedPage(
      { payType: 'B_FLEA_PAY_TYPE_WECHAT', endTime: '1700259200999' },
      { goodsId: 't 1' },
    );
    start(store.dispatch(C.onShareAction()));
    const sheet = await screen.findByTestId('share-sheet');
    expect([...sheet.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
      '微信',
      '生成海报',
      '复制链接',
      '取消',
    ]);
    // The query is itself a small query string, so the id inside it is escaped.
    expect(srv.requests(PATHS.wxLink)[0].query).toMatchObject({
      expireTime: '1700259200',
      query: 'id=t%201',
    });
    // Both buttons are tapped on the same open sheet, so the card and the poster come from a
    // single link request.
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    fireEvent.click(screen.getByRole('button', { name: '生成海报' }));
    await settle();
    const [card] = srv
      .host()
      .callsOf('share/weChat')
      .map((c) => c.args as Record<string, unknown>);
    // The card's thumbnail carries resize parameters, whereas the poster below gets the image
    // address unchanged.
    expect(card).toMatchObject({
      mediaType: 'miniProgram',
      appId: 'c2c',
      path: 'pages/product-detail/index?id=t%201',
      thumbImageUrl: 'https://img.example/a_750x1000.jpg?x-oss-process=image/resize,w_600,h_540/format,webp',
      title: '山崎12年',
    });
    const [poster] = srv
      .host()
      .callsOf('share/poster')
      .map((c) => c.args as Record<string, unknown>);
    // The scene carries the raw id `t 1`, unlike the card's path, where the same id is escaped.
    expect(poster).toMatchObject({
      template: 'C2CGOODSDETAIL',
      content: '山崎12年',
      images: ['https://img.example/a_750x1000.jpg'],
      userName: '老酒馆',
      price: '10000',
      page: 'pages/product-detail/index',
      scene: 't 1',
    });
  });

  // The action can be awaited here because it ends with the toast and never reaches a sheet.
  it('without a link nothing is shared and the viewer is told', async () => {
    const out = spies();
    srv.answer(PATHS.wxLink, { code: 500, msg: '失败' });
    const store = await loadedPage({ payType: 'B_FLEA_PAY_TYPE_ALL' });
    await store.dispatch(C.onShareAction());
    expect(out.toast).toHaveBeenCalledWith('分享链接获取失败，请稍后再试');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('following the seller', () => {
  // Three taps: a refused follow, an accepted one, and an unfollow. The flag moves only after an
  // accepted answer, so the refused tap leaves it false, and each tap still sends its own request.
  it('follows and unfollows the seller as the viewer, changing the flag once accepted', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.follow, { code: 7001, msg: '关注失败' });
    await store.dispatch(C.onAttentionAction());
    expect([out.toast.mock.calls.at(-1)?.[0], store.getState().sellerInfo.isAttention]).toEqual([
      '关注失败',
      false,
    ]);
    srv.answer(PATHS.follow, { code: 200, msg: 'ok' });
    // Each further tap needs its own nextTap(), or it would count as a repeat of the one before.
    nextTap();
    await store.dispatch(C.onAttentionAction());
    expect(store.getState().sellerInfo.isAttention).toBe(true);
    nextTap();
    await store.dispatch(C.onRemoveAttentionAction());
    expect(store.getState().sellerInfo.isAttention).toBe(false);
    expect(srv.requests(PATHS.follow).map((r) => r.body)).toEqual([
      { followId: 'seller-7', memberId: 'me', type: 1 },
      { followId: 'seller-7', memberId: 'me', type: 1 },
      { followId: 'seller-7', memberId: 'me', type: 0 },
    ]);
  });

  // The user is logged out after the page has loaded. The spy answers the login route with null,
  // which means no login took place, so the follow ends before its request.
  it('a viewer who declines to log in sends nothing', async () => {
    const out = spies();
    const store = await loadedPage();
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    await store.dispatch(C.onAttentionAction());
    expect(out.open).toHaveBeenCalledWith(null, QMRoutes.pathOf('login'));
    expect(srv.requests(PATHS.follow)).toEqual([]);
  });

  // The first answer is held back, so the second dispatch happens while the first is still open.
  // It is awaited before the gate is released and therefore has to end by itself, without sending
  // anything.
  it('a second tap while the first is answered sends nothing', async () => {
    spies();
    const store = await loadedPage();
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(PATHS.follow, gate.answer);
    const first = store.dispatch(C.onAttentionAction());
    await settle();
    await store.dispatch(C.onAttentionAction());
    gate.release();
    await first;
    expect(srv.requests(PATHS.follow)).toHaveLength(1);
  });
});
