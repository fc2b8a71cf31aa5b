/*
 * Drives start-up and the root widget against a fake host, and checks what reaches the global
 * store, the error reporters, the history and the DOM. A test installs a host transport, may put a
 * page in the URL's hash, runs some of the start-up steps (`fetchEarly`, `askHost`, `prepare`) and
 * then renders `QmApp`. Those steps keep their results in module-level state that outlives a test,
 * so tests that run `prepare` have it reset before or after them. Where a test uses `getBy`
 * straight after the render, the first render itself must draw the page; `findBy` allows it to
 * come later.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DevHost } from '@/utils/plugins/dev-host';
import { setHostTransport } from '@/utils/plugins/transport';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { deferred } from '@/test/deferred';
import { GlobalStore } from '@/utils/auth/global-store';
import { LocalStorage } from '@/utils/storage/local-storage';
import { pageTablesLoaded, resetPageTablesForTest } from '@/route/register/page-registry';
import { crashReporter, performanceAgent } from './platform-services';
import { deferredTransport } from '@/utils/plugins/deferred-transport';
import { BroadcastNames, QmBroadcastPlugin } from '@/utils/plugins/broadcast-plugin';
import { HybridContainer } from '@/utils/navigator/hybrid-container';
import {
  firstPages,
  followContainerReports,
  followHostUser,
  initUserPlugin,
  QmApp,
  resetPreparedAppForTest,
} from './qm-app';

beforeAll(() => QMRoutes.init('test'));
beforeEach(() => {
  // `readUser` returns before naming a user without a phone number, so a name left by an earlier
  // test would stay here and break the cases that expect null.
  crashReporter.user = null;
  performanceAgent.user = null;
  // Start-up takes the page to open from the hash, and the standalone navigator keeps its entry in
  // the history state; either one left over would open a page in the next test.
  window.history.replaceState(null, '', '/');
});
// Unmounting also runs the app's effect clean-ups, such as the hosted app dropping its page
// visibility observer.
afterEach(cleanup);

describe('the user binding', () => {
  it('logout clears the user and the stored member record', async () => {
    const host = freshDevHost({ 'user/getUserInfo': { memberId: '7', token: 't', phoneNumber: '138' } });
    await initUserPlugin();
    expect(GlobalStore.memberId).toBe('7');
    await LocalStorage.getInstance();
    await LocalStorage.setString('memberInfo', '{"memberId":"7"}');
    // The handler empties the store first and removes the record only after awaiting storage, so
    // the call is awaited before both are checked.
    await host.callModule('user', 'logout');
    expect(GlobalStore.store.getState().user).toBeUndefined();
    expect(LocalStorage.getString('memberInfo')).toBeNull();
  });

  it('updateUserInfo reads the user again', async () => {
    const host = freshDevHost({ 'user/getUserInfo': { memberId: '1' } });
    await initUserPlugin();
    // The `updateUserInfo` call carries no user itself, so '2' can only come from a second
    // `getUserInfo`.
    host.answer('user/getUserInfo', { memberId: '2' });
    await host.callModule('user', 'updateUserInfo');
    expect(GlobalStore.memberId).toBe('2');
  });

  // `readUser` stores whatever user it gets but names only one with a phone number. For `{
  // phoneNumber: '138' }` the missing member id falls back to a text that differs between the two
  // reporters.
  it.each([
    ['without phone number: stored, not named', { memberId: '9' }, null, null],
    ['with phone, without member id: named as unknown', { phoneNumber: '138' }, '未知', '未知手机号'],
    ['with phone and member id: named by it', { phoneNumber: '138', memberId: '9' }, '9', '9'],
  ])('a user %s', async (_, record, reporterName, agentName) => {
    freshDevHost({ 'user/getUserInfo': record });
    await initUserPlugin();
    // A missing id becomes null on both sides, so the case without a member id compares null with
    // null.
    expect(GlobalStore.store.getState().user?.memberId ?? null).toBe(
      (record as { memberId?: string }).memberId ?? null,
    );
    expect(crashReporter.user).toBe(reporterName);
    expect(performanceAgent.user).toBe(agentName);
  });

  it('follows the host from the transport’s install: a change told before start-up reads its user is heard', async () => {
    // As start-up installs it: a stand-in until the transport's chunk is in, the host's calls kept for it.
    const standIn = deferredTransport({}, { hosted: false });
    setHostTransport(standIn);
    followHostUser();
    const host = freshDevHost({ 'user/getUserInfo': { memberId: '7', token: 't' } });
    standIn.handOver(host);
    // Unheard, a login broadcast would leave the replies sent for the member before to the page.
    expect(await host.callModule('broadcast', 'changeLoginState', 'login')).toBeNull();
    expect(await host.callModule('user', 'updateUserInfo')).toBeNull();
    // `initUserPlugin` is not called in this test: the '7' was read by the `updateUserInfo`
    // handler.
    expect(GlobalStore.memberId).toBe('7');
    await host.callModule('user', 'logout');
    expect(GlobalStore.store.getState().user).toBeUndefined();
  });

  it("start-up's read of the user leaves the broadcast callbacks a page filed before it", async () => {
    const host = freshDevHost({ 'user/getUserInfo': { memberId: '7', token: 't' } });
    followHostUser();
    const heard = vi.fn();
    new QmBroadcastPlugin().registerCallback(BroadcastNames.keyboardVisible, heard);
    // This runs `followHostUser` a second time on the same transport, which must return early and
    // leave the page's handler in place.
    await initUserPlugin();
    await host.callModule('broadcast', BroadcastNames.keyboardVisible, 'hide');
    expect(heard).toHaveBeenCalledWith('hide');
    new QmBroadcastPlugin().unregisterCallback(BroadcastNames.keyboardVisible);
  });

  it('a host without a user channel leaves no user', async () => {
    freshDevHost({ 'user/getUserInfo': { __error: { code: 'notImplemented' } } });
    // The await has no catch, so the host's error must end as "no user" and not as a rejection.
    await initUserPlugin();
    expect(GlobalStore.store.getState().user).toBeUndefined();
  });
});

describe('standalone', () => {
  it('the developer entrance page is home', async () => {
    freshDevHost();
    render(<QmApp />);
    // The entrance page's chunk is imported for the first time here, which takes long on a busy machine.
    expect(await screen.findByText('快捷调试入口', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(document.querySelector('[lang="zh-CH"]')).not.toBeNull();
  });
});

describe('before the page tables have come', () => {
  // Without this a later `prepare` would reuse the user promise and the prepared route of the test
  // before.
  afterEach(() => resetPreparedAppForTest());

  it('the entrance draws without them, and a page opened from it is drawn once they come', async () => {
    resetPageTablesForTest();
    freshDevHost();
    // The URL has no hash here, so `fetchEarly` finds no page name and returns before it asks for
    // the page tables. That is why they are still not loaded after the render.
    firstPages.fetchEarly();
    await firstPages.prepare();
    render(<QmApp />);
    expect(screen.getByText('快捷调试入口')).toBeInTheDocument();
    expect(pageTablesLoaded()).toBe(false);

    fireEvent.click(screen.getByText(QMRoutes.pathOf('fleaMarketHome')));
    // The history entry is written at the tap, while the page itself still waits for the tables;
    // until then the entrance stays in view.
    expect(window.history.state?.qmNav?.name).toBe('/fleaMarket/home');
    expect(screen.getByText('快捷调试入口')).toBeVisible();
    expect(await screen.findByTestId('flea-market-home', undefined, { timeout: 10_000 })).toBeVisible();
    expect(pageTablesLoaded()).toBe(true);
    // `getByText` throws for a missing element, so this also shows that the entrance stays mounted
    // under the new page.
    expect(screen.getByText('快捷调试入口')).not.toBeVisible();
  });

  it('hosted: start-up fetches them before the page the URL names', async () => {
    resetPageTablesForTest();
    const host = new DevHost();
    // Set before the host is installed, so that start-up takes its hosted branches from the first
    // call.
    Object.defineProperty(host, 'hosted', { value: true });
    setHostTransport(host);
    window.history.replaceState(null, '', '/#/fleaMarket/home');
    await firstPages.prepare();
    expect(pageTablesLoaded()).toBe(true);
    render(<QmApp />);
    expect(screen.getByTestId('flea-market-home')).toBeInTheDocument();
  });
});

describe('the first pages of start-up', () => {
  afterEach(() => resetPreparedAppForTest());

  it('standalone: the navigator runs and the entrance is loaded before the app renders, so the first render draws it', async () => {
    freshDevHost();
    window.history.replaceState(null, '', '/#/fleaMarket/home');
    firstPages.fetchEarly();
    await firstPages.prepare();
    // Started before any render: the pasted link went on top of the entrance in the history.
    expect(window.history.state?.qmNav?.name).toBe('/fleaMarket/home');
    render(<QmApp />);
    // No waiting: both pages of the stack are drawn by the first render.
    expect(screen.getByText('快捷调试入口')).toBeInTheDocument();
    // Looked for inside the route's own element, so the page counts only when drawn as that entry
    // of the stack.
    expect(
      document.querySelector('[data-route="/fleaMarket/home"] [data-testid="flea-market-home"]'),
    ).not.toBeNull();
  });

  it('the user asked for beside the configuration is the one the first pages wait for: the host is asked once', async () => {
    const user = deferred<unknown>();
    // The answer is a promise the test holds, which keeps the user read open until `user.resolve`.
    const host = freshDevHost({ 'user/getUserInfo': () => user.promise });
    firstPages.askHost!();
    expect(host.callsOf('user/getUserInfo')).toHaveLength(1);
    let prepared = false;
    const done = firstPages.prepare().then(() => (prepared = true));
    // Must stay shorter than `USER_WAIT_MS`: past that bound `prepare` goes on without the user,
    // and the next expectation would fail.
    await new Promise((r) => setTimeout(r, 50));
    expect(prepared).toBe(false);
    user.resolve({ memberId: '5' });
    await done;
    expect(GlobalStore.memberId).toBe('5');
    // The app's own binding takes the user start-up read.
    render(<QmApp />);
    await screen.findByText('快捷调试入口');
    expect(host.callsOf('user/getUserInfo')).toHaveLength(1);
  });

  it('hosted: the page the URL names is loaded before the app renders and drawn at once', async () => {
    const host = new DevHost();
    Object.defineProperty(host, 'hosted', { value: true });
    setHostTransport(host);
    window.history.replaceState(null, '', '/#/fleaMarket/home');
    await firstPages.prepare();
    render(<QmApp />);
    expect(screen.getByTestId('flea-market-home')).toBeInTheDocument();
  });
});

describe('hosted', () => {
  it("shows the container page the URL names, handing an unknown name to the host's not-found page", async () => {
    const host = new DevHost();
    Object.defineProperty(host, 'hosted', { value: true });
    setHostTransport(host);
    window.history.replaceState(null, '', '/#/no/such?args=' + encodeURIComponent('{"id":7}'));
    render(<QmApp />);
    // `prepare` has not run, so the widget makes the route itself and the request to the host may
    // come after the render.
    await waitFor(() => expect(host.callsOf('route/open')).toHaveLength(1));
    // The decoded `args` come back as a query: `/no/such` with `{"id":7}` is handed over as
    // `/no/such?id=7`.
    expect(host.callsOf('route/open')[0].args).toMatchObject({
      url: QMRoutes.pathOf('routerNotFound'),
      params: { url: '/no/such?id=7' },
      exts: { replacement: 1 },
    });
    expect(screen.queryByText('快捷调试入口')).toBeNull();
  });

  it('takes the container reports from start-up: one told before the page is drawn is heard, about the page the URL names', async () => {
    const host = new DevHost();
    Object.defineProperty(host, 'hosted', { value: true });
    setHostTransport(host);
    // `followContainerReports` fills the reported route only when none is set, and a hosted app
    // drawn earlier leaves its own there. Without the reset the first report could name that
    // test's page.
    resetPreparedAppForTest();
    window.history.replaceState(null, '', '/#/fleaMarket/home');
    const heard: string[] = [];
    const off = HybridContainer.addGlobalPageVisibilityObserver({
      onPageShow: (r) => void heard.push(`show ${r.settings.name}`),
      onPageHide: (r) => void heard.push(`hide ${r.settings.name}`),
    });
    followContainerReports();
    // Before the app is drawn: filed only by the hosted app, the channel would answer that nobody takes it.
    await expect(host.callModule('container', 'onPageShow')).resolves.toBeNull();
    await firstPages.prepare();
    render(<QmApp />);
    expect(screen.getByTestId('flea-market-home')).toBeInTheDocument();
    await expect(host.callModule('container', 'onPageHide')).resolves.toBeNull();
    // The observer is global and would go on hearing the reports of later tests.
    off();
    // The first report takes its name from the URL, the second from the drawn app's route; both
    // must name the same page, and each be heard once.
    expect(heard).toEqual(['show /fleaMarket/home', 'hide /fleaMarket/home']);
  });
});
