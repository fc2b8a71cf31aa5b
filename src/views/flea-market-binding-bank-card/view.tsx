/*
 * Lays out the page for binding a bank card: an app bar, a scrolling part with two form sections,
 * and a bottom block with a notice and the confirm button. The fields come from child components
 * built through `ctx`; the button just dispatches `onAddAction`, so nothing is checked or sent
 * here.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { FleaMarketBindingBankCardActionCreator as C } from './action';
import type { FleaMarketBindingBankCardState } from './state';
import css from './view.module.css';

export function view(_: FleaMarketBindingBankCardState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div
      className={css.page}
      data-testid="flea-market-binding-bank-card"
      onPointerDown={(e) => {
        // Pressing an input keeps focus handling to the browser; a press elsewhere, a textarea
        // included, drops the focus.
        if (!(e.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      <BaseAppBar context={ctx.services.navigator} title="绑定银行卡" isShowBorder={false} />
      <div className={css.scroll}>
        <div className={css.section}>银行卡信息</div>
        {ctx.buildComponent('bandCardInfo')}
        <div className={css.section}>持卡人实名信息</div>
        {ctx.buildComponent('bandCardUserInfo')}
      </div>
      <div className={css.bottom}>
        <div className={css.notice}>请绑定与实名信息一致的收款人银行卡，否则无法提现</div>
        <button type="button" className={css.button} onClick={() => void dispatch(C.onAddAction())}>
          确认添加
        </button>
      </div>
    </div>
  );
}
