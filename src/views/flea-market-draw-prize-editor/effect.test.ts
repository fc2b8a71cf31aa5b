/*
 * Tests the prize-draw editor from three sides: the pure form checks and request body, the whole
 * page run through its store for a new and an edited draw, and the page opened with its route
 * loader. Page tests go through open, then usually fill or a scripted details reply, then a
 * dispatched submission, and judge the result by recorded requests, toasts and page closes. They
 * share one scripted API server, so a test that needs a clean request list in the middle forgets
 * the earlier requests first.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { formOf } from '@/components/flea-listing-editor/editor-test-support';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { setupApiServer } from '@/test/api-server';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  DrawDescriptionActionCreator,
  DrawInfoActionCreator,
  FleaMarketDrawPrizeEditorActionCreator as C,
} from './action';
import { checkPrizesInfo } from './effect';
import { loader } from './loader';
import { FleaMarketDrawPrizeEditorPage } from './page';
import { prizeBody } from './services';
import { drawInfoOf, initState, newDrawInfoState, type FleaMarketDrawPrizeEditorState } from './state';

/**
 * Written out here instead of imported from the code under test, so a changed path in the services
 * or the loader fails these tests.
 */
const PATHS = {
  details: '/draw/prize/v1/prizeDetails',
  release: '/activityGlue/v1/draw/releasePrize',
  edit: '/activityGlue/v1/draw/editPrize',
};

const ok = { code: 200, msg: 'ok', data: { prizeId: 'p-9' } };
/**
 * Release and edit succeed unless a test answers otherwise. The details path has no default, so
 * each test that opens an existing draw gives its own reply.
 */
const srv = setupApiServer({
  defaults: () => ({ [PATHS.release]: ok, [PATHS.edit]: ok }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// Overlays would otherwise stay up into the next test; act lets React finish the updates that the
// dismissal causes.
afterEach(() => act(() => dismissAllOverlays()));

/**
 * Fixed clock for the pure checks, handed to checkPrizesInfo as its second argument. Submissions
 * through the store compare with the real Date.now(), so those tests set a draw time relative to
 * it rather than rely on LATER.
 */
const NOW = 1_800_000_000_000;
const LATER = NOW + 86_400_000;

/**
 * Both calls are replaced by empty functions, so a test can count toasts and closes without
 * anything being shown or navigated. Call it before the page opens, because a failed load already
 * toasts and closes during the start.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
  };
}

interface Form {
  images?: { imgUrl?: string; filePath?: string }[];
  title?: string;
  openTime?: number;
  amount?: string;
  winners?: string;
  description?: string;
  isCheck?: boolean;
}

/**
 * A form that passes every check, except for what the test overrides. The defaults use ?? and not
 * ||, so an empty text, 0, an empty list and false count as overrides; the failing rows below
 * depend on that.
 */
function formState(
  o: Form = {},
  base: FleaMarketDrawPrizeEditorState = initState({}),
): FleaMarketDrawPrizeEditorState {
  return {
    ...base,
    imagePickerState: {
      ...base.imagePickerState,
      imageList: o.images ?? [{ imgUrl: 'https://img.example/1.jpg' }],
    },
    drawInfoState: newDrawInfoState({
      title: new TextEditingController(o.title ?? '抽一瓶山崎'),
      amount: new TextEditingController(o.amount ?? '12.5'),
      peopleNumber: new TextEditingController(o.winners ?? '010'),
      openTime: o.openTime ?? LATER,
    }),
    drawDescriptionState: {
      description: new TextEditingController(o.description ?? '关注即可参与'),
      isCheck: o.isCheck ?? true,
    },
  };
}

describe('the form checks', () => {
  // The first row breaks two rules, no picture and no title, and expects the picture message: the
  // order of the checks is part of what is tested. The other rows sit on the limits: 30 characters
  // pass and 31 fail, 9999999 yuan passes and one fen more fails, 999 winners pass and 1000 fail.
  // A description of spaces passes because texts are not trimmed.
  it.each([
    [{ images: [], title: '' }, '请至少上传1张图片'],
    [{ title: '' }, '请填写标题'],
    [{ title: '山'.repeat(30) }, null],
    [{ title: '山'.repeat(31) }, '标题字数不能超过30个汉字'],
    [{ openTime: 0 }, '请设置开奖时间'],
    [{ openTime: NOW - 1 }, '开奖时间要大于当前时间'],
    [{ amount: '' }, '请填写金额'],
    [{ amount: '9999999' }, null],
    [{ amount: '9999999.01' }, '价格不能超过999万'],
    [{ winners: '' }, '请填开奖人数'],
    [{ winners: '00' }, '开奖人数不能为0'],
    [{ winners: '999' }, null],
    [{ winners: '1000' }, '开奖人数人数不能超过999人'],
    [{ description: '' }, '请填写活动说明'],
    [{ description: '   ' }, null],
    [{ isCheck: false }, '请阅读并同意遵守发布规则'],
  ])('%j → %j', (o, toast) => expect(checkPrizesInfo(formState(o), NOW)).toBe(toast));

  it('the body: fen as text, winners without leading zeros, 3 shipping days; an edit names the draw first', () => {
    const values = {
      amount: '12.5',
      description: 'd',
      images: ['a', 'b'],
      openTime: LATER,
      winners: '010',
      title: 't',
    };
    const body = prizeBody(values, 'p-1');
    // toEqual ignores the order of keys, so the place of prizeId needs a check of its own.
    expect(Object.keys(body)[0]).toBe('prizeId');
    expect(body).toEqual({
      prizeId: 'p-1',
      productName: 't',
      productImages: ['a', 'b'],
      postDuration: 3,
      skuList: [{ skuPrice: '1250', inventory: '10', initInventory: '10' }],
      drawPrizeTime: String(LATER),
      winPrizeNumber: 10,
      activityDescription: 'd',
    });
    // The smallest price: 0.01 yuan must become exactly 1 fen, as whole-number text.
    expect(prizeBody({ ...values, amount: '0.01' }).skuList).toEqual([
      { skuPrice: '1', inventory: '10', initInventory: '10' },
    ]);
  });
});

/**
 * Waiting for the start includes the details load of an edit, so the form is already filled, or
 * the page closed, when this returns.
 */
async function open(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketDrawPrizeEditorPage, args, undefined, firstScreen);
  await store.start();
  return store;
}

type Store = Awaited<ReturnType<typeof open>>;

/**
 * Types into the store as a seller would: texts go into the controllers the state already holds,
 * while pictures, time and the tick go through their actions. Fields left out get the valid
 * defaults of formState.
 */
async function fill(store: Store, o: Form = {}) {
  const s = formState(o, store.getState());
  await store.dispatch(ImagePickerActionCreator.setImageListAction(s.imagePickerState.imageList));
  const info = store.getState().drawInfoState;
  info.title.text = s.drawInfoState.title.text;
  info.amount.text = s.drawInfoState.amount.text;
  info.peopleNumber.text = s.drawInfoState.peopleNumber.text;
  await store.dispatch(DrawInfoActionCreator.setOpenTimeAction(s.drawInfoState.openTime));
  store.getState().drawDescriptionState.description.text = s.drawDescriptionState.description.text;
  await store.dispatch(DrawDescriptionActionCreator.setCheckAction(s.drawDescriptionState.isCheck));
}

/**
 * The values are chosen to show conversions: 1250 fen appears as 12.50, and 5 shipping days differ
 * from the 3 that a submission sends. The draw time lies a week ahead of the real clock, so an
 * unchanged edit passes the time check.
 */
const drawDetails = {
  code: 200,
  msg: 'ok',
  data: {
    prizeInfo: {
      productInfo: {
        productInfo: {
          productName: '抽一瓶山崎',
          productImage: ['https://img.example/p1.jpg', 'https://img.example/p2.jpg'],
          postDuration: 5,
        },
        skuList: [{ skuPrice: '1250' }],
      },
      winPrizeNumber: 3,
      activityDescription: '关注即可参与',
      drawPrizeTime: String(Date.now() + 7 * 86_400_000),
    },
  },
};

describe('a new draw', () => {
  it('an empty "prizeId" is a new draw: nothing loaded, and the submission is a release', async () => {
    const out = spies();
    srv
      .host()
      .answer('media/upload', { code: 0, message: '', data: [{ url: 'https://img.example/u1.jpg' }] });
    const store = await open({ prizeId: '' });
    expect(store.getState()).toMatchObject({ prizeId: null });
    expect(queryPageStatus(store.getState().draw)).toBe(QMPageStatus.done);
    expect(srv.requests()).toEqual([]);
    await fill(store, { images: [{ filePath: '/local/1.jpg' }], openTime: Date.now() + 86_400_000 });
    await store.dispatch(C.onSubmit());
    // The upload is answered through host() and does not appear in this list, so the release is
    // the only entry.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.release]);
    expect(srv.requests(PATHS.release)[0].body.productImages).toEqual(['https://img.example/u1.jpg']);
    expect(out.toast).toHaveBeenLastCalledWith('发布成功');
    // The second argument of close is the page's result; a successful submission hands back
    // retCode 0.
    expect(out.close.mock.calls.map((c) => c[1])).toEqual([{ retCode: 0 }]);
  });

  it('a refused release keeps the page open with the form; a refused upload sends nothing', async () => {
    const out = spies();
    srv.answer(PATHS.release, { code: 7001, msg: '奖品信息不完整' });
    const store = await open();
    await fill(store, { openTime: Date.now() + 86_400_000 });
    await store.dispatch(C.onSubmit());
    expect(out.toast).toHaveBeenLastCalledWith('奖品信息不完整');
    expect(out.close).not.toHaveBeenCalled();
    expect(store.getState().drawInfoState.title.text).toBe('抽一瓶山崎');
    // A new draw ships in the fixed 3 days; the section read twice is one slice.
    expect(drawInfoOf(store.getState()).postDuration).toBe('3');
    expect(drawInfoOf(store.getState())).toBe(drawInfoOf(store.getState()));

    // Drops the refused release from the record, so the empty list expected at the end speaks for
    // the second submission alone.
    srv.forget();
    srv.host().answer('media/upload', { code: 2, message: '失败', data: [] });
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/2.jpg' }]));
    nextTap();
    await store.dispatch(C.onSubmit());
    // The submission itself returns silently when the upload gives null, so this toast comes from
    // the upload step.
    expect(out.toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(srv.requests()).toEqual([]);
  });
});

describe('editing a draw', () => {
  it('fills every field from the draw, ticks the agreement and sends an edit with the pictures in place', async () => {
    const out = spies();
    srv.answer(PATHS.details, drawDetails);
    srv
      .host()
      .answer('media/upload', { code: 0, message: '', data: [{ url: 'https://img.example/u1.jpg' }] });
    const store = await open({ prizeId: 'p-1' });
    expect(srv.requests(PATHS.details)[0].query).toEqual({ content: 'p-1' });
    const s = store.getState();
    expect({
      status: queryPageStatus(s.draw),
      images: s.imagePickerState.imageList.map((p) => p.imgUrl),
      title: s.drawInfoState.title.text,
      amount: s.drawInfoState.amount.text,
      winners: s.drawInfoState.peopleNumber.text,
      post: drawInfoOf(s).postDuration,
      description: s.drawDescriptionState.description.text,
      isCheck: s.drawDescriptionState.isCheck,
    }).toEqual({
      status: QMPageStatus.done,
      images: ['https://img.example/p1.jpg', 'https://img.example/p2.jpg'],
      title: '抽一瓶山崎',
      amount: '12.50',
      winners: '3',
      post: '5',
      description: '关注即可参与',
      isCheck: true,
    });
    // Old, new, old: the new picture takes its uploaded address in its place.
    await store.dispatch(
      ImagePickerActionCreator.setImageListAction([
        { filePath: '/local/n.jpg' },
        { imgUrl: 'https://img.example/p3.jpg' },
      ]),
    );
    await store.dispatch(C.onSubmit());
    const body = srv.requests(PATHS.edit)[0].body;
    // The image action added its two pictures to the two loaded ones, so four are sent. Only the
    // one with a local path is replaced by an uploaded address. The form showed 5 shipping days,
    // yet the body carries 3.
    expect([body.prizeId, body.postDuration, body.productImages]).toEqual([
      'p-1',
      3,
      [
        'https://img.example/p1.jpg',
        'https://img.example/p2.jpg',
        'https://img.example/u1.jpg',
        'https://img.example/p3.jpg',
      ],
    ]);
    expect(out.toast).toHaveBeenLastCalledWith('编辑成功');
  });

  it('a draw that cannot be loaded: its message, and the page closes', async () => {
    const out = spies();
    srv.answer(PATHS.details, { code: 404, msg: '抽选不存在' });
    await open({ prizeId: 'p-1' });
    expect(out.toast).toHaveBeenCalledWith('抽选不存在');
    // Closed without a result, unlike after a successful submission.
    expect(out.close.mock.calls.map((c) => c[1])).toEqual([undefined]);
  });

  // With no product in the reply, the price falls back to 0 fen, shown as 0.00, and the pictures
  // to an empty list.
  it('a loaded draw without SKU or pictures shows 0.00 and an empty grid', async () => {
    spies();
    srv.answer(PATHS.details, { code: 200, msg: 'ok', data: { prizeInfo: { winPrizeNumber: 1 } } });
    const store = await open({ prizeId: 'p-1' });
    expect([store.getState().drawInfoState.amount.text, store.getState().imagePickerState.imageList]).toEqual(
      ['0.00', []],
    );
  });
});

describe('opened with its loader', () => {
  const args = { prizeId: 'p-1' };
  const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);
  // Calling the loader sends its request at once, before the page's store exists; the page then
  // takes the reply from the FirstScreen.
  const withLoader = () =>
    new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));

  it.each([
    ['a draw', drawDetails],
    ['a refused draw', { code: 4004, msg: '活动不存在' }],
  ])(
    '%s: the same request, once, the same form and the same close as the page alone; a reload asks for itself',
    async (_, reply) => {
      const out = spies();
      srv.answer(PATHS.details, reply);
      const own = await open(args);
      const ownRequests = seen();
      const ownCalls = [out.toast.mock.calls.length, out.close.mock.calls.length];
      srv.forget();
      const store = await open(args, withLoader());
      expect(seen()).toEqual(ownRequests);
      expect(formOf(store.getState())).toEqual(formOf(own.getState()));
      // The spies count over both openings. A refused draw gives one toast and one close alone, so
      // two of each now; a loaded draw stays at zero.
      expect([out.toast.mock.calls.length, out.close.mock.calls.length]).toEqual(ownCalls.map((n) => 2 * n));
      srv.forget();
      // The prefetched reply serves only the first load: a later fetch must send its own request,
      // even after a refusal.
      await store.dispatch(C.fetchInitData());
      expect(seen()).toEqual(ownRequests);
    },
  );

  // A missing, empty or null id all mean a new draw, and null from the loader means there is
  // nothing to prefetch.
  it('sends nothing for a new draw', () => {
    for (const a of [{}, { prizeId: '' }, { prizeId: null }])
      expect(loader(a, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });
});
