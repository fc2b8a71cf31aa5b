/*
 * Runs the goods detail page's store against a test server and checks what it sends, keeps, opens
 * and counts. A case queues replies by key, opens the page with `opened`, then dispatches actions
 * or clicks in the drawn sheet. Results are read from the state, from `shownOf` for what the slots
 * see, and from the server's record of requests, events and opened routes. Replies have to be
 * queued before the page opens, since opening it already sends the goods request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { createPage } from '@/framework/page';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallGoodsDetailActionCreator as C } from './action';
import { alcoholReply, productReply, skuListReply } from './fixtures';
import { MallGoodsDetailPage } from './page';
import { startGoodsDetailServer } from './test-server';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { type MallGoodsDetailState } from './state';
import { shownOf } from './shown';

/**
 * One server serves the whole file; `sent`, `events` and `opened` read back what reached it.
 */
const server = startGoodsDetailServer();
const navigator = { navigator: null };
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Toasts are recorded instead of drawn. The spy is made anew for each case because
  // `restoreAllMocks` below removes it.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Closes a sheet or dialog a case left open, so that the next case finds only its own by test
  // id.
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Creates the page and waits for its start, so the first load is over when the store is returned.
 * A case that has to act during that load creates the store itself.
 */
async function opened(
  args: Record<string, unknown> = { goodsId: 'P1', QMContext: { sourcePage: '/malls/main' } },
  firstScreen?: FirstScreen,
) {
  const store = createPage(MallGoodsDetailPage, args, { navigator }, firstScreen);
  await store.start();
  return store;
}

const selfSku = {
  QmSkuDisplayConfig: { showBuy: true, showAddCart: true, ignoreSelection: false, autoSelectedSku: false },
};
/**
 * The empty default names no SKU; a case that wants one preselected in the sheet passes its id.
 */
const baseInfo = (skuId = '') => ({
  QmSkuBaseInfo: { productId: 'P1', skuId, imageUrl: '', originPrice: 0, miniPrice: 0 },
});

describe('loading', () => {
  it('offline: the network error, and no request', async () => {
    // `onLine` is a getter, so it is spied with 'get' and not as a method.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    expect(store.getState().goods.status).toBe('failure');
    expect(server.sent()).toEqual([]);
  });

  it('product first, then alcohol; the first SKU in stock chosen; then the page view', async () => {
    server.answer('goods', productReply());
    server.answer('alcohol', alcoholReply());
    const store = await opened();
    // Comparing the whole list of keys pins both the order and the count: one request of each.
    expect(server.sent().map((s) => s.key)).toEqual(['goods', 'alcohol']);
    expect(server.sent('goods')[0].query).toEqual({ productId: 'P1', saleChannel: '1' });
    const s = store.getState();
    expect(s.goods.status).toBe('data');
    expect(shownOf(s).skuCell!.selectedSku).toEqual({ skuId: 'S2', names: ['1L'] });
    expect(shownOf(s).buy!.selectedSkuId).toBe('S2');
    // `toEqual` on an array allows exactly one page view. Its `entrance_name` is the `sourcePage`
    // that `opened` passes by default.
    expect(server.events('mall_into_product_page')).toEqual([
      expect.objectContaining({
        parameters: expect.objectContaining({
          product_id: 'P1',
          product_name: '飞天 53度 500ml',
          product_score: 9.2,
          product_score_people: 12,
          product_price: 149900,
          is_Line_price: true,
          is_taste_before_buying: true,
          entrance_name: '/malls/main',
        }),
      }),
    ]);
  });

  // Two kinds of "nothing": null when the goods have no stock, an empty choice when only the SKUs
  // are sold out. The cell tells them apart: `selectedSkuText` gives the prompt for null and an
  // empty text for the empty names.
  it.each([
    ['goods without stock: nothing chosen', { productInventory: 0 }, null],
    ['all SKUs sold out: the empty choice', {}, { skuId: '', names: [] }],
  ])('%s', async (_, info, selected) => {
    const reply = productReply(info);
    // Only the row that leaves `productInventory` alone empties the SKUs, so each row tests one
    // cause.
    if (!('productInventory' in info))
      (reply.data.productSkuList as Array<{ skuInventory: string }>).forEach((s) => (s.skuInventory = '0'));
    server.answer('goods', reply);
    const store = await opened();
    expect(shownOf(store.getState()).skuCell!.selectedSku).toEqual(selected);
  });

  describe('opened with its loader', () => {
    const args = { goodsId: 'P1', QMContext: { sourcePage: '/malls/main' } };
    // Runs the loader at once and hands its result to the page as a promise. Its requests go to
    // the same server, so they appear in `sent` beside the page's own.
    const withLoader = () =>
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));
    const asked = () => server.sent().map((r) => [r.key, r.query]);
    // The parts of the state in which the two ways of opening must agree.
    const shown = (s: MallGoodsDetailState) => [
      s.goods.status,
      shownOf(s).keyInfo,
      shownOf(s).buy,
      shownOf(s).skuCell,
      shownOf(s).alcoholId,
      shownOf(s).details,
    ];

    // The page is opened twice on one server, first alone and then with the loader, and the first
    // run is the measure for the second. One queued reply per key serves both openings.
    it('sends the goods, then the alcohol, once each as the page alone does, and shows the same; a reload sends both again', async () => {
      server.answer('goods', productReply());
      server.answer('alcohol', alcoholReply());
      const own = await opened();
      const ownAsked = asked();
      const store = await opened(args, withLoader());
      // The server's list holds both runs, so the first run's entries are cut off: with two of
      // them, the comparison begins at the third request.
      expect(asked().slice(ownAsked.length)).toEqual(ownAsked);
      expect(shown(store.getState())).toEqual(shown(own.getState()));
      expect(server.events('mall_into_product_page')).toHaveLength(2);
      await store.dispatch(C.fetchDetailsAction('P1'));
      // After the reload the cut list has four entries, the pair twice: the loader's replies serve
      // the first load and are not reused for a later one.
      expect(asked().slice(ownAsked.length)).toEqual([...ownAsked, ...ownAsked]);
    });

    it('after a refused goods detail the loader sends no alcohol: the page asks as it would alone', async () => {
      // A refused product closes the page, so the real close is replaced here.
      vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
      server.answer('goods', { code: 5001, msg: '商品已下架' });
      await opened(args, withLoader());
      // The goods request appears once, so the page takes the loader's refusal instead of asking
      // again; the alcohol request is the page's own.
      expect(server.sent().map((r) => r.key)).toEqual(['goods', 'alcohol']);
    });
  });

  it('a refused product closes the page a second later, with its message', async () => {
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    server.answer('goods', { code: 5001, msg: '商品已下架' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('商品已下架');
    // Already true when `opened` returns: the start includes the delay before the close, so this
    // case really waits for it.
    expect(close).toHaveBeenCalledTimes(1);
    expect(server.sent('alcohol')).toHaveLength(1);
    // Neither data nor failure: a page about to close offers no retry. The alcohol is asked for
    // all the same, as the line above shows.
    expect(store.getState().goods.status).toBe('loading');
    expect(server.events('mall_into_product_page')).toEqual([]);
  });

  it('a reply without the product offers the retry instead of a skeleton for ever', async () => {
    // Replies are used in order: the first load gets a body without the product, the retry below
    // gets the full one.
    server.answer('goods', { code: 200, msg: 'ok', data: { secKill: { isSecKill: false } } }, productReply());
    const store = await opened();
    expect(store.getState().goods.status).toBe('failure');
    await store.dispatch(C.fetchDetailsAction('P1'));
    expect(store.getState().goods.status).toBe('data');
  });

  it('a failed alcohol detail is silent and leaves its sections empty', async () => {
    server.answer('goods', productReply());
    server.answer('alcohol', { code: 5001, msg: '忙' });
    const store = await opened();
    // Unlike a refused product, a refused alcohol detail shows no message, and the goods stay in
    // place.
    expect(toast).not.toHaveBeenCalled();
    expect(shownOf(store.getState()).alcoholReview).toBeNull();
    expect(store.getState().goods.status).toBe('data');
  });

  it('an alcohol reply of an earlier load does not overwrite the one of the newer load', async () => {
    server.answer('goods', productReply());
    // The first alcohol reply is held back for 80 ms and the second comes at once, so they arrive
    // in reverse order; the scores 1.0 and 9.9 tell which one was kept.
    server.answer(
      'alcohol',
      { delayMs: 80, body: alcoholReply({ isCollect: true, score: '1.0' }) },
      alcoholReply({ isCollect: false, score: '9.9' }),
    );
    // Created directly, because `opened` would wait for the whole first load and the reload could
    // not overtake it.
    const store = createPage(MallGoodsDetailPage, { goodsId: 'P1' }, { navigator });
    const first = store.start();
    // The reload may start only after the first alcohol request is out; otherwise the delayed
    // reply could go to the wrong load.
    await waitFor(() => expect(server.sent('alcohol')).toHaveLength(1));
    await store.dispatch(C.fetchDetailsAction('P1'));
    // The first load is awaited before the check, so that a late write by it would show.
    await first;
    expect(shownOf(store.getState()).buy).toMatchObject({ isCollected: false, wineScore: '9.9' });
  });
});

describe('the SKU sheet', () => {
  // Opens the page and its sheet, and returns while the sheet is still open. `shown` settles when
  // the sheet's step ends, so a case clicks first and awaits it afterwards. It is returned inside
  // an object because an async function that returned the bare promise would wait for it, and the
  // click would never come.
  async function withSheet(over: Partial<typeof selfSku.QmSkuDisplayConfig> = {}, skuId = 'S2') {
    server.answer('goods', productReply());
    server.answer('sku', skuListReply());
    const store = await opened();
    const shown = store.dispatch(
      C.onShowSkuAction({
        QmSkuDisplayConfig: { ...selfSku.QmSkuDisplayConfig, ...over },
        ...baseInfo(skuId),
      }),
    );
    await screen.findByTestId('qm-sku');
    return { store, shown };
  }

  it('adds the chosen SKU with the snake-case line and a numeric coin type, then toasts and counts', async () => {
    server.answer('cart', { code: 200, msg: 'ok' });
    const { shown } = await withSheet();
    fireEvent.click(screen.getByText('加入购物车'));
    await shown;
    // The outer keys are camel case and those of the line snake case. `coin_type` is the number 1,
    // while the event below carries `pay_way` as the text '1'.
    expect(server.sent('cart')[0].body).toEqual({
      cartOperateType: 'B_CART_OPERATE_TYPE_ADD_PRODUCT',
      cartOperateInfo: [
        {
          product_info: { product_id: 'P1' },
          product_sku_info: { sku_id: 'S2' },
          buy_number: 1,
          coin_type: 1,
        },
      ],
    });
    expect(toast).toHaveBeenCalledWith('加入购物车成功～');
    expect(server.events('mall_addto_shoppingcart_click')[0].parameters).toMatchObject({
      product_id: 'P1',
      sku_id: 'S2',
      product_quantity: 1,
      pay_way: '1',
    });
  });

  // Code 5401 leads to the dialog; the next case uses 5002, which only shows the server's message.
  it('a full cart offers the cart in a dialog: no success toast, no event; "去购物车" opens it', async () => {
    server.answer('cart', { code: 5401, msg: '购物车已满' });
    const { shown } = await withSheet();
    fireEvent.click(screen.getByText('加入购物车'));
    await screen.findByText('购物车已满，需清理后才能加购哦');
    fireEvent.click(screen.getByText('去购物车'));
    await shown;
    // Polled, since the route may reach the host after the sheet's step has ended.
    await waitFor(() => expect(server.opened().map((o) => o.url)).toContain('/malls/shoppingCart'));
    expect(toast).not.toHaveBeenCalledWith('加入购物车成功～');
    expect(server.events('mall_addto_shoppingcart_click')).toEqual([]);
  });

  it('a refused add shows the server message and counts nothing', async () => {
    server.answer('cart', { code: 5002, msg: '超出限购' });
    const { shown } = await withSheet();
    fireEvent.click(screen.getByText('加入购物车'));
    await shown;
    expect(toast).toHaveBeenCalledWith('超出限购');
    expect(server.events('mall_addto_shoppingcart_click')).toEqual([]);
  });

  // Both rows pick 1L and close the sheet without buying. With `ignoreSelection` true the page's
  // choice stays null; with false it becomes S2.
  it.each([
    [true, null],
    [false, { skuId: 'S2', names: ['1L'] }],
  ])(
    'ignoring the selection %s: the page keeps %j after the sheet closed with 1L',
    async (ignoreSelection, kept) => {
      // Without stock on the goods nothing is preselected, so the page's choice is only what the sheet gives.
      server.answer('goods', productReply({ productInventory: 0 }));
      server.answer('sku', skuListReply());
      const store = await opened();
      const shown = store.dispatch(
        C.onShowSkuAction({
          QmSkuDisplayConfig: { ...selfSku.QmSkuDisplayConfig, ignoreSelection },
          ...baseInfo(''),
        }),
      );
      await screen.findByTestId('qm-sku');
      // Matches the beginning of the button's name, so any text after 1L does not matter.
      fireEvent.click(screen.getByRole('button', { name: /^1L/ }));
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await shown;
      expect(shownOf(store.getState()).skuCell!.selectedSku).toEqual(kept);
    },
  );

  it('buy now opens order confirmation through the host with the line, the goods type and the address', async () => {
    const { shown } = await withSheet({ showAddCart: false });
    fireEvent.click(screen.getByText('立即购买'));
    await shown;
    await waitFor(() => expect(server.opened().map((o) => o.url)).toContain('/malls/ordersConfirmation'));
    const confirmation = server.opened().find((o) => o.url === '/malls/ordersConfirmation')!;
    // The goods travel as JSON text inside the route's parameters, so they are parsed before the
    // comparison. Numbers within that text stay numbers.
    expect(JSON.parse(confirmation.params.goods as string)).toEqual([
      {
        skuId: 'S2',
        buyNumber: 1,
        coinType: 1,
        orderPlaceCategory: 0,
        actualRetailPrice: 0,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
    // Outside the JSON the values are texts: the goods type is '0' and the address id '7'.
    expect(confirmation.params).toMatchObject({
      goodsType: '0',
      province: '上海',
      city: '上海市',
      area: '浦东新区',
      userName: '张三',
      phone: '13800000000',
      address: '世纪大道1号',
      addressId: '7',
    });
    expect(server.events('mall_product_buynow_click')[0].parameters).toMatchObject({
      button_source: '2',
      sku_id: 'S2',
    });
  });

  // The address texts are sent empty instead of being left out, and the id 0 goes as the text '0',
  // not as an empty one.
  it('buy now without a saved address sends empty address texts and the id "0"', async () => {
    server.answer('goods', productReply({}, { addressInfo: { addressId: 0 } }));
    server.answer('sku', skuListReply());
    const store = await opened();
    const shown = store.dispatch(
      C.onShowSkuAction({
        QmSkuDisplayConfig: { ...selfSku.QmSkuDisplayConfig, showAddCart: false },
        ...baseInfo('S2'),
      }),
    );
    await screen.findByTestId('qm-sku');
    fireEvent.click(screen.getByText('立即购买'));
    await shown;
    await waitFor(() => expect(server.opened().map((o) => o.url)).toContain('/malls/ordersConfirmation'));
    expect(server.opened().find((o) => o.url === '/malls/ordersConfirmation')!.params).toMatchObject({
      province: '',
      city: '',
      area: '',
      userName: '',
      phone: '',
      address: '',
      addressId: '0',
    });
  });

  it('buy now when logged out stops after the login the user cancelled', async () => {
    // Without a user the purchase must ask for a login first.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    // The host answers the opened route with code -1, which stands for the user backing out of the
    // login.
    server.host.answer('route/open', { code: -1, message: 'cancel', data: null });
    const { shown } = await withSheet({ showAddCart: false });
    fireEvent.click(screen.getByText('立即购买'));
    await shown;
    await waitFor(() => expect(server.opened().map((o) => o.url)).toContain('/login'));
    // An absent route cannot be waited for, so a wrongly continued purchase gets 50 ms to appear
    // before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.opened().map((o) => o.url)).not.toContain('/malls/ordersConfirmation');
  });

  // The listing id decides the route: '' opens the list for alcohol A9, 'F77' opens that listing.
  // `toEqual` on the parameters also rules out extra ones.
  it.each([
    [
      "without a listing opens the alcohol's flea-market list",
      '',
      '/library/alcoholAssociationsFleaMarkets',
      { alcoholId: 'A9' },
    ],
    ['with a listing opens that listing', 'F77', '/fleaMarket/goodsDetails', { goodsId: 'F77' }],
  ])('a flea-market choice %s, without asking for a login', async (_, fleaTopicId, url, params) => {
    // Logged out on purpose: a login check on this path would show up as an opened '/login'.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    server.answer('goods', productReply({ operateType: 'PRODUCT_OPERATE_TYPE_SUPPLY' }));
    const skus = skuListReply();
    // Only the second SKU gets a flea-market price and the row's listing id.
    Object.assign(skus.data.productSkuList[1], { fleaPrice: '88800', fleaTopicId });
    server.answer('sku', skus);
    const store = await opened();
    const shown = store.dispatch(
      C.onShowSkuAction({
        QmSkuDisplayConfig: { ...selfSku.QmSkuDisplayConfig, showAddCart: false },
        ...baseInfo('S2'),
      }),
    );
    await screen.findByTestId('qm-sku');
    fireEvent.click(screen.getByText('闲置'));
    await shown;
    await waitFor(() => expect(server.opened().map((o) => o.url)).toContain(url));
    expect(server.opened().find((o) => o.url === url)!.params).toEqual(params);
    expect(server.opened().map((o) => o.url)).not.toContain('/login');
  });

  it('two requests within 500 ms open one sheet', async () => {
    server.answer('goods', productReply());
    server.answer('sku', skuListReply());
    const store = await opened();
    const first = store.dispatch(C.onShowSkuAction({ ...selfSku, ...baseInfo() }));
    // Sent without awaiting the first, so it falls well within the 500 ms.
    const second = store.dispatch(C.onShowSkuAction({ ...selfSku, ...baseInfo() }));
    await screen.findByTestId('qm-sku');
    // Settles while the first sheet is still open: the second request is dropped and does not wait
    // for the sheet. The single SKU request below confirms it.
    await second;
    expect(server.sent('sku')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await first;
  });
});

describe('scrolling and tabs', () => {
  // The screen width is the threshold for the tab bar: an offset of 376 shows it, 374 hides it,
  // and exactly 375 leaves it as it was. Fixing the width keeps the rows independent of the test
  // environment.
  const W = 375;
  beforeEach(() => {
    vi.spyOn(ScreenUtils, 'screenWidth', 'get').mockReturnValue(W);
  });

  // The first four rows test the bar, the others the active tab. With the bar shown, reaching the
  // anchor (1200 at 1200) activates tab 1 and 800 goes back to tab 0; without an anchor the tab
  // stays. In the last row the bar was hidden, so 1300 only shows it and the tab remains 0.
  it.each([
    // [tab shown, active, anchor, offset] → [shown, active]
    [false, 0, 1200, 376, true, 0],
    [false, 0, 1200, 375, false, 0],
    [true, 0, 1200, 375, true, 0],
    [true, 0, 1200, 374, false, 0],
    [true, 0, 1200, 1200, true, 1],
    [true, 1, 1200, 800, true, 0],
    [true, 1, null, 376, true, 1],
    [false, 0, 1200, 1300, true, 0],
  ])(
    'shown %s, tab %i, anchor %s, offset %i → shown %s, tab %i',
    async (shown, active, anchor, offset, nextShown, nextActive) => {
      server.answer('goods', productReply());
      const store = await opened();
      await store.dispatch(C.setTabVisibleAction(shown));
      await store.dispatch(C.onSetTabActiveTypeAction(active));
      // The null row dispatches nothing, so the state keeps the anchor it was created with.
      if (anchor !== null) await store.dispatch(C.setDetailsOffsetYAction(anchor));
      await store.dispatch(C.onScrollListenerAction(offset));
      expect(store.getState()).toMatchObject({ tabVisible: nextShown, tabActiveType: nextActive });
    },
  );

  it('a tab tap scrolls to the top or to the anchor; without an anchor 详情 does nothing', async () => {
    server.answer('goods', productReply());
    const store = await opened();
    // The spy sits on the controller held in this store's state, so it records the page's own
    // scroll calls and no drawn list is needed.
    const to = vi.spyOn(store.getState().scrollController, 'animateTo').mockResolvedValue();
    await store.dispatch(C.onScrollTabPositionAction(1));
    expect(to).not.toHaveBeenCalled();
    await store.dispatch(C.setDetailsOffsetYAction(900));
    await store.dispatch(C.onScrollTabPositionAction(1));
    await store.dispatch(C.onScrollTabPositionAction(0));
    // The first tap, made before the anchor was set, adds no entry. Tab 1 then goes to the anchor
    // 900 and tab 0 to 0.
    expect(to.mock.calls).toEqual([
      [900, 200],
      [0, 200],
    ]);
  });
});

describe('share and statistics', () => {
  // The id contains & and =, which would split the card's query if put in raw. Encoded as
  // P1%26x%3D1 it remains one `id` value.
  it('shares the mini-program card and the poster, then counts the share; the right-on event says where', async () => {
    server.answer('goods', productReply({ productImages: ['https://img.example/a b.png'] }, {}));
    server.answer('alcohol', alcoholReply());
    const store = await opened({ goodsId: 'P1&x=1' });
    const shared = store.dispatch(C.onShareAction());
    await screen.findByTestId('share-sheet');
    fireEvent.click(screen.getByText('微信'));
    await shared;
    // The arguments are searched as text, so the checks do not depend on how deep the host call
    // nests the card.
    const media = JSON.stringify(server.host.callsOf('share/weChat')[0].args);
    expect(media).toContain('"path":"pages/good-detail/index?id=P1%26x%3D1"');
    expect(media).toContain('"title":"【好友力荐】飞天 53度 500ml"');
    expect(media).toContain('"appId":"mall"');
    // The score is the text '9.2' here, while the page view event carries the number 9.2.
    expect(server.events('mall_product_righton_click')[0].parameters).toMatchObject({
      location_number: '1',
      location_name: '2',
      product_score: '9.2',
      product_price: 149900,
    });
    expect(server.events('mall_product_share_method_click')[0].parameters).toMatchObject({
      location_number: '0',
      share_type: '1',
    });
  });

  // No alcohol reply is queued here and the score goes out as '0'; the share case, which queues
  // one, sends '9.2'.
  it("the cart button's right-on event is location 0", async () => {
    server.answer('goods', productReply());
    const store = await opened();
    await store.dispatch(C.triggerStatAction(0));
    expect(server.events('mall_product_righton_click')[0].parameters).toMatchObject({
      location_number: '0',
      location_name: '1',
      product_id: 'P1',
      product_score: '0',
    });
  });
});
