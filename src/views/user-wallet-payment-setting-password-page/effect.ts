import { leavePage, userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { GlobalStore } from '@/utils/auth/global-store';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  PasswordAction,
  PasswordActionCreator,
  UserWalletPaymentSettingPasswordAction as A,
  UserWalletPaymentSettingPasswordActionCreator as C,
  type PasswordPayloads,
  type UserWalletPaymentSettingPasswordPayloads,
} from './action';
import { isChange, type PasswordState, type UserWalletPaymentSettingPasswordState } from './state';

const PASSWORD_LENGTH = 6;

// The page sends nothing before a tap: the calls of its two buttons come apart from its first screen.
const passwordCalls = () => import('./services');
const codeCalls = () => import('./send-code');

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/** The first failing check's toast, or none when the form may be sent. */
export function passwordFormError(s: {
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
}): string | null {
  if (s.phone === '' || s.code === '' || s.password === '' || s.confirmPassword === '')
    return '请输入完整信息';
  if (s.password.length !== PASSWORD_LENGTH) return '请输入6位数字密码';
  if (s.password !== s.confirmPassword) return '密码输入不一致';
  return null;
}

async function onConfirm(
  _: undefined,
  ctx: EffectContext<UserWalletPaymentSettingPasswordState>,
): Promise<void> {
  const s = ctx.state().passwordState;
  const code = s.codeController.text;
  const password = s.passwordController.text;
  const error = passwordFormError({
    phone: s.phone,
    code,
    password,
    confirmPassword: s.confirmPasswordController.text,
  });
  if (error) {
    pageToast(ctx, error);
    return;
  }
  const calls = await tapModule(ctx, passwordCalls);
  if (!calls) return;
  try {
    const reply = await calls.WalletPaymentApis.fetchSettingPayPassword(code, s.phone, password);
    if (!reply.ok) {
      // A reply that could not be read (reported by the reader) is a fault, not a refusal.
      pageToast(ctx, reply.unreadable ? FailureText.unknownError : reply.text);
      return;
    }
    // The toast is for the page below; the page stays busy until it has gone.
    BaseToast.info(isChange(s) ? '修改成功' : '设置成功');
    leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: 0 }));
  } catch (e) {
    failed(e);
  }
}

export const effect = effectTable<
  UserWalletPaymentSettingPasswordState,
  UserWalletPaymentSettingPasswordPayloads
>({
  [Lifecycle.appear]: loadTapModulesOnAppear(passwordCalls, codeCalls),
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.setPhone(GlobalStore.store.getState().user?.phoneNumber ?? ''));
  },
  // One pay-password request while one is out, however often the button is tapped.
  [A.onConfirm]: userAction(onConfirm, { inFlight: true }),
});

export const passwordEffect = effectTable<PasswordState, PasswordPayloads>({
  // One SMS code while the request for it is out: a slow reply is no reason to send another.
  [PasswordAction.onSendCode]: userAction(
    async (_, ctx: EffectContext<PasswordState>) => {
      const phone = ctx.state().phone;
      if (phone === '') {
        pageToast(ctx, '请输入手机号');
        return;
      }
      const calls = await tapModule(ctx, codeCalls);
      if (!calls) return;
      try {
        const reply = await calls.sendPayPasswordCode(phone);
        if (!reply.ok) {
          pageToast(ctx, reply.text);
          return;
        }
        await ctx.dispatch(PasswordActionCreator.setShowSendCode(false));
      } catch (e) {
        failed(e);
      }
    },
    { inFlight: true },
  ),
});
