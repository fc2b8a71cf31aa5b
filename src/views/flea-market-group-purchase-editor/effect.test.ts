/*
 * Exercises the share-bottle editor through its real page store, with a test server for requests
 * and a faked host for uploads and navigation. `checkGoodsInfo` is tested on plain states first;
 * the other cases fill the form, dispatch the actions a tap would send, and look at the requests,
 * toasts and closes that follow. Many of them hold an answer back to fix the order in which things
 * arrive, so the position of each `settle`, `release` and await is part of the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { cleanUpEditor, editorSpies } from '@/components/flea-listing-editor/editor-test-support';
import { AlcoholInfoActionCreator } from '@/components/flea-listing-editor/alcohol-info-action';
import { GoodsInfoActionCreator } from '@/components/flea-listing-editor/goods-info-kit';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { createPage } from '@/framework/page';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketGroupPurchaseEditorActionCreator as C } from './action';
import { checkGoodsInfo } from './effect';
import { FleaMarketGroupPurchaseEditorPage } from './page';
import { initState, type FleaMarketGroupPurchaseEditorState as S } from './state';

const PATHS = {
  config: '/c2cGlue/flea/v1/getFleaConfig',
  topic: '/fleaTopic/topic/v1/getTopicInfo',
  release: '/fleaTopic/topic/v1/releaseTopic',
  edit: '/fleaTopic/topic/v1/editTopic',
  mark: '/server/article/v1/getAlcoholMark',
};

const ok = { code: 200, msg: 'ok' };

/**
 * The summary reply for one entry. The origin travels in the `otherInfo` list and not as a field
 * of its own; left out, its item is still sent but without a value.
 */
const mark = (alcoholId: number, brand: string, origin = '') => ({
  code: 200,
  msg: 'ok',
  data: {
    alcoholInfoVO: {
      alcoholId,
      cnName: `酒款${alcoholId}`,
      enName: 'Entry',
      picUrl: 'https://img.example/e.jpg',
      brand,
      alcoholYear: '18',
      alcoholType: '单一麦芽威士忌',
      otherInfo: [{ name: '产地', key: 'origin', value: origin }],
    },
  },
});

const srv = setupApiServer({
  // Answers for the calls a usual run makes; a test overrides one with `answer` or `held`. The
  // listing's path has none, as these tests open the page for a new bottle.
  defaults: () => ({
    [PATHS.config]: { code: 200, msg: 'ok', data: { serviceCharge: 5 } },
    [PATHS.release]: ok,
    [PATHS.edit]: ok,
    [PATHS.mark]: mark(101, '格兰花格', '苏格兰'),
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

afterEach(cleanUpEditor);

const spies = editorSpies;

/**
 * Returns after the start has finished. A test that needs the page in mid-start has to create the
 * store itself.
 */
async function open(args: Record<string, unknown> = {}) {
  const store = createPage(FleaMarketGroupPurchaseEditorPage, args);
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof open>>;

/**
 * A form that passes every check: 20 shares of 30 ml are 600 ml out of 700, and the open number 10
 * is within the 20 shares.
 */
const FORM = {
  title: '分享一瓶',
  price: '88',
  share: '30',
  bottle: '700',
  shares: '20',
  open: '10',
  brand: '格兰花格',
};
type Form = typeof FORM;

/**
 * Types into the page by setting the controllers' texts, with `o` replacing single fields of
 * `FORM`. The fee is derived from the price, so its action goes out last, when the price is
 * already in place.
 */
function fill(store: Store, o: Partial<Form> = {}) {
  const f = { ...FORM, ...o };
  const { goodsInfoState: g, alcoholInfoState: a } = store.getState();
  g.titleController.text = f.title;
  g.priceController.text = f.price;
  g.shareBottleVolumeController.text = f.share;
  g.bottleVolumeController.text = f.bottle;
  g.inventoryController.text = f.shares;
  g.openNumberController.text = f.open;
  a.brandController.text = f.brand;
  void store.dispatch(GoodsInfoActionCreator.setServiceFee());
}

/**
 * Replaces the whole picture list. An entry with `imgUrl` is already on the server; one with
 * `filePath` is a local file still to be uploaded.
 */
const setPictures = (store: Store, list: MediaImageData[]) =>
  store.dispatch(ImagePickerActionCreator.setImageListAction(list));
const remote = (...names: string[]) => names.map((n) => ({ imgUrl: `https://img.example/${n}.jpg` }));

describe('the share-bottle checks, first failure wins', () => {
  // Builds a state without a store, since the check reads nothing else. The texts are set on the
  // controllers in place; the pictures and the cycle sit in plain fields and go in by copy. By
  // default all rules pass, with 3 pictures and a cycle of 15.
  const state = (o: Partial<Form> & { images?: number; cycle?: number } = {}): S => {
    const s = initState({});
    const f = { ...FORM, ...o };
    const g = s.goodsInfoState;
    g.titleController.text = f.title;
    g.priceController.text = f.price;
    g.shareBottleVolumeController.text = f.share;
    g.bottleVolumeController.text = f.bottle;
    g.inventoryController.text = f.shares;
    g.openNumberController.text = f.open;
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

  // Each row expects the first broken rule's text, or null when all pass. Several rows break a
  // later rule too, which pins the order. The limits are inclusive: a price of 9999999 passes and
  // 0.01 more fails, 5 shares of 200 ml exactly fill 1000 ml, and an open number equal to the
  // shares is accepted. With 6 shares the total is 1200 ml, and that speaks before the open number
  // 7.
  it.each<[Partial<Form> & { images?: number; cycle?: number }, string | null]>([
    [{}, null],
    [{ images: 2, title: '', price: '' }, '请至少上传3张图片'],
    [{ title: '', price: '' }, '请填写标题'],
    [{ title: '  ' }, '标题不能为空内容'],
    [{ price: '', share: '' }, '请填写单瓶价格'],
    [{ price: '0' }, '请输入大于0的价格'],
    [{ price: '9999999' }, null],
    [{ price: '9999999.01' }, '价格不能超过999万'],
    [{ share: '', bottle: '' }, '请填写单瓶净含量'],
    // 4 shares of 250 ml in a 1000 ml bottle: the share rule speaks first.
    [{ share: '250', bottle: '1000', shares: '4' }, '单瓶净含量不能超过200ml'],
    [{ share: '0' }, '请输入大于0的单瓶净含量'],
    [{ bottle: '', shares: '' }, '请填写整瓶净含量'],
    [{ bottle: '1001' }, '整瓶净含量不能超过1000ml'],
    [{ bottle: '0' }, '请输入大于0的整瓶净含量'],
    [{ shares: '', open: '' }, '请填写分享数量'],
    [{ shares: '0', open: '0' }, '分享数量至少为1'],
    [{ open: '' }, '请填写起开数量'],
    [{ open: '0' }, '起开数量至少为1'],
    [{ share: '200', bottle: '1000', shares: '5', open: '5' }, null],
    [{ share: '200', bottle: '1000', shares: '6', open: '7' }, '分享数量*单瓶净含量请小于整瓶净含量'],
    [{ open: '21' }, '起开数量请小于分享数量'],
    [{ cycle: 0, brand: '' }, '请选择活动周期'],
    [{ brand: '' }, '请填写酒水品牌'],
  ])('%j → %j', (o, toast) => expect(checkGoodsInfo(state(o))).toBe(toast));

  // A text that is no whole number fails the first rule of its field, "at most" or "above 0".
  it.each<[Partial<Form>, string]>([
    [{ share: '1.5' }, '单瓶净含量不能超过200ml'],
    [{ bottle: '1e3' }, '整瓶净含量不能超过1000ml'],
    [{ shares: '2.0' }, '分享数量至少为1'],
    [{ open: '一' }, '起开数量至少为1'],
  ])('no whole number: %j → %j', (o, toast) => expect(checkGoodsInfo(state(o))).toBe(toast));
});

describe('a new shared bottle', () => {
  // The rate's reply must change the rate and the fee and nothing else, even though the user has
  // been typing since.
  it('keeps what was typed when the rate comes late, and charges the typed price by it', async () => {
    spies();
    const config = srv.held(PATHS.config, { code: 200, msg: 'ok', data: { serviceCharge: 3 } });
    // The start is kept as a promise instead of awaited, so that the typing below happens while
    // the rate is still out.
    const store = createPage(FleaMarketGroupPurchaseEditorPage, {});
    const started = store.start();
    await settle();
    fill(store, { price: '0.01' });
    // Hides the tip row before the reply, to show that the reply doesn't bring it back.
    await store.dispatch(GoodsInfoActionCreator.setShowImgTips());
    config.release();
    await started;
    // 0.01 yuan is 1 fen, and 3 percent of it is 0.03 fen; the expected fee is 1, so a small fee
    // doesn't vanish to 0.
    const g = store.getState().goodsInfoState;
    expect({
      title: g.titleController.text,
      price: g.priceController.text,
      rate: g.serviceCharge,
      fee: g.serviceFee,
      tips: g.showImgTips,
    }).toEqual({ title: '分享一瓶', price: '0.01', rate: 3, fee: 1, tips: false });
  });

  it('releases once: kept pictures keep their places and the uploaded ones fill the gaps in order', async () => {
    const out = spies();
    srv.host().answer('media/upload', {
      code: 0,
      message: '',
      data: [{ url: 'https://img.example/n1.jpg' }, { url: 'https://img.example/n2.jpg' }],
    });
    const store = await open({ goodsId: '' });
    // A new bottle asks for the rate alone; no listing is fetched.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.config]);
    fill(store);
    // Kept and local pictures alternate, so an implementation that appended the uploads at the end
    // would give a, b, n1, n2 and fail.
    await setPictures(store, [
      ...remote('a'),
      { filePath: '/local/1.jpg' },
      ...remote('b'),
      { filePath: '/local/2.jpg' },
    ]);
    await store.dispatch(AlcoholInfoActionCreator.setCheckAction(true));
    await store.dispatch(C.onSubmit());

    // Both local files go in a single upload call, in list order. The answer's addresses are
    // matched to the gaps by position, so this order decides which picture lands where.
    expect(
      srv
        .host()
        .callsOf('media/upload')
        .map((c) => (c.args as { files: string[] }).files),
    ).toEqual([['/local/1.jpg', '/local/2.jpg']]);
    // The recorded body has the message's snake_case names.
    const [body] = srv.requests(PATHS.release).map((r) => r.body);
    expect(body.topic_info.product_info.product_info.product_image).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/n1.jpg',
      'https://img.example/b.jpg',
      'https://img.example/n2.jpg',
    ]);
    expect(body.topic_info).toMatchObject({ topic_type: 2, open_number: 10 });
    // The typed 88 yuan goes out as 8800 fen. Price and inventory are text in the body, while the
    // volumes are numbers.
    expect(body.topic_info.product_info.sku_list).toEqual([
      { sku_price: '8800', bottle_volume: 700, share_bottle_volume: 30, inventory: '20' },
    ]);
    // No entry linked: no id, the typed brand still goes.
    expect(body.topic_info.product_info.alcohol_info).toEqual({
      brand_name: '格兰花格',
      alcohol_origin: '',
      alcohol_year: '',
      alcohol_type: '',
      alcohol_cask_type: '',
      alcohol: '',
    });
    // A new bottle must go to the release path and never to the edit path.
    expect(srv.requests(PATHS.edit)).toEqual([]);
    expect(out.toast).toHaveBeenLastCalledWith('发布成功');
    // The second argument of each close is the result handed to the page before; comparing the
    // whole list also proves that the page closed once.
    expect(out.close.mock.calls.map((c) => c[1])).toEqual([{ retCode: 0 }]);
    // Lets pending work finish before the stored agreement flag is read.
    await settle();
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(true);
  });

  // Two files are sent, so one address is as much a failure as a refusal: releasing with it would
  // lose a picture.
  it.each([
    ['fewer addresses than files', { code: 0, message: '', data: [{ url: 'https://img.example/n1.jpg' }] }],
    ['a refusal', { code: 3, message: 'no', data: [] }],
  ])('an upload with %s sends nothing and keeps the pictures', async (_, answer) => {
    const out = spies();
    srv.host().answer('media/upload', answer);
    const store = await open();
    fill(store);
    const list = [...remote('a'), { filePath: '/local/1.jpg' }, { filePath: '/local/2.jpg' }];
    await setPictures(store, list);
    await store.dispatch(AlcoholInfoActionCreator.setCheckAction(true));
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(srv.requests(PATHS.release)).toEqual([]);
    // The list is unchanged, local files included, so the user can submit again without picking
    // anew.
    expect(store.getState().goodsInfoState.imagePickerState.imageList).toEqual(list);
  });

  it('after the 30 s limit the loading box goes once and a late answer sends nothing', async () => {
    const out = spies();
    // Takes the resolver of the upload's promise, so that the test can answer after the time
    // limit.
    let answer: (v: unknown) => void = () => {};
    srv.host().answer('media/upload', () => new Promise((r) => (answer = r)));
    const dismiss = vi.spyOn(BaseLoading.prototype, 'dismiss');
    const store = await open();
    fill(store);
    await setPictures(store, [...remote('a', 'b'), { filePath: '/local/1.jpg' }]);
    await store.dispatch(AlcoholInfoActionCreator.setCheckAction(true));
    // Faked after the page is open and filled, and for `setTimeout` alone, so the rest of the
    // test's waiting runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const sent = store.dispatch(C.onSubmit());
    // Runs the clock to the limit; the submit then ends although the upload has not answered.
    await vi.advanceTimersByTimeAsync(30_000);
    await sent;
    vi.useRealTimers();
    // The answer is complete and valid, so nothing but its lateness can keep it from being
    // released.
    answer({ code: 0, message: '', data: [{ url: 'https://img.example/late.jpg' }] });
    await settle();
    // One dismissal in total: neither the limit nor the late answer may close the loading box a
    // second time.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(out.report).toHaveBeenCalledTimes(1);
    expect(out.close).not.toHaveBeenCalled();
    expect(srv.requests(PATHS.release)).toEqual([]);
  });
});

describe('the linked entry', () => {
  // The answer of a picker page where something was chosen: code 0 with the data.
  const picker = (data: unknown) => new RouteResult(0, '', data);

  it('the picker answer links the entry at once; its summary fills brand, origin and shows every row', async () => {
    const out = spies();
    const summary = srv.held(PATHS.mark, mark(101, '格兰花格', '苏格兰'));
    const store = await open();
    // The picker gives the id as text under `alcoholdId`; the state keeps the number 101, and the
    // summary request names it `alcoholId`.
    out.open.mockResolvedValueOnce(picker({ alcoholdId: '101' }));
    const picked = store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    // The summary is still held here, so the checks below see the moment between the link and the
    // summary: the id is set, the name is not.
    await settle();
    expect(store.getState().alcoholInfoState.alcoholdId).toBe(101);
    expect(store.getState().alcoholInfoState.cnName).toBeNull();
    summary.release();
    await picked;
    const a = store.getState().alcoholInfoState;
    // The linked id is what the summary is asked for by.
    expect(srv.requests(PATHS.mark)[0].query).toEqual({ alcoholId: '101' });
    expect({
      brand: a.brandController.text,
      origin: a.originController.text,
      year: a.alcoholYearController.text,
      name: a.cnName,
      more: a.isShowMore,
    }).toEqual({ brand: '格兰花格', origin: '苏格兰', year: '18', name: '酒款101', more: true });

    // A second entry without an origin value keeps the origin; unlinking keeps every text.
    srv.answer(PATHS.mark, mark(202, '麦卡伦'));
    out.open.mockResolvedValueOnce(picker({ alcoholdId: '202' }));
    await store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    await store.dispatch(AlcoholInfoActionCreator.onCleanWine());
    const b = store.getState().alcoholInfoState;
    expect([b.alcoholdId, b.brandController.text, b.originController.text, b.cnName]).toEqual([
      null,
      '麦卡伦',
      '苏格兰',
      '酒款202',
    ]);
  });

  // '12a' must be refused as a whole; reading just its leading digits would link entry 12.
  it.each([
    ['no choice', null],
    ['an id that is no number', { alcoholdId: '12a' }],
  ])('%s links nothing and asks for no summary', async (_, data) => {
    const out = spies();
    const store = await open();
    // A code other than 0 and no data stand for a picker left without a choice.
    out.open.mockResolvedValueOnce(data === null ? new RouteResult(100, '', null) : picker(data));
    await store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    expect(store.getState().alcoholInfoState.alcoholdId).toBeNull();
    expect(srv.requests(PATHS.mark)).toEqual([]);
  });

  it('a summary that cannot be had says so, keeps the link and the typed texts', async () => {
    const out = spies();
    srv.answer(PATHS.mark, 'network-error');
    const store = await open();
    // Typed before the pick, so that a failed summary has something it could wrongly clear.
    store.getState().alcoholInfoState.brandController.text = '自填品牌';
    out.open.mockResolvedValueOnce(picker({ alcoholdId: '101' }));
    await store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    expect(out.toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    // The link was made before the request, and the failure doesn't undo it.
    const a = store.getState().alcoholInfoState;
    expect([a.alcoholdId, a.brandController.text]).toEqual([101, '自填品牌']);
  });

  it('picking twice: only the newer summary fills the form', async () => {
    const out = spies();
    // The first pick's summary is held until the second pick is finished, so the answers arrive in
    // the reverse order of the picks.
    const slow = srv.held(PATHS.mark, mark(101, '格兰花格'));
    const store = await open();
    out.open.mockResolvedValueOnce(picker({ alcoholdId: '101' }));
    const first = store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    await settle();
    // Applies to the second pick's request; the first one already waits on its held answer.
    srv.answer(PATHS.mark, mark(202, '麦卡伦'));
    out.open.mockResolvedValueOnce(picker({ alcoholdId: '202' }));
    await store.dispatch(AlcoholInfoActionCreator.onSelectWine());
    // The older summary arrives last and has to be dropped, or entry 202 would be linked with the
    // texts of 101.
    slow.release();
    await first;
    const a = store.getState().alcoholInfoState;
    expect([a.alcoholdId, a.brandController.text]).toEqual([202, '麦卡伦']);
  });
});

describe('the form around the rows', () => {
  it('closing the example dialog by its icon hides the tip row for good', async () => {
    spies();
    const store = await open();
    // Not awaited yet: the dialog must first be found and closed by the click below.
    const shown = store.dispatch(GoodsInfoActionCreator.showTipsDialog());
    await screen.findByTestId('release-dialog');
    expect(store.getState().goodsInfoState.showImgTips).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await shown;
    expect(store.getState().goodsInfoState.showImgTips).toBe(false);
  });

  it('a second tap while the release is answered sends nothing more', async () => {
    spies();
    // Keeps the first submit waiting for its answer while the second one is dispatched.
    const release = srv.held(PATHS.release, ok);
    const store = await open();
    fill(store);
    await setPictures(store, remote('a', 'b', 'c'));
    await store.dispatch(AlcoholInfoActionCreator.setCheckAction(true));
    const first = store.dispatch(C.onSubmit());
    // Lets the first submit get as far as its request before the second tap.
    await settle();
    // Awaited while the first is still held, so the second submit must end by itself and not queue
    // behind it.
    await store.dispatch(C.onSubmit());
    release.release();
    await first;
    expect(srv.requests(PATHS.release)).toHaveLength(1);
  });
});

describe("the taps' layers, whose modules come after the first screen", () => {
  // One entry for each tap that opens a layer, with a text found in that layer. The cases below
  // run over this list, so a further layer needs just an entry here.
  const taps = [
    { name: 'the example pictures', tap: GoodsInfoActionCreator.showTipsDialog(), text: '示例图' },
    {
      name: 'the activity-cycle wheel',
      tap: GoodsInfoActionCreator.showActivityCycle(),
      text: '活动周期（天）',
    },
    { name: 'the service charge', tap: GoodsInfoActionCreator.showServiceCharge(), text: '服务费说明' },
    { name: 'the settlement tips', tap: GoodsInfoActionCreator.showExchangeTips(), text: '知道了' },
    { name: 'the leave question', tap: C.onNavigatorBack(), text: '确认返回' },
  ];

  it.each(taps)('$name opens on a tap before the page has appeared', async ({ tap, text }) => {
    spies();
    const store = await open();
    // Not awaited, as the layer stays open in this test. `waitFor` retries until the layer's
    // module has loaded and its text is in the document.
    void store.dispatch(tap);
    await vi.waitFor(() => expect(document.body.textContent).toContain(text));
  });

  it.each(taps)('$name: a page closed while it comes opens nothing', async ({ tap }) => {
    const out = spies();
    const store = await open();
    // Dispatched without waiting, so the page is disposed while the layer is still on its way.
    const tapped = store.dispatch(tap);
    await store.dispose();
    // The tap has to end even though its page is gone; hanging here would fail the test.
    await tapped;
    await settle();
    expect(document.body.textContent).toBe('');
    // For the leave question this also means that a page already closed isn't closed again.
    expect(out.close).not.toHaveBeenCalled();
  });
});
