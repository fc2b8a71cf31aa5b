/*
 * Renders the bottom bar with the amount to pay and the submit button. The amount and the ticket
 * count come from the slice, and a tap dispatches the submit action, leaving the rest to the page.
 * With null state the bar still shows, with an amount of 0 and no ticket line.
 */
import { BaseButton } from '@/components/buttons/base-button';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallOrderConfirmationActionCreator as C } from '../action';
import type { ConfirmationPriceBarState } from '../state';
import css from './confirmation.module.css';

/** What the buyer pays and "确认并支付", kept clear of the screen's bottom inset. */
export const ConfirmationPriceBarComponent = defineComponent<ConfirmationPriceBarState | null>({
  name: 'ConfirmationPriceBarComponent',
  view: (state, dispatch) => {
    // The inset replaces the default padding and is not added to it: 34 gives 34px, while 0 or an
    // unknown inset gives 8px.
    const inset = ScreenUtils.bottomBarHeight ?? 0;
    // Missing tickets count as 0, which hides the 消耗品尝券 line.
    const tickets = state?.tastingCoinTotal ?? 0;
    return (
      <div
        className={css.priceBar}
        style={{ paddingBottom: inset > 0 ? inset : 8 }}
        data-testid="confirmation-price-bar"
      >
        <div className={css.priceBarRow}>
          <div className={css.priceColumn}>
            {tickets > 0 ? <span className={css.consume}>{'消耗品尝券*' + tickets}</span> : null}
            <span className={css.payLabel}>
              实付款：
              <QMPrice
                amount={state?.orderAmountTotal ?? 0}
                signSize={10}
                integerSize={21}
                decimalSize={21}
                color="#FF4A37"
                weight={700}
                family="DINPro"
              />
            </span>
          </div>
          <BaseButton
            width={135}
            height={40}
            borderRadius={20}
            colors={['#FFE03F']}
            textColor="#333333"
            child={<b>确认并支付</b>}
            onTap={() => void dispatch(C.onSubmitOrderAction())}
          />
        </div>
      </div>
    );
  },
});
