import { TextEditingController } from '@/components/base-form/text-editing-controller';

export interface PasswordState {
  /** The bound phone number, shown and sent as held. */
  phone: string;
  codeController: TextEditingController;
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
  /** "1": a password exists and is changed; anything else: a first one is set. */
  isHavePassword: string;
  /** The send-code link is shown; false while the countdown runs. */
  showSendCode: boolean;
}

export interface UserWalletPaymentSettingPasswordState {
  passwordState: PasswordState;
}

export function initState(args: Record<string, unknown>): UserWalletPaymentSettingPasswordState {
  const flag = args['isHavePassword'];
  return {
    passwordState: {
      phone: '',
      codeController: new TextEditingController(),
      passwordController: new TextEditingController(),
      confirmPasswordController: new TextEditingController(),
      isHavePassword: typeof flag === 'string' ? flag : '0',
      showSendCode: true,
    },
  };
}

export const isChange = (s: PasswordState) => s.isHavePassword === '1';
