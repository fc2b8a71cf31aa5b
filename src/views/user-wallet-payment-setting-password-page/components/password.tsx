/*
 * Draws the pay-password form and connects it to the page's state. What the member types goes into
 * text controllers held in that state, where the page's confirm effect reads it, so no action is
 * dispatched per keystroke. Sending the code and switching between link and countdown do go
 * through actions.
 */
import { defineComponent, type Connector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseCell } from '@/components/base-cell/base-cell';
import { BaseFormItem, type InputFormatter } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { SendCodeWidget } from '@/components/send-code/send-code-widget';
import { PasswordActionCreator as P } from '../action';
import { passwordEffect } from '../effect';
import { passwordReducer } from '../reducer';
import { isChange, type PasswordState, type UserWalletPaymentSettingPasswordState } from '../state';
import css from './password.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The cap applies to all three fields, the SMS code as well as both passwords.
 */
const FIELD_LENGTH = 6;
/**
 * Ignores the old text and strips everything but 0 to 9 from the new one, so "12a.3" becomes
 * "123". The keyboard type alone would not keep out a decimal point or pasted letters.
 */
export const digitsOnly: InputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

function Field({
  label,
  hint,
  controller,
  obscure,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  obscure: boolean;
  testId: string;
}) {
  return (
    <div data-testid={testId}>
      <BaseFormItem
        height={54}
        label={label}
        labelWidth={90}
        hintText={hint}
        controller={controller}
        keyboardType="decimal"
        maxLines={1}
        maxLength={FIELD_LENGTH}
        inputFormatters={[digitsOnly]}
        obscureText={obscure}
        showDivider
      />
    </div>
  );
}

/**
 * Link and countdown take turns. A tap dispatches onSendCode, whose effect sets showSendCode to
 * false only after an accepted reply; the 60-second countdown then sets it back to true. A refused
 * request therefore leaves the link ready for another tap.
 */
export function PhoneFrom({ state, dispatch }: { state: PasswordState; dispatch: Dispatch }) {
  return (
    <div data-testid="password-phone">
      <BaseCell
        height={54}
        label="手机号码"
        labelWidth={90}
        content={state.phone}
        contentAlignment="centerLeft"
        showDivider
        trailing={
          state.showSendCode ? (
            <Pressable as="span" className={css.send} onPress={() => void dispatch(P.onSendCode())}>
              {'  发送验证码  '}
            </Pressable>
          ) : (
            <SendCodeWidget seconds={60} onFinished={() => void dispatch(P.setShowSendCode(true))} />
          )
        }
      />
    </div>
  );
}

function view(state: PasswordState, dispatch: Dispatch) {
  // Changing and first setting a password differ here only in the heading and one label; the
  // fields are the same.
  const change = isChange(state);
  return (
    <div className={css.form} data-testid="password-form">
      <div className={css.heading}>{change ? '支付密码修改' : '设置支付密码'}</div>
      <PhoneFrom state={state} dispatch={dispatch} />
      <Field
        label="验证码"
        hint="请输入验证码"
        controller={state.codeController}
        obscure={false}
        testId="password-code"
      />
      <Field
        label={change ? '新支付密码' : '支付密码'}
        hint="请输入六位数字"
        controller={state.passwordController}
        obscure
        testId="password-new"
      />
      <Field
        label="确认密码"
        hint="再次输入支付密码"
        controller={state.confirmPasswordController}
        obscure
        testId="password-repeat"
      />
    </div>
  );
}

export const UserWalletPaymentSettingPasswordConnector: Connector<
  UserWalletPaymentSettingPasswordState,
  PasswordState
> = {
  get: (s) => s.passwordState,
  // Copies the page state and replaces just the form's slice, so any other page fields survive an
  // update made by the form.
  set: (s, passwordState) => ({ ...s, passwordState }),
};

export const PasswordComponent = defineComponent<PasswordState>({
  name: 'PasswordComponent',
  reducer: passwordReducer,
  effect: passwordEffect,
  view,
});
