/*
 * Tests the whole-bottle listing editor through its store, without drawing the page: a faked API
 * server answers, and the tests read the state, the toasts and the requests sent. They cover the
 * order of the form checks, filling and submitting an existing listing, opening with replies
 * fetched ahead by the loader, and a new listing. Most tests call spies first, change a server
 * answer if they need to, then open the page and dispatch actions. The loader tests open the page
 * twice and compare it with the page that fetches for itself.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import { AlcoholInfoActionCreator } from '@/components/flea-listing-editor/alcohol-info-action';
import { GoodsInfoActionCreator } from '@/components/flea-listing-editor/goods-info-kit';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { setupApiServer } from '@/test/api-server';
import { nextTap } from '@/test/tap';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { WholeBottleGoodsActionCreator, selectedNetContentChip } from './components/goods-info/component';
import { FleaMarketItemEditorActionCreator as C } from './action';
import { checkGoodsInfo } from './effect';
import { FleaMarketItemEditorPage } from './page';
import { formOf } from '@/components/flea-listing-editor/editor-test-support';
import { entryMarkQuery } from '@/components/flea-listing-editor/queries';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { initState, type FleaMarketItemEditorState as S } from './state';

const PATHS = {
  config: '/c2cGlue/flea/v1/getFleaConfig',
  topic: '/fleaTopic/topic/v1/getTopicInfo',
  release: '/fleaTopic/topic/v1/releaseTopic',
  edit: '/fleaTopic/topic/v1/editTopic',
  mark: '/server/article/v1/getAlcoholMark',
};

/** proto3 JSON of a whole-bottle listing linked to entry 101. */
function listing(
  o: { skuPrice?: string; serviceCharge?: number; alcoholId?: string; postType?: string } = {},
) {
  // Prices travel in hundredths as strings: "12345" shows as 123.45 in the form and "1500" as
  // 15.00. The activity cycle of 0 is one the checks refuse, so a test that submits has to choose
  // another first.
  return {
    code: 200,
    msg: 'ok',
    data: {
      topicInfo: {
        topicId: 'w-1',
        topicType: 'B_FLEA_TOPIC_TYPE_BIG_BOTTLE',
        activityCycle: 0,
        packUnit: 2,
        productInfo: {
          productInfo: {
            productName: '山崎12年',
            productImage: ['https://img.example/a.jpg?x-oss-process=resize&w=1', 'https://img.example/b.jpg'],
            postType: o.postType ?? 'B_FLEA_POST_TYPE_INCLUDED',
            postPrice: '1500',
            productDetail: '原箱',
          },
          skuList: [{ skuPrice: o.skuPrice ?? '12345', bottleVolume: 750, inventory: '3' }],
          alcoholInfo: {
            alcoholId: o.alcoholId ?? '101',
            brandName: '山崎',
            alcoholOrigin: '日本',
            alcoholYear: '12',
            alcoholType: '调和',
            alcoholCaskType: '',
            alcohol: '43',
          },
        },
      },
      serviceCharge: o.serviceCharge ?? 5,
    },
  };
}

/**
 * Brand, origin, cask and type differ from the listing's on purpose, so a test can tell which of
 * the two sources filled a field. The id is a number here and a string in the listing.
 */
const entry = {
  code: 200,
  msg: 'ok',
  data: {
    alcoholInfoVO: {
      alcoholId: 101,
      cnName: '山崎12年',
      enName: 'Yamazaki 12',
      picUrl: 'https://img.example/e.jpg',
      brand: '三得利',
      alcoholYear: '12',
      alcoholType: '单一麦芽',
      otherInfo: [
        { name: '产地', key: 'origin', value: '大阪' },
        { name: '桶型', key: 'alcoholCaskType', value: '水楢桶' },
      ],
    },
  },
};

const srv = setupApiServer({
  // Every path in PATHS has a good reply by default, so a test overrides just the one it is about.
  defaults: () => ({
    [PATHS.config]: { code: 200, msg: 'ok', data: { serviceCharge: 5 } },
    [PATHS.topic]: listing(),
    [PATHS.mark]: entry,
    [PATHS.release]: { code: 200, msg: 'ok' },
    [PATHS.edit]: { code: 200, msg: 'ok' },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

afterEach(() => {
  // Closing overlays can update React components, hence the act. The body is emptied afterwards,
  // so no element is left over for the next test.
  act(() => dismissAllOverlays());
  document.body.innerHTML = '';
});

/**
 * Silences the toast, the closing of the page and the error report, and returns the three mocks
 * for tests that check them. Tests that ignore the result still call it, so that none of the three
 * really runs.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    report: vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined),
  };
}

/**
 * Sets the check mark of the form; the submitting tests send it before onSubmit.
 */
const tick = () => AlcoholInfoActionCreator.setCheckAction(true);

/**
 * Waits for the start to finish, so a test can look at requests and state right after it. Without
 * a first screen the page fetches everything itself.
 */
async function open(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketItemEditorPage, args, undefined, firstScreen);
  await store.start();
  return store;
}

/**
 * A form that passes every check, so each row of the tables below names only what it changes.
 */
const FORM = { title: '山崎12年', price: '1288', stock: '1', pack: '2', net: '700', brand: '山崎' };
type Form = typeof FORM;

describe('the whole-bottle checks, first failure wins', () => {
  // Texts are written into the controllers in place, while the pictures and the cycle go into
  // copied state. The defaults use ??, so a cycle of 0 stays 0 instead of becoming 15.
  const state = (o: Partial<Form> & { images?: number; cycle?: number } = {}): S => {
    const s = initState({});
    const f = { ...FORM, ...o };
    const g = s.goodsInfoState;
    g.titleController.text = f.title;
    g.priceController.text = f.price;
    g.inventoryController.text = f.stock;
    g.packUnitController.text = f.pack;
    g.netContentController.text = f.net;
    s.alcoholInfoState.brandController.text = f.brand;
    const imageList = Array.from({ length: o.images ?? 3 }, (_, i) => ({ imgUrl: `u${i}` }));
    return {
      ...s,
      goodsInfoState: {
        ...g,
        activityCycle: o.cycle ?? 15,
        imagePickerState: { ...g.imagePickerState, imageList },
      },
    };
  };

  // Rows with two faults pin the order of the checks. Stock "0" with an empty pack reports the
  // pack, so both counts are tested for being empty before either is tested for zero; pack "0"
  // with stock "21" reports the pack, so the zero tests come before the limit. The limits
  // themselves are allowed: 9999999 and 20 pass, 9999999.01 and 21 do not.
  it.each<[Partial<Form> & { images?: number; cycle?: number }, string | null]>([
    [{}, null],
    [{ images: 2, title: '' }, '请至少上传3张图片'],
    [{ title: '', price: '' }, '请填写标题'],
    [{ title: ' \n ' }, '标题不能为空内容'],
    [{ price: '', stock: '' }, '请填写价格'],
    [{ price: '0.00' }, '请输入大于0的价格'],
    [{ price: '9999999' }, null],
    [{ price: '9999999.01' }, '价格不能超过999万'],
    [{ stock: '', pack: '' }, '请填写库存'],
    [{ stock: '0', pack: '' }, '请填写单件包含数'],
    [{ stock: '0', pack: '0' }, '请输入大于0的库存'],
    [{ pack: '0', stock: '21' }, '单件包含请输入大于0的值'],
    [{ stock: '20' }, null],
    [{ stock: '21', net: '' }, '库存不能超过20瓶'],
    [{ net: '' }, '请填写净含量'],
    [{ net: '0' }, '请输入大于0的净含量'],
    [{ cycle: 0, brand: '' }, '请选择活动周期'],
    [{ brand: '' }, '请填写酒水品牌'],
  ])('%j → %j', (o, toast) => expect(checkGoodsInfo(state(o))).toBe(toast));

  // Counts may have decimals; a text that is no count fails its "above 0" rule.
  it.each<[Partial<Form>, string | null]>([
    [{ stock: '0.5' }, null],
    [{ stock: '20.01' }, '库存不能超过20瓶'],
    [{ stock: '1e1' }, '请输入大于0的库存'],
    [{ pack: '-1' }, '单件包含请输入大于0的值'],
    [{ net: '0.0' }, '请输入大于0的净含量'],
  ])('counts: %j → %j', (o, toast) => expect(checkGoodsInfo(state(o))).toBe(toast));
});

describe('editing a whole-bottle listing', () => {
  it('fills the form from the listing, its entry first, the listing texts winning', async () => {
    spies();
    const store = await open({ goodsId: 'w-1' });
    // The order is fixed by the data: the entry's id is known only from the listing's reply.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.topic, PATHS.mark]);
    expect(srv.requests(PATHS.mark)[0].query).toEqual({ alcoholId: '101' });
    const { goodsInfoState: g, alcoholInfoState: a, listing: query } = store.getState();
    const pageStatus = queryPageStatus(query);
    // The fee is in hundredths too: 12345 at 5 % is 617.25, kept as 617. The first picture's
    // address has lost its query part, and "750" is a preset, so the chip is that preset and not
    // the custom one.
    expect({
      pageStatus,
      images: g.imagePickerState.imageList,
      price: g.priceController.text,
      fee: g.serviceFee,
      net: g.netContentController.text,
      chip: selectedNetContentChip(g.netContentController.text),
      pack: g.packUnitController.text,
      stock: g.inventoryController.text,
      cycle: g.activityCycle,
      post: g.deliverType,
      postPrice: g.postPriceController.text,
      tips: g.showImgTips,
    }).toEqual({
      pageStatus: QMPageStatus.done,
      images: [
        { imgUrl: 'https://img.example/a.jpg', filePath: null },
        { imgUrl: 'https://img.example/b.jpg', filePath: null },
      ],
      price: '123.45',
      fee: 617,
      net: '750',
      chip: '750',
      pack: '2',
      stock: '3',
      cycle: 0,
      post: BFleaPostType.INCLUDED,
      postPrice: '15.00',
      tips: true,
    });
    // Brand and origin are the listing's, not the entry's 三得利 and 大阪. The cask is empty although
    // the entry has one: an empty text in the listing wins as well.
    expect({
      id: a.alcoholdId,
      name: a.cnName,
      brand: a.brandController.text,
      origin: a.originController.text,
      cask: a.alcoholCaskTypeController.text,
      detail: a.detailController.text,
      more: a.isShowMore,
    }).toEqual({
      id: 101,
      name: '山崎12年',
      brand: '山崎',
      origin: '日本',
      cask: '',
      detail: '原箱',
      more: true,
    });
  });

  // One hundredth at 5 % would be 0.05, yet the fee is 1, while at 0 % it is 0. Together with the
  // 617 above this shows a lowest fee of 1 for a rate above zero, not a general rounding up.
  it.each([
    ['0.01 yuan at 5 %', '1', 5, 1],
    ['0.01 yuan at 0 %', '1', 0, 0],
    ['100 yuan at 5 %', '10000', 5, 500],
  ])('the fee of a listing at %s', async (_, skuPrice, serviceCharge, fee) => {
    spies();
    srv.answer(PATHS.topic, listing({ skuPrice, serviceCharge }));
    const store = await open({ goodsId: 'w-1' });
    expect(store.getState().goodsInfoState.serviceFee).toBe(fee);
  });

  it('sends the edit with the listing id, the entry id and the postage only for a fixed-postage delivery', async () => {
    spies();
    srv.answer(PATHS.topic, listing({ postType: 'B_FLEA_POST_TYPE_NOT' }));
    const store = await open({ goodsId: 'w-1' });
    // The grid appends what is added to the kept pictures.
    await store.dispatch(
      ImagePickerActionCreator.setImageListAction([{ imgUrl: 'https://img.example/c.jpg' }]),
    );
    // The listing came with a cycle of 0, which the checks would refuse, so one is chosen before
    // submitting.
    await store.dispatch(GoodsInfoActionCreator.setActivityCycle(7));
    await store.dispatch(tick());
    await store.dispatch(C.onSubmit());
    const body = srv.requests(PATHS.edit)[0].body;
    expect(body.topic_info).toMatchObject({
      topic_id: 'w-1',
      topic_type: 1,
      activity_cycle: 7,
      pack_unit: 2,
    });
    // The new picture comes after the two kept ones, and the postage shown as 15.00 goes back as
    // 1500.
    expect(body.topic_info.product_info.product_info).toMatchObject({
      product_image: ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'],
      post_type: 2,
      post_price: 1500,
    });
    // The price makes the whole round trip: "12345" became 123.45 in the form and leaves as
    // "12345" again.
    expect(body.topic_info.product_info.sku_list).toEqual([
      { sku_price: '12345', bottle_volume: 750, inventory: '3' },
    ]);
    expect(body.topic_info.product_info.alcohol_info).toMatchObject({
      alcohol_id: '101',
      brand_name: '山崎',
    });
    // A listing that has an id goes to the edit path alone; nothing is released as new.
    expect(srv.requests(PATHS.release)).toEqual([]);

    // Delivery changed to "包邮": no postage goes.
    await store.dispatch(GoodsInfoActionCreator.setDeliverType(BFleaPostType.INCLUDED));
    nextTap();
    await store.dispatch(C.onSubmit());
    // The postage text has not been touched since the first submit, so its absence comes from the
    // delivery type alone. The field is left out, not sent as 0.
    expect(srv.requests(PATHS.edit)[1].body.topic_info.product_info.product_info.post_price).toBeUndefined();
  });

  it('a listing naming an entry id that is no number still loads, without a summary', async () => {
    const out = spies();
    srv.answer(PATHS.topic, listing({ alcoholId: 'x1' }));
    const store = await open({ goodsId: 'w-1' });
    // An id that is no number cannot be looked up, so no request goes out. It is reported once and
    // the id stays null, but the page still counts as loaded.
    expect(srv.requests(PATHS.mark)).toEqual([]);
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.done);
    expect(store.getState().alcoholInfoState.alcoholdId).toBeNull();
    expect(out.report).toHaveBeenCalledTimes(1);
  });

  it('a listing that does not load says so and shows the error view, whose retry fills the form', async () => {
    const out = spies();
    srv.answer(PATHS.topic, { code: 6001, msg: '商品不存在' });
    const store = await open({ goodsId: 'w-1' });
    expect(out.toast).toHaveBeenCalledWith('商品不存在');
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.networkError);
    // A refused listing leaves the form blank, not partly filled.
    expect(store.getState().goodsInfoState.titleController.text).toBe('');
    srv.answer(PATHS.topic, listing());
    // Not awaited yet, because the next line has to see the loading status while the request is
    // still under way.
    const retry = store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.loading);
    await retry;
    expect(queryPageStatus(store.getState().listing)).toBe(QMPageStatus.done);
    expect(store.getState().goodsInfoState.titleController.text).toBe('山崎12年');
  });
});

describe('opened with its loader', () => {
  const args = { goodsId: 'w-1' };
  // Keeps paths and queries in the order sent, so a repeated, missing or reordered request makes
  // the comparison fail.
  const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);
  // Calls the loader at once and hands its replies to a FirstScreen. isOpen can be replaced to
  // play a page that has already been left.
  const withLoader = (isOpen = () => true) => {
    const replies = loader(args, { loggedIn: true, memberId: null, isOpen });
    return { replies, firstScreen: new FirstScreen(Promise.resolve(replies)) };
  };

  it.each<[string, ReturnType<typeof listing> | { code: number; msg: string }]>([
    ['a listing linking an entry', listing()],
    ['a listing linking no entry', listing({ alcoholId: '' })],
    ['a listing naming an entry that is no number', listing({ alcoholId: 'x-9' })],
    ['a refused listing', { code: 500, msg: '服务繁忙' }],
  ])(
    '%s: the same requests, once each and in order, and the same form as the page alone; a retry asks for itself',
    async (_, reply) => {
      spies();
      srv.answer(PATHS.topic, reply);
      // The page without a loader sets the standard that both the preloaded page and the retry are
      // measured against.
      const own = await open(args);
      const ownRequests = seen();
      srv.forget();
      // The loader runs while the arguments are evaluated, so its requests start before the page
      // is created. If the page did not take over the replies, the next check would find requests
      // sent twice.
      const store = await open(args, withLoader().firstScreen);
      expect(seen()).toEqual(ownRequests);
      expect(formOf(store.getState())).toEqual(formOf(own.getState()));
      // Clears the log again, so what follows is the retry's own traffic: the full set of
      // requests, with no preloaded reply used a second time.
      srv.forget();
      await store.dispatch(C.fetchInitData());
      expect(seen()).toEqual(ownRequests);
    },
  );

  it('a summary that cannot be had leaves the texts to the listing, as the page alone does', async () => {
    spies();
    srv.answer(PATHS.mark, { code: 500, msg: '服务繁忙' });
    const own = await open(args);
    srv.forget();
    const store = await open(args, withLoader().firstScreen);
    // The failed summary is asked for once; the page does not repeat what the loader has already
    // tried.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.topic, PATHS.mark]);
    expect(formOf(store.getState())).toEqual(formOf(own.getState()));
  });

  it('asks no summary for a page left before the listing came, and sends nothing for a new listing', async () => {
    spies();
    const { replies } = withLoader(() => false);
    // Waiting for the chained reply makes sure the decision about the summary has been taken
    // before the requests are counted. The replies are not null here because args names a listing.
    await replies![chainEntry(entryMarkQuery.family)];
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.topic]);
    // A missing id and an empty one both mean a new listing, for which the loader returns null
    // instead of replies.
    expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    expect(loader({ goodsId: '' }, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });
});

describe('a new whole-bottle listing', () => {
  it('logs where the seller came from, and opens all the same when the host refuses the event', async () => {
    spies();
    await open({ QMContext: { sourcePage: 'fleaMarketHome' } });
    expect(
      srv
        .host()
        .callsOf('stat/logEvent')
        .map((c) => c.args),
    ).toEqual([
      expect.objectContaining({
        name: 'idle_release_sharebottle_page',
        parameters: expect.objectContaining({ idle_entrance_page_name: 'fleaMarketHome' }),
      }),
    ]);
    // From here on the host throws at every log event, and opening the page must not fail because
    // of it.
    srv.host().answer('stat/logEvent', () => {
      throw new Error('host down');
    });
    const store = await open({ QMContext: 'not a map' });
    await open({ QMContext: { sourcePage: 'x' } });
    // The charge of 5 comes from the config reply, which shows that the page went on to load.
    expect(store.getState().goodsInfoState.serviceCharge).toBe(5);
    // Three pages were opened but two events reached the host: a QMContext that is not a map names
    // no source page and logs nothing.
    expect(srv.host().callsOf('stat/logEvent')).toHaveLength(2);
  });

  it('the net-content chips: a preset selects its chip, "自定义" empties the field', async () => {
    spies();
    const store = await open();
    const chip = () => selectedNetContentChip(store.getState().goodsInfoState.netContentController.text);
    // A new form starts with 700 as its net content, so that chip is selected from the beginning.
    expect(chip()).toBe('700');
    await store.dispatch(WholeBottleGoodsActionCreator.setNetContent(''));
    expect([chip(), store.getState().goodsInfoState.netContentController.text]).toEqual(['custom', '']);
    // Writes into the controller directly, with no action, and the chip still follows because it
    // is computed from the text.
    store.getState().goodsInfoState.netContentController.text = '1000';
    expect(chip()).toBe('1000');
  });

  it('a form whose numbers cannot be sent says so before any picture goes up', async () => {
    const out = spies();
    const store = await open();
    const { goodsInfoState: g, alcoholInfoState: a } = store.getState();
    g.titleController.text = '山崎';
    g.priceController.text = '10';
    // A decimal count passes checkGoodsInfo, as 0.5 does in the table above, but cannot be sent as
    // a stock count, so this value gets past the checks and fails only when the request is built.
    g.inventoryController.text = '2.5';
    g.packUnitController.text = '1';
    a.brandController.text = '山崎';
    // Three pictures satisfy the minimum. The last has only a local path, so it is the one that
    // would have to be uploaded.
    await store.dispatch(
      ImagePickerActionCreator.setImageListAction([
        { imgUrl: 'u1' },
        { imgUrl: 'u2' },
        { filePath: '/local/1.jpg' },
      ]),
    );
    await store.dispatch(tick());
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith('请检查填写的内容');
    // Neither an upload nor a release has started, so the refused form leaves nothing behind on
    // the server.
    expect(srv.host().callsOf('media/upload')).toEqual([]);
    expect(srv.requests(PATHS.release)).toEqual([]);
    // The text stays as typed, so the seller can correct it.
    expect(g.inventoryController.text).toBe('2.5');
  });
});
