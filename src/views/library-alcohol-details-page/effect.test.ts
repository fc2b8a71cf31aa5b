/*
 * Runs the details page against a stubbed API server and checks the requests it sends, the state
 * it reaches, and the toasts, dialogs and routes it causes. Most cases build a real page store
 * through `started`, which returns once reviews and the buying link are in, then dispatch actions
 * and read the state back. A case that needs a refusal replaces one canned reply with
 * `srv.answer`, and `held` keeps a reply back so that two requests overlap. The logged-in user
 * sits in a global store shared by all cases, so it is cleared before each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { held, NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { LibraryAlcoholDetailApis } from '@/services/library-alcohol-detail-apis';
import { sendDeclared } from '@/framework/query-prefetch';
import { detailsQuery, reviewsPageQuery } from './queries';
import { QmLoggerClient } from '@/utils/log/client';
import { API } from '../../../e2e/fixtures/library-details/api';
import * as R from '../../../e2e/fixtures/library-details/replies';
import { LibraryAlcoholDetailsActionCreator as C } from './action';
import { broadcast } from '@/framework/store';
import { reviewsFetchAction } from '@/models/library/review-broadcasts';
import { PROMPT_KEY, PROMPT_NAMESPACE } from './effect';
import { LibraryAlcoholDetailsPage } from './page';
import { loader } from './loader';
import { commentsOf } from './reviews';
import { alcoholCardOf } from './state';

const srv = setupApiServer({
  user: () => null,
  defaults: () => ({
    [API.detail]: R.alcohol,
    [API.mark]: R.mark,
    [API.relation]: R.relation,
    [API.shopSale]: R.shopSale,
    [API.link]: R.link,
    [API.tags]: R.tags,
    // Computed from the query, so a wrong cursor, order or tag in the request shows up as wrong
    // rows in the state.
    [API.reviews]: (req: SeenRequest) =>
      R.reviewsPage(Number(req.query.lastId), Number(req.query.order), req.query.tag),
    [API.article]: R.topArticle,
    [API.like]: R.liked,
    [API.collect]: R.taken,
    [API.feedback]: R.taken,
  }),
  beforeEach: () => {
    // The user store outlives a case; without this reset a `loggedIn()` would carry over into the
    // guest cases that follow.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    // Silences the toast and at the same time makes it a spy, which the failure cases assert on.
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  },
});
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before the page starts when the mark matters: the page checks the login right after
 * the detail arrives and does not ask again by itself.
 */
const loggedIn = () =>
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })));
const sent = (path: string) => srv.requests(path);
/**
 * The URLs of every route the page opened through the host, in call order.
 */
const routeOpens = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => (c.args as { url: string }).url);

/**
 * Starts a page and waits for its two slowest chains: the first page of reviews and the buying
 * link. The second wait needs a non-null `linkUrl`, so a case that refuses the shop-sale or link
 * reply must build its page by hand or it would time out here.
 */
async function started(args: Record<string, unknown> = { alcoholId: 123 }, firstScreen?: FirstScreen) {
  const store = createPage(LibraryAlcoholDetailsPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await vi.waitFor(() => expect(commentsOf(store.getState()).loaded).toBe(true));
  await vi.waitFor(() => expect(store.getState().onSaleState.linkUrl).not.toBeNull());
  return store;
}

describe('service', () => {
  it('reviews send the tag only when one is chosen; the mark is cleared with −1; corrections are type 1', async () => {
    // Page 0 with a null tag must give `lastId` 0 and no `tag` key at all; the second call checks
    // that a tag with a space and an ampersand survives encoding.
    await sendDeclared(reviewsPageQuery, { query: { id: 1, order: 9, tag: null }, page: 0 });
    await sendDeclared(reviewsPageQuery, { query: { id: 1, order: 1, tag: '果香 & 花' }, page: 7 });
    expect(sent(API.reviews).map((r) => r.query)).toEqual([
      { id: '1', lastId: '0', showCount: '20', order: '9' },
      { id: '1', lastId: '7', showCount: '20', order: '1', tag: '果香 & 花' },
    ]);
    await LibraryAlcoholDetailApis.postCollection(1, false);
    await LibraryAlcoholDetailApis.feedbackAlcohol(1, '错了');
    expect(sent(API.collect)[0].body).toEqual({ alcoholId: 1, wantDrinkNum: -1 });
    expect(sent(API.feedback)[0].body).toEqual({ alcoholId: 1, info: '错了', type: 1 });
  });
});

describe('loading the entry', () => {
  // Columns: case name, reply to the detail request, expected toast. A null message means the
  // toast text is not checked for that row.
  it.each([
    ['a refused reply', R.failure('词条不存在'), '词条不存在'],
    ['no network', NETWORK_ERROR, null],
    ['code 200 without data', { code: 200, msg: 'ok', data: null }, '未知错误，请稍后再试～'],
  ])('%s offers the retry instead of an endless skeleton', async (_, reply, message) => {
    srv.answer(API.detail, reply);
    const store = createPage(
      LibraryAlcoholDetailsPage,
      { alcoholId: 123 },
      { navigator: { navigator: null } },
    );
    await store.start();
    await vi.waitFor(() => expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.networkError));
    if (message) expect(BaseToast.info).toHaveBeenCalledWith(message);
    srv.answer(API.detail, R.alcohol);
    // Dispatched in the failed state this is the retry, so it must bring the page from
    // `networkError` to `done` without building a new store.
    await store.dispatch(C.fetchInit());
    expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.done);
    expect(alcoholCardOf(store.getState()).cnName).toBe('山谷十二年单一麦芽');
  });

  it('a detail that cannot be read says so, is reported and offers the retry', async () => {
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
    const fault = new Error('unreadable');
    // Rejects a single read only, so the fault comes from reading the reply and not from the
    // server, which still answers normally.
    vi.spyOn(detailsQuery, 'reply').mockRejectedValueOnce(fault);
    const store = createPage(
      LibraryAlcoholDetailsPage,
      { alcoholId: 123 },
      { navigator: { navigator: null } },
    );
    await store.start();
    await vi.waitFor(() => expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.networkError));
    expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～');
    // A refused reply only toasts; a read that throws must also reach the reporter, with the very
    // error that was thrown.
    expect(report).toHaveBeenCalledWith(fault, expect.anything());
  });

  // The third column lists which of the two requests went out. The link is asked for only after an
  // accepted shop-sale reply, so refusing the first leaves just one.
  it.each([
    ['a refused shop-sale reply', API.shopSale, [API.shopSale]],
    ['a refused link reply', API.link, [API.shopSale, API.link]],
  ])('%s gives the buying bar held from the start back', async (_, refused, asked) => {
    srv.answer(refused, R.failure('忙'));
    const store = createPage(
      LibraryAlcoholDetailsPage,
      { alcoholId: 123 },
      { navigator: { navigator: null } },
    );
    // The bar is held before any request is sent, so each way the chain can fail has to release
    // it.
    expect(store.getState().onSaleState.linkComing).toBe(true);
    await store.start();
    await vi.waitFor(() => expect(store.getState().onSaleState.linkComing).toBe(false));
    expect(store.getState().onSaleState.linkUrl).toBeNull();
    expect([API.shopSale, API.link].filter((p) => sent(p).length > 0)).toEqual(asked);
  });

  it('a failed reload keeps what the page shows', async () => {
    const store = await started();
    srv.answer(API.detail, R.failure('忙'));
    // Reloads the detail alone. The failure is still dispatched, but with data already present the
    // status has to stay `done`.
    await store.dispatch(C.fetchDetails());
    expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.done);
    expect(alcoholCardOf(store.getState()).cnName).toBe('山谷十二年单一麦芽');
  });
});

describe('want to drink', () => {
  // Columns: case name, reply to the mark, expected `isCollected`, expected want-to-drink routes.
  it.each([
    ['accepted: marked and the want-to-drink link opens', R.taken, true, ['https://h5.example/want-drink']],
    ['refused: the message shows, nothing opens', R.failure('操作失败'), false, []],
  ])('%s', async (_, reply, marked, opened) => {
    loggedIn();
    const store = await started();
    srv.answer(API.collect, reply);
    await store.dispatch(C.onCollectionAction());
    expect(alcoholCardOf(store.getState()).isCollected).toBe(marked);
    expect(routeOpens().filter((u) => u.includes('want-drink'))).toEqual(opened);
    if (!marked) expect(BaseToast.info).toHaveBeenCalledWith('操作失败');
  });

  it('a double tap sends one mark; a script link is never opened', async () => {
    loggedIn();
    // The mark itself is accepted here, so the page does get as far as opening `linkDrink`; the
    // empty route list shows the script address was turned away.
    srv.answer(API.link, R.ok({ linkUrl: '/malls/x', linkDrink: 'javascript:alert(1)' }));
    const store = await started();
    // Holding the reply keeps the first tap in flight while the second arrives. It must be
    // released before the `Promise.all`, which would otherwise wait for ever.
    const gate = held(R.taken);
    srv.answer(API.collect, gate.answer);
    const first = store.dispatch(C.onCollectionAction());
    const second = store.dispatch(C.onCollectionAction());
    gate.release();
    await Promise.all([first, second]);
    expect(sent(API.collect)).toHaveLength(1);
    expect(routeOpens()).toEqual([]);
  });
});

describe('likes', () => {
  // The pair is `[likeFlag, likeTimes]`. The fixture's first row starts at `[0, 3]`, so an
  // accepted like gives `[1, 4]` and a refused one changes neither.
  it.each([
    ['accepted: the row flips', R.liked, [1, 4]],
    ['refused: the row stays', R.failure('点赞失败'), [0, 3]],
  ])('%s', async (_, reply, [flag, times]) => {
    loggedIn();
    const store = await started();
    srv.answer(API.like, reply);
    await store.dispatch(C.onTapLikeAction(100, true));
    const row = commentsOf(store.getState()).comments[0];
    expect([row.likeFlag, row.likeTimes]).toEqual([flag, times]);
    expect(sent(API.like).map((r) => r.body)).toEqual([{ id: 100, type: 6 }]);
  });
});

describe('reviews', () => {
  it('a load-more asks for the page after the cursor even when no one listens for its outcome', async () => {
    const store = await started();
    srv.answer(API.reviews, (req: SeenRequest) =>
      R.reviewsPage(Number(req.query.lastId), Number(req.query.order), undefined),
    );
    const shown = commentsOf(store.getState()).comments.length;
    await store.dispatch(C.onLoading());
    // The first page of 20 ends at cursor 119, and the next request has to carry exactly that
    // value.
    expect(sent(API.reviews).at(-1)?.query.lastId).toBe('119');
    expect(commentsOf(store.getState()).comments.length).toBe(shown + 20);
  });

  it('a load-more of the old order is dropped when the order changes meanwhile', async () => {
    const store = await started();
    // The next page of the old order 9 is held, while order 1 is answered at once.
    const gate = held(R.reviewsPage(119, 9, undefined));
    srv.answer(API.reviews, (req: SeenRequest) =>
      req.query.order === '9' ? gate.answer() : R.reviewsPage(0, 1, undefined),
    );
    const more = store.dispatch(C.onLoading());
    const newest = store.dispatch(C.changeOrderAction(1));
    // Released only after the order change was dispatched, so the old page's reply belongs to a
    // list that no longer exists.
    gate.release();
    await Promise.all([more, newest]);
    const ids = commentsOf(store.getState()).comments.map((r) => r.id);
    // 300 heads the order-1 list. Had the stale page been appended, there would be 40 rows instead
    // of 20.
    expect(ids[0]).toBe(300);
    expect(ids).toHaveLength(20);
  });
});

describe("the review editor's reload notice", () => {
  it('reloads the first page of its own entry in the given order, unfiltered, dropping a page still out', async () => {
    const mine = await started();
    // A second page for entry 124 is open as well, because the notice is broadcast to both and
    // must be ignored by this one.
    const other = await started({ alcoholId: 124 });
    // Filters by the first tag, so the later check for a null tag and index −1 proves that the
    // notice cleared the filter.
    await mine.dispatch(C.onSelectCommentTagAction(0));
    // The filtered load-more is answered only after the notice has started the new list.
    const gate = held(R.reviewsPage(519, 9, '果香'));
    srv.answer(API.reviews, (req: SeenRequest) =>
      req.query.tag ? gate.answer() : R.reviewsPage(0, Number(req.query.order), undefined),
    );
    const more = mine.dispatch(C.onLoading());
    const notice = broadcast(reviewsFetchAction({ id: 123, lastId: 0, orderType: 1, isRefresh: true }));
    gate.release();
    await Promise.all([more, notice]);
    expect(sent(API.reviews).at(-1)?.query).toEqual({ id: '123', lastId: '0', showCount: '20', order: '1' });
    // One request is entry 124's own first load; a second would mean it reacted to a notice for
    // 123.
    expect(sent(API.reviews).filter((r) => r.query.id === '124')).toHaveLength(1);
    const c = commentsOf(mine.getState());
    expect([c.orderType, c.tag, c.selectedIndex, c.comments[0].id, c.comments.length]).toEqual([
      1,
      null,
      -1,
      300,
      20,
    ]);
    expect(other.getState().commentsState.orderType).toBe(9);
  });
});

describe('crowd-test prompt', () => {
  it('shows once per entry on this device', async () => {
    loggedIn();
    srv.answer(API.mark, R.crowdMark);
    // Starts from an empty record, so the outcome does not depend on ids already stored under this
    // key.
    await LocalKeyValuePersistence.instance().delete(PROMPT_NAMESPACE, PROMPT_KEY);
    const stored = () => LocalKeyValuePersistence.instance().queryList(PROMPT_NAMESPACE, PROMPT_KEY);
    // Counts how often the prompt's text occurs in the document: splitting around one occurrence
    // gives two pieces, hence the minus one.
    const dialogs = () => (document.body.textContent ?? '').split('你的众测酒评未达到100字').length - 1;
    await started();
    await vi.waitFor(() => expect(stored()).toEqual(['123']));
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    await started();
    // The second page does ask for the mark again; the stored id is what keeps a second dialog
    // from showing.
    await vi.waitFor(() => expect(sent(API.mark)).toHaveLength(2));
    expect(stored()).toEqual(['123']);
    expect(dialogs()).toBe(1);
  });

  it('is never asked for while logged out', async () => {
    const store = await started();
    // Runs the load a second time, so both the opening and a later reload are shown to skip the
    // mark for a guest.
    await store.dispatch(C.fetchInit());
    expect(sent(API.mark)).toEqual([]);
  });
});

describe('opened with its loader', () => {
  it.each([
    ['a guest', false, { alcoholId: 123 }],
    ['a member', true, { alcoholId: 123 }],
    ['a member, with a pinned review', true, { alcoholId: 123, topId: '101' }],
  ])(
    '%s: every request once, in the order the page alone sends them, and the same page',
    async (_, member, args) => {
      if (member) loggedIn();
      const own = await started(args);
      const all = () => srv.requests().map((r) => [r.path, r.query]);
      // Taken before the log is cleared; `all` reads the live log and would later return the
      // second run's requests.
      const ownSent = all();
      // The first page is disposed before the log is cleared, so that what is recorded afterwards
      // belongs to the second page.
      await own.dispose();
      srv.forget();
      const store = await started(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: member, memberId: null, isOpen: () => true })),
        ),
      );
      // The mark leaves on the detail's reply itself, sooner than the page alone, which reads it first.
      const apart = (list: unknown[][], mark: boolean) =>
        list.filter(([path]) => (path === API.mark) === mark);
      expect(apart(all(), false)).toEqual(apart(ownSent, false));
      expect(apart(all(), true)).toEqual(apart(ownSent, true));
      // Compares chosen parts as text. The whole state would not do, since it also holds values of
      // the single visit such as `enterTime`.
      const pick = (x: typeof own) => {
        const { onSaleState, detail } = x.getState();
        return JSON.stringify({
          alcoholCardState: alcoholCardOf(x.getState()),
          onSaleState,
          commentsState: commentsOf(x.getState()),
          detail,
        });
      };
      expect(pick(store)).toBe(pick(own));
      await store.dispose();
    },
  );
});
