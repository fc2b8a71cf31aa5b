import { useState } from 'react';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { BaseButton } from '@/components/buttons/base-button';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';

/** The highest new total, in yuan. */
export const MAX_NEW_PRICE_YUAN = 9_999_999;

/** Why a typed new total is refused, or none when it may be sent. */
export function newPriceRefusal(text: string): string | null {
  const value = Number.parseFloat(text);
  if (!(value > 0)) return '请输入大于0的价格';
  if (value > MAX_NEW_PRICE_YUAN) return '价格不能超过999万';
  return null;
}

const twoDecimals = new PrecisionLimitFormatter(2);

export interface QMEditPriceProps {
  /** The order's current total in fen. */
  price: number;
  controller: TextEditingController;
  /** Called with the text as typed once it passes the checks. */
  onConfirm: (text: string) => void | Promise<void>;
}

/** The seller's new total for an unpaid order: yuan with at most two decimals, checked before it goes. */
export function QMEditPrice({ price, controller, onConfirm }: QMEditPriceProps) {
  // While a change is answered the button spins and takes no taps: one request per "确定".
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    const text = controller.text;
    const refusal = newPriceRefusal(text);
    if (refusal) {
      BaseToast.info(refusal);
      return;
    }
    setBusy(true);
    void Promise.resolve(onConfirm(text)).finally(() => setBusy(false));
  };
  return (
    <div data-testid="qm-edit-price" style={{ background: '#FFFFFF', padding: '18px 16px 24px' }}>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 500, color: '#333333' }}>修改价格</div>
      <div style={{ marginTop: 18, fontSize: 14, color: '#666666', whiteSpace: 'pre' }}>
        {'原价:  ￥' + NumberFilterUtils.formatAmount(price)}
      </div>
      <BaseFormItem
        height={52}
        label="现价:"
        labelWidth={48}
        controller={controller}
        hintText="请输入新价格"
        keyboardType="decimal"
        maxLength={10}
        inputFormatters={[(old, next) => twoDecimals.formatEditUpdate(old, next)]}
        showDivider
        suffix={
          <BaseButton
            width={64}
            height={30}
            borderRadius={15}
            child="确定"
            isLoading={busy}
            onTap={confirm}
          />
        }
      />
    </div>
  );
}
