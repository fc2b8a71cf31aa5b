/*
 * Shows the amount payable and the submit button in one bar. The button only dispatches
 * onSubmitOrder, without a payload, so the amount shown here is not handed on with the tap.
 */
import { BaseButton } from '@/components/buttons/base-button';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { FleaMarketOrdersConfirmationActionCreator as C } from '../action';
import type { ConfirmationPriceBarState } from '../state';
import css from './confirmation.module.css';

/** The amount payable and "提交订单", kept clear of the screen's bottom inset. */
export const ConfirmationPriceBarComponent = defineComponent<ConfirmationPriceBarState | null>({
  name: 'ConfirmationPriceBarComponent',
  // A null state shows an amount of 0 and keeps the button in place, so the bar does not jump when
  // the price arrives. An unknown bottom inset counts as 0 and adds no padding.
  view: (state, dispatch) => (
    <div
      className={css.priceBar}
      style={{ paddingBottom: ScreenUtils.bottomBarHeight ?? 0 }}
      data-testid="confirmation-price-bar"
    >
      <div className={css.priceBarRow}>
        <span className={css.payLabel}>
          实付款：
          <QMPrice
            amount={state?.payAmount ?? 0}
            signSize={13}
            integerSize={20}
            decimalSize={14}
            color="#FF4A37"
          />
        </span>
        <BaseButton
          width={110}
          height={40}
          borderRadius={20}
          child="提交订单"
          onTap={() => void dispatch(C.onSubmitOrderAction())}
        />
      </div>
    </div>
  ),
});
