/*
 * Draws the card part of the binding form, whose rows depend on the binding type. A wallet binding
 * looks the bank up from the typed card number and adds rows for a phone number and its SMS code;
 * other types let the member pick the bank by tapping. Typed text stays in the controllers of the
 * state, while taps and lookups go out as page actions whose results return through `bankName`,
 * `bankAddress` and `showSendCode`.
 */
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SendCodeWidget } from '@/components/send-code/send-code-widget';
import { defineComponent } from '@/framework/component';
import { FleaMarketBindingBankCardActionCreator as C } from '../action';
import {
  BANK_LOOKUP_MIN_LENGTH,
  BINDING_TYPE_WALLET,
  digitsOnly,
  SEND_CODE_SECONDS,
  SMS_CODE_MAX_LENGTH,
  type FleaMarketBankCardInfoState,
} from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * A row that looks like a form field but is filled by a tap, its value coming from the state.
 */
function TapCell({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  /**
   * Empty means nothing is chosen yet: the hint then takes the value's place, in the hint's style.
   */
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      className={css.row}
      onPress={() => {
        // Focus leaves the text field being edited before `onTap` runs, so what the tap opens does
        // not compete with an active input.
        dropFocus();
        onTap();
      }}
    >
      <span className={css.label}>{label}</span>
      <span className={value ? css.value : css.hint}>{value || hint}</span>
      <QmIcon code={0xe63d} size={14} color="#999999" />
    </Pressable>
  );
}

/**
 * The send link and the countdown take turns by `showSendCode`. Pressing the link only dispatches
 * the send action, so the link stays until the state turns the flag false; the countdown then runs
 * for SEND_CODE_SECONDS and sets the flag back to true when it finishes.
 */
export const FleaMarketBankCardInfoComponent = defineComponent<FleaMarketBankCardInfoState>({
  name: 'FleaMarketBankCardInfoComponent',
  view: (s, dispatch) => {
    // Decides three things below: whether typing triggers the bank lookup, whether the bank row
    // answers a tap, and whether the phone and code rows exist.
    const wallet = s.type === BINDING_TYPE_WALLET;
    return (
      <div className={css.block} data-testid="bank-card-info">
        <div className={css.row}>
          <span className={css.label}>卡片类型</span>
          <span className={css.value}>借记卡</span>
        </div>
        <div className={css.row}>
          <span className={css.label}>银行卡号</span>
          <div className={css.field}>
            <BaseFormItem
              height={48}
              controller={s.cardNumberController}
              hintText="请输入储蓄卡号"
              keyboardType="decimal"
              inputFormatters={[digitsOnly]}
              showDivider={false}
              onChanged={(t) => {
                // Shorter numbers ask nothing. Every change at or above the minimum dispatches
                // again, so typing one digit at a time to two past the minimum asks three times,
                // and deleting digits asks too while enough remain.
                if (wallet && t.length >= BANK_LOOKUP_MIN_LENGTH)
                  void dispatch(C.fetchBankCardNumberAction());
              }}
            />
          </div>
        </div>
        <TapCell
          label="开户银行"
          value={s.bankName ?? ''}
          hint="请选择开户银行"
          onTap={() => {
            // For a wallet the tap only drops focus, because the bank follows from the card number
            // and is not picked by hand.
            if (!wallet) void dispatch(C.onChooseBankNameAction());
          }}
        />
        <TapCell
          label="开户银行省市"
          value={s.bankAddress}
          hint="省份 城市 地区"
          onTap={() => void dispatch(C.onChooseBankAddressAction())}
        />
        {wallet ? (
          <>
            <div className={css.row}>
              <span className={css.label}>手机号码</span>
              <div className={css.field}>
                <BaseFormItem
                  height={48}
                  controller={s.phoneController}
                  hintText="请输入手机号"
                  keyboardType="decimal"
                  inputFormatters={[digitsOnly]}
                  showDivider={false}
                />
              </div>
              {s.showSendCode ? (
                <Pressable
                  as="span"
                  className={css.sendCode}
                  onPress={() => void dispatch(C.onSendCodeAction())}
                >
                  {'  发送验证码  '}
                </Pressable>
              ) : (
                <SendCodeWidget
                  seconds={SEND_CODE_SECONDS}
                  onFinished={() => void dispatch(C.setShowSendCodeAction(true))}
                />
              )}
            </div>
            <div className={css.row}>
              <span className={css.label}>验证码</span>
              <div className={css.field}>
                <BaseFormItem
                  height={48}
                  controller={s.codeController}
                  hintText="请输入验证码"
                  keyboardType="decimal"
                  maxLength={SMS_CODE_MAX_LENGTH}
                  inputFormatters={[digitsOnly]}
                  showDivider={false}
                />
              </div>
            </div>
          </>
        ) : null}
      </div>
    );
  },
});
