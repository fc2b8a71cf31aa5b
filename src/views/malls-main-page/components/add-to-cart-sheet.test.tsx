/*
 * Tests the add-to-cart sheet through the page's own store: a goods row is dispatched into the
 * state, the sheet is opened by the same action a card's tap sends, and its buttons are clicked in
 * the rendered overlay. Requests are replaced by spies, while the count and the open flag are read
 * back from the store. The promise of the opening action ends only when the sheet closes, so tests
 * that expect a close await it. Before each test a user is logged in and the cart count is set to
 * answer 9.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { MallsMainGoodsResponse, Rows } from '@/models/api/malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { freshDevHost } from '@/test/host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsMainActionCreator as A } from '../action';
import { goodsPage } from '../state';
import { MallsMainPage } from '../page';
import { MallsMainPageApis } from '../services';
import { advertAreaQuery, goodsClassesQuery, shoppingNumberQuery } from '../queries';
import { sheetValues } from './add-to-cart-sheet';

beforeAll(() => QMRoutes.init('test'));
let freshHost: ReturnType<typeof freshDevHost>;
// A fresh host for each test keeps recorded host calls, such as the login route, from carrying
// over into the next one.
beforeEach(() => {
  freshHost = freshDevHost();
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
  // The 9 differs from any count the tests choose, so a badge of 9 can only have come from this
  // reply.
  vi.spyOn(shoppingNumberQuery, 'reply').mockResolvedValue(
    MallsMainShoppingNumberResponse.fromJson({ code: '200', data: { shoppingCartNum: 9 } }),
  );
  // Logged in by default, as the add button sends its request only then; the logged-out test
  // overrides this.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })));
});
// The sheet is an overlay, so it is dismissed separately from the rendered tree, inside act
// because closing it updates React.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
});

/**
 * Builds a one-page reply whose total matches its rows. The row's own fields are spread last, so a
 * test can override pinGoods.
 */
const goods = (rows: Record<string, unknown>[]) =>
  MallsMainGoodsResponse.fromJson({
    code: '200',
    data: { total: rows.length, current: 1, pageNum: 1, rows: rows.map((r) => ({ pinGoods: false, ...r })) },
  });

/**
 * Puts one row in the page and opens its sheet at index 0. The closing promise is handed back
 * inside an object: returned bare from an async function it would be awaited, and this helper
 * would hang until the sheet closed.
 */
async function openSheet(row: Record<string, unknown>, start = false) {
  const store = createPage(MallsMainPage, {}, { navigator: { navigator: null } });
  if (start) await store.start();
  await store.dispatch(A.goodsList({ kind: 'page', read: goodsPage(goods([row])) }));
  let closed!: Promise<void> | void;
  // The callback stores the promise without returning it, so act does not wait for the sheet to
  // close.
  await act(async () => {
    closed = store.dispatch(A.addGoodsToShopping(0));
  });
  // The sheet's module is imported at the tap, so it appears some time after the dispatch.
  await screen.findByTestId('add-to-cart-sheet');
  return { store, closed };
}

const count = () => screen.getByTestId('sheet-count').textContent;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('values shown', () => {
  it.each([
    ['12', '12', ''],
    ['12.00', '12', ''],
    ['12.0', '12', ''],
    ['12.5', '12', '.5'],
    ['12.50', '12', '.50'],
  ])('price %s shows %s and %s', (price, integerPart, decimalPart) => {
    // A fraction of zeros only is dropped, while any other is kept as written with its point:
    // 12.00 gives no decimals, 12.50 gives ".50".
    expect(sheetValues(Rows.fromJson({ price, pinGoods: false }))).toMatchObject({
      integerPart,
      decimalPart,
    });
  });

  it('member price in its shortest form; absent member price, images and coupon mark read as empty', () => {
    // Unlike the main price, the member price loses its trailing zero: 9.90 becomes 9.9.
    expect(
      sheetValues(
        Rows.fromJson({
          pinGoods: false,
          salesInfo: { memberPriceWithCoupon: '9.90', memberPointsNum: 100, discountReduction: '5' },
        }),
      ),
    ).toMatchObject({
      memberPrice: '9.9',
      memberPoints: 100,
      couponMark: '5',
    });
    // toEqual compares the whole object, so a field that stopped falling back to its empty value
    // would fail here.
    expect(sheetValues(Rows.fromJson({ pinGoods: false }))).toEqual({
      imageUrl: '',
      integerPart: '',
      decimalPart: '',
      memberPrice: '',
      memberPoints: 0,
      couponMark: '',
    });
  });
});

describe('add-to-cart sheet', () => {
  // With a stock of 3, minus at 1 does nothing, four pluses go 2, 3 and then stay at 3, and one
  // minus gives 2.
  it('the count stays between 1 and the stock', async () => {
    const { store } = await openSheet({ id: 'g1', currentInventory: 3, inventoryGood: [{ id: 'i1' }] });
    expect(store.getState().isShowBottomSheet).toBe(true);
    tap('减少');
    expect(count()).toBe('1');
    for (let i = 0; i < 4; i++) tap('增加');
    expect(count()).toBe('3');
    tap('减少');
    expect(count()).toBe('2');
  });

  it('leaving the page takes the open sheet along', async () => {
    const { store, closed } = await openSheet({ id: 'g1', currentInventory: 3 });
    await act(async () => store.dispose());
    // Awaiting the opening promise proves that disposing the page also completes the waiting
    // action, not just that the sheet is gone.
    await closed;
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
  });

  // A row without currentInventory counts as stock 0, so plus shows the toast at each tap and
  // leaves the count at 1.
  it('without stock every plus says "暂无库存"', async () => {
    await openSheet({ id: 'g1' });
    tap('增加');
    tap('增加');
    expect(BaseToast.info).toHaveBeenCalledTimes(2);
    expect(BaseToast.info).toHaveBeenCalledWith('暂无库存');
    expect(count()).toBe('1');
  });

  it('a successful add closes the sheet, resets the count and takes the badge from the server', async () => {
    const add = vi
      .spyOn(MallsMainPageApis, 'addGoodsToShopping')
      .mockResolvedValue(MallsMainAddShoppingResponse.fromJson({ code: '200' }));
    const { store, closed } = await openSheet({
      id: 'g1',
      currentInventory: 5,
      inventoryGood: [{ id: 'i1' }, { id: 'i2' }],
    });
    tap('增加');
    await act(async () => fireEvent.click(screen.getByText('加入购物车')));
    await closed;
    // One plus made the count 2, and of the two inventory entries the first one's id is sent.
    expect(add).toHaveBeenCalledWith('g1', 'i1', 2);
    expect(BaseToast.info).toHaveBeenCalledWith('添加购物车成功');
    // The badge is fetched by a separate action that the add does not wait for, hence the polling.
    await waitFor(() => expect(store.getState().shoppingNumber).toBe(9));
    expect(store.getState()).toMatchObject({ addGoodsNumber: 1, isShowBottomSheet: false });
    await waitFor(() => expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull());
    expect(StatPlugin.logEvent).toHaveBeenCalledWith('page_click', {
      page_title: '商城',
      source: 'App',
      event_position: '加入购物车',
      from: 'APP商城列表',
      product: 'i1',
    });
  });

  // The fast server has already answered at the second click, so the sheet is closing; the slow
  // one still has the request out. Both must swallow that click.
  it.each(['fast', 'slow'])('a double tap adds once with a %s server', async (speed) => {
    // Stays a no-op in the fast case; in the slow case the mock replaces it with the function that
    // releases the reply.
    let answer: () => void = () => {};
    const ok = MallsMainAddShoppingResponse.fromJson({ code: '200' });
    const add = vi
      .spyOn(MallsMainPageApis, 'addGoodsToShopping')
      .mockImplementation(() =>
        speed === 'fast' ? Promise.resolve(ok) : new Promise((r) => (answer = () => r(ok))),
      );
    const { closed } = await openSheet({ id: 'g1', currentInventory: 5, inventoryGood: [{ id: 'i1' }] });
    // Looked up once and kept, so the second click does not depend on the button still being found
    // after the fast reply.
    const button = screen.getByText('加入购物车');
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    answer();
    await closed;
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and keeps sheet and count; a row without inventory entries sends ""', async () => {
    const add = vi
      .spyOn(MallsMainPageApis, 'addGoodsToShopping')
      .mockResolvedValue(MallsMainAddShoppingResponse.fromJson({ code: '5001', msg: '超出限购' }));
    // The row has no inventoryGood, so the inventory id falls back to an empty string, and the
    // request still goes out.
    const { store } = await openSheet({ id: 'g1', currentInventory: 5 });
    tap('增加');
    await act(async () => fireEvent.click(screen.getByText('加入购物车')));
    expect(add).toHaveBeenCalledWith('g1', '', 2);
    expect(BaseToast.info).toHaveBeenCalledWith('超出限购');
    expect(screen.getByTestId('add-to-cart-sheet')).toBeInTheDocument();
    // Only a successful reply resets the count and the flag, so the user can change the count or
    // retry from the same sheet.
    expect(store.getState()).toMatchObject({ addGoodsNumber: 2, isShowBottomSheet: true });
  });

  it('logged out: the host login, nothing sent; the next appear closes the sheet and resets the count', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    // The page is really started here, so its advert and class queries are made to fail instead of
    // asking a server.
    vi.spyOn(advertAreaQuery, 'reply').mockRejectedValue(new Error('offline'));
    vi.spyOn(goodsClassesQuery, 'reply').mockRejectedValue(new Error('offline'));
    const add = vi.spyOn(MallsMainPageApis, 'addGoodsToShopping');
    const { store, closed } = await openSheet({ id: 'g1', currentInventory: 5 }, true);
    tap('增加');
    await act(async () => fireEvent.click(screen.getByText('加入购物车')));
    // The login check comes before the request, so the tap ends in the host's login route and the
    // sheet stays open.
    expect(add).not.toHaveBeenCalled();
    expect(freshHost.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual(['/login']);
    const path = QMRoutes.pathOf('mallsMain');
    // Plays the return from the host's login page by calling the appear callback registered under
    // the page's path.
    await act(async () =>
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, path)!({ name: path }),
    );
    await closed;
    expect(store.getState()).toMatchObject({ addGoodsNumber: 1, isShowBottomSheet: false });
    await waitFor(() => expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull());
    await store.dispose();
  });
});
