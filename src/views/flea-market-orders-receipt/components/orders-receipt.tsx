/*
 * Shows the payout's amount and facts from the part of the state the connector picks out. It also
 * draws the blank payout, where each field is null.
 */
import { BFleaOrderPayType } from '@protocol/gen/constant/enums_pb';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import type { OrdersReceiptState } from '../state';
import css from '../view.module.css';

export const OrdersReceiptComponent = defineComponent<OrdersReceiptState>({
  name: 'OrdersReceiptComponent',
  // A null amount is drawn as 0 and a null fact as an empty value, so the five rows keep their
  // place whatever the reply left out. The hint on where to find the payment in Alipay needs that
  // exact pay type; a blank payout has none and shows no hint.
  view: (s) => (
    <div data-testid="receipt-order-info">
      {s.payType === BFleaOrderPayType.ALIPAY ? (
        <div className={css.band}>请在支付宝我的&gt;余额&gt;右上角管理&gt;余额明细查看打款记录</div>
      ) : null}
      <div className={css.amount}>
        <div className={css.amountLabel}>收款金额</div>
        <QMPrice amount={s.money ?? 0} signSize={16} integerSize={30} decimalSize={18} color="#E02020" />
      </div>
      <div className={css.rows}>
        {(
          [
            ['到账账户', s.account],
            ['当前状态', s.statusText],
            ['商品信息', s.productName],
            ['订单编号', s.orderId],
            ['打款流水号', s.serial],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className={css.fact}>
            <span className={css.factLabel}>{label}</span>
            <span className={css.factValue}>{value ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  ),
});
