/*
 * Draws the wallet's top-up page: an app bar, a card with the amount field and a confirm button.
 * The typed text lives in the controller that the page state holds, so these components keep no
 * copy of it. A tap on the button only dispatches an action, and `submitting` comes back through
 * the state to switch the button to its loading look.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseButton } from '@/components/buttons/base-button';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { ScreenUtils } from '@/utils/screen-utils';
import { UserWalletAddValueActionCreator as C } from './action';
import { AMOUNT_MAX_LENGTH, amountFormatters } from './amount';
import type { UserWalletAddValueState } from './state';
import css from './view.module.css';

const YUAN_GLYPH = 0xe655;

/**
 * The caller owns the controller. Length and permitted input are limited while typing, by the cap
 * and the formatters from `./amount`, so a change to the amount rules belongs there and not in
 * this markup.
 */
export function WithdrawForm({ controller }: { controller: TextEditingController }) {
  return (
    <div className={css.amountRow}>
      <QmIcon code={YUAN_GLYPH} size={22} color="#333333" />
      <div className={css.field} data-testid="add-value-amount">
        <BaseFormItem
          height={60}
          controller={controller}
          hintText="请输入充值金额"
          hintStyle={{ fontSize: 22, color: '#CCCCCC' }}
          style={{ fontSize: 30, fontWeight: 600, color: '#333333' }}
          keyboardType="decimal"
          maxLines={1}
          maxLength={AMOUNT_MAX_LENGTH}
          inputFormatters={amountFormatters}
          showDivider={false}
        />
      </div>
    </div>
  );
}

/**
 * The button is given no validity flag, so a tap dispatches the confirm action whatever the field
 * holds, an empty amount included.
 */
export function view(state: UserWalletAddValueState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="wallet-add-value-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="充值"
        isShowBorder={false}
        showRight={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
      />
      <div className={css.card}>
        <div className={css.label}>充值金额</div>
        <WithdrawForm controller={state.amountController} />
      </div>
      <div className={css.confirm} data-testid="add-value-confirm">
        <BaseButton
          width="100%"
          height={44}
          borderRadius={22}
          colors={['#FFD84D']}
          textColor="#333333"
          isLoading={state.submitting}
          onTap={() => void dispatch(C.onConfirm())}
          child="确认充值"
        />
      </div>
    </div>
  );
}
