/*
 * Holds the contents of three commerce dialogs: two explanations with a single closing button, and
 * a form that changes a stock count. The explanations come with functions that open them in the
 * shared dialog and wire their button to its close callback. The stock form checks the typed text
 * on confirmation and either shows an error line or hands the text to the caller, who also owns
 * the text controller and the closing.
 */
import { useState } from 'react';
import { BaseFormItem, type InputFormatter } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { checkInventoryValue, serviceChargeRateText } from './commerce-rules';
import css from './commerce-dialogs.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The flea-market service-charge explanation; the caller's dialog gives the title. */
export function ServicesChargeDialog({ rate, onClose }: { rate: number; onClose: () => void }) {
  // The percent sign is added here because the rate text comes without one: a rate of 5 reads
  // "5.0%".
  return (
    <div className={css.charge} data-testid="services-charge-dialog">
      <div className={css.chargeText}>
        {'藏趣坊交易服务费，是根据对应商品每次成交价格的百分比收取，服务费比例为成交额的' +
          serviceChargeRateText(rate) +
          '%'}
      </div>
      <div className={css.chargeText} style={{ marginTop: 6 }}>
        (每件最低收取0.01元，不足0.01元按照0.01元收取)
      </div>
      <Pressable className={css.button} style={{ marginTop: 16, height: 40, fontSize: 14 }} onPress={onClose}>
        知道了
      </Pressable>
    </div>
  );
}

/** The trade-settlement explanation. */
export function ExchangeTipsDialog({ onClose }: { onClose: () => void }) {
  // Draws its own title, unlike the service-charge text, which relies on the dialog around it for
  // one.
  return (
    <div className={css.tips} data-testid="exchange-tips-dialog">
      <div className={css.tipsTitle}>交易结算</div>
      <div className={css.tipsText}>1.交易资金在买家确认收货后，直接结算至您的钱包余额中；</div>
      <div className={css.tipsText} style={{ marginTop: 20 }}>
        2.余额中的资金可直接提现到您绑定的银行卡或支付宝账户中。
      </div>
      <div className={css.tipsButtonBox}>
        <Pressable className={css.button} style={{ height: 36, fontSize: 13 }} onPress={onClose}>
          知道了
        </Pressable>
      </div>
    </div>
  );
}

/**
 * Refuses an edit as a whole instead of stripping characters: '51' changed to '5a' stays '51'. The
 * empty text passes, so the field can be cleared, and a minus sign is refused.
 */
const digitsOnly: InputFormatter = (old, next) => (/^\d*$/.test(next) ? next : old);

export interface ModifyInventoryProps {
  title?: string;
  stockLabel?: string;
  inputLabel?: string;
  /**
   * Current count, shown for comparison; the check uses minimum and maximum, not this value.
   */
  stock: number;
  /**
   * Placeholder of the empty field. The error for an empty value is built separately from the
   * bounds, so the caller has to keep the two in step.
   */
  hint: string;
  /**
   * Receives the controller's text once it has passed the check; converting it to a number is left
   * to the caller.
   */
  onConfirm: (text: string) => void;
  onCancel: () => void;
  /**
   * Created by the caller and read on confirmation, so text already in it counts as the input even
   * if the user types nothing.
   */
  controller: TextEditingController;
  /**
   * Both bounds are inclusive: with 1 and 50, the values 1 and 50 are accepted.
   */
  minimum: number;
  maximum: number;
}

/** Changes a listing's stock; the caller closes it after a successful change. */
export function ModifyInventory({
  stockLabel = '原库存',
  stock,
  hint,
  onConfirm,
  onCancel,
  controller,
  minimum,
  maximum,
}: ModifyInventoryProps) {
  // The error line under the field; empty means no error.
  const [alertTitle, setAlertTitle] = useState('');
  const confirm = () => {
    // Reads the controller at the moment of the tap, since the typed text is not kept in this
    // component's state.
    const error = checkInventoryValue(controller.text, minimum, maximum);
    // A failed check stops here and the caller hears nothing. A passed one leaves the dialog open
    // until the caller closes it.
    if (error) setAlertTitle(error);
    else onConfirm(controller.text);
  };
  // An edit clears the error line, so a message about the previous value does not stand beside a
  // new one; the next check waits for the confirm button.
  return (
    <div className={css.inventory} data-testid="modify-inventory">
      <div className={css.inventoryTitle}>修改库存</div>
      <div className={css.stockRow}>
        <span style={{ width: 55, flex: 'none' }}>{stockLabel + ':'}</span>
        <span>{stock + '个'}</span>
      </div>
      <BaseFormItem
        height={40}
        label="改为: "
        labelWidth={55}
        labelStyle={{ fontSize: 14, color: '#333333' }}
        hintText={hint}
        controller={controller}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        maxLength={10}
        maxLines={1}
        showDivider={false}
        onChanged={() => setAlertTitle('')}
      />
      <div className={css.error}>{alertTitle}</div>
      <div className={css.actions}>
        <Pressable
          className={css.action}
          style={{ background: '#E9E9E9', color: '#666666' }}
          onPress={onCancel}
        >
          取消
        </Pressable>
        <Pressable
          className={css.action}
          style={{ background: 'linear-gradient(to right, #FFC91F, #FFDB26)', color: '#333333' }}
          onPress={confirm}
        >
          确定
        </Pressable>
      </div>
    </div>
  );
}

/** The service-charge explanation in the shared dialog, as the flea-market pages show it. */
export function showServicesChargeDialog(rate: number) {
  // The button closes with ConfirmAction.ok, and the call's result goes straight back to the
  // caller. The title is set here because the content has none.
  return asyncSimpleDialog(
    (close) => <ServicesChargeDialog rate={rate} onClose={() => close(ConfirmAction.ok)} />,
    {
      title: '服务费说明',
      backgroundColor: 'transparent',
      iShowCloseIcon: false,
      barrierDismissible: false,
      contentPadding: 0,
    },
  );
}

/** The trade-settlement explanation in the shared dialog. */
export function showExchangeTipsDialog() {
  // Passes no title, since the content shows its own, and leaves barrierDismissible at the shared
  // dialog's default.
  return asyncSimpleDialog((close) => <ExchangeTipsDialog onClose={() => close(ConfirmAction.ok)} />, {
    backgroundColor: 'transparent',
    iShowCloseIcon: false,
    contentPadding: 0,
  });
}
