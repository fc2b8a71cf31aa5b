// The owner's sheets, the listing operations' messages, the editors' routes and the avatar preview come
// apart from the storefront's code. A tap whose chunk does not come ends with the failure toast, sends and
// opens nothing; the next tap gets its code.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { Lifecycle } from '@/framework/lifecycle';
import { createAction } from '@/framework/action';
import { FleaTopicTopState } from '@/models/flea-market/flea-topic-top-state';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketGoodsActionCreator as G, UserInfoActionCreator as U } from './action';
import { DrawActionCreator as D } from './components/draw/draw';
import { UsersSellerHomepagePage } from './page';

/**
 * vi.mock calls are lifted above the imports, so the state their factories use must be lifted too;
 * vi.hoisted makes it exist before any factory runs. Tests then steer the same objects: names put
 * into chunks.failing make an import fail, and loaded tells which imports were tried.
 */
const { chunks, failOnce, loaded } = vi.hoisted(() => {
  const chunks = { failing: new Set<string>() };
  // Names are logged in the order asked, with repeats, and failed asks are logged as well as those
  // that succeed.
  const loaded: string[] = [];
  /** A chunk in `failing` fails each time it is asked for, the page's own fetch ahead of the tap too. */
  const failOnce = (name: string) => {
    // Logged ahead of the throw; otherwise a failing chunk would leave no trace and the first test
    // could not tell that the page had asked for it.
    loaded.push(name);
    // A TypeError, which is how a browser rejects a dynamic import it could not fetch.
    if (chunks.failing.has(name)) throw new TypeError('Failed to fetch dynamically imported module');
  };
  return { chunks, failOnce, loaded };
});
// The comma expression runs failOnce first and reaches original() only if nothing was thrown, so a
// chunk that is not failing gives the real module and the tests run against the real sheets.
vi.mock('./sheets', async (original) => (failOnce('sheet'), original()));
vi.mock(
  '@protocol/src/request-params/flea-topic-requests',
  async (original) => (failOnce('requests'), original()),
);
vi.mock('@/components/flea-owner-actions/owner-actions', async (original) => (failOnce('owner'), original()));
vi.mock('@/utils/plugins/media-plugin', async (original) => (failOnce('media'), original()));

const P = {
  home: '/fleaTopic/topic/v1/getMyHomePage',
  list: '/fleaTopic/topic/v1/getMyTopicList',
  top: '/fleaTopic/topic/v1/topTopic',
  online: '/fleaTopic/topic/v1/onlineTopic',
};
const ok = { code: 200, msg: 'ok' };
/**
 * Successful replies for the start of the page and for the two listing operations. The home
 * reply's memberId is the signed-in user's 'me', so the page opened is the user's own.
 */
const srv = setupApiServer({
  defaults: () => ({
    [P.home]: {
      code: 200,
      msg: 'ok',
      data: { memberInfo: { memberId: 'me', nickName: '麦芽', avatarUrl: 'https://img/a.png' } },
    },
    [P.list]: { code: 200, msg: 'ok', data: { topicList: [], pageInfo: { pageNo: 1, totalCount: 0 } } },
    '/upmsgo/member/v1/getMemberIdentityInspectStatus': { code: 200, msg: 'ok', data: {} },
    '/fleaOrder/order/v1/getOrderAssessmentsCount': { code: 200, msg: 'ok', data: {} },
    '/fleaOrder/order/v1/getOrderAssessmentsList': { code: 200, msg: 'ok', data: { list: [] } },
    [P.top]: ok,
    [P.online]: ok,
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

let info: ReturnType<typeof vi.spyOn>;
// Toasts are recorded instead of shown. The spy is made anew for each test and restored after it,
// so the exact call lists compared below start empty.
beforeEach(() => {
  info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  dismissAllOverlays();
  chunks.failing.clear();
  // Emptied in place, because failOnce keeps pushing to this same array.
  loaded.length = 0;
  vi.restoreAllMocks();
});

/** The owner's storefront, appeared (with the chunks of `failing` failing): its taps' code was asked for. */
async function appeared(...failing: string[]) {
  // Set before the page is created, so that the page's own fetch at appear fails as well and not
  // just the one made by the tap.
  for (const name of failing) chunks.failing.add(name);
  const store = createPage(UsersSellerHomepagePage, {}, { navigator: { navigator: null } });
  await store.start();
  await store.dispatch(createAction(Lifecycle.appear));
  // Lets the work begun by appear finish, so a fetch still running cannot mix with the tap under
  // test.
  await settle();
  // Drops the requests of the page's start; what srv.requests returns afterwards belongs to the
  // tap.
  srv.forget();
  return store;
}

/**
 * A new listing for each call, on line and not pinned. For these states the sheet test below
 * expects pin, take off line, edit and cancel.
 */
const listing = () =>
  Object.assign(new PublishTopicItem(), {
    topicId: 's2-1',
    topicState: TopicState.onLine,
    topState: FleaTopicTopState.notTop,
    topicType: TopicType.shareBottle,
  });
/**
 * Button texts in document order, so a test checks the order of the operations too. Throws when no
 * sheet is open.
 */
const sheetTitles = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Kept in alphabetical order, because it is compared with a sorted list of the names asked for.
 */
const ALL = ['media', 'owner', 'requests', 'sheet'];

// A chunk once come stays: the failures come first, each with every chunk failing from the page's appear.
describe('a tap whose code fails', () => {
  it('management, asked for ahead by the appeared page, says so and opens nothing', async () => {
    const store = await appeared(...ALL);
    // A failing chunk may be asked for more than once, so repeats are removed before comparing.
    expect([...new Set(loaded)].sort()).toEqual(ALL);
    // The failed fetch ahead of the tap stays silent; the toast belongs to the tap, since before
    // it the user has asked for nothing.
    expect(info).not.toHaveBeenCalled();
    await act(() => store.dispatch(G.onManagementAction(listing())));
    // The whole call list is compared, which proves one toast and no second one.
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it("a draw's management says so and opens nothing", async () => {
    const store = await appeared(...ALL);
    await act(() => store.dispatch(D.onManagementAction(DrawRecord.fromJson({ prizeId: 'p-1' }))));
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // The actions are wrapped in functions so that each listing is built when its test runs. The
  // third column is the endpoint that must receive nothing.
  it.each([
    ['pin', () => G.onTopAction(listing()), P.top],
    ['take off line', () => G.onOffLineAction(listing()), P.online],
  ])('%s says so and sends nothing', async (_, action, path) => {
    const store = await appeared(...ALL);
    await store.dispatch(action());
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(srv.requests(path)).toEqual([]);
  });

  it('edit says so and opens no editor', async () => {
    // The spy keeps a real navigation from happening and lets the test prove that none was tried.
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(0, '', null));
    const store = await appeared(...ALL);
    await store.dispatch(G.onEditAction(listing()));
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('the avatar says so', async () => {
    const store = await appeared(...ALL);
    await store.dispatch(U.onTapAvatarAction());
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
  });
});

describe('the next tap, its code come', () => {
  it("opens the sheet of the listing's operations, whose pin sends once", async () => {
    const store = await appeared();
    // Not awaited yet: the sheet has to be found and clicked first, and the dispatch is awaited
    // only after that choice.
    const showing = store.dispatch(G.onManagementAction(listing()));
    await screen.findByTestId('action-sheet');
    expect(sheetTitles()).toEqual(['置顶', '下架', '编辑', '取消']);
    fireEvent.click(screen.getByText('置顶'));
    await showing;
    // The pin may still be on its way when the dispatch ends, so the test polls until exactly one
    // request is there.
    await vi.waitFor(() => expect(srv.requests(P.top)).toHaveLength(1));
    expect(info.mock.calls).toEqual([['操作成功']]);
  });

  it('opens the editor of the listing', async () => {
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(1, '', null));
    const store = await appeared();
    await store.dispatch(G.onEditAction(listing()));
    // The second argument of open is the path; the first is the navigator.
    expect(opened.mock.calls[0]?.[1]).toBe('/fleaMarket/groupPurchaseEditor');
    expect(info).not.toHaveBeenCalled();
  });
});
