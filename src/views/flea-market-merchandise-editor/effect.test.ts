/*
 * Drives the merchandise editor page through its real store against a stubbed API server and host,
 * and checks what is sent, shown and stored. The helpers open a page, type into its controllers
 * and pick pictures; the tests then dispatch the actions the view would and read the recorded
 * requests, toasts and close calls. Replies that must arrive late are held and released by hand,
 * which lets a test look at the state in between. Covered are the form rules, publishing, editing,
 * preloading through the loader and leaving.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { cleanUpEditor, editorSpies, formOf } from '@/components/flea-listing-editor/editor-test-support';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { listingQuery } from '@/components/flea-listing-editor/queries';
import { FleaMarketMerchandiseEditorActionCreator as C } from './action';
import { checkGoodsInfo } from './effect';
import { loader } from './loader';
import { FleaMarketMerchandiseEditorPage } from './page';
import { initState, type FleaMarketMerchandiseEditorState } from './state';

const PATHS = {
  config: '/c2cGlue/flea/v1/getFleaConfig',
  topic: '/fleaTopic/topic/v1/getTopicInfo',
  release: '/fleaTopic/topic/v1/releaseTopic',
  edit: '/fleaTopic/topic/v1/editTopic',
};

const ok = { code: 200, msg: 'ok' };

/**
 * The listing call has no default answer, so a test that loads one through the server has to
 * supply it first. The rate of 5 is a percentage.
 */
const srv = setupApiServer({
  defaults: () => ({
    [PATHS.config]: { code: 200, msg: 'ok', data: { serviceCharge: 5 } },
    [PATHS.release]: ok,
    [PATHS.edit]: ok,
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

afterEach(cleanUpEditor);

const spies = editorSpies;

/** proto3 JSON of a merchandise listing with two server pictures (one with a query). */
function topicReply(o: { activityCycle?: number; postType?: string; serviceCharge?: number } = {}) {
  // Defaults are applied with ??, so an activityCycle of 0 is kept as 0 and not replaced by 7.
  // Prices are in cents: "1250" is 12.50 in the form. The rate comes along in the reply, beside
  // topicInfo.
  return {
    code: 200,
    msg: 'ok',
    data: {
      topicInfo: {
        topicId: 'g-1',
        topicType: 'B_FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
        activityCycle: o.activityCycle ?? 7,
        productInfo: {
          productInfo: {
            productName: '酒杯一对',
            productImage: ['https://img.example/a.jpg?x-oss-process=resize', 'https://img.example/b.jpg'],
            postType: o.postType ?? 'B_FLEA_POST_TYPE_INCLUDED',
            productDetail: '全新未拆',
          },
          skuList: [{ skuPrice: '1250', inventory: '3' }],
        },
      },
      serviceCharge: o.serviceCharge ?? 5,
    },
  };
}

/**
 * Waits for the start to finish, so the first replies are already in the state when a test gets
 * the store. A test that needs the moment before must create the page itself.
 */
async function open(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketMerchandiseEditorPage, args, undefined, firstScreen);
  await store.start();
  return store;
}

type Store = Awaited<ReturnType<typeof open>>;

/**
 * Writes to the controllers directly, as typing would, and then asks for the fee, which does not
 * follow from setting the text. The default stock "05" has a leading zero on purpose of the check:
 * it has to be sent as "5".
 */
function fill(store: Store, o: { title?: string; price?: string; stock?: string } = {}) {
  const s = store.getState();
  s.titleController.text = o.title ?? '酒杯一对';
  s.priceController.text = o.price ?? '12.5';
  s.inventoryController.text = o.stock ?? '05';
  void store.dispatch(C.setServiceFee());
}

/**
 * Replaces the whole picture list with local files, which need an upload; entries with an imgUrl
 * are already on a server and need none.
 */
const pick = (store: Store, ...paths: string[]) =>
  store.dispatch(ImagePickerActionCreator.setImageListAction(paths.map((filePath) => ({ filePath }))));

describe('the form checks', () => {
  // The defaults pass all the rules, so a row breaks just the one it names. Pictures are put into
  // a copied picker state, while the texts are set on the controllers.
  const state = (o: Partial<Record<'title' | 'price' | 'stock', string>> & { images?: number } = {}) => {
    const s: FleaMarketMerchandiseEditorState = initState({});
    s.titleController.text = o.title ?? '酒杯';
    s.priceController.text = o.price ?? '10';
    s.inventoryController.text = o.stock ?? '1';
    const images = Array.from({ length: o.images ?? 1 }, (_, i) => ({ imgUrl: `u${i}` }));
    return { ...s, imagePicker: { ...s.imagePicker, imageList: images } };
  };

  // The first row breaks several rules at once and so pins their order: pictures are checked
  // first. The price and stock rows sit on both sides of the limits: 9999999 and 20 pass,
  // 9999999.01 and 21 do not.
  it.each([
    [{ images: 0, title: '', price: '', stock: '' }, '请至少上传1张图片'],
    [{ title: '' }, '请填写标题'],
    [{ title: '   ' }, '标题不能为空内容'],
    [{ price: '' }, '请填写价格'],
    [{ price: '0.00' }, '请输入大于0的价格'],
    [{ price: '9999999' }, null],
    [{ price: '9999999.01' }, '价格不能超过999万'],
    [{ stock: '' }, '请填写库存'],
    [{ stock: '0' }, '请输入大于0的库存'],
    [{ stock: '20' }, null],
    [{ stock: '21' }, '库存不能超过20'],
  ])('%j → %j', (o, toast) => expect(checkGoodsInfo(state(o))).toBe(toast));
});

describe('a new listing', () => {
  it('asks only for the rate, charges a typed price by it and publishes with the uploaded pictures', async () => {
    const out = spies();
    srv.host().answer('media/upload', {
      code: 0,
      message: '',
      data: [{ url: 'https://img.example/n1.jpg' }, { url: 'https://img.example/n2.jpg' }],
    });
    const store = await open();
    // The exact list matters: a new listing must not ask for a topic.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.config]);
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.done);
    expect(store.getState()).toMatchObject({
      serviceCharge: 5,
      activityCycle: 15,
    });
    fill(store, { price: '100' });
    // 100 is 10000 cents, and 5% of that is a fee of 500 cents.
    expect(store.getState().serviceFee).toBe(500);
    // Puts back the default price 12.5 and stock "05", which the request body below is built from.
    fill(store);
    await pick(store, '/local/1.jpg', '/local/2.jpg');
    await store.dispatch(C.setCheckAction(true));

    await store.dispatch(C.onSubmit());
    // Both files go up in a single host call, in the order they were picked.
    expect(
      srv
        .host()
        .callsOf('media/upload')
        .map((c) => c.args),
    ).toEqual([{ compressed: true, files: ['/local/1.jpg', '/local/2.jpg'], scene: 'temp' }]);
    // The typed 12.5 leaves as "1250" cents and "05" as "5", both as strings. The pictures are the
    // uploaded addresses, not the local paths.
    expect(srv.requests(PATHS.release).map((r) => r.body)).toEqual([
      {
        topic_info: {
          topic_type: 3,
          activity_cycle: 15,
          product_info: {
            product_info: {
              product_name: '酒杯一对',
              product_image: ['https://img.example/n1.jpg', 'https://img.example/n2.jpg'],
              product_type: 3,
              post_duration: 3,
              post_type: 3,
              product_detail: '',
            },
            sku_list: [{ sku_price: '1250', inventory: '5' }],
            alcohol_info: {},
          },
        },
      },
    ]);
    expect(out.toast).toHaveBeenLastCalledWith('发布成功');
    expect(out.close.mock.calls.map((c) => c[1])).toEqual([{ retCode: 0 }]);
    // Lets pending work finish before the stored agreement is read.
    await settle();
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(true);
  });

  it('a price typed before the rate came is charged once the rate is known', async () => {
    spies();
    // Holding the config reply keeps the page without a rate while the price is typed. For the
    // same reason the start below is not awaited until the reply is released.
    const config = srv.held(PATHS.config, { code: 200, msg: 'ok', data: { serviceCharge: 0.6 } });
    const store = createPage(FleaMarketMerchandiseEditorPage, {});
    const started = store.start();
    await settle();
    fill(store, { price: '99.99' });
    // With no rate known yet the fee stays 0.
    expect(store.getState().serviceFee).toBe(0);
    config.release();
    await started;
    // 9999 cents at 0.6% is 59.994, and 59 shows that the fee is not rounded up to the cent.
    expect(store.getState()).toMatchObject({ serviceCharge: 0.6, serviceFee: 59 });
    // The late config must not overwrite what the seller typed.
    expect(store.getState().priceController.text).toBe('99.99');
  });

  it.each([
    ['the box not ticked', false, '请同意发布规则'],
    ['nothing typed', true, '请至少上传1张图片'],
  ])('%s: a toast and nothing sent', async (_, ticked, toast) => {
    const out = spies();
    const store = await open();
    // The unticked row gets a complete form, so the missing tick is its sole obstacle; the ticked
    // row leaves the form blank.
    if (!ticked) {
      fill(store);
      await pick(store, '/local/1.jpg');
    }
    await store.dispatch(C.setCheckAction(ticked));
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith(toast);
    expect(srv.host().callsOf('media/upload')).toEqual([]);
    expect(srv.requests(PATHS.release)).toEqual([]);
  });

  it('an agreement stored before needs no tick', async () => {
    spies();
    // Stored before the page opens, and no tick is dispatched afterwards, so the release can rest
    // on the stored agreement alone.
    await FleaPublishRulesSp.setAgreeFlag();
    const store = await open();
    fill(store);
    await store.dispatch(
      ImagePickerActionCreator.setImageListAction([{ imgUrl: 'https://img.example/s.jpg' }]),
    );
    await store.dispatch(C.onSubmit());
    expect(srv.requests(PATHS.release)).toHaveLength(1);
  });

  it('a refused upload sends nothing and keeps the form, a refused release keeps the page open', async () => {
    const out = spies();
    srv.host().answer('media/upload', { code: 1, message: '失败', data: [] });
    const store = await open();
    fill(store);
    await pick(store, '/local/1.jpg');
    await store.dispatch(C.setCheckAction(true));
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(srv.requests(PATHS.release)).toEqual([]);
    // The local path stays in the form, so the next submit can upload the same picture again.
    expect(store.getState().imagePicker.imageList).toEqual([{ filePath: '/local/1.jpg' }]);

    // Now the upload succeeds and the release is what fails, which moves the second submit one
    // step further than the first.
    srv
      .host()
      .answer('media/upload', { code: 0, message: '', data: [{ url: 'https://img.example/n1.jpg' }] });
    srv.answer(PATHS.release, { code: 5001, msg: '标题含敏感词' });
    nextTap();
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith('标题含敏感词');
    expect(out.close).not.toHaveBeenCalled();
    // Ticking the box is not enough to store the agreement: after a refused release it is still
    // unset, unlike after the successful one above.
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(false);
  });

  it('an upload the host never answers ends after 30 s, reported, with nothing sent', async () => {
    const out = spies();
    srv.host().neverAnswer('media/upload');
    const store = await open();
    fill(store);
    await pick(store, '/local/1.jpg');
    await store.dispatch(C.setCheckAction(true));
    // Faked after the page has opened and for setTimeout alone, so the opening runs on real time
    // and just the upload's time limit is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited here: the upload never answers, so this promise settles once the clock below has
    // moved.
    const sent = store.dispatch(C.onSubmit());
    await vi.advanceTimersByTimeAsync(30_000);
    await sent;
    expect(out.report).toHaveBeenCalledTimes(1);
    expect(srv.requests(PATHS.release)).toEqual([]);
    // The busy flag has to be cleared after the timeout too, or the form would stay locked.
    expect(store.getState().submitting).toBe(false);
  });

  it('a second tap while the release is answered sends nothing more', async () => {
    spies();
    // Held so that the first submit is still waiting when the second one comes.
    const release = srv.held(PATHS.release, ok);
    const store = await open();
    fill(store);
    await store.dispatch(
      ImagePickerActionCreator.setImageListAction([{ imgUrl: 'https://img.example/s.jpg' }]),
    );
    await store.dispatch(C.setCheckAction(true));
    const first = store.dispatch(C.onSubmit());
    await settle();
    expect(store.getState().submitting).toBe(true);
    // This await returns while the first release is still held, so the second submit must give up
    // at once and not queue behind it.
    await store.dispatch(C.onSubmit());
    release.release();
    await first;
    expect(srv.requests(PATHS.release)).toHaveLength(1);
  });
});

describe('editing a listing', () => {
  it('fills the form from the listing and sends an edit of it with the server pictures unchanged', async () => {
    const out = spies();
    srv.answer(PATHS.topic, topicReply());
    const store = await open({ goodsId: 'g-1' });
    // An edit asks for the listing alone; its rate arrives in that reply, so no config request is
    // made.
    expect(srv.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${PATHS.topic}`]);
    expect(srv.requests(PATHS.topic)[0].query).toEqual({ content: 'g-1' });
    const s = store.getState();
    // The first picture has lost its query part. The fee is 5% of 1250 cents, 62.5, cut to 62.
    expect({
      status: queryPageStatus(s.listing),
      images: s.imagePicker.imageList.map((p) => p.imgUrl),
      title: s.titleController.text,
      price: s.priceController.text,
      stock: s.inventoryController.text,
      detail: s.detailController.text,
      cycle: s.activityCycle,
      post: s.deliverType,
      fee: s.serviceFee,
    }).toEqual({
      status: QMPageStatus.done,
      images: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
      title: '酒杯一对',
      price: '12.50',
      stock: '3',
      detail: '全新未拆',
      cycle: 7,
      post: BFleaPostType.INCLUDED,
      fee: 62,
    });
    await store.dispatch(C.setCheckAction(true));
    await store.dispatch(C.onSubmit());
    // Both pictures are already on a server, so submitting must not upload anything.
    expect(srv.host().callsOf('media/upload')).toEqual([]);
    const body = srv.requests(PATHS.edit)[0].body;
    expect(body.topic_info.topic_id).toBe('g-1');
    expect(body.topic_info.product_info.product_info.product_image).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
    ]);
    // The price makes the round trip without loss: "1250" became the text 12.50 and is "1250"
    // again.
    expect(body.topic_info.product_info.sku_list).toEqual([{ sku_price: '1250', inventory: '3' }]);
    expect(out.toast).toHaveBeenLastCalledWith('编辑成功');
  });

  it('a listing whose call threw says so and shows the error view, whose retry fills the form', async () => {
    const out = spies();
    // Fails the first call only, so the retry further down gets the server's answer.
    vi.spyOn(listingQuery, 'reply').mockRejectedValueOnce(new Error('reader broke'));
    const store = await open({ goodsId: 'g-1' });
    expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.networkError);
    srv.answer(PATHS.topic, topicReply({ activityCycle: 0 }));
    await store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.done);
    // A cycle of 0 proves that the form was filled from the reply: the blank form has 15, and a
    // zero must not fall back to it.
    expect(store.getState().activityCycle).toBe(0);
  });

  it('a listing that does not load shows the error view, and its retry fills the form', async () => {
    const out = spies();
    // Here the server answers with a refusal, so the toast shows its own message and not the
    // general one used when the call throws.
    srv.answer(PATHS.topic, { code: 6001, msg: '商品不存在' });
    const store = await open({ goodsId: 'g-1' });
    expect(out.toast).toHaveBeenCalledWith('商品不存在');
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.networkError);
    srv.answer(PATHS.topic, topicReply({ activityCycle: 0 }));
    await store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.done);
    expect(store.getState().activityCycle).toBe(0);
    // Checked after the retry, so neither the failed start nor the reload may ask for the rate.
    expect(srv.requests(PATHS.config)).toEqual([]);
  });
});

describe('opened with its loader', () => {
  const args = { goodsId: 'g-1' };
  const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);
  // Calls the loader first and hands its result to the page as a resolved promise, as if it had
  // been started ahead of the page.
  const withLoader = () =>
    new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));

  it.each([
    ['a listing', topicReply()],
    ['a refused listing', { code: 500, msg: '服务繁忙' }],
  ])(
    '%s: the same request, once, and the same form as the page alone; a retry asks for itself',
    async (_, reply) => {
      spies();
      srv.answer(PATHS.topic, reply);
      // The page opened without a loader sets the standard; its requests are noted before the
      // record is cleared for the second opening.
      const own = await open(args);
      const ownRequests = seen();
      srv.forget();
      const store = await open(args, withLoader());
      // Equality of the whole list also catches a request sent twice, once by the loader and once
      // by the page.
      expect(seen()).toEqual(ownRequests);
      expect(formOf(store.getState())).toEqual(formOf(own.getState()));
      // Cleared again so that the retry is counted by itself: it must send a fresh request and not
      // reuse the loader's answer, even a refused one.
      srv.forget();
      await store.dispatch(C.fetchInitData());
      expect(seen()).toEqual(ownRequests);
    },
  );

  it('sends nothing for a new listing', () => {
    // An empty or null goodsId counts as a new listing, just as a missing one does.
    for (const a of [{}, { goodsId: '' }, { goodsId: null }])
      expect(loader(a, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });
});

describe('leaving', () => {
  it('asks first: "取消" stays with everything typed, "确认" closes with the plain code', async () => {
    const out = spies();
    const store = await open();
    fill(store);
    // Not awaited yet, because the dispatch waits for the dialog, which is answered further down.
    const asked = store.dispatch(C.onNavigatorBack());
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      '退回则不会保存编辑的内容，\n确认返回？',
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await asked;
    expect(out.close).not.toHaveBeenCalled();
    expect(store.getState().titleController.text).toBe('酒杯一对');
    const again = store.dispatch(C.onNavigatorBack());
    // jsdom may keep the first dialog, faded out, beside the second.
    await vi.waitFor(() => expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(2));
    // The last matching button belongs to the newest dialog; the first could be the one already
    // dismissed.
    fireEvent.click(screen.getAllByRole('button', { name: '确认', hidden: true }).at(-1)!);
    await again;
    // One close with no value, in contrast to the { retCode: 0 } passed after publishing. The
    // earlier cancel added no call.
    expect(out.close.mock.calls.map((c) => c[1])).toEqual([undefined]);
  });
});
