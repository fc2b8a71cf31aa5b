/*
 * Drives the sell page's store against a test API server and a test host, and checks what was
 * requested, which routes were opened, which toasts appeared and what the state holds. `opened`
 * creates and starts a store, small helpers fill in photos and price, and a case then dispatches
 * the action a button would send. An answer has to be registered before the step that asks for it.
 * Requests and host calls are recorded in order, so most cases compare whole lists, which also
 * proves that nothing extra was sent. Overlays and spies are removed after each case because they
 * live outside the store.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { AlcoholInfoActionCreator } from '@/components/qm-trade-fusion-goods/alcohol-info';
import { SkuInfoActionCreator } from '@/components/qm-trade-fusion-goods/sku-info';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import type { Action } from '@/framework/action';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { SellWantedTabType as M } from '@/models/trade/sell-wanted-tab-type';
import { setupApiServer, held, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionSellWantedInfoActionCreator as C } from './action';
import { TradeFusionSellWantedInfoPage } from './page';
import { loader } from './loader';

const P = {
  rule: '/fusionTradeGlue/v1/fusionTrade/getFusionRule',
  detail: '/fusionTradeGlue/v1/locker/getWantToSellDetailInfo',
  mark: '/server/article/v1/getAlcoholMark',
  avg: '/fusionTradeGlue/v1/fusionTrade/getAvgPrice',
  last: '/fusionTradeGlue/v1/fusionTrade/getLastSoldRecordByAlcoholId',
  offer: '/fusionTradeGlue/v1/saleOrder/getRealizationTabInfo',
  wantToSell: '/fusionTradeGlue/v1/locker/wantToSell',
  spot: '/fusionTradeGlue/v1/saleOrder/createSpot',
  consignment: '/fusionTradeGlue/v1/saleOrder/createConsignment',
  realization: '/fusionTradeGlue/v1/saleOrder/createRealization',
  update: '/fusionTradeGlue/v1/saleOrder/updateSaleOrder',
  newWine: '/server/depot/v2/newWine',
};
/**
 * Wraps data as a successful reply. Without an argument the data key is missing altogether,
 * instead of being present with the value undefined.
 */
function ok(data?: unknown) {
  return { code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) };
}
/**
 * A request without an answer of its own gets a bare success without data, so a case needs to set
 * up only the replies it is about.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * The two rates feed the amounts checked below, and the two values of the one specification let a
 * case change its choice. The first value and the only warehouse turn up in the sale requests
 * without being picked by the cases.
 */
const rule = ok({
  depositRate: 0.1,
  serviceChargeRate: 0.05,
  specsList: [{ name: '品相', value: ['全新', '九成新'] }],
  warehouseList: [{ id: 'W1', name: '一号仓' }],
});
/**
 * Repeats the id it was asked for, so the loaded wine can be matched to its request.
 */
const mark = (id: number) => ok({ alcoholInfoVO: { alcoholId: id, wineName: `酒${id}`, picUrl: 'p' } });
/**
 * The payment data of a created order; the spot sale case expects it to reach the cashier
 * unchanged.
 */
const flow = {
  flowNo: 'F-1',
  needPayAmount: '2000',
  walletBalance: '0',
  walletDeduct: '0',
  payMethods: ['PAY_METHOD_ALI'],
};

afterEach(() => {
  // Dialogs are attached to the document, not to a store, so one left open would be found and
  // confirmed by the next case.
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Sets the rule and wine replies and then starts a store with the given route arguments. Other
 * replies needed during opening, such as the stored goods' detail, must be registered by the case
 * before this call. With `withLoader` the loader's result is passed in as the first screen, the
 * other way a page can open.
 */
async function opened(args: Record<string, unknown>, withLoader = false) {
  api.answer(P.rule, rule);
  api.answer(P.mark, (req: SeenRequest) => mark(Number(req.query.alcoholId)));
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(
    TradeFusionSellWantedInfoPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  // Starting changes state and sends requests, so it runs inside act, which flushes the React
  // updates it causes.
  await act(async () => {
    await store.start();
  });
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

/**
 * Fills the grid directly. An entry with imgUrl is already on the server, and one with filePath is
 * a local picture that a sale has to upload first.
 */
const photos = (store: Store, list: Array<{ imgUrl?: string; filePath?: string }>) =>
  store.dispatch(ImagePickerActionCreator.setImageListAction(list));
/**
 * Repeats what the price field does after an accepted edit: the controller first, then the action.
 * It skips the field's own limits, so a text such as 12.345 can reach the sale.
 */
const typePrice = (store: Store, text: string) => {
  store.getState().sellWantedTabState.priceController.text = text;
  return store.dispatch(C.setOnChangePriceAction(text));
};
/**
 * The routes the host was asked to open, in order, with refused ones included.
 */
const routes = () =>
  api
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown>; exts: Record<string, unknown> });
/**
 * Replaces the toast with a silent recorder. It has to be called before the step whose message is
 * checked.
 */
const toasts = () => vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
/** "确认" in every dialog up (an earlier one may still be fading out). */
async function confirmDialog() {
  // Gives the dialog time to appear. The caller must have started the flow without awaiting it,
  // because the flow itself is waiting for this answer.
  await act(() => settle(50));
  const oks = [...document.querySelectorAll('[role="alertdialog"] button')].filter(
    (b) => b.textContent === '确认',
  );
  await act(async () => oks.forEach((b) => (b as HTMLElement).click()));
}
/**
 * The reply of the host to an upload, which reports success as code 0, whereas the API replies use
 * 200.
 */
const uploaded = (urls: string[]) => ({ code: 0, message: '', data: urls.map((url) => ({ url, path: '' })) });

/** An order sent back for changes, and a new wine refused: the two edit modes the route can name. */
const SUBMITTED_AGAIN = {
  editType: 2,
  saleDetailInfo: JSON.stringify({
    alcoholId: '42',
    saleOrderType: 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
    salePrice: '9900',
  }),
};
/**
 * Has an order type but no price, and its alcoholId of 42 must not lead to a wine request, as the
 * opening table checks.
 */
const REJECTED_NEW_WINE = {
  editType: 3,
  saleDetailInfo: JSON.stringify({ alcoholId: '42', saleOrderType: 'FUSION_SALE_ORDER_TYPE_REALIZATION' }),
};

describe('opening', () => {
  // The last two values of a row are the number of specifications and the number of held rows
  // expected once the rule request is over.
  it.each([
    // Once the rows are there the held count is no longer read.
    ['comes', rule, 1, 2],
    ['is refused', { code: 500, msg: '规则暂不可用' }, null, 0],
  ])("the room held for the rule's specifications while it %s", async (_, reply, specs, held) => {
    const shown = toasts();
    const store = createPage(
      TradeFusionSellWantedInfoPage,
      { id: '5001' },
      { navigator: { navigator: null } },
    );
    // Checked before the start, when no rule can have arrived: two rows of room are already
    // reserved.
    expect(store.getState().skuInfoState.heldRows).toBe(2);
    api.answer(P.rule, reply);
    await act(async () => {
      await store.start();
    });
    await act(() => settle());
    const sku = store.getState().skuInfoState;
    // A rule that arrives gives one specification. A refused one leaves none and brings the held
    // rows to 0, so no gap stays on the page.
    expect([sku.specs?.length ?? null, sku.heldRows]).toEqual([specs, held]);
    // Only the refusal shows a toast, and its text is the message of the server's reply.
    expect(shown.mock.calls).toEqual(specs === null ? [['规则暂不可用']] : []);
  });

  it('stored goods: rule, detail, wine, then average price and recent sales; no callbacks', async () => {
    api.answer(
      P.detail,
      ok({ alcoholId: '5001', canSaleProductCount: 2, goodsImages: ['https://img.example/a.jpg'] }),
    );
    const store = await opened({ id: 'L-1', type: 4 });
    await act(() => settle());
    // The list is compared in order: the detail supplies the wine's id, so the wine, average price
    // and recent sales can't be asked for before it.
    expect(api.requests().map((r) => r.path)).toEqual([P.rule, P.detail, P.mark, P.avg, P.last]);
    expect(api.requests(P.detail)[0].query).toEqual({ lockerId: 'L-1' });
    expect(api.requests(P.avg)[0].query).toEqual({ alcoholId: '5001' });
    const s = store.getState();
    // The limit comes from canSaleProductCount in the detail reply.
    expect(s.alcoholInfoState.maxAlcoholNum).toBe(2);
    // Stored goods open without callbacks, in contrast to the openings in the table that follows.
    expect(s.alcoholInfoState.onNumChanged).toBeUndefined();
    expect(s.skuInfoState.onSkuChanged).toBeUndefined();
  });

  // Each row lists the route arguments, the exact requests, the resulting mode and whether the
  // callbacks are in place. An id of "abc" still opens a normal sale but asks for no wine.
  it.each([
    ['a wine id', { id: '5001' }, [P.rule, P.mark], M.normal, true],
    ['an id that is no integer', { id: 'abc' }, [P.rule], M.normal, true],
    ['an order submitted again', SUBMITTED_AGAIN, [P.rule, P.mark], M.enterWarehouse, true],
    ['a rejected new wine', REJECTED_NEW_WINE, [P.rule], M.immediateSellOff, true],
  ])('%s', async (_, args, paths, mode, callbacks) => {
    const store = await opened(args);
    expect(api.requests().map((r) => r.path)).toEqual(paths);
    expect(store.getState().type).toBe(mode);
    expect(typeof store.getState().alcoholInfoState.onNumChanged === 'function').toBe(callbacks);
  });

  it.each([
    ['stored goods', { id: 'L-1', type: 4 }],
    ['a wine id', { id: '5001' }],
    ['an id that is no integer', { id: 'abc' }],
    ['an order submitted again', SUBMITTED_AGAIN],
    ['a rejected new wine', REJECTED_NEW_WINE],
  ])(
    '%s, opened with its loader: the same requests in the same order, once each, and the same form',
    async (_, args) => {
      api.answer(P.detail, ok({ alcoholId: '5001', canSaleProductCount: 2, goodsImages: [] }));
      // The first run opens without the loader and serves as the measure for the second.
      const own = await opened(args);
      await act(() => settle());
      const sent = () => api.requests().map((r) => [r.path, r.query]);
      // Taken before the record is wiped, since it is what the second run is compared with.
      const ownSent = sent();
      // The first store is closed and the record cleared before the second one opens, so the
      // requests of the two runs can't mix.
      await own.dispose();
      api.forget();
      const store = await opened(args, true);
      await act(() => settle());
      expect(sent()).toEqual(ownSent);
      const pick = (x: Store) => {
        const {
          type,
          alcoholInfoState,
          skuInfoState,
          sellWantedTabState,
          warehouseInfoState,
          bottomInfoState,
        } = x.getState();
        // The controller is taken out because it is a live object with its own listeners, not
        // plain data.
        const { priceController: _, ...tab } = sellWantedTabState;
        return JSON.stringify({
          type,
          alcoholInfoState,
          skuInfoState,
          tab,
          warehouseInfoState,
          bottomInfoState,
        });
      };
      // Compares JSON text, so the values and the order of keys must agree. Functions do not
      // appear in JSON, so the callbacks are not part of this comparison.
      expect(pick(store)).toBe(pick(own));
      await store.dispose();
    },
  );

  it('an order submitted again fills its price and computes its amounts', async () => {
    const store = await opened({
      editType: 2,
      saleDetailInfo: JSON.stringify({
        alcoholId: '42',
        saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT',
        salePrice: '10000',
        inventoryAmount: 2,
      }),
    });
    const s = store.getState();
    // The order's 10000 fen appear in the field as yuan with two decimals.
    expect(s.sellWantedTabState.priceController.text).toBe('100.00');
    // Two bottles at 10000 fen make 20000. The deposit at 0.1 is 2000, the service fee at 0.05 is
    // 1000, and the income is 20000 - 1000 = 19000.
    expect([s.bottomInfoState.amount, s.sellWantedTabState.serviceFee, s.sellWantedTabState.income]).toEqual([
      2000, 1000, 19000,
    ]);
  });

  it('a library search left without a choice asks for no wine; a chosen wine switches to a spot sale', async () => {
    const store = await opened({});
    // The search page closes with an empty result, as when the member goes back without choosing.
    api.host().answer('route/open', { code: 0, message: '', data: {} });
    await act(async () => {
      await store.dispatch(AlcoholInfoActionCreator.onChangeWineAction());
    });
    expect(api.requests(P.mark)).toHaveLength(0);
    await act(() => settle(520));
    // This time the host returns a wine, and from here its id must appear in the wine, average
    // price and recent sales requests.
    api.host().answer('route/open', { code: 0, message: '', data: { alcoholId: '77', isNewWine: 0 } });
    await act(async () => {
      await store.dispatch(AlcoholInfoActionCreator.onChangeWineAction());
      await settle();
    });
    expect(api.requests(P.mark).map((r) => r.query.alcoholId)).toEqual(['77']);
    expect(store.getState().type).toBe(M.normal);
    expect(api.requests(P.avg).map((r) => r.query)).toEqual([{ alcoholId: '77' }]);
    expect(api.requests(P.last)).toHaveLength(1);
  });
});

describe('checks before a sale', () => {
  // Each row is stopped by one rule. A name of two spaces counts as empty, two photos are one
  // short of the three that pass in the price rows, and 0.99 yuan is below the lowest price
  // accepted.
  it.each([
    ['an empty new-wine name', { newWine: true, name: '  ' }, '请填写酒款名称'],
    ['no volume', { newWine: true, name: 'n', brand: 'b', alcohol: '53', capacity: '' }, '请填写酒款容量'],
    ['two photos', { photos: 2, price: '100' }, '请上传货品照片'],
    ['no price', { photos: 3, price: '' }, '请输入出售单价'],
    ['0.99 yuan', { photos: 3, price: '0.99' }, '价格太低'],
  ])('%s: "%s" and nothing is sent', async (_, c: Record<string, any>, text) => {
    const toast = toasts();
    const store = await opened({ id: '5001' });
    if (c.newWine) {
      await act(async () => {
        await store.dispatch(AlcoholInfoActionCreator.setIsNewWineAction(true));
      });
      const s = store.getState();
      // The wine's fields are held in text controllers, so the case writes into them directly and
      // dispatches nothing for them.
      s.nameController.text = c.name ?? '';
      s.brandController.text = c.brand ?? '';
      s.alcoholController.text = c.alcohol ?? '';
      s.capacityController.text = c.capacity ?? '';
    }
    await photos(
      store,
      Array.from({ length: c.photos ?? 0 }, (_, i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    await typePrice(store, c.price ?? '');
    // Leaves the requests of the opening out of the count, so the check below covers only the
    // press.
    const before = api.requests().length;
    await act(async () => {
      await store.dispatch(C.onPayDepositAction());
    });
    // One toast is expected even where several things are missing. The new-wine rows have no
    // photos and no price either, so this also shows that the wine's fields are checked first and
    // that checking ends at the first failure.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([text]);
    expect(api.requests().slice(before)).toEqual([]);
  });
});

describe('confirm flows', () => {
  it('a spot sale uploads the picked photos, sends the price as fen text, pays the deposit and opens the order', async () => {
    const store = await opened({ id: '5001' });
    api.host().answer('media/upload', uploaded(['https://img.example/new.jpg']));
    // Answers by url: the cashier reports code 0, which counts as paid, and every other page
    // simply opens.
    api
      .host()
      .answer('route/open', (args: { url: string }) =>
        args.url === '/common/cashiers' ? { code: 0, message: '支付成功', data: null } : { code: 0 },
      );
    api.answer(P.spot, ok({ saleOrderId: 'S-8', waitPayInfo: flow }));
    // The local picture stands between two uploaded ones, so the order's images show whether its
    // new address takes its own place or is put at the end.
    await photos(store, [
      { imgUrl: 'https://img.example/a.jpg' },
      { filePath: '/tmp/b.jpg' },
      { imgUrl: 'https://img.example/c.jpg' },
    ]);
    await store.dispatch(AlcoholInfoActionCreator.setAlcoholNumAction(2));
    // The third decimal is dropped and not rounded: 12.345 yuan is sent as "1234" fen.
    await typePrice(store, '12.345');
    await act(async () => {
      // Both presses are dispatched before either is awaited, so the second arrives while the
      // first is still running. The single request body expected below shows that it made no
      // order.
      const first = store.dispatch(C.onPayDepositAction());
      const second = store.dispatch(C.onPayDepositAction());
      await Promise.all([first, second]);
      await settle(250);
    });
    expect(
      api
        .host()
        .callsOf('media/upload')
        .map((c) => c.args),
    ).toEqual([{ compressed: true, files: ['/tmp/b.jpg'], scene: 'temp' }]);
    expect(api.requests(P.spot).map((r) => r.body)).toEqual([
      {
        alcoholId: '5001',
        goodsImages: [
          'https://img.example/a.jpg',
          'https://img.example/new.jpg',
          'https://img.example/c.jpg',
        ],
        productCount: 2,
        salePrice: '1234',
        specs: '{"品相":"全新"}',
        warehouseId: 'W1',
      },
    ]);
    // The cashier opens on top of the sell page (replacement 0), and the order's detail then takes
    // the sell page's place (replacement 1).
    expect(routes().map((r) => [r.url, r.params, r.exts.replacement])).toEqual([
      ['/common/cashiers', flow, 0],
      ['/tradeFusion/salesDetail', { commodityId: 'S-8' }, 1],
    ]);
  });

  it('a deposit left unpaid opens the sale list in place of the sell page', async () => {
    const store = await opened({ id: '5001' });
    // The cashier answers with code 100, a payment the member cancelled. The order already exists
    // by then, so the flow goes to the sale list and not back to the form.
    api
      .host()
      .answer('route/open', (args: { url: string }) =>
        args.url === '/common/cashiers' ? { code: 100, message: 'cancel', data: null } : { code: 0 },
      );
    api.answer(P.spot, ok({ saleOrderId: 'S-8', waitPayInfo: flow }));
    await photos(
      store,
      [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    await typePrice(store, '100');
    await act(async () => {
      await store.dispatch(C.onPayDepositAction());
      await settle(250);
    });
    expect(routes().map((r) => r.url)).toEqual(['/common/cashiers', '/tradeFusion/salesManage']);
  });

  // The host refuses opens (those whose url is in `refused`, once each): the sale order made stays the
  // only one, and the next press goes where it leads.
  it.each([
    {
      name: 'a cashier the host does not open counts as unpaid: the sale list replaces the sell page',
      refused: ['/common/cashiers'],
      presses: 1,
      routes: ['/common/cashiers', '/tradeFusion/salesManage'],
      toasts: [],
    },
    {
      name: 'then a sale list refused too: the next press opens the sale list, never a second order',
      refused: ['/common/cashiers', '/tradeFusion/salesManage'],
      presses: 2,
      routes: ['/common/cashiers', '/tradeFusion/salesManage', '/tradeFusion/salesManage'],
      toasts: [['未知错误，请稍后再试～']],
    },
    {
      name: 'a paid deposit whose detail the host refuses: the next press opens that detail',
      refused: ['/tradeFusion/salesDetail'],
      paid: true,
      presses: 2,
      routes: ['/common/cashiers', '/tradeFusion/salesDetail', '/tradeFusion/salesDetail'],
      toasts: [['未知错误，请稍后再试～']],
    },
  ])('spot sale: $name', async ({ refused, paid, presses, routes: opened_, toasts: shown }) => {
    const toast = toasts();
    const store = await opened({ id: '5001' });
    // Remembers which urls were refused already, so each one fails on its first open and succeeds
    // on the next.
    const failed = new Set<string>();
    api.host().answer('route/open', (args: { url: string }) => {
      if (refused.includes(args.url) && !failed.has(args.url)) {
        failed.add(args.url);
        // The __error form makes the host call itself fail, unlike a reply that carries a code.
        return { __error: { code: 'error', message: 'no container' } };
      }
      return args.url === '/common/cashiers'
        ? { code: paid ? 0 : 100, message: '', data: null }
        : { code: 0, message: '', data: null };
    });
    api.answer(P.spot, ok({ saleOrderId: 'S-8', waitPayInfo: flow }));
    await photos(
      store,
      [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    await typePrice(store, '100');
    // Every press repeats the complete action, so the second one shows what the page does after an
    // order was made but its page did not open.
    for (let i = 0; i < presses; i++) {
      nextTap();
      await act(async () => {
        await store.dispatch(C.onPayDepositAction());
        await settle(250);
      });
    }
    // Holds for one press and for two: once the order is made, a repeated press must only
    // navigate.
    expect(api.requests(P.spot)).toHaveLength(1);
    expect(routes().map((r) => r.url)).toEqual(opened_);
    expect(toast.mock.calls).toEqual(shown);
    // The flag has to be off after a refused route as well, or the button would stay in its
    // loading state.
    expect(store.getState().bottomInfoState.submitting).toBe(false);
  });

  // With `as const` the last column keeps its literal type, which lets the case pick the creator
  // as C[press].
  it.each([
    ['a consignment', M.enterWarehouse, P.consignment, 'onSendConfirmAction'],
    ['a realisation', M.immediateSellOff, P.realization, 'onSendConfirmAction'],
  ] as const)(
    '%s whose detail the host refuses is made once; the next press opens its detail',
    async (_name, mode, path, press) => {
      const toast = toasts();
      const store = await opened({ id: '5001' });
      // Counts down on every open, so only the first one is refused.
      let refusals = 1;
      api
        .host()
        .answer('route/open', () =>
          refusals-- > 0 ? { __error: { code: 'error', message: 'no container' } } : { code: 0 },
        );
      // Needed by the realisation row, which sells at the offered price; the consignment row uses
      // the price typed below.
      api.answer(P.offer, ok({ isOpen: true, salePrice: '20000' }));
      await act(async () => {
        await store.dispatch(C.setSwitchTabTypeAction(mode));
        await store.dispatch(C.onImmediateSellOffInfoAction());
      });
      await photos(
        store,
        [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
      );
      await typePrice(store, '100');
      api.answer(path, ok({ saleOrderId: 'S-12' }));
      // Not awaited here: the flow stops at the confirmation dialog, and awaiting it before the
      // dialog is answered would never end.
      const sending = store.dispatch(C[press]());
      await confirmDialog();
      await act(async () => {
        await sending;
      });
      expect(toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
      nextTap();
      // No question this time: the order exists, the press only goes where it leads.
      await act(async () => {
        await store.dispatch(C[press]());
      });
      // Two presses and one creation, while the same detail route was tried twice.
      expect(api.requests(path)).toHaveLength(1);
      expect(routes().map((r) => [r.url, r.params])).toEqual([
        ['/tradeFusion/salesDetail', { commodityId: 'S-12' }],
        ['/tradeFusion/salesDetail', { commodityId: 'S-12' }],
      ]);
    },
  );

  it('a failed upload ends the flow with its toast and creates nothing', async () => {
    const toast = toasts();
    const store = await opened({ id: '5001' });
    // The host call fails outright, before any picture has an address, so no order can be made
    // from the photos.
    api.host().answer('media/upload', { __error: { code: 'BROKEN', message: 'host died' } });
    await photos(store, [{ filePath: '/a' }, { filePath: '/b' }, { filePath: '/c' }]);
    await typePrice(store, '100');
    await act(async () => {
      await store.dispatch(C.onPayDepositAction());
    });
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试');
    expect(api.requests(P.spot)).toHaveLength(0);
    // After the failure the button is free again and the member can retry.
    expect(store.getState().bottomInfoState.submitting).toBe(false);
  });

  it('stored goods: asked once, sent once with the price as a number of fen', async () => {
    api.answer(P.detail, ok({ alcoholId: '5001' }));
    const store = await opened({ id: 'L-1', type: 4 });
    // The reply is kept back until `release`, which holds the sale in progress while the second
    // press is made.
    const slow = held(ok({ saleOrderId: 'S-9' }));
    api.answer(P.wantToSell, slow.answer);
    await typePrice(store, '88');
    const selling = store.dispatch(C.onSellConfirmAction());
    await confirmDialog();
    await act(async () => {
      await store.dispatch(C.onSellConfirmAction());
      await settle();
    });
    // The flag is still set while the reply is outstanding, and the second press has not cleared
    // it.
    expect(store.getState().bottomInfoState.submitting).toBe(true);
    slow.release();
    await act(async () => {
      await selling;
    });
    // One body for two presses. 88 yuan become the number 8800, not a text as in a spot sale, and
    // the goods are named by the route's id as lockerId.
    expect(api.requests(P.wantToSell).map((r) => r.body)).toEqual([
      { lockerId: 'L-1', productCount: 1, salePrice: 8800 },
    ]);
    expect(routes().map((r) => [r.url, r.params])).toEqual([
      ['/tradeFusion/salesDetail', { commodityId: 'S-9' }],
    ]);
  });

  it('a realisation sends the price of the newest offer, whatever order the offers come back in', async () => {
    const store = await opened({ id: '5001' });
    // The offer for the first specification is held back so that it can arrive after the second
    // one.
    const first = held(ok({ isOpen: true, salePrice: '10000' }));
    api.answer(P.offer, first.answer);
    await act(async () => {
      await store.dispatch(C.setSwitchTabTypeAction(M.immediateSellOff));
      void store.dispatch(C.onImmediateSellOffInfoAction());
      await settle();
    });
    // The first request has already taken its held reply, so this new answer applies to the next
    // request.
    api.answer(P.offer, ok({ isOpen: true, salePrice: '20000' }));
    await act(async () => {
      // Selects the second value of the only specification, which changes the choice from 全新 to
      // 九成新 and causes a new offer request.
      await store.dispatch(SkuInfoActionCreator.onSelectSkuAction(1, 0));
      await settle();
    });
    // Lets the outdated offer of 10000 arrive last; it must not replace the newer price.
    first.release();
    await act(() => settle());
    expect(api.requests(P.offer).map((r) => r.body)).toEqual([
      { alcoholId: '5001', specs: '{"品相":"全新"}' },
      { alcoholId: '5001', specs: '{"品相":"九成新"}' },
    ]);
    expect(store.getState().sellWantedTabState.immediateSellOffPrice).toBe(20000);

    await photos(
      store,
      [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    api.answer(P.realization, ok({ saleOrderId: 'S-11' }));
    const sending = store.dispatch(C.onSendConfirmAction());
    await confirmDialog();
    await act(async () => {
      await sending;
    });
    // The order is sent with the offer that is on screen, as fen text, without any price having
    // been typed.
    expect(api.requests(P.realization).map((r) => r.body.salePrice)).toEqual(['20000']);
  });

  it('editing an order uploads only the new photo and keeps the grid order', async () => {
    const order = {
      saleOrderId: 'S-5',
      alcoholId: '42',
      saleOrderType: 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
      goodsImages: ['https://img.example/s1.jpg', 'https://img.example/s2.jpg'],
    };
    const store = await opened({ editType: 1, saleDetailInfo: JSON.stringify(order) });
    api.host().answer('media/upload', uploaded(['https://img.example/new.jpg']));
    await act(async () => {
      // Works on a copy, because splice on the state's own list would change the state without an
      // action.
      const list = [...store.getState().physicalMapState.imagePickerState.imageList];
      // Inserted at index 1, so the expected order is s1, new, s2.
      list.splice(1, 0, { filePath: '/tmp/new.jpg', imgUrl: null });
      await store.dispatch(ImagePickerActionCreator.setDeleteImageAction([0, 1]));
      await store.dispatch(ImagePickerActionCreator.setImageListAction(list));
      await store.dispatch(C.onModifyAction() as Action);
    });
    // The update carries the order's id, the full list of images and the warehouse. The wine is
    // not sent again, and the two stored addresses are reused as they are.
    expect(api.requests(P.update).map((r) => r.body)).toEqual([
      {
        goodsImages: [
          'https://img.example/s1.jpg',
          'https://img.example/new.jpg',
          'https://img.example/s2.jpg',
        ],
        saleOrderId: 'S-5',
        warehouseId: 'W1',
      },
    ]);
  });

  it('a new wine is proposed first with the photos; its id is the one sold', async () => {
    const store = await opened({});
    await act(async () => {
      await store.dispatch(AlcoholInfoActionCreator.setIsNewWineAction(true));
    });
    const s = store.getState();
    // The spaces around the name must be gone in the request, where 新酒 is expected.
    s.nameController.text = ' 新酒 ';
    s.brandController.text = '品牌';
    s.alcoholController.text = '53';
    s.capacityController.text = '500';
    await store.dispatch(C.setSwitchTabTypeAction(M.enterWarehouse));
    await photos(
      store,
      [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    await typePrice(store, '100');
    // The new wine's id comes back as a number, while the sale is expected to send it as the text
    // "7001".
    api.answer(P.newWine, ok({ alcoholId: 7001 }));
    api.answer(P.consignment, ok({ saleOrderId: 'S-10' }));
    const sending = store.dispatch(C.onSendConfirmAction());
    await confirmDialog();
    await act(async () => {
      await sending;
    });
    // The wine is proposed with the same photos as the goods, under picUrls.
    expect(api.requests(P.newWine)[0].body).toEqual({
      cnName: '新酒',
      brand: '品牌',
      alcohol: '53',
      capacity: '500',
      picUrls: [1, 2, 3].map((i) => `https://img.example/${i}.jpg`),
    });
    // The sale can be sent only after the proposal has been answered, since its alcoholId is the
    // id from that reply.
    expect(api.requests(P.consignment)[0].body).toMatchObject({ alcoholId: '7001', salePrice: '10000' });
  });
});

describe('brand suggestions', () => {
  const THINK = '/server/depot/v1/think';
  it('typing asks for suggestions, a choice fills the brand and hides them, an emptied input clears them', async () => {
    const { fetchThinkWords, selectThinkWord } = await import('./view');
    const store = await opened({});
    api.answer(THINK, ok([{ bid: 'b', nid: 'n', bname: '茅台', nname: '中国' }]));
    // The helper only sends the request, so the field's own text is set first, as typing would do.
    store.getState().brandController.text = '茅';
    await act(async () => {
      fetchThinkWords(store.dispatch, '茅', 1);
      await settle();
    });
    // The type 1 passed by the case appears as text, since query values are strings.
    expect(api.requests(THINK)[0].query).toEqual({ type: '1', keyword: '茅' });
    expect(store.getState().showSearchList).toBe(true);
    await act(async () => {
      selectThinkWord(store.dispatch, store.getState().thinkList![0], 1);
      await settle();
    });
    expect(store.getState().brandController.text).toBe('茅台');
    expect(store.getState().showSearchList).toBe(false);

    // A reply that comes after the input was emptied shows nothing.
    const late = held(ok([{ bname: '茅台' }]));
    // Keeps the second reply open so that the input can be emptied while the request is still on
    // its way.
    api.answer(THINK, late.answer);
    await act(async () => {
      fetchThinkWords(store.dispatch, '茅台', 1);
      await settle();
      // The order matters: the field is emptied and reported as empty before the reply is
      // released, so the suggestions arrive for a keyword that no longer applies.
      store.getState().brandController.text = '';
      fetchThinkWords(store.dispatch, '', 1);
      late.release();
      await settle();
    });
    // Two requests for three calls: the call with the empty keyword sent none.
    expect(api.requests(THINK)).toHaveLength(2);
    // The list stays hidden, and thinkList is null, not an empty list, so the late reply left no
    // trace.
    expect([store.getState().showSearchList, store.getState().thinkList]).toEqual([false, null]);
  });
});
