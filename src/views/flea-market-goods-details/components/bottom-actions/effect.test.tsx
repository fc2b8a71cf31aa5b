/*
 * Drives the bottom bar's actions through a page opened against a scripted API server and checks
 * requests, opened routes, toasts and resulting state. A test normally installs the spies, loads a
 * listing, scripts the replies its action will need, and then dispatches. The viewer is "me" and
 * the listing belongs to "seller-7", so the cases run from the buyer's side. Replies must be
 * scripted before the dispatch that uses them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PATHS, commentsReply, listingReply, openPage, type ListingOptions } from '../../test-support';
import { BottomActionsActionCreator as C } from './action';

/**
 * A path without a scripted answer gets this plain success, which is why the collect test can
 * succeed without scripting its replies.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// Overlays are dismissed as well as the rendered tree, so a sheet left open by one test cannot be
// found by the next. The dismissal is wrapped in `act` because it changes what React has mounted.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
});

const verify = (state: string) => ({ code: 200, msg: 'ok', data: { identityInfo: { state } } });

/**
 * `result` is what opening a route resolves to. The default null acts as a page closed without a
 * result, which the login step takes as a refusal to log in.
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
 * Both answers are set before `openPage`, because opening the page is what requests them.
 */
async function loadedPage(o: ListingOptions = {}) {
  srv.answer(PATHS.details, listingReply(o));
  srv.answer(PATHS.comments, commentsReply([]));
  return openPage();
}

/**
 * Keeps the calls whose second argument is this route's path and returns their third, the options.
 * Other routes, such as login, drop out, and a route opened without options shows up as
 * `undefined` rather than as an empty list.
 */
const opened = (open: ReturnType<typeof spies>['open'], key: Parameters<typeof QMRoutes.pathOf>[0]) =>
  open.mock.calls.filter((c) => c[1] === QMRoutes.pathOf(key)).map((c) => c[2]);

async function answer(store: Awaited<ReturnType<typeof openPage>>): Promise<boolean | undefined> {
  return store.dispatch(C.onFetchVerifyStatusAction());
}

describe('the buyer check', () => {
  // The status passed on is the numeric enum value written as text, so GOING becomes '1' and
  // FAILED becomes '3'. A successful state opens nothing, hence the empty list.
  it.each([
    ['B_INSPECT_STATE_SUCCESS', true, []],
    ['B_INSPECT_STATE_INVALID', false, [{ urlParams: { identityStatus: '0' } }]],
    ['B_INSPECT_STATE_GOING', false, [{ urlParams: { identityStatus: '1' } }]],
    ['B_INSPECT_STATE_FAILED', false, [{ urlParams: { identityStatus: '3' } }]],
  ])('identity %s answers %s and opens authentication with %j', async (state, ok, auth) => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.verify, verify(state));
    expect(await answer(store)).toBe(ok);
    expect(opened(out.open, 'usersAuthentication')).toEqual(auth);
  });

  it('a refused or failed check answers no, with the message', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.verify, { code: 500, msg: '系统繁忙' });
    expect(await answer(store)).toBe(false);
    expect(out.toast).toHaveBeenCalledWith('系统繁忙');
    // The second round covers a request that fails outright, as opposed to the 500 reply above
    // that carries a message; it too must end in false rather than a rejected promise.
    srv.answer(PATHS.verify, 'network-error');
    expect(await answer(store)).toBe(false);
  });

  it('a viewer who does not log in is stopped without a check; one who logs in now gets a reload', async () => {
    const out = spies();
    const store = await loadedPage();
    // Clearing the user makes the check go through login first. `open` still resolves to null
    // here, so login is declined and no verify request may follow.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    expect(await answer(store)).toBe(false);
    expect(srv.requests(PATHS.verify)).toEqual([]);

    // Applies to one call, the login page, which now returns a user with code 0. The check then
    // carries on to the verify request within the same dispatch.
    out.open.mockResolvedValueOnce(new RouteResult(0, '', { memberId: 'me', token: 't' }));
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_SUCCESS'));
    expect(await answer(store)).toBe(true);
    await settle();
    // One load comes from opening the page and one from the reload after login. That reload is not
    // awaited by the check, so `settle` has to run before counting.
    expect(srv.requests(PATHS.details)).toHaveLength(2);
  });
});

describe('buying', () => {
  it('a verified buyer picks up to the stock and goes to order confirmation with it', async () => {
    const out = spies();
    const store = await loadedPage({ inventory: '3' });
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_SUCCESS'));
    // Not awaited, because the action waits on the overlay it shows and the test has to work the
    // dialog in the meantime.
    void store.dispatch(C.onShowSkuAction());
    const dialog = await screen.findByTestId('sku-dialog');
    expect(dialog.textContent).toContain('700ml、43%');
    const plus = screen.getByRole('button', { name: '增加' });
    // Each step waits for the dialog to show its new count: a click before that would step from the old one.
    for (const shown of ['2', '3']) {
      fireEvent.click(plus);
      await waitFor(() => expect(screen.getByTestId('count-stepper').textContent).toBe(shown));
    }
    // The count has gone 1, 2, 3 and this press asks for 4 of 3. The dialog refuses with the
    // toast, and both the slice and the stepper must stay at 3.
    fireEvent.click(plus);
    await waitFor(() => expect(out.toast).toHaveBeenCalledWith('已经是最大购买数啦'));
    expect(store.getState().bottomActions.count).toBe(3);
    expect(screen.getByTestId('count-stepper').textContent).toBe('3');
    // The check before the confirmation runs on its own: it must not be lost to the first check's clock.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The order page opens 300 ms after confirming, so the wait has to be longer than that.
    await settle(400);
    expect(opened(out.open, 'fleaMarketOrdersConfirmation')).toEqual([
      { urlParams: { topicId: 't-1', skuId: 'sku-1', buyNum: '3' } },
    ]);
    // One check ran before the dialog and another before the confirmation page.
    expect(srv.requests(PATHS.verify)).toHaveLength(2);
    expect(out.stat).toHaveBeenCalledWith('page_click', {
      page_title: '商详页（山崎12年）',
      source: 'App',
      event_position: '立即购买',
    });
  });

  it('an unverified buyer gets the authentication page and no dialog', async () => {
    const out = spies();
    const store = await loadedPage({ topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE' });
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_INVALID'));
    // Can be awaited in full, since a failed check ends the action before any sheet is shown.
    await store.dispatch(C.onShowSkuAction());
    expect(opened(out.open, 'usersAuthentication')).toEqual([{ urlParams: { identityStatus: '0' } }]);
    expect(screen.queryByTestId('sku-dialog')).toBeNull();
  });

  it('a listing without a SKU opens no dialog', async () => {
    spies();
    const store = await loadedPage({ noSku: true });
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_SUCCESS'));
    // The check passes here, so the missing dialog is due to the missing SKU and not to a refusal.
    await store.dispatch(C.onShowSkuAction());
    expect(screen.queryByTestId('sku-dialog')).toBeNull();
  });

  // Columns are the quantity asked for, the count left in state and the expected toast. Asking for
  // 4 of 3 leaves the opening count of 1: a request over the stock is refused, not cut down to 3.
  it.each([
    [2, 2, null],
    [3, 3, null],
    [4, 1, '已经是最大购买数啦'],
  ])('asking for %i of 3 leaves %i', async (asked, kept, toast) => {
    const out = spies();
    const store = await loadedPage({ inventory: '3' });
    await store.dispatch(C.onChangeCountAction(asked));
    expect(store.getState().bottomActions.count).toBe(kept);
    expect(out.toast.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  });
});

describe('collecting', () => {
  it('collects the listing; a refusal only says why and keeps the page open', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.collect, { code: 4001, msg: '不能收藏自己的商品' });
    await store.dispatch(C.onCollectAction());
    // The zero is the number of times the page was closed, checked because a refusal must leave
    // the listing open.
    expect([out.toast.mock.calls.at(-1)?.[0], out.close.mock.calls.length]).toEqual([
      '不能收藏自己的商品',
      0,
    ]);
    expect(store.getState().bottomActions.isCollect).toBe(false);
  });

  it('collect then un-collect, each once accepted', async () => {
    const out = spies();
    const store = await loadedPage();
    // Neither call has a scripted reply, so the fallback success accepts both. `at(-1)` reads the
    // latest toast, as the spy keeps those of both steps.
    await store.dispatch(C.onCollectAction());
    expect([out.toast.mock.calls.at(-1)?.[0], store.getState().bottomActions.isCollect]).toEqual([
      '收藏成功',
      true,
    ]);
    await store.dispatch(C.onRemoveCollectAction());
    expect([out.toast.mock.calls.at(-1)?.[0], store.getState().bottomActions.isCollect]).toEqual([
      '取消收藏成功',
      false,
    ]);
    // The two endpoints take the topic id in different shapes: a single `content` value to
    // collect, a list to cancel.
    expect(srv.requests(PATHS.collect)[0].body).toEqual({ content: 't-1' });
    expect(srv.requests(PATHS.cancelCollect)[0].body).toEqual({ topic_id_list: ['t-1'] });
  });
});

describe('chatting', () => {
  it('a verified buyer gets the conversation about this listing with the seller', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_SUCCESS'));
    srv.answer(PATHS.groupId, { code: 200, msg: 'ok', data: { groupId: 'g-9' } });
    await store.dispatch(C.onChatAction());
    // A second tap straight after the first must be dropped: the expectations below allow one
    // group request and one opened chat.
    await store.dispatch(C.onChatAction());
    expect(srv.requests(PATHS.groupId).map((r) => r.query)).toEqual([
      { productId: 'p-1', receiverId: 'seller-7', initiatorId: 'me', topicId: 't-1' },
    ]);
    expect(opened(out.open, 'messageFleaMarketChat')).toEqual([{ urlParams: { chatId: 'g-9' } }]);
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });

  it('a buyer whose inspection is still going gets the authentication page, not the chat', async () => {
    const out = spies();
    const store = await loadedPage();
    srv.answer(PATHS.verify, verify('B_INSPECT_STATE_GOING'));
    await store.dispatch(C.onChatAction());
    // The single `undefined` means that the page was opened once and without options. The chat
    // path passes no identity status, unlike the buyer check.
    expect(opened(out.open, 'usersAuthentication')).toEqual([undefined]);
    expect(srv.requests(PATHS.groupId)).toEqual([]);
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });
});
