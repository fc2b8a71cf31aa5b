/*
 * Runs the page's store against a fake API server and host, and judges it by what leaves it
 * (requests, uploads, opened routes, toasts) and by the form's state. A test sets its answers and
 * spies first, opens the page, fills the form, dispatches actions and then reads the recorded
 * calls. Opening already runs the start effect, so an answer for the detail must be in place
 * before it. The last group opens the page with its loader and holds it to the same behaviour as
 * the page alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { AuctionGoodsCreatorActionCreator as C } from './action';
import { loader } from './loader';
import { AuctionGoodsCreatorPage } from './page';
import type { AuctionGoodsCreatorState } from './state';

const P = {
  detail: '/c2cGlue/auction/v1/getAuctionItemDetail',
  create: '/c2cGlue/auction/v1/createAuctionItem',
  update: '/c2cGlue/auction/v1/updateAuctionItem',
};
/**
 * Leaves the data key out when no data is given: ok() is a success with no data, ok({}) one whose
 * data is there but holds no id.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const uploaded = (urls: string[]) => ({ code: 0, message: '', data: urls.map((url) => ({ url, path: '' })) });

/**
 * Amounts are fen written as strings, so the starting price 20000 has to show as 200 in the form.
 */
const storedItem = ok({
  item: {
    item: {
      itemId: 'G-1',
      itemName: '山崎12年',
      itemDesc: '原封',
      wineAmount: 2,
      itemImg: ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'],
      userWantStaringPrice: '20000',
      userWantSingleIncreasePrice: '8000',
      userWantItemDeposit: '30000',
    },
  },
});

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the start effect and the work that follows it, so an edited item's reply is already in
 * the form when the test goes on. A test that needs the reply still pending has to create and
 * start the page itself.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(AuctionGoodsCreatorPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await settle();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

/**
 * Writes into the controllers directly, without a dispatch. The default name keeps its outer
 * spaces to show that the check trims while the sent title does not. Photos and the agreement are
 * left to the test, and a submission without them stops at the checks.
 */
function fill(store: Store, o: { name?: string; price?: string } = {}) {
  const s = store.getState();
  s.titleController.text = o.name ?? ' 麦卡伦18年 ';
  s.openingBidState.controller.text = o.price ?? '100';
}
const routes = () =>
  api
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown>; exts: Record<string, unknown> });
const uploads = () =>
  api
    .host()
    .callsOf('media/upload')
    .map((c) => (c.args as { files: string[] }).files);

describe('a new consignment', () => {
  it('uploads the photos, sends fen and the untrimmed name, and the result page replaces the editor', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.host().answer('media/upload', uploaded(['https://img.example/up-1.jpg']));
    api.answer(P.create, ok({ content: 'NEW-1' }));
    const store = await opened();
    expect(api.requests()).toEqual([]);
    fill(store);
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/1.jpg' }]));
    await store.dispatch(C.setIncrementIndexAction(5));
    await store.dispatch(C.setAgree());
    // Two taps at once: the inFlight option of onSubmit lets one submission run at a time, so a
    // single upload and a single create request follow.
    await Promise.all([store.dispatch(C.onSubmit()), store.dispatch(C.onSubmit())]);
    expect(uploads()).toEqual([['/local/1.jpg']]);
    // The price of 100 yuan goes out as 10000 fen, and increment option 5 is 300 yuan, so 30000.
    // The deposit was not touched and goes out as its first option, 100 yuan.
    expect(api.requests(P.create).map((r) => r.body)).toEqual([
      {
        item_title: ' 麦卡伦18年 ',
        item_desc: '',
        wine_amount: 1,
        images: ['https://img.example/up-1.jpg'],
        user_want_staring_price: '10000',
        user_want_single_increase_price: '30000',
        user_want_item_deposit: '10000',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(routes().map((r) => [r.url, r.params, r.exts.replacement])).toEqual([
      ['/auction/goodsCreatorResults', { createId: 'NEW-1' }, 1],
    ]);
  });

  // An upload reply with a refusing code and a host error both make uploadPhotos return null, and
  // submit then returns before it builds the create request.
  it.each([
    ['a refused upload', { code: 3, message: 'no' }, '图片上传失败，请重试'],
    ['a host failure', { __error: { code: 'BROKEN', message: 'host died' } }, '图片上传失败，请重试'],
  ])('%s sends no create request and keeps the form', async (_, answer, text) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.host().answer('media/upload', answer);
    const store = await opened();
    fill(store);
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/1.jpg' }]));
    await store.dispatch(C.setAgree());
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(api.requests(P.create)).toEqual([]);
    expect(store.getState().titleController.text).toBe(' 麦卡伦18年 ');
    // The overlay is closed in a finally block, so it is gone after this early return too.
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });

  // The second reply counts as a success but has no content, so there is no id to open the result
  // page with; the form stays as after a refusal.
  it.each([
    ['a refusal', { code: 500, msg: '名称含敏感词' }, '名称含敏感词'],
    ['a success without the new id', ok({}), '未知错误，请稍后再试～'],
  ])('%s keeps the editor open to be sent again', async (_, reply, text) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.host().answer('media/upload', uploaded(['https://img.example/up-1.jpg']));
    api.answer(P.create, reply);
    const store = await opened();
    fill(store);
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/1.jpg' }]));
    await store.dispatch(C.setAgree());
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(routes()).toEqual([]);
  });

  it.each(['the upload', 'the create request'] as const)(
    'a page left during %s opens no result page and leaves no loading overlay',
    async (during) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      // The pending upload or the held create request stops the submission at the chosen point.
      // For the create case the upload answers at once, otherwise that request would not be
      // reached.
      const upload = deferred<unknown>();
      api
        .host()
        .answer('media/upload', () =>
          during === 'the upload' ? upload.promise : uploaded(['https://img.example/up-1.jpg']),
        );
      const create = held(ok({ content: 'NEW-1' }));
      api.answer(P.create, create.answer);
      const store = await opened();
      fill(store);
      await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/1.jpg' }]));
      await store.dispatch(C.setAgree());
      const done = store.dispatch(C.onSubmit());
      // The submission loads its modules before it calls anything, so the test waits until the
      // call has arrived; leaving sooner would test a different moment.
      if (during === 'the upload') await vi.waitFor(() => expect(uploads()).toHaveLength(1));
      else await vi.waitFor(() => expect(api.requests(P.create)).toHaveLength(1));
      // Leaving comes before the answers are released: dispose closes the overlay through the hook
      // submit registered, and whileOpen keeps the late answers from carrying the submission on.
      await store.dispose();
      upload.resolve(uploaded(['https://img.example/up-1.jpg']));
      create.release();
      expect(await done).toBeUndefined();
      // Gives late continuations time to run, since the checks below are about things that must
      // not happen.
      await settle(20);
      // A create request already on its way still counts as 1; a page left during the upload must
      // not send one.
      expect(api.requests(P.create)).toHaveLength(during === 'the upload' ? 0 : 1);
      expect(routes()).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
      expect(document.querySelector('[data-qm-loading]')).toBeNull();
    },
  );

  it('the stepper stops at one piece and has no upper limit', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await opened();
    // A new form starts at 1 and onMinus lowers only counts above 1, so this tap leaves the state
    // alone.
    await store.dispatch(C.onMinus());
    expect(toast).toHaveBeenCalledWith('拍品件数至少为1');
    expect(store.getState().inventoryState.count).toBe(1);
    await store.dispatch(C.onAdd());
    expect(store.getState().inventoryState.count).toBe(2);
  });
});

describe('editing an item', () => {
  it('loads it by id with an empty session, fills the form, uploads only the new photo and updates', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(P.detail, storedItem);
    api.host().answer('media/upload', uploaded(['https://img.example/new.jpg']));
    const store = await opened({ goodsId: 'G-1' });
    expect(api.requests(P.detail).map((r) => r.query)).toEqual([{ item_id: 'G-1', session_id: '' }]);
    const s = store.getState();
    expect([s.titleController.text, s.descController.text, s.openingBidState.controller.text]).toEqual([
      '山崎12年',
      '原封',
      '200',
    ]);
    // 30000 fen is 300 yuan, the third deposit option, hence index 2. 8000 fen gives increment
    // index 0, which is also the result for an amount that matches no option.
    expect([s.inventoryState.count, s.incrementState.checkIndex, s.depositState.checkIndex]).toEqual([
      2, 0, 2,
    ]);
    expect(s.isAgree).toBe(false);
    // Only the new photo is dispatched, yet the update below lists the three stored addresses
    // before it: picked photos join the grid, and the order of the grid is the order sent.
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/n.jpg' }]));
    await store.dispatch(C.setAgree());
    await store.dispatch(C.onSubmit());
    expect(uploads()).toEqual([['/local/n.jpg']]);
    const [body] = api.requests(P.update).map((r) => r.body);
    expect(body.item_id).toBe('G-1');
    expect(body.images).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
      'https://img.example/new.jpg',
    ]);
    // The update gets the fallback reply, which has no data, so the id on the result page is the
    // one of the edited item and not one from the server.
    expect(routes().map((r) => r.params)).toEqual([{ createId: 'G-1' }]);
  });

  it('an item that does not load is told and closes the editor', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(P.detail, { code: 4004, msg: '拍品不存在' });
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    await opened({ goodsId: 'G-9' });
    expect(toast).toHaveBeenCalledWith('拍品不存在');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refusal that comes after the editor was left says nothing and closes nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const refusal = api.held(P.detail, { code: 4004, msg: '拍品不存在' });
    // The page is started without awaiting it, because it has to be left while the refusal is
    // still held; opened would wait for the start to end.
    const store = createPage(AuctionGoodsCreatorPage, { goodsId: 'G-9' }, { navigator: { navigator: null } });
    const started = store.start();
    await vi.waitFor(() => expect(api.requests(P.detail)).toHaveLength(1));
    await store.dispose();
    refusal.release();
    await started;
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('opened with its loader', () => {
  const args = { goodsId: 'G-1' };
  const seen = () => api.requests().map((r) => [r.path, r.queryPairs]);
  // Runs the loader with the same arguments the page gets, as a route would ahead of the page, and
  // hands its result over as the first screen.
  const withLoader = () =>
    new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));
  // Takes the texts out of the controllers, so that two stores are compared by what the form shows
  // and not by their controller objects.
  const form = (s: AuctionGoodsCreatorState) => ({
    images: s.imagePickerState.imageList,
    texts: [s.titleController.text, s.descController.text, s.openingBidState.controller.text],
    choices: [s.inventoryState.count, s.incrementState.checkIndex, s.depositState.checkIndex],
  });

  it.each([
    ['an item', storedItem],
    ['a refused item', { code: 4004, msg: '拍品不存在' }],
  ])('%s: the same request, once, the same form and the same close as the page alone', async (_, reply) => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    api.answer(P.detail, reply);
    const own = await opened(args);
    const ownRequests = seen();
    const ownCloses = close.mock.calls.length;
    api.forget();
    const store = await opened(args, withLoader());
    expect(seen()).toEqual(ownRequests);
    expect(form(store.getState())).toEqual(form(own.getState()));
    // One spy counts both openings: the stored item closes nothing, so 0 stays 0, while the
    // refused one closes once alone and once more with the loader, making 2.
    expect(close).toHaveBeenCalledTimes(2 * ownCloses);
    // Another instance of the page (a remount) asks for itself.
    api.forget();
    await opened(args);
    expect(seen()).toEqual(ownRequests);
  });

  it('sends nothing for a new item', () => {
    // An empty or non-string goodsId counts as a new item, so the loader has nothing to prefetch.
    for (const a of [{}, { goodsId: '' }, { goodsId: 7 }])
      expect(loader(a, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });
});
