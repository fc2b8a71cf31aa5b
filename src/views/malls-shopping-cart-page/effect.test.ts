/*
 * Drives the cart page's store with dispatched actions against a fake server, then checks which
 * requests went out, in what order, and what state they left. Most tests begin with `shown`, which
 * opens the page and forgets its requests, so later counts hold just what the test itself caused.
 * Replies have to be set before the action that asks for them. The page itself is not rendered
 * here; dialogs and sheets are looked up in the document, and an action that opens one is started
 * first, answered on screen and awaited last.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@/framework/lifecycle';
import { createPage } from '@/framework/page';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { MallsShoppingCartActionCreator as C } from './action';
import { GoodsListActionCreator as L } from './components/goods-list/action';
import { billingReply, cartReply, categoryJson, standardCart } from './fixtures';
import { MallsShoppingCartPage } from './page';
import { startCartServer } from './test-server';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { goodsListOf, type MallsShoppingCartState } from './state';

/** The SKU sheet and dialogs come after requests and a panel delay: room for a busy machine. */
const SLOW = { timeout: 5000 };
const server = startCartServer();
const navigator = { navigator: null };
let toast: ReturnType<typeof vi.spyOn>;

// The toast is silenced and its texts are read from the spy. It has to be set anew for each test
// because the clean-up below restores all mocks.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Open dialogs and sheets would otherwise stay in the document and be found by the next test.
// Restoring the mocks also undoes what single tests replace, such as `navigator.onLine`: left at
// false, it would make the next page start offline.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const appear = { type: Lifecycle.appear, payload: undefined };

/**
 * Opens a page and brings it past its first showing. The cart it loads is whatever `cartList`
 * answers at that moment, so a test that needs another cart sets it before this call; an answer
 * set later reaches a reload at the earliest.
 */
async function shown() {
  const store = createPage(MallsShoppingCartPage, {}, { navigator });
  await store.start();
  await store.dispatch(appear);
  // Drops the cart request of the start. From here on, an empty `server.sent()` means that the
  // test's own actions sent nothing.
  server.forget();
  return store;
}

type Store = Awaited<ReturnType<typeof shown>>;

/**
 * Runs what opens the confirm dialog `message` and answers it with `button`. A dialog answered earlier
 * may still be on its way out, so the new one is told by being another element.
 */
async function answering(message: string, button: string, run: () => Promise<void> | void) {
  const before = new Set(screen.queryAllByRole('alertdialog', { name: message }));
  // Started but not awaited: the dialog has to be answered while the action is pending. The await
  // at the end then lets the requests that follow the answer finish before the test looks at them.
  const done = run();
  const dialog = await waitFor(() => {
    // `getAllByRole` throws while there is no such dialog, and the length check throws while there
    // are just old ones. `waitFor` tries again after both until the time in `SLOW` is used up.
    const fresh = screen.getAllByRole('alertdialog', { name: message }).filter((d) => !before.has(d));
    expect(fresh).toHaveLength(1);
    return fresh[0]!;
  }, SLOW);
  fireEvent.click(within(dialog).getByText(button));
  await done;
}
/**
 * Works as a toggle: the same call on a checked line unchecks it. Indexes count from 0, category
 * first and line second, so in the standard cart 'a' sits at 0, 0 and 'c' at 1, 0.
 */
const select = (store: Store, skuId: string, supIndex: number, subIndex: number) =>
  store.dispatch(L.onItemSelection({ skuId, supIndex, subIndex, promotionDeployId: '9001' }));
/**
 * Reads the state afresh at each call, so call it again after a dispatch instead of keeping the
 * result. A missing list or category throws; a missing line comes back as undefined in spite of
 * the type.
 */
const line = (store: Store, sup: number, sub: number) =>
  goodsListOf(store.getState())!.goodsList[sup]!.goodsList[sub]!;
const bodies = (key: Parameters<typeof server.sent>[0]) => server.sent(key).map((r) => r.body);

describe('showing the page', () => {
  it('loads the cart on every showing, keeps what is still buyable of the selection and has it priced', async () => {
    const store = await shown();
    await select(store, 'a', 0, 0);
    await select(store, 'c', 1, 0);
    expect(store.getState().selectedSkuIds).toEqual(['a', 'c']);
    // Meanwhile the plain goods were bought elsewhere.
    server.answer(
      'cartList',
      cartReply([
        categoryJson('B_ACTIVITY_CATEGORY_QUOTA_MINUS', [{ skuId: 'a', count: 2 }], {
          promotionDeployId: '9001',
        }),
      ]),
    );
    // Set before the showing because pricing follows the reload within the same dispatch. The
    // selection ['a', 'c'] is cut to ['a'] by the new cart, and that line's count of 2 becomes
    // `buyNumber` 2 in the billing request.
    server.answer('billing', billingReply(18000));
    server.forget();
    await store.dispatch(appear);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList', 'billing']);
    expect(server.sent('billing')[0]!.body).toEqual({
      buyCartInfo: [{ skuId: 'a', buyNumber: 2, coinType: 1 }],
    });
    const s = store.getState();
    expect(s.selectedSkuIds).toEqual(['a']);
    // The cart now holds one line and it is selected, so check all turns on by itself, without
    // anyone tapping it.
    expect(s.bottomBarState).toMatchObject({ isCheckAll: true, selectedCount: 1, orderAmountTotal: 18000 });
    expect(line(store, 0, 0).isChecked).toBe(true);
  });

  it('opened with its loader: the first showing asks for the cart once, as the page alone asks, and shows the same; a later showing asks again', async () => {
    const open = async (firstScreen?: FirstScreen) => {
      const store = createPage(MallsShoppingCartPage, {}, { navigator }, firstScreen);
      await store.start();
      await store.dispatch(appear);
      return store;
    };
    // The parts of the state in which a page opened with the loader has to equal one that loaded
    // by itself.
    const look = (s: MallsShoppingCartState) => [s.cart, s.bottomBarState, s.selectedSkuIds];
    const own = await open();
    const ownSent = server.sent().map((r) => [r.key, r.query]);
    server.forget();
    // The loader runs while this argument is being built, so its request is out before
    // `createPage` is called. The page is handed a promise of the replies, not the replies
    // themselves.
    const store = await open(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(server.sent().map((r) => [r.key, r.query])).toEqual(ownSent);
    expect(look(store.getState())).toEqual(look(own.getState()));
    await store.dispatch(appear);
    // The requests of the first page were forgotten above, so both belong to this one: the
    // loader's single request for the opening and one for the second showing.
    expect(server.sent('cartList')).toHaveLength(2);
  });

  it('the loader sends the cart at the tap, before the page exists; a page started while it is out takes that reply and asks nothing itself', async () => {
    // The reply is kept back until `release`, which gives the test a moment in which the request
    // is out and no page exists yet.
    const cart = server.held('cartList', standardCart());
    const replies = loader({}, { loggedIn: true, memberId: null, isOpen: () => true });
    await vi.waitFor(() => expect(server.sent('cartList')).toHaveLength(1));
    const store = createPage(
      MallsShoppingCartPage,
      {},
      { navigator },
      new FirstScreen(Promise.resolve(replies)),
    );
    // Not awaited before the release: the start waits for the held cart, so awaiting it here would
    // block the test for good.
    const started = store.start();
    cart.release();
    await started;
    await store.dispatch(appear);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    expect(store.getState().cart.status).toBe('data');
    expect(goodsListOf(store.getState())?.goodsList.length).toBeGreaterThan(0);
  });

  it("the start loads the first showing's cart, so the page draws with it; that showing asks nothing more", async () => {
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    // No showing is dispatched yet, so the request and the cart checked next come from the start
    // alone.
    await store.start();
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    expect(store.getState().cart.status).toBe('data');
    expect(goodsListOf(store.getState())?.goodsList.length).toBeGreaterThan(0);
    // As the view does: the start and the first showing in one go.
    const again = createPage(MallsShoppingCartPage, {}, { navigator });
    server.forget();
    await Promise.all([again.start(), again.dispatch(appear)]);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    // Both stores send to the same server, and the one request listed belongs to `again`. This is
    // the first showing of `store`, whose cart came with its start, so the list stays at one; the
    // showing after it adds the second.
    await store.dispatch(appear);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    await store.dispatch(appear);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList', 'cartList']);
  });

  it("a host's report of the first showing while the start's load is out asks nothing more; a later one reloads", async () => {
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    server.forget();
    // As the view does, then the host's report of that showing before the cart has come.
    const started = Promise.all([store.start(), store.dispatch(appear)]);
    // A second showing dispatched while the first load is still out. It shares that load instead
    // of sending another; the same action sent after the load has ended does reload, as the last
    // lines check.
    const reported = store.dispatch(appear);
    await Promise.all([started, reported]);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    await store.dispatch(appear);
    expect(server.sent().map((r) => r.key)).toEqual(['cartList', 'cartList']);
  });

  it('the first showing with nothing selected asks for the cart alone', async () => {
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    await store.start();
    await store.dispatch(appear);
    // With an empty selection there is nothing to price, so no billing request follows the cart.
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    expect(server.sent('cartList')[0]!.query).toEqual({});
    expect(store.getState().cart.status).toBe('data');
  });

  it('offline: the error view and no request when shown; the retry loads the cart', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    await store.start();
    await store.dispatch(appear);
    expect(store.getState().cart.status).toBe('failure');
    expect(server.sent()).toEqual([]);
    // `onLine` is still mocked as false here, and yet the cart loads: the offline check stops a
    // showing, while the retry sends its request regardless.
    await store.dispatch(C.initFetchData());
    expect(store.getState().cart.status).toBe('data');
  });

  it('a refused first load shows its message and offers the retry; a refused reload keeps the cart', async () => {
    server.answer('cartList', { code: 5001, msg: '服务繁忙' });
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    await store.start();
    await store.dispatch(appear);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // The same refusal ends in two ways. Without a cart the status becomes failure, which brings
    // the retry view; once a cart has loaded, a refused reload leaves the status at data and the
    // title count at 6.
    expect(store.getState().cart.status).toBe('failure');
    server.answer('cartList', standardCart());
    await store.dispatch(C.initFetchData());
    server.answer('cartList', { code: 5001, msg: '服务繁忙' });
    await store.dispatch(C.initFetchData());
    expect(store.getState().cart.status).toBe('data');
    expect(store.getState().appBarState!.totalCount).toBe(6);
  });
});

describe('pricing the selection', () => {
  it('a price asked for an earlier selection never overwrites the totals of the current one', async () => {
    const store = await shown();
    // The price for 'a' alone is held back with 1111. While it is out, 'c' is selected and priced
    // at 2222; then the old reply is let go. It arrives last but belongs to a selection that no
    // longer stands, so 2222 has to remain.
    const first = server.held('billing', billingReply(1111));
    const a = select(store, 'a', 0, 0);
    // The first billing request must have reached the server before the answer is changed, or it
    // could be given 2222 as well and the test would prove nothing.
    await waitFor(() => expect(server.sent('billing')).toHaveLength(1));
    server.answer('billing', billingReply(2222));
    await select(store, 'c', 1, 0);
    first.release();
    await a;
    // `selectedCount` counts lines, not pieces: 'a' with 2 pieces and 'c' with 1 make 2, not 3.
    expect(store.getState().bottomBarState).toMatchObject({ orderAmountTotal: 2222, selectedCount: 2 });
    expect(bodies('billing')[1]).toEqual({
      buyCartInfo: [
        { skuId: 'a', buyNumber: 2, coinType: 1 },
        { skuId: 'c', buyNumber: 1, coinType: 1 },
      ],
    });
  });

  it('unchecking the only checked line reloads the cart and the bar returns to 0', async () => {
    const store = await shown();
    await select(store, 'c', 1, 0);
    server.forget();
    await select(store, 'c', 1, 0);
    // An empty selection is not sent to be priced. The cart is loaded again instead, and the bar
    // goes back to 0 without a billing request.
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
    expect(store.getState().bottomBarState).toMatchObject({ orderAmountTotal: 0, selectedCount: 0 });
  });

  it('a line without stock or of the invalid goods is not selected by its mark', async () => {
    const store = await shown();
    // 'b' shares its category with 'a', which can be selected, so the refusal depends on the
    // line's own stock and not on its category. Neither this call nor the one for the invalid 'e'
    // may send a request.
    await select(store, 'b', 0, 1);
    await store.dispatch(L.onItemSelection({ skuId: 'e', supIndex: 3, subIndex: 0, promotionDeployId: '0' }));
    expect(store.getState().selectedSkuIds).toEqual([]);
    expect(server.sent()).toEqual([]);
  });

  it('checking a category takes its lines with stock; unchecking it gives the same back', async () => {
    const store = await shown();
    await store.dispatch(L.onGroupSelection({ promotionDeployId: '9001', supIndex: 0 }));
    expect(store.getState().selectedSkuIds).toEqual(['a']);
    // The category counts as checked although 'b' is not selected: a line without stock is left
    // out of the question. If it counted, the mark could never turn on for this category.
    expect(goodsListOf(store.getState())!.goodsList[0]!.isGroupChecked).toBe(true);
    await store.dispatch(L.onGroupSelection({ promotionDeployId: '9001', supIndex: 0 }));
    expect(store.getState().selectedSkuIds).toEqual([]);
    // A category that moved away from the row's place is left alone.
    await store.dispatch(L.onGroupSelection({ promotionDeployId: '9001', supIndex: 1 }));
    expect(store.getState().selectedSkuIds).toEqual([]);
  });

  it('check all takes neither empty lines nor goods that cannot be bought; unchecking all reloads', async () => {
    const store = await shown();
    await store.dispatch(C.onCheckAll(true));
    expect(store.getState().selectedSkuIds).toEqual(['a', 'c']);
    // Two lines of a larger cart are selected and check all is on, since just the lines that can
    // be bought are compared with the selection.
    expect(store.getState().bottomBarState.isCheckAll).toBe(true);
    expect(bodies('billing')).toEqual([
      {
        buyCartInfo: [
          { skuId: 'a', buyNumber: 2, coinType: 1 },
          { skuId: 'c', buyNumber: 1, coinType: 1 },
        ],
      },
    ]);
    server.forget();
    // Called between two taps of one test so that the second counts as a tap of its own and not as
    // a quick repeat; the settle test shows such a repeat being dropped.
    nextTap();
    await store.dispatch(C.onCheckAll(false));
    expect(store.getState().selectedSkuIds).toEqual([]);
    expect(store.getState().bottomBarState).toMatchObject({ isCheckAll: false, selectedCount: 0 });
    expect(server.sent().map((r) => r.key)).toEqual(['cartList']);
  });

  it('check all closes the discount details first; on an empty cart it does nothing', async () => {
    const store = await shown();
    await store.dispatch(C.setDiscountDetailsModalVisible());
    await store.dispatch(C.onCheckAll(true));
    expect(store.getState().discountDetailsModalVisible).toBe(false);

    // Must come before the second `shown`, whose start is what loads the empty cart. Check all on
    // it then sends neither a cart nor a billing request.
    server.answer('cartList', cartReply([]));
    const empty = await shown();
    await empty.dispatch(C.onCheckAll(true));
    expect(server.sent()).toEqual([]);
  });
});

describe('the bottom bar', () => {
  // Both buttons look at the selection first. With nothing selected they give the same message,
  // ask no confirmation, send no request and open no page.
  it.each([
    ['delete', C.onDeleteGoods()],
    ['settle', C.onNavigator()],
  ])('%s with nothing selected says so and sends nothing', async (_, action) => {
    const store = await shown();
    await store.dispatch(action);
    expect(toast).toHaveBeenCalledWith('未选中商品');
    expect(server.sent()).toEqual([]);
    expect(server.opened()).toEqual([]);
  });

  it('settle opens order confirmation once for two quick taps, with the selected lines and their events', async () => {
    const store = await shown();
    await select(store, 'c', 1, 0);
    await select(store, 'a', 0, 0);
    // Both taps are dispatched before either is awaited, so the second arrives while the first is
    // still at work. Awaiting them one after the other would test something else.
    await Promise.all([store.dispatch(C.onNavigator()), store.dispatch(C.onNavigator())]);
    const opened = server.opened();
    expect(opened).toHaveLength(1);
    expect(opened[0]!.url).toBe('/malls/ordersConfirmation');
    expect(opened[0]!.params.goodsType).toBe('0');
    // The lines travel as one JSON string in the page parameters. They keep the order of
    // selection, 'c' before 'a', and not the order of the cart, where 'a' comes first. Fields
    // without a value are sent as null instead of being left out.
    expect(JSON.parse(opened[0]!.params.goods as string)).toEqual([
      {
        skuId: 'c',
        buyNumber: 1,
        coinType: 1,
        orderPlaceCategory: null,
        actualRetailPrice: null,
        saleOrderId: null,
        bargainId: null,
      },
      {
        skuId: 'a',
        buyNumber: 2,
        coinType: 1,
        orderPlaceCategory: null,
        actualRetailPrice: null,
        saleOrderId: null,
        bargainId: null,
      },
    ]);
    // One event per selected line, in the same order as the goods. `product_quantity` holds the
    // pieces, so 'a' reports 2 while its `product_price` stays at 10000.
    expect(server.events('mall_shoppingcart_settlement_click').map((e) => e.parameters)).toMatchObject([
      { product_id: 'Pc', product_name: '酒c', product_price: 10000, product_quantity: 1, sku_id: 'c' },
      { product_id: 'Pa', product_name: '酒a', product_price: 10000, product_quantity: 2, sku_id: 'a' },
    ]);
  });

  it('deletes the selected lines, each under its own coin type, after the confirmation; then reloads', async () => {
    server.answer(
      'cartList',
      cartReply([
        categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [
          { skuId: 'cash' },
          { skuId: 'points', coinType: 'B_COIN_TYPE_INTEGRAL', count: 2 },
          { skuId: 'mixed', coinType: 'B_COIN_TYPE_MIXTURE_TASTE_CASH' },
        ]),
      ]),
    );
    const store = await shown();
    await store.dispatch(C.onCheckAll(true));
    server.forget();
    await answering('确认将所选商品删除？', '删除', () => store.dispatch(C.onDeleteGoods()));
    // One request carries all lines. Each entry takes the coin type and count of its own line, so
    // 'points' goes out with 2 pieces and the other two with 1.
    expect(bodies('cart')).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_DELETE',
        cartOperateInfo: [
          {
            productInfo: { productId: 'Pcash' },
            productSkuInfo: { skuId: 'cash' },
            oldSkuId: 'cash',
            coinType: 'B_COIN_TYPE_CASH',
            buyNumber: 1,
          },
          {
            productInfo: { productId: 'Ppoints' },
            productSkuInfo: { skuId: 'points' },
            oldSkuId: 'points',
            coinType: 'B_COIN_TYPE_INTEGRAL',
            buyNumber: 2,
          },
          {
            productInfo: { productId: 'Pmixed' },
            productSkuInfo: { skuId: 'mixed' },
            oldSkuId: 'mixed',
            coinType: 'B_COIN_TYPE_MIXTURE_TASTE_CASH',
            buyNumber: 1,
          },
        ],
      },
    ]);
    // The server still lists the three lines after the delete, so a selection that had been kept
    // would be priced again. No billing request follows, which shows that the selection was given
    // up together with the lines.
    expect(server.sent().map((r) => r.key)).toEqual(['cart', 'cartList']);
  });

  it('a cancelled delete sends nothing; a refused one shows its message and keeps the lines', async () => {
    const store = await shown();
    await select(store, 'c', 1, 0);
    server.forget();
    await answering('确认将所选商品删除？', '取消', () => store.dispatch(C.onDeleteGoods()));
    expect(server.sent()).toEqual([]);

    server.answer('cart', { code: 5002, msg: '删除失败' });
    nextTap();
    await answering('确认将所选商品删除？', '删除', () => store.dispatch(C.onDeleteGoods()));
    expect(toast).toHaveBeenCalledWith('删除失败');
    // After a refusal there is no reload: the lines are still in the cart, and the selection stays
    // so that the user can try again.
    expect(server.sent().map((r) => r.key)).toEqual(['cart']);
    expect(store.getState().selectedSkuIds).toEqual(['c']);
  });
});

describe('a line', () => {
  // `goodsInfo` is the line as it stands before the change, so it still carries the old count; the
  // wanted number travels separately in `count`.
  const count = (store: Store, sup: number, sub: number, n: number) => {
    const goodsInfo = line(store, sup, sub);
    return store.dispatch(
      L.onUpdateCount({
        goodsInfo,
        count: n,
        isValidate: true,
        skuId: goodsInfo.skuId,
        supIndex: sup,
        subIndex: sub,
      }),
    );
  };

  // In each row one limit is smaller than the other two, and the count asked for is that limit
  // plus one: 3 and 4, 2 and 3, 1 and 2. So each row fails on one limit alone, and dropping that
  // check would let its request through.
  it.each([
    ['past its stock', { inventory: 3, orderLimit: 10, skuLimit: 10 }, 4],
    ['past the order limit', { inventory: 9, orderLimit: 2, skuLimit: 10 }, 3],
    ['past the SKU limit', { inventory: 9, orderLimit: 10, skuLimit: 1 }, 2],
  ])('is not counted up %s: the toast, nothing sent', async (_, limits, n) => {
    server.answer(
      'cartList',
      cartReply([categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [{ skuId: 'x', ...limits }])]),
    );
    const store = await shown();
    await count(store, 0, 0, n);
    expect(toast).toHaveBeenCalledWith('已经是最大购买数啦');
    expect(server.sent()).toEqual([]);
    expect(line(store, 0, 0).count).toBe(1);
  });

  it('sends the new count under its coin type; a checked line is priced again, an unchecked one is not', async () => {
    const store = await shown();
    // 'c' is not selected at this point, so its new count cannot alter the total and the cart
    // request goes out alone. Further down the same change on the selected line is followed by
    // billing.
    await count(store, 1, 0, 2);
    expect(bodies('cart')).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ALTER_NUM',
        cartOperateInfo: [
          {
            productInfo: { productId: 'Pc' },
            productSkuInfo: { skuId: 'c' },
            buyNumber: 2,
            coinType: 'B_COIN_TYPE_CASH',
          },
        ],
      },
    ]);
    expect(server.sent('billing')).toEqual([]);
    await select(store, 'c', 1, 0);
    server.forget();
    await count(store, 1, 0, 1);
    expect(server.sent().map((r) => r.key)).toEqual(['cart', 'billing']);
  });

  it('a count the server refused is taken back', async () => {
    server.answer('cart', { code: 5003, msg: '库存不足' });
    const store = await shown();
    await count(store, 1, 0, 3);
    expect(toast).toHaveBeenCalledWith('库存不足');
    // The server refused 3, so the line returns to the count it had before. A 200 reply that
    // cannot be read is treated differently: there the new count stays, as a later test checks.
    expect(line(store, 1, 0).count).toBe(1);
  });

  it('swiped away while selected: gone from the cart, the selection and the title; others priced', async () => {
    const store = await shown();
    await select(store, 'a', 0, 0);
    await select(store, 'c', 1, 0);
    server.forget();
    await store.dispatch(L.onSwipeToDelete({ skuId: 'a', supIndex: 0, subIndex: 0 }));
    expect(toast).toHaveBeenCalledWith('商品已删除');
    expect(bodies('cart')[0]).toEqual({
      cartOperateType: 'B_CART_OPERATE_TYPE_DELETE',
      cartOperateInfo: [
        {
          productInfo: { productId: 'Pa' },
          productSkuInfo: { skuId: 'a' },
          oldSkuId: 'a',
          coinType: 'B_COIN_TYPE_CASH',
          buyNumber: 2,
        },
      ],
    });
    expect(store.getState().selectedSkuIds).toEqual(['c']);
    // The title counts lines, not pieces: 'a' held 2 pieces, yet the count drops from 6 to 5.
    expect(store.getState().appBarState!.totalCount).toBe(5);
    // The line is taken out of the state directly and the cart is not loaded again. Billing
    // follows because 'c' is still selected.
    expect(server.sent().map((r) => r.key)).toEqual(['cart', 'billing']);
  });

  it('a reload that came in while the swipe was answered costs no other line', async () => {
    const store = await shown();
    // Holds the delete open so that a reload can replace the list in between. When the answer
    // comes, place 1, 0 belongs to 'y' and no longer to 'c'; removing by index alone would take
    // 'y' away.
    const deleted = server.held('cart', { code: 200, msg: 'ok' });
    const swipe = store.dispatch(L.onSwipeToDelete({ skuId: 'c', supIndex: 1, subIndex: 0 }));
    await waitFor(() => expect(server.sent('cart')).toHaveLength(1));
    // The reload finds the plain goods gone already and the promotion in their place.
    server.answer(
      'cartList',
      cartReply([
        categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [{ skuId: 'x' }]),
        categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [{ skuId: 'y' }]),
      ]),
    );
    await store.dispatch(C.initFetchData());
    deleted.release();
    await swipe;
    expect(goodsListOf(store.getState())!.goodsList.map((c) => c.goodsList.map((l) => l.skuId))).toEqual([
      ['x'],
      ['y'],
    ]);
  });

  it('moved to the favourites by its ids, then the rest is priced', async () => {
    const store = await shown();
    await select(store, 'a', 0, 0);
    await select(store, 'c', 1, 0);
    server.forget();
    await store.dispatch(L.onSwipeToCollect({ skuId: 'c', supIndex: 1, subIndex: 0 }));
    expect(bodies('favorites')).toEqual([
      { favoritesInfo: [{ productInfo: { productId: 'Pc' }, productSkuInfo: { skuId: 'c' } }] },
    ]);
    // The moved line leaves the selection as well, so the price is asked for 'a' alone.
    expect(bodies('billing')).toEqual([{ buyCartInfo: [{ skuId: 'a', buyNumber: 2, coinType: 1 }] }]);
  });

  it('its coupons: the ids asked, the sheet shown; a row that moved asks for none', async () => {
    server.answer(
      'cartList',
      cartReply([categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [{ skuId: 'x', coupons: [31, 32] }])]),
    );
    server.answer('coupons', {
      code: 200,
      msg: 'ok',
      data: {
        coupons: [
          {
            couponId: 31,
            centerId: 5,
            couponName: '满减券',
            ruleDescription: '满199减20',
            deadTime: '9999999999999',
            type: 1,
          },
        ],
        timeInfo: { currentTime: '1000' },
      },
    });
    const store = await shown();
    // Not awaited yet, because the action stays pending while the sheet is open. Dismissing the
    // overlays closes the sheet, and after that the await can return.
    const sheet = store.dispatch(L.onShowCouponList({ skuId: 'x', supIndex: 0, subIndex: 0 }));
    await screen.findByText('领券', {}, SLOW);
    expect(bodies('coupons')).toEqual([{ couponIds: [31, 32] }]);
    dismissAllOverlays();
    await sheet;
    server.forget();
    server.answer('coupons', { code: 200, msg: 'ok', data: { coupons: [] } });
    nextTap();
    await store.dispatch(L.onShowCouponList({ skuId: 'moved', supIndex: 0, subIndex: 0 }));
    // No line with this SKU stands at 0, 0, so no coupon ids are found. The request still goes
    // out, with an empty list, and does not use the ids of the line that is there now.
    expect(bodies('coupons')).toEqual([{ couponIds: [] }]);
  });

  it('opens the goods detail and a promotion’s add-on items; an invalid line opens nothing', async () => {
    const store = await shown();
    // Replaced so that nothing really opens. The first argument of each call is left out of the
    // comparison below; the path and the parameters are compared.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(L.onNavigatorToGoodsDetail(8, 'Pe'));
    nextTap();
    await store.dispatch(L.onNavigatorToGoodsDetail(1, 'Pa'));
    await store.dispatch(L.onNavigatorToAddOnItems('9001'));
    // Three actions, two calls: the one for the invalid line 'Pe' left no trace. The add-on items
    // open right after the goods detail without a new tap in between, so these two do not block
    // each other.
    expect(open.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['/malls/goodsDetails', { urlParams: { goodsId: 'Pa' } }],
      ['/malls/addOnItems', { urlParams: { promotionId: '9001' } }],
    ]);
  });
});

describe('the invalid goods', () => {
  it('move to the favourites all in one request, then leave the cart and the title count', async () => {
    const store = await shown();
    await store.dispatch(L.onTapToAddtoFavorite(3));
    expect(bodies('favorites')).toEqual([
      {
        favoritesInfo: [
          { productInfo: { productId: 'Pe' }, productSkuInfo: { skuId: 'e' } },
          { productInfo: { productId: 'Pf' }, productSkuInfo: { skuId: 'f' } },
        ],
      },
    ]);
    // The category goes as a whole, from 4 to 3, and its two lines 'e' and 'f' take the title
    // count from 6 to 4.
    expect(goodsListOf(store.getState())!.goodsList).toHaveLength(3);
    expect(store.getState().appBarState!.totalCount).toBe(4);
  });

  it('are cleared only after the confirmation; a title that no longer stands for them does nothing', async () => {
    const store = await shown();
    // Index 1 holds the plain goods, not the invalid ones. The action has to notice this before it
    // asks, so that a title drawn from an older list can neither open the dialog nor clear other
    // goods.
    await store.dispatch(L.onDeleteLoseEffectiveness(1));
    expect(screen.queryByText('清空商品后将无法恢复')).toBeNull();
    nextTap();
    await answering('清空商品后将无法恢复', '清空', () => store.dispatch(L.onDeleteLoseEffectiveness(3)));
    expect(bodies('cart')[0]).toMatchObject({
      cartOperateType: 'B_CART_OPERATE_TYPE_DELETE',
      cartOperateInfo: [{ oldSkuId: 'e' }, { oldSkuId: 'f' }],
    });
    // The emptied category is removed, not left behind without lines; the other three keep their
    // order.
    expect(goodsListOf(store.getState())!.goodsList.map((c) => c.category)).toEqual([1, 7, 9]);
  });
});

describe('choosing another SKU', () => {
  // Two SKUs of one product that differ in a single choice: 'a' is the one in the cart and 'n' is
  // the one the test switches to. Prices and stocks are strings here, while the state holds
  // numbers.
  const skuList = {
    code: 200,
    msg: 'ok',
    data: {
      productId: 'Pa',
      mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml', '1L'] }],
      productSkuList: [
        {
          skuId: 'a',
          oldPrice: '12000',
          newPrice: '10000',
          skuLimit: 5,
          skuInventory: '5',
          skuProduct: { 容量: '500ml' },
        },
        {
          skuId: 'n',
          oldPrice: '25000',
          newPrice: '20000',
          skuLimit: 5,
          skuInventory: '3',
          skuProduct: { 容量: '1L' },
        },
      ],
      orderLimit: '5',
    },
  };

  it('a checked line: the change sent camel-case, the line replaced in place, the selection follows and is priced', async () => {
    server.answer('sku', skuList);
    server.answer('skuChange', {
      code: 200,
      msg: 'ok',
      data: {
        cartUpdateSkuType: 'B_CART_UPDATE_SKU_TYPE_REPLACE',
        cartOperateInfo: {
          productInfo: { productId: 'Pa', productName: '酒a 1L' },
          productSkuInfo: { skuId: 'n', productPrice: '20000', retailPrice: '25000' },
          buyNumber: 1,
          coinType: 'B_COIN_TYPE_CASH',
          productSkuSummary: { skuLimit: 5, inventory: '3' },
        },
      },
    });
    const store = await shown();
    await select(store, 'a', 0, 0);
    server.forget();
    // The action is pending as long as the sheet is open, so the sheet is worked first and the
    // action awaited afterwards.
    const done = store.dispatch(L.onSkuReelect({ skuId: 'a', supIndex: 0, subIndex: 0 }));
    await screen.findByTestId('qm-sku', {}, SLOW);
    fireEvent.click(screen.getByRole('button', { name: /^1L/ }));
    fireEvent.click(screen.getByText('确定'));
    // Billing is the last request of the chain, after the SKU list and the change. Once it is out,
    // the new line and the new selection are in place.
    await waitFor(() => expect(server.sent('billing')).toHaveLength(1), SLOW);
    await done;
    expect(server.sent('sku')[0]!.query).toEqual({ productId: 'Pa' });
    // `oldSkuId` tells the server which line to change, and `productSkuInfo` names the new SKU.
    // The number sent is 1 although 'a' stood at 2 in the cart.
    expect(bodies('skuChange')).toEqual([
      {
        cartOperateInfo: {
          productInfo: { productId: 'Pa' },
          productSkuInfo: { skuId: 'n' },
          oldSkuId: 'a',
          coinType: 'B_COIN_TYPE_CASH',
          buyNumber: 1,
        },
      },
    ]);
    // The new line takes the old one's place and stays checked, with the price '20000' of the
    // reply turned into a number. The selection has to change from 'a' to 'n' in the same go, or
    // billing would ask for a SKU that has left the cart.
    expect(line(store, 0, 0)).toMatchObject({ skuId: 'n', productPrice: 20000, isChecked: true });
    expect(store.getState().selectedSkuIds).toEqual(['n']);
    expect(bodies('billing')).toEqual([{ buyCartInfo: [{ skuId: 'n', buyNumber: 1, coinType: 1 }] }]);
  });
});

describe('a code-200 reply whose data cannot be read', () => {
  // A Part-shaped reply with one field of the wrong JSON type: a fault, not the server's refusal.
  const unreadable = { code: 200, msg: 'ok', data: { cartOperateInfo: { buyNumber: 'one' } } };
  // Shown in place of the reply's own message, which is 'ok' here and would tell the user that all
  // went well.
  const FAULT = '未知错误，请稍后再试～';

  it('a count change: the fault text, and the count shown stays (the server may have taken it)', async () => {
    server.answer('cart', { code: 200, msg: 'ok', data: 'done' });
    const store = await shown();
    const goodsInfo = line(store, 1, 0);
    await store.dispatch(
      L.onUpdateCount({ goodsInfo, count: 3, isValidate: true, skuId: 'c', supIndex: 1, subIndex: 0 }),
    );
    // Comparing all calls, and not just looking for one, also proves that there was no second
    // toast.
    expect(toast.mock.calls).toEqual([[FAULT]]);
    expect(line(store, 1, 0).count).toBe(3);
  });

  // The operations answer an empty message (data that is not a map cannot be one) or the coupons.
  const notAMap = { code: 200, msg: 'ok', data: 'done' };
  const at = { skuId: 'a', supIndex: 0, subIndex: 0 };
  // In each row `data` has the wrong shape for its request: a string where a map is expected, or a
  // string in place of the coupon list. None of the three may take the line out of the cart or
  // show more than the one text.
  it.each([
    ['swiped to delete', 'cart' as const, notAMap, L.onSwipeToDelete(at)],
    ['moved to the favourites', 'favorites' as const, notAMap, L.onSwipeToCollect(at)],
    [
      'asked for its coupons',
      'coupons' as const,
      { code: 200, msg: 'ok', data: { coupons: 'none' } },
      L.onShowCouponList(at),
    ],
  ])('a line %s: the fault text, and the line stays', async (_, key, reply, action) => {
    server.answer(key, reply);
    const store = await shown();
    await store.dispatch(action);
    expect(toast.mock.calls).toEqual([[FAULT]]);
    expect(line(store, 0, 0).skuId).toBe('a');
  });

  it('the first load: no message, the retry view instead of the skeleton', async () => {
    server.answer('cartList', { code: 200, msg: 'ok', data: { cartCategoryInfo: 'none' } });
    const store = createPage(MallsShoppingCartPage, {}, { navigator });
    await store.start();
    await store.dispatch(appear);
    // Differs from a refused first load, which shows the server's message. Both end in the failure
    // status, and that is what takes the skeleton away.
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().cart.status).toBe('failure');
  });

  it('a SKU change: the fault text once the box has gone; the line, the selection and the totals stay', async () => {
    server.answer('sku', {
      code: 200,
      msg: 'ok',
      data: {
        productId: 'Pa',
        mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml', '1L'] }],
        productSkuList: [
          { skuId: 'a', newPrice: '10000', skuLimit: 5, skuInventory: '5', skuProduct: { 容量: '500ml' } },
          { skuId: 'n', newPrice: '20000', skuLimit: 5, skuInventory: '3', skuProduct: { 容量: '1L' } },
        ],
        orderLimit: '5',
      },
    });
    server.answer('skuChange', unreadable);
    const store = await shown();
    await select(store, 'a', 0, 0);
    server.forget();
    // Forgets toasts from opening the page and selecting the line, so the exact comparison below
    // covers the SKU change alone.
    toast.mockClear();
    const done = store.dispatch(L.onSkuReelect({ skuId: 'a', supIndex: 0, subIndex: 0 }));
    await screen.findByTestId('qm-sku', {}, SLOW);
    fireEvent.click(screen.getByRole('button', { name: /^1L/ }));
    fireEvent.click(screen.getByText('确定'));
    // This test waits for the toast and not for billing, because a change that failed is not
    // priced and such a wait would run out.
    await waitFor(() => expect(toast).toHaveBeenCalled(), SLOW);
    await done;
    expect(toast.mock.calls).toEqual([[FAULT]]);
    // The loading box has to be closed on the failing path too; a count above 0 would mean that it
    // still covers the page.
    expect(BaseLoading.openCount).toBe(0);
    expect(line(store, 0, 0)).toMatchObject({ skuId: 'a', isChecked: true });
    expect(store.getState().selectedSkuIds).toEqual(['a']);
    expect(server.sent('billing')).toEqual([]);
  });
});
