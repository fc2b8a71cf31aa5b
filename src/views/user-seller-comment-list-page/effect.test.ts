/*
 * Runs the seller's own review page against a fake API server and checks both the requests it
 * sends and the state they leave. Most tests open the page through a helper, dispatch actions as
 * the lists or the keyboard would, then compare tags, page numbers and loaded reviews. The last
 * group opens the page with prefetched replies and compares it with a plain opening, so loader and
 * lists cannot drift apart unnoticed. Toasts are spied on, which lets the tests read the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { CommentTagResponse } from '@/models/user/comment-response';
import { CommentTag, CommentType } from '@/models/user/comment-status';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { freshDevHost } from '@/test/host';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { UserSellerCommentListPage } from './page';
import type { UserSellerCommentListState } from './state';
import {
  QmCommentAdapterActionCreator as AC,
  QmKeyboardActionActionCreator as KC,
} from '@/components/qm-comment-list/action';
import { chipPairs, chipText, scrollDelta } from '@/components/qm-comment-list/rules';
import { commentsOf, isNoMoreOf, noComments, showLoadMoreTextOf } from '@/components/qm-comment-list/state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

const P = {
  count: '/fleaOrder/order/v1/getOrderAssessmentsCount',
  list: '/fleaOrder/order/v1/getOrderAssessmentsList',
  reply: '/fleaOrder/order/v1/replyOrderAssessment',
};

/** `total` reviews of the asked flag, 20 a page. */
function reviewPage(req: SeenRequest, total = 3) {
  // Pages count from 1. With 45 reviews, page 3 starts at 40 and holds min(20, 5) = 5 rows; a page
  // past the end is empty because the length is held at 0 or more.
  const pageNo = Number(req.query['page_info.page_no']);
  const from = (pageNo - 1) * 20;
  const list = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => ({
    assessmentId: `${req.query.flag}-${from + i + 1}`,
    flag: req.query.flag,
    content: 'x',
  }));
  // `totalCount` covers all pages, not this one, and is what lets the list know whether more
  // remain.
  return { code: 200, msg: 'ok', data: { list, pageInfo: { totalCount: total } } };
}

const srv = setupApiServer({
  defaults: () => ({
    [P.count]: { code: 200, msg: 'ok', data: { totalCount: 3 } },
    // Wrapped so that only the request is passed on and `total` keeps its default of 3.
    [P.list]: (req: SeenRequest) => reviewPage(req),
    [P.reply]: { code: 200, msg: '回复成功' },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // The empty implementation keeps real toasts from being drawn while their arguments are still
  // recorded.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Puts back the toast, and the user agent if a test failed before restoring it itself.
afterEach(() => vi.restoreAllMocks());

/**
 * Starting the page does not wait for work that was dispatched without an await, so the helper
 * settles before handing the store over.
 */
async function open(args: Record<string, unknown> = {}) {
  const store = createPage(UserSellerCommentListPage, args);
  await store.start();
  await settle();
  return store;
}

/**
 * The list requests in the order sent, each cut to a short flag and its page number as text, for
 * example ['GOOD', '1'].
 */
const flags = () =>
  srv
    .requests(P.list)
    .map((r) => [r.query.flag.replace('B_FLEA_ORDER_ASSESSMENT_FLAG_', ''), r.query['page_info.page_no']]);

describe('tag chips', () => {
  const summary = new CommentTagResponse({
    totalCount: 5,
    goodAssessmentsCount: 3,
    badAssessmentsCount: 2,
    tagPairs: [
      { isSelect: false, tag: CommentTag.replyFast, count: 3 },
      { isSelect: false, tag: CommentTag.deliveryFast, count: 0 },
      { isSelect: false, tag: CommentTag.badAttitude, count: 2 },
    ],
  });
  // The first chip carries the kind's own total (5, 3 or 2). Tags counted 0 are dropped, the good
  // and bad kinds keep only the tags of their side, and the image kind has no chips at all.
  it.each([
    [CommentType.all, ['全部 5', '回复快 3', '态度差 2']],
    [CommentType.goodComment, ['全部 3', '回复快 3']],
    [CommentType.badComment, ['全部 2', '态度差 2']],
    [CommentType.haveImage, []],
  ])('%s', (kind, chips) => {
    const pairs = chipPairs(summary, kind);
    expect(pairs.map(chipText)).toEqual(chips);
    // The first chip comes out selected although no pair in the summary is; three chips give true,
    // false, false.
    expect(pairs.map((p) => p.isSelect)).toEqual(chips.map((_, i) => i === 0));
  });

  // The distance is the review's top less 120, never below 0: 400 gives 280, while 100 gives 0
  // rather than -20.
  it.each([
    [100, 0],
    [120, 0],
    [400, 280],
  ])('a review at %s px scrolls by %s', (top, delta) => expect(scrollDelta(top)).toBe(delta));
});

describe('the own review page', () => {
  it('loads only its start tab, and a tab that comes to rest again', async () => {
    const store = await open();
    expect(flags()).toEqual([['ALL', '1']]);
    // The own page asks for its summary with an empty query, without a member id.
    expect(srv.requests(P.count)[0].query).toEqual({});
    // Moving the controller is enough: the page's listener dispatches the summary and the first
    // page for the new tab.
    store.getState().tabController.animateTo(1);
    await settle();
    expect(flags()).toEqual([
      ['ALL', '1'],
      ['GOOD', '1'],
    ]);
    const [all, good, bad] = store.getState().commentLists;
    // The third tab was never shown, so its list still has no answer and reads as loading.
    expect([all, good, bad].map((l) => queryPageStatus(l.list, noComments))).toEqual([
      QMPageStatus.done,
      QMPageStatus.done,
      QMPageStatus.loading,
    ]);
    // The default summary holds only an overall count of 3 and no count of good reviews, so this
    // tab's total reads 0.
    expect(good.adapterState.commentTagResponse?.tagPairs.map(chipText)).toEqual(['全部 0']);
  });

  // A numeric string is accepted as a tab; an index outside 0 to 2 falls back to the first tab.
  it.each([
    [{ tab: 2 }, 'BAD'],
    [{ tab: '1' }, 'GOOD'],
    [{ tab: 5 }, 'ALL'],
    [{ tab: -1 }, 'ALL'],
  ])('opened with %j loads %s once', async (args, flag) => {
    await open(args);
    expect(flags()).toEqual([[flag, '1']]);
    // One summary and one list request show that setting the start tab does not also fire the tab
    // listener.
    expect(srv.requests(P.count)).toHaveLength(1);
  });

  it('a first page that fails shows the error view; the retry loads; a reload that fails keeps the reviews', async () => {
    srv.answer(P.list, { code: 500, msg: '忙' });
    const store = await open();
    const list = () => store.getState().commentLists[0];
    const status = () => queryPageStatus(list().list, noComments);
    // With nothing loaded yet, a failure becomes the error view, and the server's message is shown
    // once.
    expect([status(), toast.mock.calls.map((c) => c[0])]).toEqual([QMPageStatus.networkError, ['忙']]);
    const one = { assessmentId: 'a-1', flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL', content: 'x' };
    // The reply is held back so that the state between request and answer can be observed.
    const slow = srv.held(P.list, {
      code: 200,
      msg: 'ok',
      data: { list: [one], pageInfo: { totalCount: 1 } },
    });
    // Not awaited here: the dispatch cannot finish until the held reply is released, so waiting
    // would hang the test.
    const retry = store.dispatch(AC.onCommentsAction(CommentType.all, false));
    await settle();
    expect(status()).toBe(QMPageStatus.loading);
    slow.release();
    await retry;
    // One review loaded out of a total of 1 means there is no further page.
    expect([status(), commentsOf(list()).length, isNoMoreOf(list())]).toEqual([QMPageStatus.done, 1, true]);
    srv.answer(P.list, { code: 500, msg: '忙' });
    await store.dispatch(AC.onCommentsAction(CommentType.all, false));
    // The earlier review outlives the failed reload, so the status stays done instead of turning
    // into an error.
    expect([status(), commentsOf(list()).length]).toEqual([QMPageStatus.done, 1]);
    srv.answer(P.list, { code: 200, msg: 'ok', data: { list: [], pageInfo: { totalCount: 0 } } });
    await store.dispatch(AC.onCommentsAction(CommentType.all, false));
    // A successful but empty reply does replace the kept review, unlike a failed one.
    expect(status()).toBe(QMPageStatus.noData);
  });

  it('a failed further page keeps the reviews and asks the same page again', async () => {
    // 45 reviews make pages of 20, 20 and 5, so more remain after the second page.
    srv.answer(P.list, (req: SeenRequest) => reviewPage(req, 45));
    const store = await open();
    srv.answer(P.list, { code: 500, msg: '忙' });
    // A further page that fails resolves to false, which tells the caller that nothing was added.
    expect(await store.dispatch(AC.onCommentsAction(CommentType.all, true))).toBe(false);
    srv.answer(P.list, (req: SeenRequest) => reviewPage(req, 45));
    await store.dispatch(AC.onCommentsAction(CommentType.all, true));
    // Page 2 is asked twice because the page number moves on only after a success.
    expect(flags().map((f) => f[1])).toEqual(['1', '2', '2']);
    const list = store.getState().commentLists[0];
    // Two pages give 40 of 45, so the list is not at its end and the load-more text shows.
    expect([commentsOf(list).length, isNoMoreOf(list), showLoadMoreTextOf(list)]).toEqual([40, false, true]);
  });

  it('a chip reloads page 1 with its tag', async () => {
    srv.answer(P.count, {
      code: 200,
      msg: 'ok',
      data: { totalCount: 3, tagCountList: [{ tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_SEND_WRONG', count: 1 }] },
    });
    const store = await open();
    // Index 0 is the total chip, so 1 is the first real tag.
    await store.dispatch(AC.onTapTagAction(CommentType.all, 1));
    // Request 0 is the page's opening load; request 1 is the one the chip caused.
    expect(srv.requests(P.list)[1].query.tag).toBe('B_FLEA_ORDER_ASSESSMENT_TAG_SEND_WRONG');
    const chips = store.getState().commentLists[0].adapterState.commentTagResponse!.tagPairs;
    expect(chips.map((c) => c.isSelect)).toEqual([false, true]);
  });

  it('under a chip, a further page keeps its tag; a reply reloads page 1 of "全部" and the chip stays marked', async () => {
    srv.answer(P.count, {
      code: 200,
      msg: 'ok',
      data: { totalCount: 30, tagCountList: [{ tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_SEND_WRONG', count: 30 }] },
    });
    srv.answer(P.list, (req: SeenRequest) => reviewPage(req, 30));
    const store = await open();
    await store.dispatch(AC.onTapTagAction(CommentType.all, 1));
    await store.dispatch(AC.onCommentsAction(CommentType.all, true));
    await store.dispatch(KC.onSendReplayAction('ALL-1', CommentType.all, '谢谢'));
    // The invalid tag is what a request carries when no tag filters it. The reload after the reply
    // goes back to it and to page 1, although a chip was active.
    expect(srv.requests(P.list).map((r) => [r.query.tag, r.query['page_info.page_no']])).toEqual([
      ['B_FLEA_ORDER_ASSESSMENT_TAG_INVALID', '1'],
      ['B_FLEA_ORDER_ASSESSMENT_TAG_SEND_WRONG', '1'],
      ['B_FLEA_ORDER_ASSESSMENT_TAG_SEND_WRONG', '2'],
      ['B_FLEA_ORDER_ASSESSMENT_TAG_INVALID', '1'],
    ]);
    const list = store.getState().commentLists[0];
    // The reload leaves the chips as they were, so the mark stays on the second one.
    expect(list.adapterState.commentTagResponse!.tagPairs.map((c) => c.isSelect)).toEqual([false, true]);
    // The chip's two pages had loaded 20 + 10 reviews; the reload replaces them with one page of
    // 20 instead of appending.
    expect(commentsOf(list)).toHaveLength(20);
  });

  // The last column counts list requests: the opening one, plus a reload when the reply was sent.
  it.each([
    ['sent', { code: 200, msg: '回复成功' }, true, 2],
    ['refused', { code: 500, msg: '回复失败' }, false, 1],
  ])(
    'a reply %s: its message, the list reloaded only on success, one request per tap',
    async (_, answer, sent, lists) => {
      srv.answer(P.reply, answer);
      const store = await open();
      const send = () => store.dispatch(KC.onSendReplayAction('ALL-1', CommentType.all, '谢谢'));
      // Both sends start before either is answered, like a double tap.
      const [result, second] = await Promise.all([send(), send()]);
      // The second send is dropped while the first is pending, so only one request body reaches
      // the server.
      expect(second).toBe('dropped');
      expect(srv.requests(P.reply).map((r) => r.body)).toEqual([
        { assessment: { assessment_id: 'ALL-1', content: '谢谢' } },
      ]);
      expect(result).toBe(sent);
      expect(srv.requests(P.list)).toHaveLength(lists);
      // The server's message is shown for a success and for a refusal alike.
      expect(toast.mock.calls.map((c) => c[0])).toContain(answer.msg);
    },
  );
});

describe('the reply keyboard', () => {
  it('a reply button opens it for that buyer and brings the review to 120 px below the top', async () => {
    const store = await open();
    // Only `scrollTop` is needed, so a plain object takes the place of the scrolling element.
    const list = { scrollTop: 50 } as HTMLElement;
    store.getState().commentLists[0].scrollController.current = list;
    await store.dispatch(AC.onTapReplyAction(CommentType.all, 'ALL-2', '老刘', 400));
    expect(store.getState().keyboardActionState.replyParam).toEqual({
      isReply: true,
      commentType: CommentType.all,
      assessmentId: 'ALL-2',
      nickName: '老刘',
    });
    // The review sits at 400, which is 280 too low; 50 + 280 = 330.
    expect(list.scrollTop).toBe(330);
    await store.dispatch(AC.onTapReplyAction(CommentType.all, 'ALL-1', '猫', 100));
    // A review at 100 is already above the 120 line, so the list does not move.
    expect(list.scrollTop).toBe(330);
  });

  it('on Android the host\'s "hide" closes it, any other word leaves it open, and a closed page stops listening', async () => {
    // The user agent is faked before the page opens, so that the page starts as it would on
    // Android.
    const ua = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    const host = freshDevHost();
    const store = await open();
    await store.dispatch(KC.setKeyboardFocusedChangeAction({ isReply: true, commentType: CommentType.all }));
    await host.callModule('broadcast', 'keyboardVisible', 'show');
    expect(store.getState().keyboardActionState.replyParam.isReply).toBe(true);
    await host.callModule('broadcast', 'keyboardVisible', 'hide');
    expect(store.getState().keyboardActionState.replyParam.isReply).toBe(false);
    await store.dispose();
    // A page opened after the first was disposed must still hear the broadcast.
    const next = await open();
    await next.dispatch(KC.setKeyboardFocusedChangeAction({ isReply: true, commentType: CommentType.all }));
    await host.callModule('broadcast', 'keyboardVisible', 'hide');
    expect(next.getState().keyboardActionState.replyParam.isReply).toBe(false);
    ua.mockRestore();
  });
});

describe('opened with its loader', () => {
  // Each request becomes a string of method, path and query, so two runs compare in order as well
  // as in content.
  const seen = () => srv.requests().map((r) => JSON.stringify([r.method, r.path, r.query]));
  // The tab controller holds its listeners: compared by what it shows.
  const shown = (s: UserSellerCommentListState) => ({ ...s, tabController: s.tabController.index });

  // Opens the page as a tap would: the loader sends its requests first, and the page receives the
  // replies through its first screen.
  async function openWith(args: Record<string, unknown>) {
    const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true });
    const store = createPage(UserSellerCommentListPage, args, {}, new FirstScreen(Promise.resolve(replies)));
    await store.start();
    await settle();
    return store;
  }

  it.each([[{}], [{ tab: 1 }], [{ tab: '2' }], [{ tab: 7 }]])(
    'opened with %j: the same requests, once each and in the same order, and the same screen',
    async (args) => {
      const own = await open(args);
      const ownRequests = seen();
      await own.dispose();
      // Clears the record so that the second opening is counted from nothing.
      srv.forget();
      const store = await openWith(args);
      // A prefetched reply that the lists did not take would show here as an extra request.
      expect(seen()).toEqual(ownRequests);
      expect(shown(store.getState())).toEqual(shown(own.getState()));
      await store.dispose();
    },
  );

  it('another tab, a tab asked again and a further page send their own', async () => {
    srv.answer(P.list, (req: SeenRequest) => reviewPage(req, 30));
    const store = await openWith({});
    // Drops the opening requests, leaving only those caused by the steps below.
    srv.forget();
    store.getState().tabController.animateTo(1);
    await settle();
    store.getState().tabController.animateTo(0);
    await settle();
    await store.dispatch(AC.onCommentsAction(CommentType.all, true));
    // Each change of tab asks for a summary; the further page does not.
    expect(srv.requests(P.count)).toHaveLength(2);
    // Returning to the first tab sends page 1 again: the prefetched reply serves the opening only.
    expect(flags()).toEqual([
      ['GOOD', '1'],
      ['ALL', '1'],
      ['ALL', '2'],
    ]);
    await store.dispose();
  });
});
