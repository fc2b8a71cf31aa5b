/*
 * Checks the comment effects, and those of the images and the seller row, on a whole page opened
 * against a scripted API server. Tests load a listing with chosen comments, dispatch an action and
 * then look at the requests sent, the calls to the navigator or media plugin, and the rows in the
 * store. Timing matters in several of them: repeated taps within 500 ms count as one, so a test
 * that wants two likes has to wait between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { MediaPlugin } from '@/utils/plugins/media-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketGoodsDetailsActionCreator } from '../../action';
import { PATHS, comment, commentsReply, listingReply, openPage } from '../../test-support';
import { MainImagesActionCreator } from '../main-images/action';
import { SellerInfoActionCreator } from '../seller-info/action';
import { CommentsActionCreator as C } from './action';

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

/**
 * Scripts the listing and its comments before opening the page, because opening is what requests
 * them. Called without arguments it gives a listing with no comments.
 */
async function withComments(...list: unknown[]) {
  vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  srv.answer(PATHS.details, listingReply());
  srv.answer(PATHS.comments, commentsReply(list));
  return openPage();
}

/**
 * Looks the comment up by id in the current state on each call, so it sees the row as last updated
 * and does not depend on its position.
 */
const row = (store: Awaited<ReturnType<typeof openPage>>, id: string) =>
  store.getState().comments.commentList!.find((c) => c.commentId === id)!;

describe('likes', () => {
  it('a like and its undo each change the row once accepted', async () => {
    const store = await withComments(comment('1'), comment('2'));
    await store.dispatch(C.onTapLikeAction('1'));
    expect([row(store, '1').isLike, row(store, '1').likeCount, row(store, '2').likeCount]).toEqual([
      true,
      1,
      0,
    ]);
    // Waits past the 500 ms window; without this the second tap would be dropped and the like
    // would never be undone.
    await new Promise((r) => setTimeout(r, 520));
    await store.dispatch(C.onTapLikeAction('1'));
    expect([row(store, '1').isLike, row(store, '1').likeCount]).toEqual([false, 0]);
    // `is_like` carries the state wanted, not the present one: true from an unliked row, then
    // false once that like has been accepted.
    expect(srv.requests(PATHS.like).map((r) => r.body)).toEqual([
      { post_id: 't-1', comment_id: '1', is_like: true },
      { post_id: 't-1', comment_id: '1', is_like: false },
    ]);
  });

  it('two taps within 500 ms send one request; a refusal shows the message and keeps the row', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await withComments(comment('1'));
    srv.answer(PATHS.like, { code: 500, msg: '点赞失败' });
    await store.dispatch(C.onTapLikeAction('1'));
    // Sent right after the first has finished, so it is the time window that drops it and not a
    // request still running.
    await store.dispatch(C.onTapLikeAction('1'));
    expect(srv.requests(PATHS.like)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('点赞失败');
    expect(row(store, '1').isLike).toBe(false);
  });

  it("two comments' likes within 500 ms are one tap: one request, one row changed", async () => {
    const store = await withComments(comment('1'), comment('2'));
    await store.dispatch(C.onTapLikeAction('1'));
    // The window belongs to the action and not to the comment, so a like for '2' is dropped
    // because of the one for '1'. The dispatch resolves to 'dropped', which tells this apart from
    // a like that was sent.
    expect(await store.dispatch(C.onTapLikeAction('2'))).toBe('dropped');
    expect(srv.requests(PATHS.like).map((r) => r.body.comment_id)).toEqual(['1']);
    expect([row(store, '1').isLike, row(store, '2').isLike]).toEqual([true, false]);
  });

  it('a reload that reorders the rows while a like is out still changes the liked comment', async () => {
    const store = await withComments(comment('1'), comment('2'));
    // Holds the reply back until `release`, which leaves the like pending while the rows are
    // swapped.
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(PATHS.like, gate.answer);
    const like = store.dispatch(C.onTapLikeAction('1'));
    // Lets the like request go out before the reload arrives; the order of these steps is what the
    // test is about.
    await settle();
    const reordered = V1GetFleaMainReleaseListResponse.fromJson({
      commentList: [comment('2'), comment('1')],
    });
    await store.dispatch(FleaMarketGoodsDetailsActionCreator.setCommentsAction(reordered));
    gate.release();
    await like;
    // The reply must mark '1', now in second place. Had the like remembered the first position,
    // '2' would have been changed instead.
    expect(store.getState().comments.commentList!.map((c) => [c.commentId, c.isLike])).toEqual([
      ['2', false],
      ['1', true],
    ]);
  });

  it('a viewer who declines to log in likes nothing', async () => {
    const store = await withComments(comment('1'));
    // Null stands for a login page closed without logging in. Together with clearing the user
    // below, it makes the like stop before any request.
    vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    await store.dispatch(C.onTapLikeAction('1'));
    expect(srv.requests(PATHS.like)).toEqual([]);
  });
});

describe('the comment panel', () => {
  const params = { topicId: 't-1', ownerId: 'seller-7', commentId: '1', picUrl: 'https://img.example/a.jpg' };

  // Code 0 leads to a reload, so there are two listing loads counting the one that opened the
  // page. Code 100 leaves just that first load.
  it.each([
    [0, 2],
    [100, 1],
  ])('opens with its four arguments; a close with code %i leaves %i listing loads', async (code, loads) => {
    const store = await withComments(comment('1'));
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', null));
    await store.dispatch(C.onShowPanelAction(params));
    expect(open).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf('fleaMarketCommentPanel'), {
      urlParams: params,
    });
    expect(srv.requests(PATHS.details)).toHaveLength(loads);
    // The reload after a posted comment does not open the panel again.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('images and seller', () => {
  it('a tap on an image shows all of them in the host viewer from that one', async () => {
    const store = await withComments();
    const preview = vi.spyOn(MediaPlugin.prototype, 'preview').mockResolvedValue(null);
    await store.dispatch(MainImagesActionCreator.onPreviewAction(1));
    expect(preview).toHaveBeenCalledTimes(1);
    // The viewer gets the whole list of images in order, and `start` is a zero-based index: 1
    // opens it on `b.jpg`, the second.
    const [media, type, options] = preview.mock.calls[0];
    expect([media.map((m) => [m.type, m.value]), type, options]).toEqual([
      [
        ['remoteUrl', 'https://img.example/a_750x1000.jpg'],
        ['remoteUrl', 'https://img.example/b.jpg'],
      ],
      'image',
      { start: 1 },
    ]);
  });

  // The seller's id is passed when someone else looks, and left out when the viewer is the seller,
  // "seller-7".
  it.each([
    ['me', { memberId: 'seller-7', enableFullscreen: 1, enableBounces: 0 }],
    ['seller-7', { enableFullscreen: 1, enableBounces: 0 }],
  ])('the seller row opens the storefront for viewer %s with %j', async (viewer, urlParams) => {
    const store = await withComments();
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: viewer, token: 't' })),
    );
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(SellerInfoActionCreator.onNavigatorAction());
    // The second tap follows at once and must be dropped, since exactly one `open` call is
    // expected below.
    await store.dispatch(SellerInfoActionCreator.onNavigatorAction());
    expect(open.mock.calls).toEqual([
      [{ navigator: null }, QMRoutes.pathOf('usersSellersHomepage'), { urlParams }],
    ]);
  });
});
