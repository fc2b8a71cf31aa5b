/*
 * Draws the refund page: an app bar whose back tap dispatches the navigator action, above one
 * child component. `state.isApply` picks the application form when true and the running refund
 * when false. Pointer presses that bubble up to the page call `dropFocus`.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { FleaMarketRefundActionCreator as C } from './action';
import type { FleaMarketRefundState } from './state';
import css from './view.module.css';

export function view(state: FleaMarketRefundState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-refund" onPointerDown={dropFocus}>
      <BaseAppBar
        context={ctx.services.navigator}
        title="退款申请"
        isShowBorder
        onTapLeft={() => void dispatch(C.onNavigatorBackAction())}
      />
      {ctx.buildComponent(state.isApply ? 'applyRefund' : 'refundIng')}
    </div>
  );
}
