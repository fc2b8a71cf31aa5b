/*
 * Exercises the account security page through its real store, with the server, the host, the
 * platform and the dialog replaced. Each test opens the page by a helper that sets the answers
 * first and waits for the first load, then dispatches actions and checks requests, host calls,
 * toasts and state. Counts of member requests therefore include the one from opening. The last
 * group opens the page with its route loader and compares it with the page on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import {
  QMContainterLifeCycleTypes,
  containerLifeCycleCallback,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersSettingAccountSecurityActionCreator as C } from './action';
import { loader } from './loader';
import { UsersSettingAccountSecurityPage } from './page';
import { majorVersion, securityFacts } from './state';

/**
 * Hoisted because vitest lifts the vi.mock calls above the imports, and their factories close over
 * this object. For the same reason the default answer is a plain string: ConfirmAction is not
 * imported yet when this runs.
 */
const ui = vi.hoisted(() => ({
  android: false,
  dialogAnswer: 'ConfirmAction.ok' as string,
  dialogs: [] as unknown[],
}));
// Each function reads the flag when called, so a test can switch platform after the page's modules
// are loaded.
vi.mock('@/utils/config/platform', () => ({
  isAndroid: () => ui.android,
  isIOS: () => !ui.android,
  hostPlatform: () => (ui.android ? 'android' : 'ios'),
}));
// Records the options of every dialog and answers at once, without anything being drawn.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async (options: unknown) => {
    ui.dialogs.push(options);
    return ui.dialogAnswer;
  },
}));

const P = {
  member: '/upmsgo/member/v1/getMemberOtherInfo',
  unbind: '/upmsgo/member/v1/unBindWechat',
  bind: '/upmsgo/member/v1/bindPhoneWechat',
} as const;
const DEVICE = 'app_config/getDeviceInfo';
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * A member with everything set except Apple. The given fields are spread last and replace the
 * defaults whole: member({ isBindWechat: false }) changes that one flag, while passing memberExt
 * would drop the nickname unless it is given again.
 */
const member = (info: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    memberInfo: {
      phone: '13800138000',
      isSetPassword: true,
      isBindWechat: true,
      isBindApple: false,
      memberExt: { wxNickname: '酒友' },
      memberCard: { isBindCard: true, realName: '王五' },
      ...info,
    },
  },
});

let toast: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
// The mocks hold on to the one ui object, so its fields are reset in place rather than the object
// being replaced.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
  ui.android = false;
  ui.dialogAnswer = ConfirmAction.ok;
  ui.dialogs = [];
});

/**
 * Opens the page and returns once its first reload is over. The member reply and the device record
 * must be in place before start, because starting asks for both.
 */
async function opened(reply: unknown = member(), osVersion: string | null = '17.2', withLoader = false) {
  srv.answer(P.member, reply);
  srv.host().answer(DEVICE, { deviceId: 'd', osVersion });
  const store = createPage(
    UsersSettingAccountSecurityPage,
    {},
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, {}, { loggedIn: true, memberId: 'm-1' }) : undefined,
  );
  stores.push(store);
  await store.start();
  return store;
}
const stores: Array<{ dispose(): unknown }> = [];
// Closing each page takes its appear and foreground callbacks out of the shared registry, so they
// do not reach the next test. splice(0) empties the list as it hands it over.
afterEach(async () => {
  for (const s of stores.splice(0)) await s.dispose();
});
/**
 * The text of every toast so far, in order; an empty list means the page stayed quiet.
 */
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);

describe('the member data', () => {
  // Only the major number counts: 13.7 gives 13, which is not above 13, and 14.0.1 gives 14, which
  // is.
  it.each([
    ['13.7', false],
    ['14.0.1', true],
    ['9', false],
  ])('system %s: Apple row %s', async (os, above) => {
    const store = await opened(member(), os);
    expect(store.getState().isSystemVersionAbove13).toBe(above);
    expect(srv.requests(P.member).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
  });

  // The member data is filed before the version is parsed, so the fault that 'web' raises costs
  // only the version flag, which keeps its initial false.
  it('an unreadable system version toasts the unknown error but keeps the new member data', async () => {
    const store = await opened(member(), 'web');
    expect(toasts()).toEqual(['未知错误，请稍后再试～']);
    expect(securityFacts(store.getState()).phone).toBe('13800138000');
    expect(store.getState().isSystemVersionAbove13).toBe(false);
  });

  // Unlike unreadable text, a null version is not a fault: the reload stops before parsing it.
  it('a device record without a version ends the reload quietly', async () => {
    const store = await opened(member(), null);
    expect(toasts()).toEqual([]);
    expect(store.getState().userInfo).not.toBeNull();
  });

  // The second row has code 200 but a number where the phone's text belongs, so it fails in
  // reading and gets the generic text instead of the server's message.
  it.each([
    ['a refused reload toasts its message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    [
      'a reload that cannot be read toasts the fault',
      { code: 200, msg: 'ok', data: { memberInfo: { phone: 138 } } },
      '未知错误，请稍后再试～',
    ],
  ])('%s and keeps what was shown', async (_, reply, text) => {
    const store = await opened();
    // Replaces the answer only after the first load, so there is earlier data for the failed
    // reload to keep.
    srv.answer(P.member, reply);
    await store.dispatch(C.reloadData);
    expect(toasts()).toEqual([text]);
    expect(securityFacts(store.getState()).wxNickname).toBe('酒友');
  });

  it('coming back to the page or to the app reloads; a closed page files nothing', async () => {
    const store = await opened();
    const path = QMRoutes.pathOf('usersSettingAccountSecurity');
    for (const type of [QMContainterLifeCycleTypes.appear, QMContainterLifeCycleTypes.foreground])
      containerLifeCycleCallback(type, path)!({} as never);
    // The callbacks start their reloads without returning a promise, so the test has to let the
    // pending work finish.
    await settle();
    // One request from opening, one from appear and one from foreground.
    expect(srv.requests(P.member)).toHaveLength(3);
    await store.dispose();
    expect(containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, path)).toBeUndefined();
    expect(containerLifeCycleCallback(QMContainterLifeCycleTypes.foreground, path)).toBeUndefined();
  });

  // Surrounding blanks are accepted, as ' 15 ' shows.
  it.each([
    ['14.0.1', 14],
    ['13.7', 13],
    [' 15 ', 15],
  ])('majorVersion(%j) is %i', (text, major) => expect(majorVersion(text)).toBe(major));
});

describe('WeChat', () => {
  // Each row holds the dialog's answer, the server's reply, the bodies sent to unbind, the toasts
  // and the number of member loads. Two loads mean that success triggered a reload; a refusal, a
  // fault or a cancel leaves the one from opening.
  it.each([
    [ConfirmAction.ok, { code: 200, msg: 'ok' }, [{ application_type: 1 }], [], 2],
    [ConfirmAction.ok, { code: 500, msg: '解绑失败' }, [{ application_type: 1 }], ['解绑失败'], 1],
    // Code 200 with data that is not a map: a fault, not the server's refusal.
    [
      ConfirmAction.ok,
      { code: 200, msg: 'ok', data: 'done' },
      [{ application_type: 1 }],
      ['未知错误，请稍后再试～'],
      1,
    ],
    [ConfirmAction.cancel, { code: 200, msg: 'ok' }, [], [], 1],
  ])('unbinding, %s: %j', async (answer, reply, bodies, shown, loads) => {
    ui.dialogAnswer = answer;
    const store = await opened();
    srv.answer(P.unbind, reply);
    // The payload is the present binding, so true leads to unbinding.
    await store.dispatch(C.onBindWeChatAction(true));
    expect(ui.dialogs).toEqual([
      expect.objectContaining({ message: '确定解绑', title: '解除微信账号将无法使用它登录该醇集账号' }),
    ]);
    expect(srv.requests(P.unbind).map((r) => r.body)).toEqual(bodies);
    expect(toasts()).toEqual(shown);
    expect(srv.requests(P.member)).toHaveLength(loads);
  });

  // Each row holds the host's answer, the bodies sent to bind, the toasts and the member loads.
  // Only a code 200 with a text in data reaches the server; without that text the flow ends with
  // no request and no toast.
  it.each([
    ['authorised', { code: 200, message: '', data: 'wx-code-1' }, [{ content: 'wx-code-1' }], [], 2],
    ['refused by the host', { code: 401, message: '用户取消' }, [], ['用户取消'], 1],
    ['refused without a message', { code: 401 }, [], [''], 1],
    ['authorised without a text', { code: 200, message: '' }, [], [], 1],
  ])('binding %s', async (_, hostAnswer, bodies, shown, loads) => {
    const store = await opened(member({ isBindWechat: false }));
    srv.host().answer('setting/bindWeChat', hostAnswer);
    await store.dispatch(C.onBindWeChatAction(false));
    // Binding asks for no confirmation; only unbinding does.
    expect(ui.dialogs).toEqual([]);
    expect(srv.requests(P.bind).map((r) => r.body)).toEqual(bodies);
    expect(toasts()).toEqual(shown);
    expect(srv.requests(P.member)).toHaveLength(loads);
  });
});

describe('the host flows by platform', () => {
  // Each row holds the platform, the action, the route it should open and the host call it should
  // make, with null for the one that does not apply. Changing the phone and cancelling the account
  // go to the host on Android and to a page of the app elsewhere.
  it.each([
    [false, 'onModifyPhone', 'usersSetPhone', null],
    [true, 'onModifyPhone', null, ['setting/bindPhone', { isBind: true }]],
    [false, 'onCancellationAccount', 'usersAccountCancel', null],
    [true, 'onCancellationAccount', null, ['setting/cancellation', undefined]],
    [false, 'onResetPassword', null, ['setting/resetPassword', { isBind: true }]],
    [false, 'onIdentityInformation', 'usersAuthentication', null],
    [false, 'onBingingApple', null, ['setting/bindApple', undefined]],
  ] as const)('android %s, %s', async (android, action, route, hostCall) => {
    ui.android = android;
    const store = await opened();
    await store.dispatch(C[action]);
    // The path is the second argument of open, after the navigator. A row without a route expects
    // no page to open at all.
    expect(open.mock.calls.map((c: unknown[]) => c[1])).toEqual(route ? [QMRoutes.pathOf(route)] : []);
    // A call recorded with null for its arguments counts as undefined, which is how the table
    // writes a call without any.
    if (hostCall)
      expect(
        srv
          .host()
          .callsOf(hostCall[0])
          .map((c) => c.args ?? undefined),
      ).toEqual([hostCall[1]]);
  });

  // The refused first load leaves no member data, so the phone reads as empty and the password as
  // not set, and both calls carry isBind false. Android is needed here because only there does the
  // phone flow ask the host.
  it('before the member data is in, the phone and password flows are asked as not set', async () => {
    ui.android = true;
    const store = await opened({ code: 500, msg: '服务繁忙' });
    await store.dispatch(C.onModifyPhone);
    await store.dispatch(C.onResetPassword);
    expect(
      srv
        .host()
        .callsOf('setting/bindPhone')
        .map((c) => c.args),
    ).toEqual([{ isBind: false }]);
    expect(
      srv
        .host()
        .callsOf('setting/resetPassword')
        .map((c) => c.args),
    ).toEqual([{ isBind: false }]);
  });
});

describe('opened with its loader', () => {
  // The refusal row matters as much as the data: a failed request sent ahead must not be repeated
  // by the page's own start.
  it.each([
    ['the member data', member()],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('%s: asked once, as the page alone asks it, and shown the same', async (_, reply) => {
    const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);
    const { own, loaded } = await expectLoaderSendsAsThePage({
      open: (withLoader) => opened(reply, '17.2', withLoader),
      requests: sent,
      forget: () => srv.forget(),
    });
    // The two pages must agree on the facts shown, not only on the requests sent.
    expect(securityFacts(loaded.getState())).toEqual(securityFacts(own.getState()));
  });

  // The reply sent ahead serves the first load only, so the second count comes from the reload.
  it('a reload after the first sends its own request', async () => {
    const store = await opened(member(), '17.2', true);
    await store.dispatch(C.reloadData);
    expect(srv.requests(P.member)).toHaveLength(2);
  });
});
