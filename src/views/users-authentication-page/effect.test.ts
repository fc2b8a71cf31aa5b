import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QUERY_LOADING } from '@/framework/query';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserAuthenticationApis } from '@/services/user-authentication-apis';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserAuthenticationActionCreator as C } from './action';
import { loader } from './loader';
import { UserAuthenticationPage } from './page';
import { bindCardProblem, identityPassedOf, initState, pageStatusOf, sourceOf } from './state';

const VERIFY = '/upmsgo/member/v1/getMemberIdentityInspectStatus';
const DETAIL = '/upmsgo/member/v1/getMemberOtherInfo';
const BIND = '/upmsgo/member/v2/bindCard';
const INSPECT = '/memberGlue/v1/member/aliInspectState';
const WX = '/upmsgo/member/v1/wxMerchantApply';
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const verified = (yes: boolean) => ok({ identityInfo: { type: 1, state: yes ? 2 : 0 } });
const STORED = {
  realName: '张三',
  cardNo: '110101199003071234',
  idCardCopy: 'https://img.example/front.jpg',
  idCardNational: 'https://img.example/back.jpg',
  idCardValidTime: '2031-05-20',
};

const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
  defaults: () => ({ [VERIFY]: verified(false) }),
});
const navigator = { navigator: null };

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
});

async function opened(args: Record<string, unknown> = {}, withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(
        Promise.resolve(
          loader(args, { loggedIn: true, memberId: GlobalStore.memberId ?? null, isOpen: () => true }),
        ),
      )
    : undefined;
  const store = createPage(UserAuthenticationPage, args, { navigator }, firstScreen);
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

async function fill(store: Store, front = '/photos/front.jpg', back = '/photos/back.jpg') {
  await store.dispatch(C.setCardFrontPath(front));
  await store.dispatch(C.setCardBackPath(back));
  await store.dispatch(C.setExpireTime('长期'));
}
const submit = (store: Store, name = '李四', cardNo = '1'.repeat(18)) =>
  store.dispatch(C.onBindCardAction(name, cardNo));

function hostVerifies(finished = true) {
  api.host().answer('media/upload', (args: { files: string[] }) => ({
    code: 0,
    message: '',
    data: args.files.map((f, i) => ({ url: `https://img.example/up-${i + 1}.jpg`, path: f })),
  }));
  api.host().answer('user/bindCard', { isFinish: finished });
  api.answer(BIND, ok({ bizId: 'BIZ-1', inspectToken: 'TOKEN-1' }));
}
const loadings = () => document.querySelectorAll('[data-qm-loading]').length;

describe('checks before sending', () => {
  it.each<[string, string, boolean, boolean, boolean, string | null]>([
    ['', '', true, true, true, '请输入真实姓名'],
    ['张三', '', true, true, true, '请输入证件号码'],
    ...[14, 16, 17, 19].map((n): [string, string, boolean, boolean, boolean, string] => [
      '张三',
      'x'.repeat(n),
      true,
      true,
      true,
      '请输入正确格式的身份证',
    ]),
    ['张三', '1'.repeat(15), false, true, true, '请上传身份证人像面'],
    ['张三', '1'.repeat(18), true, false, true, '请上传身份证国徽面'],
    ['张三', '1'.repeat(18), true, true, false, '请选择证件失效日期'],
    [' ', ' '.repeat(15), true, true, true, null],
    ['张三', 'x'.repeat(18), true, true, true, null],
  ])('name %j, number %j, front %s, back %s, expiry %s: %s', (name, no, front, back, expiry, problem) => {
    const s = {
      ...initState(),
      cardFrontPath: front ? '/f.jpg' : '',
      cardBackPath: back ? '/b.jpg' : null,
      expireTime: expiry ? '长期' : '',
    };
    expect(bindCardProblem(s, name, no)).toBe(problem);
  });

  it('the entry source follows the page the member came from', async () => {
    await QMRoutes.init('test');
    expect(
      [
        QMRoutes.pathOf('fleaMarketGoodsDetails'),
        QMRoutes.pathOf('usersSettingAccountSecurity'),
        QMRoutes.pathOf('sellerSetting'),
        '/somewhere/else',
        null,
      ].map(sourceOf),
    ).toEqual(['2', '3', '3', '1', '1']);
    expect(
      initState({ QMContext: { sourcePage: QMRoutes.pathOf('sellerSetting') }, signType: '2' }),
    ).toMatchObject({ source: '3', signType: '2' });
  });
});

describe('loading the page', () => {
  it('a member not verified gets the empty form; the stored card is not asked for', async () => {
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(api.requests(DETAIL)).toHaveLength(0);
  });

  it('a verified member gets the stored card in the form', async () => {
    api.answer(VERIFY, verified(true));
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    const s = (await opened()).getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect([s.nameController.text, s.cardNoController.text, s.cardFrontPath, s.expireTime]).toEqual([
      '张三',
      STORED.cardNo,
      STORED.idCardCopy,
      '2031-05-20',
    ]);
  });

  it.each([
    ['the verify info fails', { code: 500, msg: '忙' }, null, null],
    ['the stored card fails', verified(true), { code: 500, msg: '查询失败' }, '查询失败'],
  ])('%s: the page stays loading', async (_, verify, detail, message) => {
    api.answer(VERIFY, verify);
    if (detail) api.answer(DETAIL, detail);
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    if (message) expect(toast).toHaveBeenLastCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
  it.each([
    ['the verification', VERIFY],
    ['the stored card', DETAIL],
  ])("a reload whose %s is refused keeps the verified member's form as it was", async (_, path) => {
    api.answer(VERIFY, verified(true));
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    const store = await opened();
    api.answer(path, { code: 500, msg: '忙' });
    await store.dispatch(C.fetchVerifyStatus);
    const s = store.getState();
    expect([pageStatusOf(s), identityPassedOf(s), s.nameController.text]).toEqual([
      QMPageStatus.done,
      true,
      '张三',
    ]);
  });

  const passed = { status: 'data', data: { isIdentityVerified: true } } as never;
  const notPassed = { status: 'data', data: { isIdentityVerified: false } } as never;
  const refused = { status: 'failure', text: '忙' } as const;
  const card = { status: 'data', data: null } as const;
  it.each([
    [
      'the inspection states on their way',
      { verify: QUERY_LOADING, memberCard: QUERY_LOADING },
      QMPageStatus.loading,
    ],
    ['the inspection states refused', { verify: refused, memberCard: QUERY_LOADING }, QMPageStatus.loading],
    ['not passed', { verify: notPassed, memberCard: QUERY_LOADING }, QMPageStatus.done],
    ['passed, the card on its way', { verify: passed, memberCard: QUERY_LOADING }, QMPageStatus.loading],
    ['passed, the card refused', { verify: passed, memberCard: refused }, QMPageStatus.loading],
    ['passed, with the card', { verify: passed, memberCard: card }, QMPageStatus.done],
  ])('the page status: %s', (_, part, status) => expect(pageStatusOf(part)).toBe(status));

  it("a reload's verification makes the load before it stale: its late stored card is not shown", async () => {
    api.answer(VERIFY, verified(true));
    const oldCard = api.held(DETAIL, ok({ memberInfo: { memberCard: { ...STORED, realName: '王五' } } }));
    const store = createPage(UserAuthenticationPage, {}, { navigator });
    const started = store.start();
    await vi.waitFor(() => expect(api.requests(DETAIL)).toHaveLength(1));
    const reverify = held(verified(true));
    api.answer(VERIFY, reverify.answer);
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    const reload = store.dispatch(C.fetchVerifyStatus);
    await vi.waitFor(() => expect(api.requests(VERIFY)).toHaveLength(2));
    oldCard.release();
    await started;
    expect(store.getState().nameController.text).toBe('');
    reverify.release();
    await reload;
    expect(store.getState().nameController.text).toBe('张三');
  });
});

describe('opened with its loader', () => {
  const seen = () => api.requests().map((r) => [r.method, r.path, r.body]);
  const shown = (s: Store) => {
    const v = s.getState();
    return [
      pageStatusOf(v),
      identityPassedOf(v),
      v.nameController.text,
      v.cardNoController.text,
      v.expireTime,
    ];
  };

  it.each([
    ['a verified member', verified(true), true],
    ['a member not verified', verified(false), true],
    ['a refused verification', { code: 500, msg: '忙' }, true],
    ['a guest', verified(false), false],
  ])(
    '%s: the same requests, each once and in the same order, and the same form',
    async (_, verify, member) => {
      if (!member) await GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
      api.answer(VERIFY, verify);
      api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
      const own = await opened();
      await settle();
      const ownRequests = seen();
      api.forget();
      const store = await opened({}, true);
      await settle();
      expect(seen()).toEqual(ownRequests);
      expect(shown(store)).toEqual(shown(own));
    },
  );

  it('a page left before the verification replied asks for no stored card', async () => {
    const held = api.held(VERIFY, verified(true));
    let open = true;
    const replies = loader({}, { loggedIn: true, memberId: 'm-1', isOpen: () => open });
    await vi.waitFor(() => expect(api.requests(VERIFY)).toHaveLength(1));
    open = false;
    held.release();
    await replies!.detail;
    expect(api.requests(DETAIL)).toEqual([]);
  });

  it('a reload after the first screen asks again', async () => {
    api.answer(VERIFY, verified(true));
    const store = await opened({}, true);
    await store.dispatch(C.fetchVerifyStatus);
    expect([api.requests(VERIFY).length, api.requests(DETAIL).length]).toEqual([2, 2]);
  });
});

describe('submitting', () => {
  it.each([
    ['INSPECT_STATE_SUCCESS', '实名认证完成', true],
    ['INSPECT_STATE_FAILED', '审核失败，请稍后重试', false],
    ['INSPECT_STATE_GOING', '审核未完成，请稍后重试', false],
    ['INSPECT_STATE_NONE', '审核未完成，请稍后重试', false],
    ['SOMETHING_NEW', '审核未完成，请稍后重试', false],
  ])('uploads, binds, verifies with the host; inspection %s: %s', async (state, message, closes) => {
    const store = await opened();
    await fill(store);
    hostVerifies();
    api.answer(INSPECT, ok({ state }));
    // The two taps come within the throttle's window however long the first one's synchronous part takes
    // on a busy machine (its loading overlay draws before its first wait).
    const clock = vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    const taps = Promise.all([submit(store), submit(store)]);
    clock.mockRestore();
    await taps;
    await settle();
    expect(api.requests(BIND)).toHaveLength(1);
    expect(api.requests(BIND)[0].body).toEqual({
      card_info: {
        identify_type: 100,
        name: '李四',
        card_no: '1'.repeat(18),
        id_card_copy: 'https://img.example/up-1.jpg',
        id_card_national: 'https://img.example/up-2.jpg',
        id_card_valid_time: '长期',
      },
      platform: 2,
      client_type: 5,
    });
    expect(
      api
        .host()
        .callsOf('user/bindCard')
        .map((c) => c.args),
    ).toEqual([{ inspectToken: 'TOKEN-1' }]);
    expect(api.requests(INSPECT).map((r) => r.query)).toEqual([
      { inspectType: 'INSPECT_TYPE_IDENTITY', inspectContent: 'BIZ-1' },
    ]);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(loadings()).toBe(0);
  });

  it('a host verification not finished ends in silence, without the inspection query', async () => {
    const store = await opened();
    await fill(store);
    hostVerifies(false);
    await submit(store);
    expect(api.requests(INSPECT)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed upload sends no card: no old or empty photo addresses go out', async () => {
    const store = await opened();
    await fill(store);
    api.host().answer('media/upload', { code: -1, message: 'x', data: [] });
    await submit(store);
    expect(toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(api.requests(BIND)).toHaveLength(0);
    expect(loadings()).toBe(0);
  });

  it('a refused binding toasts its message; an exception takes the loading down and is reported', async () => {
    const store = await opened();
    await fill(store);
    hostVerifies();
    api.answer(BIND, { code: 500, msg: '证件号码有误' });
    await submit(store);
    expect(toast).toHaveBeenLastCalledWith('证件号码有误');
    expect(loadings()).toBe(0);
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
    api.answer(BIND, ok({ bizId: 'B', inspectToken: 'T' }));
    api.host().answer('user/bindCard', { __error: { code: 'broken' } });
    await new Promise((r) => setTimeout(r, 510));
    await submit(store);
    expect(api.requests(BIND)).toHaveLength(2);
    expect(loadings()).toBe(0);
    expect(report).toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    // Thrown while the loading is up: it comes down all the same.
    vi.spyOn(UserAuthenticationApis, 'bindCard').mockRejectedValueOnce(new Error('broken reply'));
    await new Promise((r) => setTimeout(r, 510));
    await submit(store);
    expect(loadings()).toBe(0);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('a verified member with the stored photos uploads nothing and completes at once', async () => {
    api.answer(VERIFY, verified(true));
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    const store = await opened();
    await submit(store, '张三', STORED.cardNo);
    expect(api.host().callsOf('media/upload')).toHaveLength(0);
    expect(api.requests(BIND)[0].body.card_info).toMatchObject({
      id_card_copy: STORED.idCardCopy,
      id_card_national: STORED.idCardNational,
      id_card_valid_time: '2031-05-20',
    });
    expect(api.host().callsOf('user/bindCard')).toHaveLength(0);
    expect(api.requests(INSPECT)).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith('实名认证完成');
  });

  it('a verified member who replaced the back sends the stored front and the uploaded back', async () => {
    api.answer(VERIFY, verified(true));
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    const store = await opened();
    await store.dispatch(C.setCardBackPath('/photos/new-back.jpg'));
    hostVerifies();
    await submit(store, '张三', STORED.cardNo);
    expect(
      api
        .host()
        .callsOf('media/upload')
        .map((c) => (c.args as { files: string[] }).files),
    ).toEqual([['/photos/new-back.jpg']]);
    expect(api.requests(BIND)[0].body.card_info).toMatchObject({
      id_card_copy: STORED.idCardCopy,
      id_card_national: 'https://img.example/up-1.jpg',
    });
  });

  it.each([
    ['source 1, signType "2"', {}, '2', ok(), 'examineAddAlipay', 0],
    ['source 1, signType "1"', {}, '1', ok(), 'examineWxSignProcess', 1],
    ['source 1, refused merchant application', {}, '1', { code: 500, msg: '申请失败' }, null, 1],
    [
      'source 3 whatever signType',
      { QMContext: { sourcePage: '/users/settingAccountSecurity' } },
      '2',
      ok(),
      null,
      0,
    ],
  ])('completion from %s', async (_, args, signType, wx, route, wxCalls) => {
    api.answer(VERIFY, verified(true));
    api.answer(DETAIL, ok({ memberInfo: { memberCard: STORED } }));
    api.answer(WX, wx);
    await QMRoutes.init('test');
    const store = await opened({ ...args, signType });
    await submit(store, '张三', STORED.cardNo);
    expect(api.requests(WX)).toHaveLength(wxCalls);
    if (route) {
      expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf(route as never), { replacement: 1 });
      expect(close).not.toHaveBeenCalled();
    } else expect(open).not.toHaveBeenCalled();
    if (wx.code !== 200) expect(toast).toHaveBeenLastCalledWith('申请失败');
    if (store.getState().source === '3') expect(close).toHaveBeenCalledTimes(1);
  });
});
