/*
 * Runs the add-on goods page against a fake API server and checks what it requests, what ends up
 * in its state and what the user is shown. Most cases open a real page store through opened(),
 * dispatch actions as the view would, then compare the recorded requests with the state. The
 * header cases call the pure state functions directly. Answers must be set before the step that
 * asks for them, because the page requests its first goods while starting.
 */
import { readJson } from '@protocol/src/plain-messages';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BGetPromotionProductListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { createPage } from '@/framework/page';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { MallAddOnItemsActionCreator as C } from './action';
import { AddOnItemsListActionCreator as Row } from './components/add-on-items-list/action';
import { MallsAddOnItemsPage } from './page';
import { goodsListOf, initState, promotionPage } from './state';
import { dataOf } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const PROMOTION = '/shop/promotion/v1/getPromotionProductList';
const CART = '/cart/cart/v1/updateCartProduct';
const SKU = '/productIndex/product/v2/getProductSkuList';

/** The SKU sheet and dialogs come after requests and a panel delay: room for a busy machine. */
const SLOW = { timeout: 5000 };
const server = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  // A signed-in user, in line with the loggedIn flag given to the loader further down.
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The toast is replaced by an empty function: calls are recorded for the assertions, and no
  // message is drawn into the document.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Sheets and dialogs live outside the page store, so one left open would be found by the screen
  // queries of the next test.
  dismissAllOverlays();
  // Puts back the spies a test made on the way, such as the onLine getter and QmNavigator.open, so
  // that they do not leak into later cases.
  vi.restoreAllMocks();
});

/**
 * Builds a reply whose ids run on across pages of 20: page 2 starts at (2 - 1) * 20 + 0 + 1, so
 * G21. The rule argument is spread last and overrides the default rule fields. Times come from
 * local date parts with months counted from zero, so (2026, 1, 2, 21, 0) is the 2026.02.02 21:00
 * expected by the header cases.
 */
function goods(page: number, count: number, lastPage = false, rule: Record<string, unknown> = {}) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      ruleDetail: {
        promotionDesc: ['满300减30', '满600减80'],
        timeInfo: {
          startTime: String(new Date(2026, 0, 1, 8, 5).getTime()),
          endTime: String(new Date(2026, 1, 2, 21, 0).getTime()),
        },
        longTerm: false,
        ...rule,
      },
      category: 'B_ACTIVITY_CATEGORY_PIECE_MINUS',
      productInfo: Array.from({ length: count }, (_, i) => ({
        productId: `G${(page - 1) * 20 + i + 1}`,
        productName: `酒${i}`,
        productImage: 'g.png',
        oldPrice: '20000',
        productPrice: '15800',
        orderLimit: 3,
      })),
      lastPage,
    },
  };
}

/**
 * Resolves once the page's start has finished, so the first page has been applied or has failed by
 * then. Without a firstScreen the page sends its own first request.
 */
async function opened(promotionId: unknown = '9001', firstScreen?: FirstScreen) {
  const store = createPage(MallsAddOnItemsPage, { promotionId }, { navigator }, firstScreen);
  await store.start();
  return store;
}

const loadMore = (store: Awaited<ReturnType<typeof opened>>) => store.dispatch(C.loadMore());

describe('opened with its loader', () => {
  // The three ids cover a plain one, one that is trimmed to 42, and one that falls back to 0. The
  // loader and the page must normalise them alike, or the prefetched reply would not match the
  // page's query.
  it.each([['9001'], [' 42 '], [null]])(
    'promotion %j: the first page is asked once, as the page alone asks, and shown the same; a further page and a reload ask for themselves',
    async (promotionId) => {
      // Full pages with lastPage left false, so the list still has more and loadMore really sends
      // a request.
      server.answer(PROMOTION, (req) => goods(Number(req.query['page_info.page_no']), 20));
      const asked = () => server.requests(PROMOTION).map((r) => r.queryPairs);
      const own = await opened(promotionId);
      const ownAsked = asked();
      // Drops the requests of the first store, so that the next comparison counts those of the
      // prefetched run alone.
      server.forget();
      const args = { promotionId };
      const context = { loggedIn: true, memberId: null, isOpen: () => true };
      // The loader runs before the page exists, and its promise is handed over as the first
      // screen.
      const store = await opened(promotionId, new FirstScreen(Promise.resolve(loader(args, context))));
      expect(asked()).toEqual(ownAsked);
      expect(store.getState()).toEqual(own.getState());
      await loadMore(store);
      await store.dispatch(C.fetchPromotionInfo());
      // Page 1 comes from the loader, page 2 from loadMore and the second page 1 from the reload.
      // A reload served from the prefetched reply would leave the last entry out.
      expect(server.requests(PROMOTION).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '1']);
    },
  );
});

describe('the header', () => {
  // Starts from an empty goods page and replaces single rule fields, then reads the JSON into the
  // message type that promotionPage expects.
  const reply = (over: Record<string, unknown>, category = 'B_ACTIVITY_CATEGORY_QUOTA_MINUS') =>
    readJson(BGetPromotionProductListResponseSchema, {
      ...goods(1, 0).data,
      category,
      ruleDetail: { ...goods(1, 0).data.ruleDetail, ...over },
    } as any);

  it.each([
    [
      'its rules and period',
      {},
      'B_ACTIVITY_CATEGORY_QUOTA_MINUS',
      ['满额减', '满300减30,满600减80', '活动时间 2026.01.01 08:05~2026.02.02 21:00'],
    ],
    [
      'a promotion without end',
      { longTerm: true },
      'B_ACTIVITY_CATEGORY_DISCOUNT',
      ['N件打折', '满300减30,满600减80', '该促销长期有效'],
    ],
    [
      'no rules and a kind of its own',
      { promotionDesc: [] },
      'B_ACTIVITY_CATEGORY_TASTE',
      ['', '', '活动时间 2026.01.01 08:05~2026.02.02 21:00'],
    ],
  ])('shows %s', (_, over, category, [activityLabel, ruleText, timeText]) => {
    // No store is needed, since promotionPage depends on its arguments alone. The third case shows
    // that a category without a label gives an empty text, and that an empty rule list joins to an
    // empty text.
    const s = promotionPage(reply(over, category), true);
    expect(s.paging.topDiscount).toEqual({ activityLabel, ruleText, timeText });
  });

  // 18446744073709551615 is the largest unsigned 64-bit value and far beyond what a double holds
  // exactly, so it has to pass through as text. A safe integer such as 9001 is accepted as a
  // number too; text with anything but digits, or no argument, becomes 0.
  it.each([
    ['9001', '9001'],
    [9001, '9001'],
    ['18446744073709551615', '18446744073709551615'],
    ['abc', '0'],
    [undefined, '0'],
  ])('route promotionId %j is the promotion %s', (arg, id) => {
    expect(initState({ promotionId: arg }).promotionId).toBe(id);
  });
});

describe('the goods, page by page', () => {
  it('asks page 1 of 20 of the promotion, then the next pages after it, up to the last', async () => {
    server.answer(PROMOTION, (req: { query: Record<string, string> }) =>
      Number(req.query['page_info.page_no']) === 1 ? goods(1, 20) : goods(2, 3, true),
    );
    const store = await opened();
    expect(server.requests(PROMOTION)[0]!.query).toEqual({
      promotion_id: '9001',
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done);
    expect(await loadMore(store)).toBe(true);
    // Page 1 ends with G20 and page 2 brings three more, 23 in all. Cutting off the first 18 shows
    // the seam, with no row lost or repeated.
    expect(
      goodsListOf(store.getState())
        .map((g) => g.productId)
        .slice(18),
    ).toEqual(['G19', 'G20', 'G21', 'G22', 'G23']);
    expect(dataOf(store.getState().goods)).toMatchObject({ more: false });
    // The list is known to be complete, so this call returns before any request and the page
    // numbers below stay at 1 and 2.
    await loadMore(store);
    expect(server.requests(PROMOTION).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2']);
  });

  it("a further page that fails leaves the footer idle ('dropped', no failure) and is asked again", async () => {
    server.answer(PROMOTION, goods(1, 20));
    const store = await opened();
    // The new answer takes the place of the first one, so page 1 has succeeded and page 2 is
    // refused.
    server.answer(PROMOTION, { code: 5001, msg: '服务繁忙' });
    expect(await loadMore(store)).toBe('dropped');
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(goodsListOf(store.getState())).toHaveLength(20);
    server.answer(PROMOTION, goods(2, 1, true));
    expect(await loadMore(store)).toBe(true);
    // Page 2 appears twice: the failed attempt did not move the page count on, so the retry asks
    // for the same page.
    expect(server.requests(PROMOTION).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '2']);
  });

  it('a refused first page offers the retry instead of the skeleton for ever', async () => {
    server.answer(PROMOTION, { code: 5001, msg: '活动已结束' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('活动已结束');
    // With no goods on screen the failure is written into the query state, which is what brings up
    // the error view.
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.networkError);
    server.answer(PROMOTION, goods(1, 2, true));
    await store.dispatch(C.fetchPromotionInfo());
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done);
  });

  it('offline: the error view and no request', async () => {
    // The connection is checked before the first fetch, so the page settles on the error state
    // with an empty request log.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.networkError);
    expect(server.requests()).toEqual([]);
  });
});

describe('a row', () => {
  const skuList = {
    code: 200,
    msg: 'ok',
    data: {
      productId: 'G1',
      mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml'] }],
      productSkuList: [
        {
          skuId: 'S1',
          oldPrice: '20000',
          newPrice: '15800',
          skuLimit: 3,
          skuInventory: '9',
          skuProduct: { 容量: '500ml' },
        },
      ],
      orderLimit: '3',
    },
  };

  // Opens the SKU sheet for G1 and confirms it, with the given reply waiting for the cart request.
  // The sheet promise is returned inside an object on purpose: returned bare, it would be awaited
  // by the async function, and the full-cart case would hang before it could answer its dialog.
  async function withSheet(cart: unknown) {
    server.answer(PROMOTION, goods(1, 2, true));
    server.answer(SKU, skuList);
    server.answer(CART, cart);
    const store = await opened();
    // Not awaited, because the action stays pending until the sheet has been answered by the click
    // below.
    const sheet = store.dispatch(Row.addCartAction('G1'));
    // A second tap while the sheet is up opens nothing more.
    void store.dispatch(Row.addCartAction('G1'));
    await screen.findByTestId('qm-sku', {}, SLOW);
    fireEvent.click(screen.getByText('确定'));
    return { store, sheet };
  }

  it('adds the first SKU in stock with one piece; the sheet closes after the toast', async () => {
    const { sheet } = await withSheet({ code: 200, msg: 'ok' });
    await sheet;
    // One SKU request for two taps proves that the second tap was dropped while the first was
    // still running.
    expect(server.requests(SKU)).toHaveLength(1);
    expect(server.requests(CART).map((r) => r.body)).toEqual([
      {
        cartOperateType: 'B_CART_OPERATE_TYPE_ADD_PRODUCT',
        cartOperateInfo: [
          {
            product_info: { product_id: 'G1' },
            product_sku_info: { sku_id: 'S1' },
            buy_number: 1,
            coin_type: 1,
          },
        ],
      },
    ]);
    expect(toast).toHaveBeenCalledWith('加入购物车成功～');
    // A count of zero means that each loading box opened on the way was closed again.
    expect(BaseLoading.openCount).toBe(0);
  });

  it('a reply that cannot be read is a fault, only reported: no message, and the box goes', async () => {
    // Code 200 with data that is not a map.
    const { sheet } = await withSheet({ code: 200, msg: 'ok', data: 'done' });
    await sheet;
    expect(toast).not.toHaveBeenCalled();
    expect(BaseLoading.openCount).toBe(0);
  });

  it.each([
    ['去购物车', ['/malls/shoppingCart']],
    ['知道了', []],
  ])('a full cart: %s', async (button, opens) => {
    // Stubbed so that no route is really opened; the recorded calls tell whether the button led to
    // the cart.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const message = '购物车已满，需清理后才能加购哦';
    // A dialog answered earlier may still be on its way out: the new one is another element.
    const before = new Set(screen.queryAllByRole('alertdialog', { name: message }));
    const { sheet } = await withSheet({ code: 5401, msg: '购物车已满' });
    // The expectation inside throws until exactly one new dialog is present, which makes waitFor
    // try again up to the five seconds of SLOW.
    const dialog = await waitFor(() => {
      const fresh = screen.getAllByRole('alertdialog', { name: message }).filter((d) => !before.has(d));
      expect(fresh).toHaveLength(1);
      return fresh[0]!;
    }, SLOW);
    // The loading box stays up while the dialog asks.
    expect(BaseLoading.openCount).toBe(1);
    fireEvent.click(within(dialog).getByText(button));
    await sheet;
    // The second argument of open is the path, so one button gives the cart route and the other an
    // empty list.
    expect(open.mock.calls.map((c) => c[1])).toEqual(opens);
    expect(BaseLoading.openCount).toBe(0);
    expect(toast).not.toHaveBeenCalledWith('加入购物车成功～');
  });

  it('a tap on the row opens the goods detail', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    // No goods answer is set here. The action carries the goods id itself, so the tap works
    // without any loaded row.
    const store = await opened();
    await store.dispatch(Row.toGoodsDetailAction('G7'));
    // The effect fires the opening without waiting for it, so the call is waited for instead of
    // being expected right after the dispatch.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]!.slice(1)).toEqual(['/malls/goodsDetails', { urlParams: { goodsId: 'G7' } }]);
  });
});
