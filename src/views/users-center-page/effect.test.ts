/*
 * Runs the user centre page against a fake API server and checks its load sequence, its
 * first-screen loader and its navigation. A load goes through a chain of requests for the member
 * info, the points-mall records and the user-home record, with the balance and the seller flag
 * running beside it. Most tests change one reply, open the page and then look at the state, the
 * stored member info, the toasts and the requests sent. Stored copy, signed-in user and spies are
 * shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BInspectType } from '@protocol/gen/constant/enums_pb';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { held, setupApiServer, NETWORK_ERROR } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { LocalStorage } from '@/utils/storage/local-storage';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { settle } from '@/test/settle';
import { UsersCenterActionCreator as C } from './action';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { homeQuery } from './queries';
import { UsersCenterPage } from './page';
import { UsersCenterApis } from './services';
import { QmLoggerClient } from '@/utils/log/client';
import { MEMBER_INFO_KEY } from './stored-copy';
import { GLYPH_DEFAULT, GLYPH_ON_MEMBER, type UsersCenterState } from './state';

/**
 * Names the six requests of a load, so a test can change or count one of them by its path.
 */
const paths = {
  home: '/server/v1/userCenter/getUserCenter',
  member: '/gateway/pointsMall/userRestructure/memberBaseInfo',
  inventory: '/gateway/pointsMall/userRestructure/memberInventoryInfo',
  brands: '/gateway/pointsMall/userRestructure/brandList',
  wallet: '/memberGlue/v1/wallet/getSelfWalletHomepage',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
};

/**
 * Without a package id the field is left out altogether, so memberReply('黑卡') describes somebody
 * with a member record but no package. The code is the text '200' here, unlike the numeric code of
 * the other services.
 */
const memberReply = (packageName: string, memberPackageId?: number) => ({
  code: '200',
  success: true,
  data: { id: 'pm-1', packageName, endDate: '2027-01-01', ...(memberPackageId ? { memberPackageId } : {}) },
});

/**
 * The wallet figures of 999 differ from the inventory reply below, so a wallet row drawn from this
 * record would be noticed.
 */
const homeReply = {
  code: 200,
  msg: 'ok',
  data: {
    myInfo: { memberId: 'm-1', nickName: '酒友', avatarUrl: 'https://img.example/a.png' },
    behaviorInfo: { followCount: '12', likeCount: '34' },
    orderCountGroup: { unPayCount: '3' },
    walletInfo: { integral: '999', tasteNum: '999', couponNum: '999' },
    tools: { advertList: [{ advertId: 't1', advertName: '鉴定', advertLink: '/x' }] },
  },
};

/**
 * By default every request succeeds. The balance of '12345' is expected on screen as '123.45', and
 * the inventory has one hit ticket.
 */
const srv = setupApiServer({
  defaults: () => ({
    [paths.home]: homeReply,
    [paths.member]: memberReply('金卡', 7),
    [paths.inventory]: { code: '200', data: { starCoin: 120, wineNum: 2, couponNum: 5, hitTicketNum: 1 } },
    [paths.brands]: { code: '200', data: [{ packageIcon: 'https://img.example/b1.png' }] },
    [paths.wallet]: { code: 200, msg: 'ok', data: { balanceInfo: { balance: '12345' } } },
    [paths.verify]: {
      code: 200,
      msg: 'ok',
      data: { identityInfo: { type: BInspectType.IDENTITY }, isAuctionSeller: true },
    },
  }),
});

const navigator = { navigator: null };

// A copy left by an earlier test would change the course of the next load: without one the member
// info is fetched twice, with one only once.
beforeEach(async () => {
  await LocalStorage.getInstance();
  await LocalStorage.remove(MEMBER_INFO_KEY);
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
});
// The overlays and the spies outlive a page, so they are cleared for the next test.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Opens the page and returns its store once the balance is in. With withLoader the requests are
 * started by the loader first, and the page takes over their replies.
 */
async function open(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UsersCenterPage, {}, { navigator }, firstScreen);
  // Resolves at the end of the awaited load, which may be earlier than the balance, the seller
  // flag or the storing of a fresh copy.
  await store.start();
  // The balance and the seller flag run beside the sequence.
  await vi.waitFor(() => expect(store.getState().wallets.walletBalance).not.toBeNull());
  return store;
}

/**
 * Reads the text as it lies in storage, so a test can tell the stored member info from the one on
 * screen.
 */
const stored = () => LocalStorage.getString(MEMBER_INFO_KEY);

// A page opened with its loader has to behave like one that makes its own requests, so these tests
// compare the two or count requests.
describe('opened with its loader', () => {
  // Keeps the order of sending and the query and body, so a reordered or altered request fails the
  // comparison too.
  const seen = () => srv.requests().map((r) => [r.path, r.query, r.body]);
  // Picks the parts of the state that are drawn; the comparison covers these and nothing else.
  const shown = (store: PageStore<UsersCenterState>) => {
    const { profiles, wallets, sellerCenter, malls, tools, banners, settingButtonColor } = store.getState();
    return { profiles, wallets, sellerCenter, malls, tools, banners, settingButtonColor };
  };

  // The user sits in the app's global store and would otherwise stay signed in for later tests.
  afterEach(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(null)));

  // Each row gives a title, the stored text, the user-home reply, the member id and, in the last
  // row only, one answer for all three points-mall requests.
  it.each([
    ['first use', null, homeReply, null],
    ['first use, signed in (the seller flag names the member)', null, homeReply, 'm-9'],
    ['a stored member info', JSON.stringify(memberReply('金卡', 7)), homeReply, 'm-9'],
    ['a stored copy that is not JSON: nothing', '{not json', homeReply, null],
    ['a refused user-home record', null, { code: 500, msg: '繁忙' }, null],
    ['member records that fail: the load goes on', null, homeReply, null, NETWORK_ERROR],
  ])(
    '%s: the same requests, each once and in the same order, and the same centre',
    async (_, kept, home, member, gatewayAnswer?: unknown) => {
      srv.answer(paths.home, home);
      if (gatewayAnswer !== undefined)
        for (const p of [paths.member, paths.inventory, paths.brands]) srv.answer(p, gatewayAnswer as never);
      GlobalStore.store.dispatch(
        GlobalActionCreator.setUser(
          member === null ? null : new UserInfoModel({ memberId: member, token: 't' }),
        ),
      );
      // Run before each of the two openings, because the first one may replace the stored copy and
      // the second would then start from something else.
      const storedBefore = async () => {
        await LocalStorage.remove(MEMBER_INFO_KEY);
        if (kept !== null) await LocalStorage.setString(MEMBER_INFO_KEY, kept);
      };
      // Opens the page the same way in both cases but for the loader, so a difference can only
      // come from there.
      const started = async (withLoader: boolean) => {
        await storedBefore();
        const firstScreen = withLoader
          ? new FirstScreen(
              // The route tells the loader the member the app's user names, as the store here holds it.
              Promise.resolve(loader({}, { loggedIn: true, memberId: member, isOpen: () => true })),
            )
          : undefined;
        const store = createPage(UsersCenterPage, {}, { navigator }, firstScreen);
        await store.start();
        // Some requests go on after start has resolved; they have to be in before the list is
        // read.
        await settle();
        return store;
      };
      // The page without a loader sets the standard for requests and state.
      const own = await started(false);
      const ownRequests = seen();
      // Clears the recorded requests, so that the second opening is compared alone.
      srv.forget();
      const store = await started(true);
      expect(seen()).toEqual(ownRequests);
      expect(shown(store)).toEqual(shown(own));
      await Promise.all([own.dispose(), store.dispose()]);
    },
  );

  // The loader asks isOpen as it goes along, so closing the page has to end the chain even though
  // no page store exists yet.
  it('a centre left while the chain runs asks nothing further', async () => {
    const slow = srv.held(paths.inventory, { code: '200', data: {} });
    let isOpen = true;
    const replies = loader({}, { loggedIn: true, memberId: null, isOpen: () => isOpen });
    // Waits until the inventory request is out, which puts the chain in the middle.
    await vi.waitFor(() => expect(srv.requests(paths.inventory)).toHaveLength(1));
    // Has to change before the held reply is let go, or the chain would go on to its next request.
    isOpen = false;
    slow.release();
    // Resolves when the chain has ended, so the two empty lists below are final and not just
    // early.
    await replies![chainEntry(homeQuery.family)];
    expect([srv.requests(paths.brands), srv.requests(paths.home)]).toEqual([[], []]);
  });

  // The stored copy is the gold card and the fresh reply is the black one, and the fresh one is
  // held back. This shows that drawing does not depend on it.
  it('a centre started ahead is drawn without waiting for the copy stored for the next load, which still lands', async () => {
    await LocalStorage.setString(MEMBER_INFO_KEY, JSON.stringify(memberReply('金卡', 7)));
    const fresh = srv.held(paths.member, memberReply('黑卡'));
    const firstScreen = new FirstScreen(
      Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })),
    );
    const store = createPage(UsersCenterPage, {}, { navigator }, firstScreen, true);
    await store.start();
    // Waits for the replies to be taken over by the page; the state is complete from here on.
    await firstScreen.takenRead();
    expect(store.getState().profiles.followCount).toBe('12');
    expect(store.getState().wallets.hitTicketNum).toBe('1');
    // Tells the store that the page is on screen; the test then looks for the refreshing member
    // request.
    store.drawn();
    await vi.waitFor(() => expect(srv.requests(paths.member)).toHaveLength(1));
    fresh.release();
    await vi.waitFor(() => expect(JSON.parse(stored()!).data.packageName).toBe('黑卡'));
    // The fresh info goes to storage only, so what is on screen does not change under the user's
    // eyes.
    expect(store.getState().profiles.memberInfo?.data?.packageName).toBe('金卡');
    await store.dispose();
  });

  // The loader's replies serve one load. Two requests are expected for each path: one sent by the
  // loader and one by the second load.
  it('a load when the centre is shown again sends its own requests', async () => {
    const store = await open(true);
    await settle();
    await store.dispatch(C.fetchConfigAction());
    await settle();
    expect(srv.requests(paths.home)).toHaveLength(2);
    expect(srv.requests(paths.inventory)).toHaveLength(2);
  });
});

// These tests open the page mostly without a loader and follow the page's own chain.
describe('the load sequence', () => {
  // The member reply is held and then refused, so a chain that ignored the closing would both go
  // on and toast.
  it('a centre closed while the chain runs asks nothing further and toasts nothing', async () => {
    const slow = held({ code: 500, msg: '服务繁忙' });
    srv.answer(paths.member, slow.answer);
    const store = createPage(UsersCenterPage, {}, { navigator });
    const started = store.start();
    await vi.waitFor(() => expect(srv.requests(paths.member)).toHaveLength(1));
    // The page is closed while the reply is still held; releasing it first would let the load run
    // on.
    await store.dispose();
    slow.release();
    await started;
    // Gives a late request or toast 50 ms to turn up before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    for (const path of [paths.inventory, paths.brands, paths.home]) expect(srv.requests(path)).toEqual([]);
    expect(BaseToast.info).not.toHaveBeenCalled();
  });

  it('first use: the member info is fetched, shown and stored, then fetched again for the next load', async () => {
    srv.answer(paths.member, memberReply('金卡', 7));
    const store = await open();
    // One request fills the empty page and storage, the other refreshes the copy at the end of the
    // load.
    expect(srv.requests(paths.member)).toHaveLength(2);
    const s = store.getState();
    expect(s.profiles.memberInfo?.data?.packageName).toBe('金卡');
    expect(s.profiles.memberPackageId).toBe(7);
    expect(JSON.parse(stored()!).data.packageName).toBe('金卡');
    // The member info has package id 7, so the glyph gets the colour that goes with the member
    // header.
    expect(s.settingButtonColor).toBe(GLYPH_ON_MEMBER);
    expect(srv.requests(paths.home)[0]!.query).toEqual({
      type: 'B_CLIENT_TYPE_APP',
      tab: 'B_SHOW_TAB_MEMBER_CENTER',
    });
  });

  it('with a stored copy the copy is shown and a fresh one stored, so a change shows at the next load', async () => {
    const first = await open();
    first.dispose();
    srv.answer(paths.member, memberReply('黑卡'));
    const store = await open();
    // Two requests belong to the first opening, which had no copy, and one to the second, which
    // only refreshes.
    expect(srv.requests(paths.member)).toHaveLength(3);
    expect(store.getState().profiles.memberInfo?.data?.packageName).toBe('金卡');
    // The fresh copy is stored after the start, which does not wait for it.
    await vi.waitFor(() => expect(JSON.parse(stored()!).data.packageName).toBe('黑卡'));
    // The black card stored by the second opening appears only now. It has no package id, hence
    // the default glyph colour.
    const third = await open();
    expect(third.getState().profiles.memberInfo?.data?.packageName).toBe('黑卡');
    expect(third.getState().settingButtonColor).toBe(GLYPH_DEFAULT);
  });

  it('the wallet row shows the points-mall stock, not the user-home values; missing stock counts 0', async () => {
    // Only starCoin is sent: 120 becomes '120', and the missing wine, coupon and ticket figures
    // become '0'. None of them may fall back to the 999 of the user-home record.
    srv.answer(paths.inventory, { code: '200', data: { starCoin: 120 } });
    const store = await open();
    // The flag is fetched beside the sequence, and open waits only for the balance.
    await vi.waitFor(() => expect(store.getState().sellerCenter.sellerVerified).toBe(true));
    const s = store.getState();
    expect(s.wallets).toEqual({
      integral: '120',
      tasteNum: '0',
      couponNum: '0',
      walletBalance: '123.45',
      hitTicketNum: '0',
    });
    expect(s.profiles).toMatchObject({ nickName: '酒友', followCount: '12', likeCount: '34' });
    expect(s.malls.unPayCount).toBe('3');
    expect(s.profiles.brandList).toHaveLength(1);
  });

  // The brands and the hit tickets are applied after the user-home record, so its refusal leaves
  // them at their initial null and the follower count at '-'.
  it('a refused user-home record toasts its message and applies nothing after it', async () => {
    srv.answer(paths.home, { code: 500, msg: '服务繁忙' });
    const s = (await open()).getState();
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    expect(s.profiles.followCount).toBe('-');
    expect(s.profiles.brandList).toBeNull();
    expect(s.wallets.hitTicketNum).toBeNull();
    // The member info was stored once (nothing was stored before); the refreshing fetch did not run.
    expect(srv.requests(paths.member)).toHaveLength(1);
  });

  it.each([
    ['a failure record (network)', NETWORK_ERROR],
    ['a numeric code', { code: 500, msg: 'x' }],
  ])('a points-mall record that cannot be read (%s) does not stop the others', async (_, answer) => {
    // Both kinds of answer must be treated as unreadable: the network failure, and a numeric code
    // where these records carry text.
    srv.answer(paths.inventory, answer);
    srv.answer(paths.brands, answer);
    const s = (await open()).getState();
    expect(s.profiles.followCount).toBe('12');
    // An unreadable inventory counts as no stock and gives '0', while unreadable brands leave the
    // list null.
    expect(s.wallets.integral).toBe('0');
    expect(s.wallets.hitTicketNum).toBe('0');
    expect(s.profiles.brandList).toBeNull();
    // The refreshing fetch at the end still ran, so the load was not cut short.
    expect(srv.requests(paths.member)).toHaveLength(2);
  });

  it('an unreadable member info is neither shown nor stored over the stored copy', async () => {
    // Stores the gold card, which the second opening then has to keep.
    await open();
    // The reply differs from a readable one in two ways: its code is a number and its data is not
    // an object.
    srv.answer(paths.member, { code: 200, data: 'x' });
    const s = (await open()).getState();
    expect(s.profiles.memberInfo?.data?.packageName).toBe('金卡');
    expect(JSON.parse(stored()!).data.packageName).toBe('金卡');
  });

  // Unlike a refused record, an accepted one without data does not end the load: the brands, the
  // tickets and the refreshing fetch still follow.
  it('a user-home record without data draws nothing new and the rest of the load still runs', async () => {
    srv.answer(paths.home, { code: 200, msg: 'ok' });
    const s = (await open()).getState();
    expect(s.profiles.followCount).toBe('-');
    expect(s.profiles.brandList).toHaveLength(1);
    expect(s.wallets.hitTicketNum).toBe('1');
    expect(srv.requests(paths.member)).toHaveLength(2);
  });

  it('stored text that is not JSON shows the general failure toast', async () => {
    await LocalStorage.setString(MEMBER_INFO_KEY, '{not json');
    const store = createPage(UsersCenterPage, {}, { navigator });
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～');
    // The failure comes while the stored copy is read, ahead of the user-home request, which is
    // therefore not sent.
    expect(srv.requests(paths.home)).toHaveLength(0);
  });

  // The columns say whether the page closes before the failure and how many general failure toasts
  // are expected.
  it.each([
    ['while the page is open: the failure is told', false, 1],
    ['once the page has closed: it is only reported', true, 0],
  ])('a load whose last step throws %s', async (_, closes, toasts) => {
    const store = await open();
    // By now the first load has stored a copy, so the next one calls fetchMemberInfo only as its
    // refreshing last step.
    await settle();
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    vi.spyOn(UsersCenterApis, 'fetchMemberInfo').mockImplementation(async () => {
      // Closing inside the mocked call puts it right before the throw, after all other steps of
      // the load.
      if (closes) await store.dispose();
      throw new Error('gone');
    });
    // Drops toasts from the opening, so that only those of the second load are counted.
    vi.mocked(BaseToast.info).mockClear();
    await store.dispatch(C.fetchConfigAction());
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(vi.mocked(BaseToast.info).mock.calls.filter(([t]) => t === '未知错误，请稍后再试～')).toHaveLength(
      toasts,
    );
    expect(report).toHaveBeenCalled();
  });

  it('each showing of the container loads again', async () => {
    const store = await open();
    // Looks up the callback registered for the centre's route and calls it as the container would
    // when it is shown again.
    const appear = containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('usersCenter'),
    );
    appear?.({} as never);
    await vi.waitFor(() => expect(srv.requests(paths.home)).toHaveLength(2));
    store.dispose();
  });

  // The first opening gives '123.45' and a true flag; the refusals after it must leave both in
  // place.
  it('a refused balance or seller flag toasts and keeps the previous value', async () => {
    const store = await open();
    await vi.waitFor(() => expect(store.getState().sellerCenter.sellerVerified).toBe(true));
    srv.answer(paths.wallet, { code: 500, msg: '钱包忙' });
    srv.answer(paths.verify, { code: 500, msg: '认证忙' });
    await store.dispatch(C.doGetWalletBalanceAction());
    await store.dispatch(C.doGetVerifyInfoAction());
    expect(BaseToast.info).toHaveBeenCalledWith('钱包忙');
    expect(BaseToast.info).toHaveBeenCalledWith('认证忙');
    expect(store.getState().wallets.walletBalance).toBe('123.45');
    expect(store.getState().sellerCenter.sellerVerified).toBe(true);
  });
});

describe('navigation', () => {
  // The 500 ms count from the last tap let through, not from the last tap. 10,000 passes, 10,300
  // is dropped, 10,600 passes as 600 ms have gone by, 11,000 is dropped after 400 ms, and 11,100
  // passes at exactly 500 ms.
  it('drops a tap within 500 ms of the last one let through, each run with its "tool_card" event; an empty path opens nothing', async () => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const now = vi.spyOn(Date, 'now');
    // Sets the clock first, since the throttle reads the time from Date.now.
    const tap = async (at: number, path: string) => {
      now.mockReturnValue(at);
      await store.dispatch(C.onNavigateAction(path, { stat: { advertId: 'a9' } }));
    };
    const wallet = QMRoutes.pathOf('userWallet');
    await tap(10_000, wallet);
    await tap(10_300, wallet);
    await tap(10_600, wallet);
    await tap(11_000, wallet);
    await tap(11_100, wallet);
    expect(opened).toHaveBeenCalledTimes(3);
    await tap(20_000, '');
    expect(opened).toHaveBeenCalledTimes(3);
    const toolCards = vi.mocked(StatPlugin.logEvent).mock.calls.filter(([name]) => name === 'tool_card');
    // Three taps opened the wallet and the tap with the empty path was let through too, so it logs
    // its event although nothing opens.
    expect(toolCards).toHaveLength(4);
    expect(toolCards[0]![1]).toMatchObject({ entrance_id: 'a9' });
  });

  // Adverts bring their links from the server through this same action, so a javascript: link must
  // never reach the navigator.
  it('a server link that is no known route or safe address opens nothing', async () => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(C.onNavigateAction('javascript:alert(1)'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('the seller-centre entry opens the seller centre whatever its flag', async () => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(C.onSellerVerifyAction(false));
    // The first argument of open is not checked; the second one is the path.
    expect(opened.mock.calls[0]![1]).toBe(QMRoutes.pathOf('usersSellersCenter'));
  });
});
