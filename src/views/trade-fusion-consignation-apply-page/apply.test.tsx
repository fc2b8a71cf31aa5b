/*
 * Drives the storage application form through its store and effects against a scripted server and
 * host, then checks the recorded requests, the state, the toasts and the pages opened. A test
 * scripts its answers first, opens the page, dispatches actions as taps and reads the records
 * afterwards. The scripted server, the dialog record and the toast spy are shared by the tests, so
 * the order of scripting, opening and reading matters. The last group opens the page a second time
 * with replies fetched ahead by the loader and expects the same outcome.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { AlcoholInfoActionCreator } from '@/components/qm-trade-fusion-goods/alcohol-info';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TradeFusionConsignationApplyActionCreator as C } from './action';
import { chosenIndexes, withFusionRule } from './apply-rules';
import { TradeFusionConsignationApplyPage } from './page';
import { loader } from './loader';
import { initState } from './state';
import { nextTap } from '@/test/tap';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values made by vi.hoisted.
 * The answer is spelled as a text here because ConfirmAction is not imported yet at that point;
 * beforeEach sets the enum member.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
// The effect loads the dialog with a dynamic import, which this mock also replaces. It notes the
// message and answers at once, so no test has to tap a button.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

const P = {
  rule: '/fusionTradeGlue/v1/fusionTrade/getFusionRule',
  mark: '/server/article/v1/getAlcoholMark',
  detail: '/fusionTradeGlue/v1/fusionTrade/getConsignmentDetails',
  apply: '/fusionTradeGlue/v1/locker/applyForStorage',
  newWine: '/server/depot/v2/newWine',
};
/**
 * Without an argument the data key is left out altogether rather than present as undefined.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * With the first value of each row chosen, this rule gives the specifications 全新 and 原箱, which the
 * new application below sends together with W1.
 */
const ruleJson = {
  serviceCharge: '50',
  isActivity: true,
  specsList: [
    { name: '品相', value: ['全新', '九成新'] },
    { name: '包装', value: ['原箱', '无箱'] },
  ],
  warehouseList: [
    { id: 'W1', name: '一号仓' },
    { id: 'W2', name: '二号仓' },
  ],
};
/**
 * The wine is built from the id asked for, so the state shows which id reached the server.
 */
const mark = (id: number) => ok({ alcoholInfoVO: { alcoholId: id, wineName: `酒${id}`, picUrl: 'p' } });
const uploaded = (urls: string[]) => ({ code: 0, message: '', data: urls.map((url) => ({ url, path: '' })) });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  dialog.answer = ConfirmAction.ok;
  dialog.messages = [];
});
// Submitting opens a loading overlay and the spies replace shared methods; both would otherwise
// carry over into the next test.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Scripts the rule and wine answers anew on each call, overriding what a test set for these two
 * paths before. An application's details have to be scripted before this call, because the page
 * asks for them as it starts.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  api.answer(P.rule, ok(ruleJson));
  api.answer(P.mark, (req: SeenRequest) => mark(Number(req.query.alcoholId)));
  const store = createPage(
    TradeFusionConsignationApplyPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await act(async () => {
    await store.start();
  });
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
/**
 * Replaces the whole list. An entry with imgUrl counts as already on the server, one with only
 * filePath still has to be uploaded.
 */
const photos = (store: Store, list: Array<{ imgUrl?: string; filePath?: string }>) =>
  store.dispatch(ImagePickerActionCreator.setImageListAction(list));
/**
 * Puts a wine on the card without going through the search page; the cast lets the plain envelope
 * pass as the action's payload.
 */
const chooseWine = (store: Store, id: number) =>
  store.dispatch(AlcoholInfoActionCreator.setAlcoholDetailsAction(mark(id) as never));
const routes = () =>
  api
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown>; exts?: Record<string, unknown> });

describe('prefill of an earlier application', () => {
  // One value serves all rows of the table, since chosenIndexes only reads it.
  const sku = withFusionRule(initState(), V1GetFusionRuleReply.fromJson(ruleJson)).skuInfo;
  // Indexes follow the rule's rows, not the order of keys in the text: 包装 无箱 written before 品相 全新
  // still gives [0, 1]. A null inside the array is one unchosen row, while a bare null means the
  // text held no object at all.
  it.each([
    ['both named', '{"品相":"九成新","包装":"无箱"}', [1, 1]],
    ['in another order', '{"包装":"无箱","品相":"全新"}', [0, 1]],
    // A value the rule no longer offers leaves its own row unchosen; the next row keeps its place.
    ['first value gone', '{"品相":"八成新","包装":"无箱"}', [null, 1]],
    ['first row missing', '{"包装":"原箱"}', [null, 0]],
    ['no object', '"全新"', null],
    ['no text', null, null],
  ])('%s', (_, text, expected) => {
    expect(chosenIndexes(sku, text)).toEqual(expected);
  });

  // The missing specsList becomes an empty array, which differs from the null that fetchRules
  // reads as no rule having arrived. The charge 'x' is not a number and ends as 0.
  it('a rule without specifications gives no rows and an empty choice; the fee is read from fen', () => {
    const s = withFusionRule(initState(), V1GetFusionRuleReply.fromJson({ serviceCharge: 'x' }));
    expect([s.skuInfo.specs, s.skuInfo.productSku, s.rules, s.warehouse.selectedWarehouseId]).toEqual([
      [],
      '',
      { serviceCharge: 0, isActivity: false },
      '',
    ]);
  });
});

describe('storage application page', () => {
  it('a change: rule, wine, then the application; photos without queries, the named warehouse, locked wine', async () => {
    api.answer(
      P.detail,
      ok({
        productCount: 3,
        goodsImages: ['https://img.example/a.jpg?x=1', 'https://img.example/b.jpg'],
        specs: '{"品相":"九成新","包装":"原箱"}',
        warehouseInfo: { name: '二号仓' },
      }),
    );
    const store = await opened({ alcoholId: '88', lockerId: 'L-1' });
    await settle();
    // The order is the point: the application's texts are matched against the rule's lists, so the
    // rule has to be in the state before the details arrive.
    expect(api.requests().map((r) => r.path)).toEqual([P.rule, P.mark, P.detail]);
    expect(api.requests(P.detail).map((r) => r.query)).toEqual([{ bizId: 'L-1', bizType: '2' }]);
    const s = store.getState();
    expect(s.imagesUploader.imagePickerState.imageList.map((p) => p.imgUrl)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
    ]);
    // The count 3 comes from the application and replaces the 1 set with the wine. 九成新 is index 1
    // of its row and 原箱 index 0, and the name 二号仓 is matched to the id W2.
    expect([s.skuInfo.productSku, s.warehouse.selectedWarehouseId, s.wineInfo.alcoholNum]).toEqual([
      '{"品相":"九成新","包装":"原箱"}',
      'W2',
      3,
    ]);
    // The lock is set with the wine and survives the application, which spreads the existing
    // wineInfo and does not touch canEdit.
    expect([s.wineInfo.canEdit, s.wineInfo.alcoholInfo?.id]).toEqual([false, '88']);
  });

  it('a new application uploads only the picked photo, keeps the screen order and replaces itself by the send', async () => {
    const store = await opened();
    // Without alcoholId and lockerId the start ends after the rule.
    expect(api.requests().map((r) => r.path)).toEqual([P.rule]);
    await chooseWine(store, 7);
    await photos(store, [
      { imgUrl: 'https://img.example/1.jpg' },
      { filePath: '/local/2.jpg' },
      { imgUrl: 'https://img.example/3.jpg' },
    ]);
    api.host().answer('media/upload', uploaded(['https://img.example/2.jpg']));
    // Holding the reply keeps the first submit in flight while the second is dispatched.
    const reply = held(ok({ lockerId: 'L-9' }));
    api.answer(P.apply, reply.answer);
    // Both submits start before either is awaited, as in a double tap; the single apply body below
    // shows that one of them went through.
    const taps = Promise.all([store.dispatch(C.onSubmitAction()), store.dispatch(C.onSubmitAction())]);
    await settle();
    reply.release();
    await act(async () => {
      await taps;
    });
    await settle();
    expect(
      api
        .host()
        .callsOf('media/upload')
        .map((c) => (c.args as { files: string[] }).files),
    ).toEqual([['/local/2.jpg']]);
    // The uploaded photo returns to the second place, between the two that were already on the
    // server. lockerId is null because no earlier application is being changed.
    expect(api.requests(P.apply).map((r) => r.body)).toEqual([
      {
        alcoholId: '7',
        goodsImages: ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'],
        lockerId: null,
        productCount: 1,
        specs: '{"品相":"全新","包装":"原箱"}',
        warehouseId: 'W1',
      },
    ]);
    const open = routes().at(-1)!;
    expect(open.url).toBe(QMRoutes.pathOf('tradeFusionLockersSendDetail'));
    expect(open.params).toMatchObject({ sendOrderId: 'L-9', type: '2' });
  });

  it('a send the host does not open: the fault, and the next tap opens the same send, applying once', async () => {
    const store = await opened();
    await chooseWine(store, 7);
    await photos(
      store,
      [1, 2, 3].map((i) => ({ imgUrl: `https://img.example/${i}.jpg` })),
    );
    api.answer(P.apply, ok({ lockerId: 'L-9' }));
    // The first open compares 1 > 0 and is refused, leaving 0; the second compares 0 > 0 and
    // succeeds.
    let refusals = 1;
    api
      .host()
      .answer('route/open', () =>
        refusals-- > 0 ? { __error: { code: 'error', message: 'no container' } } : { code: 0 },
      );
    await act(async () => {
      await store.dispatch(C.onSubmitAction());
    });
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    // Makes the following submit count as a tap of its own rather than a repeat of the first.
    nextTap();
    await act(async () => {
      await store.dispatch(C.onSubmitAction());
    });
    // The id L-9 is kept before the page is opened, so the second submit goes straight to the
    // send: one application, two attempts to open it.
    expect(api.requests(P.apply)).toHaveLength(1);
    expect(routes().map((r) => [r.url, r.params.sendOrderId])).toEqual([
      [QMRoutes.pathOf('tradeFusionLockersSendDetail'), 'L-9'],
      [QMRoutes.pathOf('tradeFusionLockersSendDetail'), 'L-9'],
    ]);
  });

  // Two photos stop at the minimum of three, before any upload. The second row has three and
  // passes that check, but its upload fails, and the two good photos are not sent without the
  // third.
  it.each([
    ['two photos', [{ imgUrl: 'a' }, { imgUrl: 'b' }], null, '请按要求上传实物图后提交哦'],
    [
      'an upload the host refuses',
      [{ imgUrl: 'a' }, { imgUrl: 'b' }, { filePath: '/c' }],
      { code: 1, message: 'no', data: [] },
      '图片上传失败，请重试',
    ],
  ])('%s: toast and nothing is sent', async (_, list, upload, text) => {
    const store = await opened();
    await chooseWine(store, 7);
    await photos(store, list);
    // The first row has no upload answer because it never gets as far as uploading.
    if (upload) api.host().answer('media/upload', upload);
    await act(async () => {
      await store.dispatch(C.onSubmitAction());
    });
    expect(toast).toHaveBeenCalledWith(text);
    expect(api.requests(P.apply)).toEqual([]);
  });

  it('the wine card opens the search for a storage form and its new-wine answer shows the four fields', async () => {
    const store = await opened();
    api.host().answer('route/open', { code: 0, message: '', data: { isNewWine: 2 } });
    await act(async () => {
      await store.dispatch(AlcoholInfoActionCreator.onChangeWineAction());
    });
    // needBack is 2 when the search is opened from this form.
    expect(routes().map((r) => [r.url, r.params.needBack])).toEqual([[QMRoutes.pathOf('librarySearch'), 2]]);
    expect(store.getState().wineInfo.isNewWine).toBe(true);
    // The answer names no wine, so there is no id to fetch details for.
    expect(api.requests(P.mark)).toEqual([]);
  });

  it('a new wine: its fields are checked, then it is proposed with the photos and its id applied for', async () => {
    const store = await opened();
    await store.dispatch(AlcoholInfoActionCreator.setIsNewWineAction(true));
    // Three photos are set early so that the second submit gets past the photo minimum; the first
    // one stops at the empty name, which is checked before the photos.
    await photos(store, [{ imgUrl: 'a' }, { imgUrl: 'b' }, { imgUrl: 'c' }]);
    await act(async () => {
      await store.dispatch(C.onSubmitAction());
    });
    expect(toast).toHaveBeenLastCalledWith('请填写酒款名称');
    const s = store.getState();
    // The texts are written straight into the controllers held by the state, the same objects
    // submit reads. The spaces around the name check the trimming in the proposal below.
    s.cnNameController.text = ' 新酒 ';
    s.brandController.text = '某牌';
    s.alcoholController.text = '53';
    s.capacityController.text = '500';
    api.answer(P.newWine, ok({ alcoholId: 901 }));
    api.answer(P.apply, ok({ lockerId: 'L-2' }));
    nextTap();
    await act(async () => {
      await store.dispatch(C.onSubmitAction());
    });
    expect(api.requests(P.newWine).map((r) => r.body)).toEqual([
      { cnName: '新酒', brand: '某牌', alcohol: '53', capacity: '500', picUrls: ['a', 'b', 'c'] },
    ]);
    // The server gives the number 901 and the application sends it as text.
    expect(api.requests(P.apply).map((r) => r.body.alcoholId)).toEqual(['901']);
  });

  it('back asks only once a wine is chosen; cancel keeps the page', async () => {
    const store = await opened();
    await store.dispatch(C.onWillPopAction());
    expect(dialog.messages).toEqual([]);
    // A second page is needed because the first back press, with no wine chosen, went on to close
    // its page without asking.
    const other = await opened();
    await chooseWine(other, 7);
    dialog.answer = ConfirmAction.cancel;
    await other.dispatch(C.onWillPopAction());
    expect(dialog.messages).toEqual(['确定退出？']);
  });
});

describe('opened with its loader', () => {
  const sendDetail = ok({
    productCount: 2,
    specs: '{"品相":"全新","包装":"无箱"}',
    warehouseInfo: { name: '二号仓' },
  });
  // Only parts filled from replies are compared. The photos can stay out because the scripted
  // application carries none.
  const shown = (store: Store) => {
    const { rules, skuInfo, warehouse, wineInfo } = store.getState();
    return { rules, skuInfo, warehouse, wineInfo };
  };

  it.each([
    ['a new application', {}],
    ['a change of an application', { alcoholId: '88', lockerId: 'L-1' }],
    ['a wine without an application', { alcoholId: '88' }],
  ])(
    '%s: the rule leaves at the tap, and the page sends and shows what it sends alone, each once',
    async (_, args) => {
      api.answer(P.detail, sendDetail);
      // The page opened without a loader sets the expected requests and state.
      const own = await opened(args);
      await settle();
      const ownSent = api.requests().map((r) => [r.method, r.path, r.query, r.body]);
      const ownShown = shown(own);
      await own.dispose();
      // Clears the recorded requests, so the second list starts empty and can be compared as a
      // whole.
      api.forget();

      // While the rule is held, whatever is recorded was sent by the loader on its own, before a
      // page exists.
      const rule = held(ok(ruleJson));
      api.answer(P.rule, rule.answer);
      const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true });
      await settle();
      expect(api.requests().map((r) => r.path)).toEqual([P.rule]);
      rule.release();
      const store = await opened(args, new FirstScreen(Promise.resolve(replies)));
      await settle();
      // The list covers loader and page together, so a rule asked for again by the page would make
      // it longer than the expected one.
      expect(api.requests().map((r) => [r.method, r.path, r.query, r.body])).toEqual(ownSent);
      expect(shown(store)).toEqual(ownShown);
      await store.dispose();
    },
  );

  it('a refused rule: the page toasts its text once, as it does alone', async () => {
    api.answer(P.rule, { code: 500, msg: '规则暂不可用' });
    const replies = loader({}, { loggedIn: false, memberId: null, isOpen: () => true });
    // Built by hand because opened would script the good rule over the refusal.
    const store = createPage(
      TradeFusionConsignationApplyPage,
      {},
      { navigator: { navigator: null } },
      new FirstScreen(Promise.resolve(replies)),
    );
    await act(async () => {
      await store.start();
    });
    await settle();
    // One request means the page took over the refused reply instead of asking again.
    expect(api.requests().map((r) => r.path)).toEqual([P.rule]);
    expect(toast.mock.calls).toEqual([['规则暂不可用']]);
    // Still null because a refused rule never reaches setFusionRule; fetchRules tests for this
    // null before giving the rows back.
    expect(store.getState().skuInfo.specs).toBeNull();
    // The rows held for the rule are given back: nothing is coming.
    expect([store.getState().skuInfo.heldRows, store.getState().warehouse.heldRows]).toEqual([0, 0]);
    await store.dispose();
  });
});
