/*
 * Exercises the pay-password page: the order of the form checks, the request that sets the
 * password, the SMS code, and the guard against repeated taps. Apart from the pure form checks,
 * each test runs a real page store against a fake API server, with toasts and closing stubbed. The
 * phone comes from the signed-in user in the global store, not from the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { PasswordActionCreator, UserWalletPaymentSettingPasswordActionCreator as C } from './action';
import { passwordFormError } from './effect';
import { UserWalletPaymentSettingPasswordPage } from './page';
import { nextTap } from '@/test/tap';

const SET = '/walletServer/v1/setPayPassword';
const CODE = '/upmsgo/member/v1/getPhoneCode';

const srv = setupApiServer({
  defaults: () => ({ [SET]: { code: 200, msg: 'ok' }, [CODE]: { code: 200, msg: 'ok' } }),
});

const closed = vi.fn();
beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.spyOn(QmNavigator, 'close').mockImplementation(closed);
  // The mock is shared by the whole file, so earlier calls must go before a test can claim that
  // the page did not close.
  closed.mockReset();
  // The user must be set before a page opens, because the page copies the phone number into its
  // own state once, when it initialises.
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(
      new UserInfoModel({ token: 't', memberId: 'm1', phoneNumber: '13800138000' }),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

async function open(args: Record<string, unknown> = {}) {
  const store = createPage(UserWalletPaymentSettingPasswordPage, args, { navigator: { navigator: null } });
  await store.start();
  return store;
}

/**
 * Writes to the controllers directly, so the digit filter and the length cap of the fields play no
 * part in these tests.
 */
function fill(store: Awaited<ReturnType<typeof open>>, code: string, password: string, repeat: string) {
  const s = store.getState().passwordState;
  s.codeController.text = code;
  s.passwordController.text = password;
  s.confirmPasswordController.text = repeat;
}

describe('the form checks, in order', () => {
  // Rows that break several rules show which one wins. An empty code comes before a five-digit
  // password, and the wrong length comes before the mismatch between 12345 and 654321.
  it.each([
    [{ phone: '', code: '1', password: '123456', confirmPassword: '123456' }, '请输入完整信息'],
    [{ phone: '1', code: '', password: '12345', confirmPassword: '1' }, '请输入完整信息'],
    [{ phone: '1', code: '1', password: '12345', confirmPassword: '654321' }, '请输入6位数字密码'],
    [{ phone: '1', code: '1', password: '123456', confirmPassword: '654321' }, '密码输入不一致'],
    [{ phone: '1', code: '1', password: '123456', confirmPassword: '123456' }, null],
  ])('%j gives %s', (form, error) => {
    expect(passwordFormError(form)).toBe(error);
  });
});

describe('setting the password', () => {
  it.each([
    [{}, '设置成功'],
    [{ isHavePassword: '1' }, '修改成功'],
  ])('%j: sends the digest, never the digits, and closes with code 0 and %s', async (args, toast) => {
    const store = await open(args);
    fill(store, '4321', '123456', '123456');
    await store.dispatch(C.onConfirm());
    const body = srv.requests(SET)[0]!.body;
    expect(body).toEqual({
      message_code: '4321',
      mobile_phone: '13800138000',
      // MD5 of the UTF-8 text 123456
      pay_password: 'e10adc3949ba59abbe56e057f20f883e',
    });
    expect(JSON.stringify(body)).not.toContain('123456');
    expect(closed).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
    expect(BaseToast.info).toHaveBeenCalledWith(toast);
    await store.dispose();
  });

  it.each([
    ['a refused request toasts its message', { code: 500, msg: '验证码错误' }, '验证码错误'],
    // Code 200 with data that is not a map: a fault, not the server's refusal.
    [
      'a reply that cannot be read is a fault',
      { code: 200, msg: 'ok', data: 'done' },
      '未知错误，请稍后再试～',
    ],
  ])('%s and keeps the page and its entries', async (_, reply, text) => {
    // Both replies leave the page open, but the texts differ: a refusal shows the server's
    // message, an unreadable reply the general one, although its code is 200.
    srv.answer(SET, reply);
    const store = await open();
    fill(store, '1111', '123456', '123456');
    await store.dispatch(C.onConfirm());
    expect(vi.mocked(BaseToast.info).mock.calls.at(-1)).toEqual([text]);
    expect(closed).not.toHaveBeenCalled();
    // The entries stay, so the member can correct the code and confirm again without retyping the
    // password.
    expect(store.getState().passwordState.passwordController.text).toBe('123456');
    await store.dispose();
  });
});

describe('the SMS code', () => {
  it('is sent for the pay-password template; the countdown replaces the link', async () => {
    const store = await open();
    await store.dispatch(PasswordActionCreator.onSendCode());
    // The phone travels in Base64 here, unlike in the password request, which carries it as plain
    // digits. Only the listed fields are compared, so the body may hold more.
    expect(srv.requests(CODE)[0]!.body).toMatchObject({
      flag: 9,
      phone: btoa('13800138000'),
      area_code: '+86',
    });
    expect(store.getState().passwordState.showSendCode).toBe(false);
    await store.dispose();
  });

  it('without a phone nothing is sent; a refusal keeps the link', async () => {
    // A user without a phone number leaves the page's phone empty, which stops the effect before
    // it makes any request.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ token: 't', memberId: 'm1' })),
    );
    const store = await open();
    await store.dispatch(PasswordActionCreator.onSendCode());
    expect(BaseToast.info).toHaveBeenCalledWith('请输入手机号');
    expect(srv.requests(CODE)).toEqual([]);
    await store.dispose();

    // The user has to be replaced before the second page opens, since the first page's empty phone
    // was read at its own start.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(
        new UserInfoModel({ token: 't', memberId: 'm1', phoneNumber: '13800138000' }),
      ),
    );
    srv.answer(CODE, { code: 500, msg: '发送过于频繁' });
    const other = await open();
    await other.dispatch(PasswordActionCreator.onSendCode());
    expect(BaseToast.info).toHaveBeenCalledWith('发送过于频繁');
    expect(other.getState().passwordState.showSendCode).toBe(true);
    await other.dispose();
  });
});

describe('one request while one is out', () => {
  it.each([
    ['the SMS code', CODE, () => PasswordActionCreator.onSendCode()],
    ['the password', SET, () => C.onConfirm()],
  ] as const)(
    '%s: taps during a slow reply send nothing more; after it a tap sends again',
    async (_, path, tap) => {
      const store = await open();
      fill(store, '4321', '123456', '123456');
      // The slow reply is a refusal on purpose: an accepted password would close the page, and the
      // later tap could not show that sending works again.
      const slow = held({ code: 500, msg: '服务繁忙' });
      srv.answer(path, slow.answer);
      const first = store.dispatch(tap());
      // Lets the first tap get as far as its request, since the effect loads its calls through a
      // dynamic import first. The two taps that follow then meet a request that is still out.
      await settle();
      await store.dispatch(tap());
      await store.dispatch(tap());
      slow.release();
      await first;
      // Counted after the first reply has been handled, so a tap that was merely queued rather
      // than dropped would show up as a second request.
      expect(srv.requests(path)).toHaveLength(1);
      srv.answer(path, { code: 500, msg: '服务繁忙' });
      nextTap();
      await store.dispatch(tap());
      expect(srv.requests(path)).toHaveLength(2);
      await store.dispose();
    },
  );
});
