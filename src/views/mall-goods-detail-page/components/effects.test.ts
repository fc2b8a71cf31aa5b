/*
 * Runs the detail page's actions against a scripted server and checks the requests sent, the state
 * shown, the toasts and the counted events. A test opens a page through `opened`, scripts further
 * answers by name, dispatches an action and reads the results back. The server and the toast spy
 * are shared by all tests, so overlays and mocks are cleared after each one. Where a sheet opens,
 * the test keeps the dispatch promise, waits for the sheet, closes it and only then awaits the
 * promise, because the effect lasts as long as its sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { setEffectErrorHandler } from '@/framework/store';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { alcoholReply, productReply, skuListReply } from '../fixtures';
import { MallGoodsDetailPage } from '../page';
import { shownOf } from '../shown';
import { startGoodsDetailServer } from '../test-server';
import { BottomActionsActionCreator as Bar } from './bottom-actions/action';
import { CouponCellActionCreator } from './coupon-cell/action';
import { EndorsementActionCreator } from './endorsement/action';
import { SkuCellAction, SkuCellActionCreator as Cell } from './sku-cell/action';
import { TasteCardActionCreator } from './taste-card/action';
import { QMMallsSwiperActionCreator } from '@/components/qm-malls-swiper-component/action';
import { MallGoodsDetailActionCreator } from '../action';

/**
 * One server serves all tests. Exact counts, such as two goods requests after a reload, rely on
 * its record starting empty for each test.
 */
const server = startGoodsDetailServer();
let toast: ReturnType<typeof vi.spyOn>;

// The spy is set anew for each test because the cleanup restores it. Its empty body keeps real
// toasts off the screen while their texts stay readable.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// A sheet left open would still be found by the next test's screen queries.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Opens the page for product P1. Both answers must be scripted before the start, which already
 * asks for the product; tests set the answers for later requests after this returns.
 */
async function opened(alcohol = alcoholReply(), product = productReply()) {
  server.answer('goods', product);
  server.answer('alcohol', alcohol);
  const store = createPage(MallGoodsDetailPage, { goodsId: 'P1' }, { navigator: { navigator: null } });
  await store.start();
  return store;
}

/**
 * Waits in real time, as these tests use no fake timers.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('bottom bar', () => {
  // The columns are the flag before, the type sent and the flag after: an uncollected product
  // sends 1 and ends collected, a collected one sends 0 and ends uncollected.
  it.each([
    [false, 1, true],
    [true, 0, false],
  ])(
    'collected %s: sends collect type %i and shows collected %s once the server agreed',
    async (was, type, now) => {
      const store = await opened(alcoholReply({ isCollect: was }));
      server.answer('collect', { code: 200, msg: 'ok' });
      await store.dispatch(Bar.onCollect());
      expect(server.sent('collect').map((r) => r.body)).toEqual([{ productId: 'P1', collectType: type }]);
      expect(shownOf(store.getState()).buy!.isCollected).toBe(now);
      expect(server.events('mall_product_collect_click')).toHaveLength(1);
    },
  );

  // The default replies start uncollected, so false afterwards means the flag was left alone.
  it('a refused collect keeps the flag, says why and counts nothing', async () => {
    const store = await opened();
    server.answer('collect', { code: 5001, msg: '收藏失败' });
    await store.dispatch(Bar.onCollect());
    expect(shownOf(store.getState()).buy!.isCollected).toBe(false);
    expect(toast).toHaveBeenCalledWith('收藏失败');
    expect(server.events('mall_product_collect_click')).toEqual([]);
  });

  it('two taps within 500 ms, or one while the first is answered, send one request', async () => {
    const store = await opened();
    // The answer takes 700 ms. The second tap comes at once, inside the 500 ms window; the third
    // comes after about 550 ms, past that window but before the answer, so only the in-flight rule
    // can drop it.
    server.answer('collect', { delayMs: 700, body: { code: 200, msg: 'ok' } });
    const first = store.dispatch(Bar.onCollect());
    await store.dispatch(Bar.onCollect());
    await pause(550);
    await store.dispatch(Bar.onCollect());
    await first;
    expect(server.sent('collect')).toHaveLength(1);
    expect(shownOf(store.getState()).buy!.isCollected).toBe(true);
  });

  it('a logged-out collect asks for the login and, once given, reloads the product and collects', async () => {
    // The user is removed before the page opens, so the tap on collect meets a logged-out state.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    const store = await opened();
    // Only the login route returns a token; other routes just report success.
    server.host.answer('route/open', (args: { url: string }) =>
      args.url === '/login' ? { code: 0, message: '', data: { token: 't2', memberId: 'm-2' } } : { code: 0 },
    );
    await store.dispatch(Bar.onCollect());
    // One goods request comes from the start and the second from the reload after the login. The
    // wait allows for a reload that is still under way when the dispatch resolves.
    await waitFor(() => expect(server.sent('goods')).toHaveLength(2));
    expect(server.sent('collect')).toHaveLength(1);
  });

  it('goods without stock: buy answers with the restock toast, opens no sheet and counts no buy', async () => {
    // Zero stock is the only change to the product. Both bar buttons are tried, and neither may
    // ask for the SKU list.
    const store = await opened(alcoholReply(), productReply({ productInventory: 0 }));
    await store.dispatch(Bar.onBuy());
    await store.dispatch(Bar.onAddCart());
    expect(toast).toHaveBeenCalledWith('提醒已收到，补货后将通过消息告诉您');
    expect(server.sent('sku')).toEqual([]);
    expect(server.events('buy_now_click')).toEqual([]);
  });

  it('buy spins while the sheet is open, drops a second tap, and counts the tap with the stock', async () => {
    const store = await opened();
    server.answer('sku', skuListReply());
    // Not awaited here: the promise settles only when the sheet closes, and the checks below need
    // it open.
    const first = store.dispatch(Bar.onBuy());
    await screen.findByTestId('qm-sku');
    expect(shownOf(store.getState()).buy!.loadings['LoadingNames.fetchSku' as never]).toBe(true);
    // This tap can be awaited at once because it is dropped while the first is still running; the
    // single SKU request below proves it.
    await store.dispatch(Bar.onBuy());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await first;
    expect(shownOf(store.getState()).buy!.loadings['LoadingNames.fetchSku' as never]).toBe(false);
    expect(server.sent('sku')).toHaveLength(1);
    // One event for two taps, carrying the stock of 12 as the quantity.
    expect(server.events('buy_now_click').map((e) => e.parameters)).toEqual([
      expect.objectContaining({ product_id: 'P1', product_quantity: 12 }),
    ]);
  });

  it('an error while the sheet opens shows the toast, stops the spinner and still counts the tap', async () => {
    const store = await opened();
    // Makes the loading overlay throw, which forces a failure on the way to the sheet.
    const show = vi.spyOn(BaseLoading.prototype, 'show').mockImplementation(() => {
      throw new Error('no overlay root');
    });
    await store.dispatch(Bar.onBuy());
    show.mockRestore();
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(shownOf(store.getState()).buy!.loadings['LoadingNames.fetchSku' as never]).toBe(false);
    expect(server.events('buy_now_click')).toHaveLength(1);
  });
});

describe('SKU cell', () => {
  // Scripts what the address list returns. A code of 0 means an address was chosen; the tests use
  // -1 for a cancelled list. Other routes answer with plain success.
  const chosen = (data: Record<string, unknown> | null, code = 0) =>
    server.host.answer('route/open', (args: { url: string }) =>
      args.url === '/users/address' ? { code, message: '', data } : { code: 0 },
    );
  // The address in the form the address route returns it. The effect renames and converts it: the
  // id '9' becomes the number 9, `name` becomes `userName` and `address` becomes `street`.
  const nanjing = {
    addressId: '9',
    name: '李四',
    phone: '139',
    address: '中山路8号',
    province: '江苏省',
    city: '南京市',
    area: '玄武区',
  };

  it('a chosen address shows at once and its freight follows', async () => {
    const store = await opened();
    chosen(nanjing);
    // The fee arrives as text and is stored as a number, '800' becoming 800.
    server.answer('freight', { code: 200, msg: 'ok', data: { transFee: '800' } });
    await store.dispatch(Cell.onChooseAddress());
    expect(shownOf(store.getState()).skuCell!.address).toMatchObject({
      addressId: 9,
      userName: '李四',
      street: '中山路8号',
      province: '江苏省',
    });
    expect(shownOf(store.getState()).skuCell!.newTransFee).toBe(800);
  });

  // The first case returns a complete address with code -1, so the code alone must stop it. The
  // second succeeds with code 0 but lacks the phone, so the missing field must stop it. In both,
  // the address stays the one the page opened with.
  it.each([
    ['a cancelled list', nanjing, -1],
    ['an address without its phone', { ...nanjing, phone: null }, 0],
  ])('%s changes nothing and asks no freight', async (_, data, code) => {
    const store = await opened();
    chosen(data, code);
    await store.dispatch(Cell.onChooseAddress());
    expect(shownOf(store.getState()).skuCell!.address.province).toBe('上海');
    expect(server.sent('freight')).toEqual([]);
  });

  // The columns after the name are the reply, the toast expected and whether the error handler
  // hears of it. Only '8.00' is reported, since it cannot be read as a whole number of fen; a
  // refusal gives a toast, and a missing fee passes silently.
  it.each([
    ['a refusal', { code: 5001, msg: '无法配送' }, '无法配送', false],
    ['a fee that is no whole fen', { code: 200, msg: 'ok', data: { transFee: '8.00' } }, null, true],
    ['no fee', { code: 200, msg: 'ok', data: {} }, null, false],
  ])('freight with %s keeps the new address and the old fee', async (_, reply, text, reported) => {
    const failed = vi.fn();
    setEffectErrorHandler(failed);
    // The handler is shared beyond this test, so a logging one is put back even when the test
    // fails.
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const store = await opened();
    chosen(nanjing);
    server.answer('freight', reply);
    await store.dispatch(Cell.onChooseAddress());
    // The address is stored apart from the fee, so it changes although the fee stays at the
    // opening 0.
    expect(shownOf(store.getState()).skuCell!.address.city).toBe('南京市');
    expect(shownOf(store.getState()).skuCell!.newTransFee).toBe(0);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    // Reported once, by the effect-error handler, with the action that failed.
    expect(failed.mock.calls.map(([, action]) => action.type)).toEqual(
      reported ? [SkuCellAction.fetchTransFee] : [],
    );
  });

  it('the freight of an address chosen before a newer one never overwrites the newer one', async () => {
    const store = await opened();
    // Answers are used in order: the first request gets 1111 after 80 ms, the second gets 2222 at
    // once, so the older reply arrives last.
    server.answer(
      'freight',
      { delayMs: 80, body: { code: 200, msg: 'ok', data: { transFee: '1111' } } },
      { code: 200, msg: 'ok', data: { transFee: '2222' } },
    );
    const older = store.dispatch(Cell.fetchTransFeeAction({ province: '甲', city: '甲市', area: '甲区' }));
    await store.dispatch(Cell.fetchTransFeeAction({ province: '乙', city: '乙市', area: '乙区' }));
    // The state may be read only after the late reply has been handled; otherwise the test would
    // pass without meeting the overwrite.
    await older;
    // Both requests really went out, so the older fee was ignored on arrival and not merely never
    // asked for.
    expect(server.sent('freight').map((r) => r.query.provinceName)).toEqual(['甲', '乙']);
    expect(shownOf(store.getState()).skuCell!.newTransFee).toBe(2222);
  });

  it('the cell opens the sheet with both buttons and the chosen SKU as the first one', async () => {
    const store = await opened();
    server.answer('sku', skuListReply());
    const shown = store.dispatch(Cell.onShowSku());
    await screen.findByTestId('qm-sku');
    expect(screen.getByText('加入购物车')).toBeInTheDocument();
    expect(screen.getByText('立即购买')).toBeInTheDocument();
    // The pressed button shows that the sheet starts from the page's chosen SKU.
    expect(screen.getByRole('button', { name: /^1L/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await shown;
  });
});

describe('coupons, taste card, pictures and endorsement', () => {
  it('the coupon cell sends the ids in order and opens the claiming sheet', async () => {
    const store = await opened(
      alcoholReply(),
      productReply(
        {},
        {
          couponList: [
            { couponId: 3, ruleDescription: 'a' },
            { couponId: 1, ruleDescription: 'b' },
            { couponId: 2, ruleDescription: 'c' },
          ],
        },
      ),
    );
    // The reply describes only coupon 3, which is enough to open the sheet. Its times and prices
    // are text; the effect turns the current time '1000' into the number 1000.
    server.answer('coupons', {
      code: 200,
      msg: 'ok',
      data: {
        coupons: [
          {
            couponId: 3,
            centerId: 9,
            couponName: '满减券',
            ruleDescription: '满199减20',
            deadTime: '99999999999999',
            minusPrice: '2000',
            conditionPrice: '19900',
            type: 1,
          },
        ],
        timeInfo: { currentTime: '1000' },
      },
    });
    const shown = store.dispatch(CouponCellActionCreator.onGetCoupons());
    await screen.findByText('领券');
    expect(server.sent('coupons')[0].body).toEqual({ couponIds: [3, 1, 2] });
    // Closing the overlay ends the effect, which awaits the sheet, so the promise below can
    // settle.
    dismissAllOverlays();
    await shown;
  });

  it.each([['a refusal shows its message', { code: 5001, msg: '活动已结束' }, '活动已结束']])(
    'coupons: %s and no sheet',
    async (_, reply, text) => {
      const store = await opened();
      server.answer('coupons', reply);
      await store.dispatch(CouponCellActionCreator.onGetCoupons());
      expect(toast).toHaveBeenCalledWith(text);
      // The effect returns right after the toast, before it loads the sheet.
      expect(screen.queryByText('领券')).toBeNull();
    },
  );

  it('a cancelled login leaves the coupons and the taste tickets unasked', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    const store = await opened();
    // Code -1 stands for a login the user backed out of. Both effects must stop there, before
    // their first request.
    server.host.answer('route/open', { code: -1, message: 'cancel', data: null });
    await store.dispatch(CouponCellActionCreator.onGetCoupons());
    await store.dispatch(TasteCardActionCreator.onTaste());
    expect(server.sent('coupons')).toEqual([]);
    expect(server.sent('tickets')).toEqual([]);
  });

  it("the taste card opens the tasting goods' sheet with the tickets to pay with, keeping the page's SKU", async () => {
    const store = await opened();
    server.answer('tickets', { code: 200, msg: 'ok', data: { availableAmount: 3, aboutToExpireAmount: 0 } });
    server.answer('sku', skuListReply());
    // Kept as an object reference: the last check uses identity, so even an equal copy put in its
    // place would fail.
    const before = shownOf(store.getState()).skuCell!.selectedSku;
    const shown = store.dispatch(TasteCardActionCreator.onTaste());
    await screen.findByTestId('qm-sku');
    // The sheet is for the tasting goods T1, not for the page's own product P1.
    expect(server.sent('sku')[0].query).toEqual({ productId: 'T1' });
    expect(screen.getByText('品尝券剩余 3 张')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await shown;
    expect(shownOf(store.getState()).skuCell!.selectedSku).toBe(before);
  });

  // The tickets are asked for before the SKU list, so a refusal leaves that list unrequested.
  it('a taste-ticket refusal shows its message and opens nothing', async () => {
    const store = await opened();
    server.answer('tickets', { code: 5001, msg: '钱包维护中' });
    await store.dispatch(TasteCardActionCreator.onTaste());
    expect(toast).toHaveBeenCalledWith('钱包维护中');
    expect(server.sent('sku')).toEqual([]);
  });

  it('a picture tap previews every picture as WebP from the tapped one; the badge opens the 3D viewer', async () => {
    const store = await opened(alcoholReply({ isHaveModel: true, isCollect: true }));
    await store.dispatch(
      QMMallsSwiperActionCreator.onPreviewAction(
        ['https://img.example/1.png', 'https://img.example/2.png'],
        1,
      ),
    );
    await waitFor(() => expect(server.host.callsOf('media/preview')).toHaveLength(1));
    expect(server.host.callsOf('media/preview')[0].args).toMatchObject({
      type: 'image',
      start: 1,
      mediaList: [
        { type: 'remoteUrl', value: 'https://img.example/1.png?x-oss-process=image/format,webp' },
        { type: 'remoteUrl', value: 'https://img.example/2.png?x-oss-process=image/format,webp' },
      ],
    });
    await store.dispatch(QMMallsSwiperActionCreator.onNavigatorAction());
    // The cover is the product's first picture, although the preview above began at the second,
    // and the collected flag comes from the page state.
    expect(server.opened().find((o) => o.url === '/library/alcohol3DBrowser')!.params).toEqual({
      alcoholId: 'A9',
      ext: { coverImagePath: 'https://img.example/1.png', thingId: 'P1', isCollected: true },
    });
  });

  // The columns after the name are the address from the server and the one expected to open. An
  // empty address falls back to the page's default; for a script address nothing at all may open.
  it.each([
    ['its own page', 'https://m.qm-liquor.example/insurance/P1', 'https://m.qm-liquor.example/insurance/P1'],
    ['the default page when it names none', '', 'https://m.qm-liquor.example/mall/insurance'],
    ['nothing for a script address', 'javascript:alert(1)', null],
  ])('the insurance banner opens %s', async (_, url, opened_) => {
    // The trailing underscore in `opened_` keeps the parameter from hiding the `opened` helper
    // called here.
    const store = await opened(
      alcoholReply(),
      productReply({}, { insuranceInfo: { displayFlag: true, imageUrl: '', url } }),
    );
    await store.dispatch(EndorsementActionCreator.onReadDetails());
    const urls = server.opened().map((o) => o.url);
    if (opened_) expect(urls).toContain(opened_);
    else expect(urls).toEqual([]);
  });

  it('a reload from the countdown end asks for the product again and counts the page again', async () => {
    // Opening already made one goods request and one page event, so the reload brings each to two.
    const store = await opened();
    await store.dispatch(MallGoodsDetailActionCreator.fetchDetailsAction('P1'));
    expect(server.sent('goods')).toHaveLength(2);
    expect(server.events('mall_into_product_page')).toHaveLength(2);
  });
});
