/*
 * Draws the frame of the withdrawal page: a title bar without a border over a body that hands the
 * whole form to the bindingCard component. The view itself reads nothing from the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import type { FleaMarketWithdrawState } from './state';
import css from './view.module.css';

export function view(_: FleaMarketWithdrawState, __: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-withdraw">
      <BaseAppBar context={ctx.services.navigator} title="提现" height={44} isShowBorder={false} />
      <div
        className={css.body}
        onPointerDown={(e) => {
          // A press on an input is exempt, or tapping a field would drop the focus it needs for
          // typing.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        {ctx.buildComponent('bindingCard')}
      </div>
    </div>
  );
}
