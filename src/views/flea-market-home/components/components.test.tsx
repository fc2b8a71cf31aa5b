// The slots of the home page driven through the page store: what each tap dispatches and opens.
import { create } from '@protocol/src/plain-messages';
import { BInspectState } from '@protocol/gen/constant/enums_pb';
import { BCmsAdvertInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import type { PageStore } from '@/framework/store';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketHomeActionCreator as C } from '../action';
import { BannerActionCreator } from './banner/action';
import { QmFleaMarketCreatorActionCreator as P } from './creator/action';
import { EndDrawerActionCreator as D } from './end-drawer/action';
import { KingAreaActionCreator } from './king-area/action';
import { PriceIndexActionCreator } from './price-index/action';
import { SearchInputActionCreator } from './search-input/action';
import { FleaMarketHomePage } from '../page';
import { goodsListAdapter } from './goods-item/adapter';
import { PublishButtonTypes } from '../models/home-enums';
import { PATHS, setupHomeServer } from '../home-test-server';
import { endDrawerOf, type FleaMarketHomeState } from '../state';
import { AdvertBanners } from '../models/advert-banners-response';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import type { EndDrawerState } from './end-drawer/state';

/**
 * Shared by all tests here: they set its answers per path before the code asks, and read back the
 * calls the host received.
 */
const srv = setupHomeServer();
// The cleanup unmounts the rendered tree, but a sheet can outlast it. Waiting until no overlay is
// left keeps the sheet of one test from being found by the queries of the next.
afterEach(async () => {
  cleanup();
  // Sheets live in roots of their own and leave after their exit animation.
  await vi.waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull(), { timeout: 2000 });
});

/**
 * Reads the recorded route calls anew each time, so it can be polled inside waitFor while an open
 * is still on its way.
 */
const opened = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> });
/**
 * Keeps the parameters of the page_click events and drops events of other names, so a test of
 * clicks does not see, for example, the sheet or share events.
 */
const clicks = () =>
  srv
    .host()
    .callsOf('stat/logEvent')
    .map((c) => c.args as { name: string; parameters?: Record<string, unknown> })
    .filter((e) => e.name === 'page_click')
    .map((e) => e.parameters);

/**
 * Makes a real page store and writes the given slices straight into its state object, with no
 * action and no reducer run. Slices left out keep what the page set up itself.
 */
function store(state: Partial<FleaMarketHomeState> = {}) {
  const s = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
  // The slots are driven without the page's first load.
  Object.assign(s.getState(), state);
  return s;
}

describe('advert slots', () => {
  // Logging comes before the target is judged, so the script target and the missing target are
  // still reported. The null id is logged as an empty string.
  it('a banner tap reports the banner and opens its target; a script target opens nothing', async () => {
    const s = store({
      banners: {
        status: 'data',
        data: AdvertBanners.fromJson({
          list: [
            { id: 7, distUri: '/fleaMarket/search', bigImage: 'a.jpg' },
            { id: 8, distUri: 'javascript:alert(1)', bigImage: 'b.jpg' },
            { id: null, distUri: null, bigImage: 'c.jpg' },
          ],
        }),
      },
    });
    // Index 9 lies past the three banners: four dispatches give three click events and one opened
    // page.
    for (const i of [0, 1, 2, 9]) await s.dispatch(BannerActionCreator.onNavigatorAction(i));
    // The banner effect starts the opening without waiting for it, so the dispatch can be over
    // before the host has the call.
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].url).toBe('/fleaMarket/search');
    expect(clicks()).toEqual([
      { page_title: '闲置交易首页', source: 'App', event_position: '广告banner', id: '7' },
      { page_title: '闲置交易首页', source: 'App', event_position: '广告banner', id: '8' },
      { page_title: '闲置交易首页', source: 'App', event_position: '广告banner', id: '' },
    ]);
  });

  // Blanks around a link are trimmed before it opens. A link of blanks alone, null and a data
  // address open nothing.
  it.each([
    ['  /auction/specialSessionList ', '/auction/specialSessionList'],
    ['   ', null],
    [null, null],
    ['data:text/html,x', null],
  ])('a king-area link %j opens %s', async (link, url) => {
    // The message field takes a string, so null becomes an empty string here, while the action
    // below still carries the null itself.
    const s = store({
      advertGroups: { promise: [], king: [create(BCmsAdvertInfoSchema, { advertLink: link ?? '' })] },
    });
    await s.dispatch(KingAreaActionCreator.onNavigatorAction(link));
    expect(opened().map((o) => o.url)).toEqual(url ? [url] : []);
  });

  it('two taps on the search box within 500 ms open the search page once', async () => {
    const s = store();
    await s.dispatch(SearchInputActionCreator.onSearchAction());
    // Follows at once, well inside the 500 ms window, so this tap must be dropped.
    await s.dispatch(SearchInputActionCreator.onSearchAction());
    expect(opened().map((o) => o.url)).toEqual(['/fleaMarket/search']);
    const names = srv
      .host()
      .callsOf('stat/logEvent')
      .map((c) => (c.args as { name: string }).name);
    // Each event appears once: the dropped tap is not logged either, which shows that the limit
    // covers the whole handler and not just the opening.
    expect(names).toEqual(['idle_search_colum_click', 'page_click']);
  });

  it('a ticker line opens its listing; the index opens the price-index page through the app link', async () => {
    const s = store();
    // Two different actions follow each other without a pause and both must open their page, so
    // neither may hold back the other.
    await s.dispatch(PriceIndexActionCreator.onNavigatorToDetailAction('55'));
    await s.dispatch(PriceIndexActionCreator.onNavigatorToPriceIndexDetailAction());
    expect(opened()).toEqual([
      expect.objectContaining({ url: '/fleaMarket/goodsDetails', params: { goodsId: '55' } }),
      expect.objectContaining({
        url: 'qmapp://miniprogram/qm-c2c/subpackages/lv100/pages/index/index',
        params: {},
      }),
    ]);
    expect(clicks().map((p) => p?.event_position)).toEqual(['闲置动态', '价格趋势']);
  });
});

describe('listing cells', () => {
  // The answer is set before the page is rendered because the page's own first load fetches it.
  // The second listing has no sizes at all, which is the edge case for price and stock.
  it('draw the card of the listing and open its details on every tap', async () => {
    srv.answer(PATHS.goods, {
      code: 200,
      data: {
        pageInfo: { totalCount: 2 },
        topicList: [
          {
            topicId: 'a',
            topicType: 'FLEA_TOPIC_TYPE_SHARE_BOTTLE',
            productInfo: {
              productInfo: { productName: '分享瓶一号' },
              skuList: [{ skuPrice: '12345', inventory: '2' }],
            },
          },
          { topicId: 'b', productInfo: { productInfo: { productName: '无规格' }, skuList: [] } },
        ],
      },
    });
    render(<PageView page={FleaMarketHomePage} services={{ navigator: { navigator: null } }} />);
    const cards = await screen.findAllByTestId('flea-goods-card');
    expect(cards[0]).toHaveTextContent('分享瓶一号');
    // The price arrives as a string in hundredths: '12345' is drawn as 123.45.
    expect(cards[0]).toHaveTextContent('123.45');
    expect(cards[0]).toHaveTextContent('剩余2件');
    expect(cards[0]).toHaveTextContent('分享瓶');
    // An empty skuList must give a price of 0.00 and a stock of 0, not a blank or a failure.
    expect(cards[1]).toHaveTextContent('0.00');
    expect(cards[1]).toHaveTextContent('剩余0件');
    fireEvent.click(cards[0]);
    fireEvent.click(cards[0]);
    // Unlike the search box, a card has no 500 ms limit: two taps in a row open the details twice
    // and log two clicks.
    await vi.waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[0]).toMatchObject({ url: '/fleaMarket/goodsDetails', params: { goodsId: 'a' } });
    expect(clicks()).toEqual([
      { page_title: '闲置交易首页', source: 'App', event_position: 'a' },
      { page_title: '闲置交易首页', source: 'App', event_position: 'a' },
    ]);
  });
});

describe('the listing grid', () => {
  // Guards the cost of drawing: cells that did not change must not be drawn again when other parts
  // of the page state do.
  it('draws its cells again only for a change of the list, not for the rest of the page', async () => {
    srv.answer(PATHS.goods, {
      code: 200,
      data: {
        pageInfo: { totalCount: 3 },
        topicList: ['a', 'b'].map((topicId) => ({
          topicId,
          productInfo: { productInfo: { productName: `闲置${topicId}` }, skuList: [] },
        })),
      },
    });
    // Filled by onStore during the render, so the test can dispatch to the very store the page on
    // screen uses.
    let page: PageStore<FleaMarketHomeState> | null = null;
    // The spy still calls the real itemView, so the cells are drawn as usual while the calls are
    // counted. It has to be in place before the render.
    const cellViews = vi.spyOn(goodsListAdapter, 'itemView');
    render(
      <PageView
        page={FleaMarketHomePage}
        services={{ navigator: { navigator: null } }}
        onStore={(s) => (page = s)}
      />,
    );
    await screen.findAllByTestId('flea-goods-card');
    // Forgets the calls of the first load but keeps the spy, so the counts below start from zero.
    cellViews.mockClear();
    await act(() => page!.dispatch(C.setListEndAction(true)));
    await act(() => page!.dispatch(C.onDropDownMenuItemTapAction(0)));
    // Neither the end flag nor the menu choice may reach the cells; a single call here means the
    // grid follows more than its list.
    expect(cellViews).not.toHaveBeenCalled();
    // A further page draws its own cells only.
    srv.answer(PATHS.goods, {
      code: 200,
      data: {
        pageInfo: { totalCount: 3 },
        topicList: [{ topicId: 'c', productInfo: { productInfo: { productName: '闲置c' }, skuList: [] } }],
      },
    });
    // Two of three listings are loaded, so there is a further page to fetch. Its reply holds 'c'
    // alone.
    await act(() => page!.dispatch(C.onLoadingDataAction()));
    expect(await screen.findByText('闲置c')).toBeInTheDocument();
    // A call for 'a' or 'b' here would mean that adding a page draws the old cells again.
    expect(cellViews.mock.calls.map(([item]) => item.topicInfo.topicId)).toEqual(['c']);
  });
});

describe('publish button', () => {
  it('opens the sheet after the verification; a verified seller choosing "整瓶酒" reaches the editor', async () => {
    srv.answer(PATHS.verify, {
      code: 200,
      data: { isAuctionSeller: true, isFleaSeller: true, identityInfo: { state: 'B_INSPECT_STATE_SUCCESS' } },
    });
    const s = store();
    // Kept as a promise, since it settles after the sheet has closed. Awaiting it here would block
    // the test before it could choose anything.
    const showing = s.dispatch(P.onShowFullScreenDialogAction());
    await screen.findByTestId('publish-sheet');
    // No waiting is needed: the effect waits for the verification before it shows the sheet, so
    // the state is filled once the sheet is found.
    expect(s.getState().creatorState).toMatchObject({
      isAuctionSeller: true,
      isFleaSeller: true,
      identityState: BInspectState.B_INSPECT_STATE_SUCCESS,
    });
    // This choice has the type normal. The effect pauses 200 ms, closes the sheet, which settles
    // the promise above, and then opens the editor; hence the wait for the route below.
    fireEvent.click(screen.getByText('整瓶酒'));
    await showing;
    await vi.waitFor(() => expect(opened().map((o) => o.url)).toEqual(['/fleaMarket/itemEditor']));
  });

  // After a failed reply the verify status is not set, so the state stays as it began, and a
  // member in that state is sent to the seller page instead of the editor.
  it('a failed verification shows its message and still opens the sheet; the member goes to the seller verification', async () => {
    srv.answer(PATHS.verify, { code: 500, msg: '认证服务异常' });
    const s = store();
    const showing = s.dispatch(P.onShowFullScreenDialogAction());
    await screen.findByTestId('publish-sheet');
    await screen.findByText('认证服务异常');
    // Dispatched directly rather than by a tap, so it can be awaited to its end, when the route
    // has been opened.
    await s.dispatch(P.onNavigatorToPublishAction(PublishButtonTypes.merchandise));
    await showing;
    expect(opened().map((o) => o.url)).toEqual(['/trade/bottleSeller']);
  });

  it('the close control carries the close glyph 0xE643 and closes the sheet without opening anything', async () => {
    const s = store();
    const showing = s.dispatch(P.onShowFullScreenDialogAction());
    await screen.findByTestId('publish-sheet');
    const close = screen.getByRole('button', { name: '关闭' });
    // The code is handed over as a number and stands in the attribute as lower-case hex without a
    // prefix.
    expect(close.querySelector('svg')?.getAttribute('data-glyph')).toBe('e643');
    fireEvent.click(close);
    // Settling is itself the proof that the sheet closed; if the control did nothing, the test
    // would hang here until it timed out.
    await showing;
    expect(opened()).toEqual([]);
  });

  it('without a login opens the host login and no sheet', async () => {
    // Takes the user away before the tap, so the login step has to ask the host.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    srv.host().answer('route/open', { code: -1 });
    const s = store();
    await s.dispatch(P.onShowFullScreenDialogAction());
    expect(opened().map((o) => o.url)).toEqual(['/login']);
    // The login did not succeed, so the effect ends before its later steps: no verify request is
    // sent and no sheet appears.
    expect(srv.requests(PATHS.verify)).toEqual([]);
    expect(screen.queryByTestId('publish-sheet')).toBeNull();
  });
});

describe('seller drawer', () => {
  // Draws the drawer by itself from the given state, by calling its view directly with the store's
  // dispatch. The same values go into the store's seller card, so that an effect reading the store
  // and the drawing agree. The third argument is an empty object, so these cases cannot depend on
  // it.
  function drawer(endDrawerState: EndDrawerState) {
    const card = Object.assign(new UserSellerInfoResponse(), endDrawerState);
    const s = store({ sellerCard: { status: 'data', data: card } });
    render(
      <>{FleaMarketHomePage.dependencies!.endDraw.component.view(endDrawerState, s.dispatch, {} as never)}</>,
    );
    return s;
  }

  // A member who sells in auctions but not in the flea market sees the tag and goes to the seller
  // page at tab 1. A flea seller sees no tag and goes to the own listings.
  it.each([
    [
      'an auction seller',
      { fleaState: false, auctionState: true, avatarFrameUrl: '' },
      true,
      '/trade/bottleSeller',
      { tab: 1 },
    ],
    [
      'a flea seller',
      { fleaState: true, auctionState: false, avatarFrameUrl: '' },
      false,
      '/fleaMarket/myPublish',
      {},
    ],
  ])('%s (%j) sees "闲置管理", tagged: %s, leading to %s', async (_, state, tagged, url, params) => {
    // The fake clock also moves along with real time, so waits based on timers still end, while
    // the test can skip ahead by an exact amount.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const s = drawer(state);
    // Opened through the scaffold key, without the page's action, so that the closing below has
    // something to close.
    s.getState().scaffoldKey.openEndDrawer();
    expect(screen.queryByText('待开通') !== null).toBe(tagged);
    expect(screen.queryByTestId('seller-banner')).toBeNull();
    fireEvent.click(screen.getByText('闲置管理'));
    expect(s.getState().scaffoldKey.isEndDrawerOpen).toBe(false);
    // The drawer closes at once but the page opens later: nothing is open yet at this point, and
    // the route appears after 200 ms more.
    expect(opened()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(opened()).toEqual([expect.objectContaining({ url, params })]);
    // Later tests measure real pauses, such as the 550 ms one, so the real clock has to return.
    vi.useRealTimers();
  });

  it('a member who sells nothing sees the invitation; the user shows "--" without a nickname', async () => {
    // The user is set before the drawer is drawn, so the first drawing already meets the empty
    // nickname.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ token: 't', memberId: 'm', nickname: '' })),
    );
    drawer({ fleaState: false, auctionState: false, avatarFrameUrl: '' });
    // With both seller flags false the entry for managing listings is absent and the invitation
    // takes its place.
    expect(screen.queryByText('闲置管理')).toBeNull();
    fireEvent.click(screen.getByTestId('seller-banner'));
    expect(screen.getByText('--')).toBeInTheDocument();
    await vi.waitFor(
      () =>
        expect(opened()).toEqual([
          expect.objectContaining({ url: '/trade/bottleSeller', params: { tab: 1 } }),
        ]),
      { timeout: 1000 },
    );
  });

  it('the entries open their pages with their arguments, one per 500 ms', async () => {
    const s = drawer({ fleaState: false, auctionState: false, avatarFrameUrl: '' });
    fireEvent.click(screen.getByText('我的关注'));
    // Falls into the 500 ms after the first entry and must be dropped, although it is a different
    // entry: the drawer's entries share one limit.
    fireEvent.click(screen.getByText('我的收藏'));
    await vi.waitFor(() => expect(opened()).toHaveLength(1), { timeout: 1000 });
    expect(opened()[0]).toMatchObject({ url: '/fleaMarket/followsAndFans', params: { isFans: '0' } });
    // Waits past the 500 ms limit in real time, so the next dispatch counts as a new tap.
    await new Promise((r) => setTimeout(r, 550));
    await s.dispatch(
      D.onNavigatorAction('/users/sellersHomepage', { urlParams: { enableFullscreen: 1, enableBounces: 0 } }),
    );
    await vi.waitFor(() => expect(opened()).toHaveLength(2), { timeout: 1000 });
    // The numbers from urlParams must reach the route as numbers; isFans above is sent as a
    // string.
    expect(opened()[1]).toMatchObject({ params: { enableFullscreen: 1, enableBounces: 0 } });
  });

  // The first event is logged for opening the sheet and the second for its outcome. The second
  // must come even though nothing was shared.
  it('sharing and dismissing the sheet still reports share type "2"', async () => {
    const s = store();
    const sharing = s.dispatch(D.onShareAction());
    await screen.findByTestId('share-sheet');
    fireEvent.click(screen.getByText('取消'));
    // The action ends after the sheet is dismissed, and by then both events have been sent.
    await sharing;
    const events = srv
      .host()
      .callsOf('stat/logEvent')
      .map((c) => c.args as { name: string; parameters?: Record<string, unknown> });
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['idle_homepage_right_click', { idle_location_number: '0', source: 'App' }],
      ['idle_homepage_right_method_click', { idle_share_type: '2', source: 'App' }],
    ]);
  });

  it('sharing to a WeChat chat sends the home card and reports share type "1"', async () => {
    const s = store();
    const sharing = s.dispatch(D.onShareAction());
    fireEvent.click(await screen.findByText('微信'));
    await sharing;
    // The first share call on record. Its scene is 0 for a chat, and its address is the path of
    // the shared home page.
    const share = srv.host().callsOf('share/weChat')[0].args as Record<string, unknown>;
    expect(share).toMatchObject({
      scene: 0,
      title: '醇集闲置交易',
      description: '让手中的闲置威士忌流转起来',
      url: '/fleaMarket/shareHome',
      mediaType: 'webpage',
    });
    // The outcome is the last event logged, after the one for opening the sheet.
    const last = srv.host().callsOf('stat/logEvent').at(-1)!.args as { parameters: Record<string, unknown> };
    expect(last.parameters.idle_share_type).toBe('1');
  });

  it('opening asks for the seller card; a failed reply keeps the drawer as it was', async () => {
    srv.answer(PATHS.sellerCenter, {
      code: 200,
      data: { memberInfo: { fleaState: true, auctionState: true, avatarFrameUrl: 'frame.png' } },
    });
    const s = store();
    await s.dispatch(C.onOpenEndDrawerAction());
    // The drawer is open as soon as the action ends; it need not wait for the seller card, which
    // the next step polls for.
    expect(s.getState().scaffoldKey.isEndDrawerOpen).toBe(true);
    await vi.waitFor(() =>
      expect(endDrawerOf(s.getState())).toEqual({
        fleaState: true,
        auctionState: true,
        avatarFrameUrl: 'frame.png',
      }),
    );
    srv.answer(PATHS.sellerCenter, { code: 500, msg: '稍后再试' });
    await s.dispatch(C.onFetchSellerInfoAction());
    // The flags come from the earlier good reply: a 500 must neither clear the card nor reset it
    // to its defaults.
    expect(endDrawerOf(s.getState()).fleaState).toBe(true);
  });
});
