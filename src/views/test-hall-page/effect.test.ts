/*
 * Runs the hall page's store against a fake API server and checks what it sends, opens, toasts and
 * keeps in its state. The tests start a page, with or without its loader, dispatch the actions
 * that the view would, and then read the recorded requests and route calls. Replies are set per
 * test before the dispatch that needs them, over defaults that let things succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { BClubApplyState as Club, BClubPeriodState as Period } from '@/models/test/test';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { API } from '../../../e2e/fixtures/crowd-tests/api';
import * as R from '../../../e2e/fixtures/crowd-tests/replies';
import { TestHallActionCreator as C, type TestButtonPayload } from './action';
import { APPLIED_TEXT } from './effect';
import { loader } from './loader';
import { TestHallPage } from './page';
import { periodsOf } from './state';

const srv = setupApiServer({
  user: () => null,
  defaults: () => ({
    [API.hall]: R.hall,
    [API.tester]: R.tester(true),
    [API.canApply]: R.taken,
    [API.remind]: R.taken,
  }),
  beforeEach: () => {
    QMRoutes.init('test');
    // The button's effect asks for the login before anything else, so without a user the button's
    // rows would all stop there.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })),
    );
    // Silences the toast and records its text for the assertions.
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  },
});
// Takes the toast spy off again, so one test's calls don't count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Urls the host was asked to open; login pages show up here too.
 */
const opened = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => (c.args as { url: string }).url);
const sent = (path: string) => srv.requests(path);

async function started(withLoader = false) {
  // The loader's result is handed over as an already resolved promise, with a logged-in user and a
  // page that counts as open.
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  // The page gets no navigator of its own, so its routes are looked for among the host's calls.
  const store = createPage(TestHallPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * A running bottle not yet applied for, which is the shortest way to an application. Rows override
 * just the fields that steer them elsewhere. The payload goes straight to the effect, so it need
 * not match a bottle in the hall.
 */
const tap = (p: Partial<TestButtonPayload>): TestButtonPayload => ({
  clubPeriodState: Period.PROCESSING,
  clubApplyState: Club.NO_APPLY,
  period: 12,
  clubId: 4,
  isReminded: false,
  isQuality: false,
  ...p,
});

describe('hall loading', () => {
  // The expected tab is the running period's if there is one (2), else the warming one's (1), else
  // the first (0).
  it.each([
    [['PUBLIC', 'WARMUP', 'PROCESSING'], 2],
    [['PUBLIC', 'WARMUP'], 1],
    [['PUBLIC', 'PUBLIC'], 0],
  ])('periods %j open on tab %i; a reload keeps the tab shown', async (states, tab) => {
    const reply = R.ok({ clubPeriod: states.map((s, i) => R.period(i + 1, `B_CLUB_PERIOD_STATE_${s}`, [])) });
    srv.answer(API.hall, reply);
    const store = await started();
    const s = store.getState();
    expect([s.hall.status, s.currentTab, s.tabController?.index, s.tabController?.length]).toEqual([
      'data',
      tab,
      tab,
      states.length,
    ]);
    // Moves off the opening tab in each case, from 2 or 1 to 0 and from 0 to 1, so a reload that
    // picked the tab afresh would fail the check below.
    s.tabController!.animateTo(tab === 0 ? 1 : 0);
    await store.dispatch(C.fetchHomeData());
    expect(store.getState().currentTab).toBe(tab === 0 ? 1 : 0);
  });

  it('counts likes while warming up and applicants otherwise; titles follow the period state', async () => {
    const store = await started();
    // The default hall lists its periods in this order, which is why other tests expect it to open
    // on tab 2.
    const [published, warmup, running] = periodsOf(store.getState());
    expect([published.title, warmup.title, running.title]).toEqual(['已公布', '预热中', '进行中']);
    expect(warmup.clubs[0]).toMatchObject({ applyNum: 15, alcoholId: '9002', startTime: R.START });
    expect(warmup.clubs[0].avatarUrls).toHaveLength(5);
    expect(running.clubs[0]).toMatchObject({ applyNum: 120, clubId: 4, cnName: '进行中的山谷' });
  });

  it.each([
    ['a refusal', R.failure('服务繁忙')],
    ['no network', NETWORK_ERROR],
  ])('a first load failing by %s offers the retry, which loads the hall', async (_, reply) => {
    srv.answer(API.hall, reply);
    const store = await started();
    expect(store.getState().hall.status).toBe('failure');
    srv.answer(API.hall, R.hall);
    // The retry is fetchInitData because it builds the tab controller once the data is in;
    // fetchHomeData alone replaces one that already exists.
    await store.dispatch(C.fetchInitData());
    expect(store.getState()).toMatchObject({ hall: { status: 'data' }, currentTab: 2 });
  });

  it('a reload with another number of periods gets tabs to match', async () => {
    const store = await started();
    // The page stood on tab 2 of 3, which one period can't hold. The effect finds 3 tabs against 1
    // period and builds a new controller, which must end on index 0.
    srv.answer(API.hall, R.ok({ clubPeriod: [R.period(12, 'B_CLUB_PERIOD_STATE_PROCESSING', [])] }));
    await store.dispatch(C.fetchHomeData());
    const s = store.getState();
    expect([s.tabController?.length, s.tabController?.index, s.currentTab]).toEqual([1, 0, 0]);
  });
});

describe('opened with its loader', () => {
  const seen = () => srv.requests().map((r) => [r.method, r.path, r.query]);
  const shown = (store: Awaited<ReturnType<typeof started>>) => {
    // Each store has its own controller object, so the controllers are compared by index and
    // length instead.
    const { tabController, ...rest } = store.getState();
    return { ...rest, tabs: [tabController?.index, tabController?.length] };
  };

  it('the periods are asked once, as the page alone asks, and shown on the same tab', async () => {
    const own = await started();
    const ownRequests = seen();
    // Clears the recorded requests, so the second start is compared on its own.
    srv.forget();
    const loaded = await started(true);
    expect(seen()).toEqual(ownRequests);
    expect(shown(loaded)).toEqual(shown(own));
    expect(shown(loaded)).toMatchObject({ hall: { status: 'data' }, currentTab: 2, tabs: [2, 3] });
    // A reload asks for itself.
    await loaded.dispatch(C.fetchHomeData());
    // One request from the start and one from the reload: the loader's periods must not be served
    // twice.
    expect(sent(API.hall)).toHaveLength(2);
  });

  it("a first load refused through the loader's request offers the retry, which asks again", async () => {
    srv.answer(API.hall, R.failure('服务繁忙'));
    const store = await started(true);
    expect(store.getState().hall.status).toBe('failure');
    // The page takes the refusal as its answer and doesn't ask again by itself.
    expect(sent(API.hall)).toHaveLength(1);
    srv.answer(API.hall, R.hall);
    await store.dispatch(C.fetchInitData());
    expect(sent(API.hall)).toHaveLength(2);
    expect(store.getState()).toMatchObject({ hall: { status: 'data' }, currentTab: 2 });
  });
});

describe('the state button', () => {
  // Each row gives a name, the tapped payload, the expected outcome and any replies that differ
  // from the defaults. An outcome left out is checked as absent, so a row also proves that nothing
  // else was sent, opened or toasted. The failed reminder still expects one reload, because the
  // tap's effect reloads after a reminder whatever its reply.
  it.each([
    ['a published period does nothing after the login', tap({ clubPeriodState: Period.PUBLIC }), {}],
    [
      'a running bottle applies and opens the application',
      tap({}),
      { canApply: [{ id: '4' }], opens: ['/test/applies'], reloads: 1 },
    ],
    ['an applied bottle only says so', tap({ clubApplyState: Club.APPLY }), { toast: APPLIED_TEXT }],
    [
      'a reserved bottle for a reviewer applies',
      tap({ isQuality: true }),
      { tester: 1, canApply: [{ id: '4' }], opens: ['/test/applies'], reloads: 1 },
    ],
    [
      'a reserved bottle for a non-reviewer opens recruiting and nothing else',
      tap({ isQuality: true }),
      { tester: 1, opens: ['/test/recruits'] },
      { tester: R.tester(false) },
    ],
    [
      'a failed reviewer check tells why and sends no one to recruiting',
      tap({ isQuality: true }),
      { tester: 1, toast: '服务繁忙' },
      { tester: R.failure('服务繁忙') },
    ],
    [
      'a refused application toasts its message',
      tap({}),
      { canApply: [{ id: '4' }], toast: '名额已满' },
      { canApply: R.failure('名额已满', 3001) },
    ],
    [
      'a session code leaves the message to the host, which shows its login',
      tap({}),
      { canApply: [{ id: '4' }], opens: ['/login'] },
      { canApply: R.failure('请先登录', 4001) },
    ],
    [
      'a warm-up bottle with its reminder set cancels it and reloads',
      tap({ clubPeriodState: Period.WARMUP, period: 11, clubId: 3, isReminded: true }),
      { remind: [{ id: 3, isReminded: 0 }], reloads: 1 },
    ],
    [
      'a failed reminder says why',
      tap({ clubPeriodState: Period.WARMUP, period: 11, clubId: 2 }),
      { remind: [{ id: 2, isReminded: 1 }], reloads: 1, toast: '提醒失败' },
      { remind: R.failure('提醒失败') },
    ],
  ] as const)(
    '%s',
    async (_, payload, expected: Record<string, unknown>, answers: Record<string, unknown> = {}) => {
      // The replies are in place before the start, but the start asks for the hall alone, so they
      // first matter at the tap.
      for (const [key, reply] of Object.entries(answers)) srv.answer(API[key as keyof typeof API], reply);
      const store = await started();
      // Starting the page loads the hall too, so reloads are counted as the difference from here.
      const loadsBefore = sent(API.hall).length;
      await store.dispatch(C.onTapTestButtonAction(payload));
      expect(sent(API.tester)).toHaveLength((expected.tester as number) ?? 0);
      expect(sent(API.canApply).map((r) => r.query)).toEqual(expected.canApply ?? []);
      expect(sent(API.remind).map((r) => r.body)).toEqual(expected.remind ?? []);
      // Compares the paths alone; parameters such as enableShare are cut off at the question mark.
      expect(opened().map((u) => u.split('?')[0])).toEqual(expected.opens ?? []);
      expect(sent(API.hall).length - loadsBefore).toBe(expected.reloads ?? 0);
      if (expected.toast) expect(BaseToast.info).toHaveBeenCalledWith(expected.toast);
      else expect(BaseToast.info).not.toHaveBeenCalled();
    },
  );

  it('the reminder flips in the period it belongs to', async () => {
    const store = await started();
    // The reload answers the old periods: the flip is the reducer's.
    srv.answer(API.hall, R.failure());
    await store.dispatch(
      C.onTapTestButtonAction(tap({ clubPeriodState: Period.WARMUP, period: 11, clubId: 2 })),
    );
    // Index 1 is the warming period, number 11. One of its bottles had its reminder set already
    // and the tap sets the other, hence two trues. A flip applied to another period would leave a
    // false here.
    expect(periodsOf(store.getState())[1].clubs.map((c) => c.isReminded)).toEqual([true, true]);
  });

  it('a second tap within 500 ms sends nothing', async () => {
    const store = await started();
    // Both taps are dispatched before either has finished. Without the guard that userAction puts
    // around the handler, each would send its own application.
    await Promise.all([
      store.dispatch(C.onTapTestButtonAction(tap({}))),
      store.dispatch(C.onTapTestButtonAction(tap({}))),
    ]);
    expect(sent(API.canApply)).toHaveLength(1);
  });

  it('logged out: the head icon and the button ask for the login and go nowhere', async () => {
    // Undoes the login made before each test, and does so ahead of the start.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    const store = await started();
    await store.dispatch(C.onTapHead());
    await store.dispatch(C.onTapTestButtonAction(tap({})));
    expect(sent(API.canApply)).toEqual([]);
    // Opening the login is allowed; any other route would mean that an action went on without a
    // user.
    expect(opened().filter((u) => !u.startsWith('/login'))).toEqual([]);
  });
});
