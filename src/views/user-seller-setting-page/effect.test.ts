/*
 * Runs the seller settings page as a real store against a stubbed API server and checks the
 * resulting state, the requests sent, the toasts and the navigation. `open` creates the page and
 * awaits its start, so the initial load has already been answered when a test receives the store.
 * Anything meant to affect that first load, such as a server answer or the connectivity spy, has
 * to be set before `open`. Later steps dispatch actions or call the page's registered appear
 * callback, and results are read through `pageStatusOf` and `settingsOf`, as the view reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { UserSellerSettingActionCreator as C } from './action';
import { loader } from './loader';
import { UserSellerSettingPage } from './page';
import { pageStatusOf, settingsOf, type UserSellerSettingState } from './state';

const INFO = '/c2cGlue/member/v1/sellerCenter';
/**
 * With null the reply has no `data` key at all, which makes a successful answer without a card
 * rather than a card with empty fields.
 */
const info = (memberInfo: Record<string, unknown> | null) => ({
  code: 200,
  msg: 'ok',
  ...(memberInfo ? { data: { memberInfo } } : {}),
});

/**
 * `fleaState` is left out on purpose of the cases below: a card that lacks the flag reads as
 * false, not null.
 */
const srv = setupApiServer({
  defaults: () => ({ [INFO]: info({ identityState: true, auctionState: false, brief: '只卖老酒' }) }),
});
const navigator = { navigator: null };

beforeEach(() => vi.spyOn(BaseToast, 'info').mockImplementation(() => {}));
// Also undoes the `onLine` and `QmNavigator.open` spies, which would otherwise leave later tests
// offline or with a stubbed navigator.
afterEach(() => vi.restoreAllMocks());

/**
 * With the loader, its requests begin before the page exists and reach it through `FirstScreen`;
 * without it, the page's own start sends them.
 */
async function open(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UserSellerSettingPage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}

/**
 * A null card still has status 'data': an answer came, so it counts as loaded.
 */
const loaded = { status: 'data', data: null } as const;
describe('the page status', () => {
  // The offline flag is tested before the card, so the last row gives a network error although its
  // card is loaded.
  it.each<[string, UserSellerSettingState, QMPageStatus]>([
    ['before the first answer', { card: { status: 'loading' }, offline: false }, QMPageStatus.loading],
    [
      'a first answer refused',
      { card: { status: 'failure', text: 'x' }, offline: false },
      QMPageStatus.networkError,
    ],
    ['a card', { card: loaded, offline: false }, QMPageStatus.done],
    ['offline before any card', { card: { status: 'loading' }, offline: true }, QMPageStatus.networkError],
    ['offline over a card', { card: loaded, offline: true }, QMPageStatus.networkError],
  ])('%s', (_, state, status) => expect(pageStatusOf(state)).toBe(status));
});

describe('seller settings', () => {
  it('opened with its loader: the card is asked once, as the page alone asks, and shown the same; a reload asks again', async () => {
    const own = (await open()).getState();
    const ownRequests = srv.requests().map((r) => [r.method, r.path, r.body]);
    // Clears the log of the first opening, so the next comparison sees only what the opening with
    // the loader sent.
    srv.forget();
    const store = await open(true);
    expect(srv.requests().map((r) => [r.method, r.path, r.body])).toEqual(ownRequests);
    expect(store.getState()).toEqual(own);
    await store.dispatch(C.fetchData);
    // One request from the loader and one from the reload: the answer fetched ahead serves the
    // start only and is not reused by a later fetch.
    expect(srv.requests(INFO)).toHaveLength(2);
  });

  it('loads the brief and the three verifications', async () => {
    const s = (await open()).getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    // The card is present here, so the flag it lacks comes out as false; the next test shows null
    // when the whole card is absent.
    expect(settingsOf(s)).toEqual({
      identityState: true,
      auctionState: false,
      fleaState: false,
      brief: '只卖老酒',
    });
  });

  it('an answer without data is done with nothing verified and no brief', async () => {
    srv.answer(INFO, info(null));
    const s = (await open()).getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    const { identityState, auctionState, fleaState, brief } = settingsOf(s);
    expect([identityState, auctionState, fleaState, brief]).toEqual([null, null, null, '']);
  });

  it('a refused first answer toasts and offers the retry instead of a blank page', async () => {
    srv.answer(INFO, { code: 500, msg: '服务繁忙' });
    const store = await open();
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
  });

  it('offline at the start shows the network error, and coming back with a network reloads', async () => {
    // Has to precede `open`, because the start checks connectivity before deciding whether to send
    // anything.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await open();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    online.mockReturnValue(true);
    // Looks up the callback that the start registered for this path and calls it, standing in for
    // the page coming back into view. It exists only because the registration happens even when
    // the start is offline.
    containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('sellerSetting'),
    )?.({} as never);
    // The callback starts the load without returning its promise, so the outcome has to be polled
    // for.
    await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done));
  });

  it('after a loaded card, a refusal toasts and keeps the rows and the page as they were', async () => {
    const store = await open();
    const before = settingsOf(store.getState());
    srv.answer(INFO, { code: 500, msg: '服务繁忙' });
    // The card already has status 'data', so the effect toasts the refusal and returns without
    // storing the failure.
    await store.dispatch(C.fetchData);
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(settingsOf(store.getState())).toEqual(before);
  });

  it('offline after a loaded card shows the network error until a load comes through', async () => {
    const store = await open();
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const appear = containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('sellerSetting'),
    );
    appear?.({} as never);
    await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
    online.mockReturnValue(true);
    // Having a network again is not enough to leave the error: the offline flag is cleared only
    // after a successful answer, so this refusal keeps it set.
    srv.answer(INFO, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.fetchData);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    srv.answer(INFO, info({ brief: '新简介' }));
    await store.dispatch(C.fetchData);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(settingsOf(store.getState()).brief).toBe('新简介');
  });

  // Each row gives either a toast or a target, never both. With the default card, identity is true
  // and only toasts; auction is false and flea reads as false, so both open their route.
  it.each([
    ['real name, verified', C.onPersonAuth, '已完成实名认证', null],
    ['auction seller, not verified', C.onAuctionAuth, null, ['auctionRule', { type: '0' }]],
    ['idle seller, flag absent', C.onFleaMarketAuth, null, ['fleaMarketSignMethods', null]],
  ] as const)('%s', async (_, action, toast, target) => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(action);
    if (toast) {
      expect(BaseToast.info).toHaveBeenCalledWith(toast);
      expect(opened).not.toHaveBeenCalled();
    } else {
      // The first argument, the navigator context, is dropped, leaving the path and the options to
      // compare.
      expect(opened.mock.calls[0]!.slice(1)).toEqual([
        QMRoutes.pathOf(target![0]),
        { urlParams: target![1] },
      ]);
    }
  });

  // Code 0 reloads after the editor closes, so the start's request plus one makes 2; code 100
  // leaves the start's single request.
  it.each([
    [0, 2],
    [100, 1],
  ])('the brief editor closing with code %s loads the settings %s time(s) in all', async (code, loads) => {
    const store = await open();
    vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', null));
    await store.dispatch(C.onDescribe);
    expect(srv.requests(INFO)).toHaveLength(loads);
  });
});
