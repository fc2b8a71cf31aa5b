// The application form, drawn only for a member who applies (opened to apply, or "重新申请" after a
// refusal): its accounts and their picture grids, whose pickers, sheets and uploads the status screen
// never runs, so they load apart from the page (see form-slots.ts).
import { scopedImagePickerComponent } from '@/components/qm-image-picker-component/scoped';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { AccountView } from './components/account/account-view';
import applyCss from './components/apply.module.css';
import { PICKER_SLOTS } from './connectors';
import { accountAt, type FleaMarketApplyGroupPurchaseState as S } from './state';
import css from './view.module.css';

/** The picture grids by slot: each answers only the actions of its own slot. */
export const pickers = Object.fromEntries(
  PICKER_SLOTS.map(({ slot }) => [slot, scopedImagePickerComponent(slot)]),
);

function Account({
  state,
  name,
  dispatch,
  ctx,
}: {
  state: S;
  name: 'account1' | 'account2' | 'account3';
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  return (
    <AccountView
      account={state.addAccountState[name]}
      dispatch={dispatch}
      mainPicker={ctx.buildComponent(`${name}.main`)}
      sharePicker={ctx.buildComponent(`${name}.share`)}
    />
  );
}

export function Form({ state, dispatch, ctx }: { state: S; dispatch: Dispatch; ctx: ViewContext }) {
  const second = accountAt(state.addAccountState, 2);
  const third = accountAt(state.addAccountState, 3);
  return (
    <>
      <div className={css.scroll} data-testid="apply-form">
        <div className={applyCss.note}>提交后三个工作日内完成审核，结果将会第一时间通知您</div>
        <Account state={state} name="account1" dispatch={dispatch} ctx={ctx} />
        {second ? <Account state={state} name={second} dispatch={dispatch} ctx={ctx} /> : null}
        {third ? <Account state={state} name={third} dispatch={dispatch} ctx={ctx} /> : null}
      </div>
      {ctx.buildComponent('addAccount')}
    </>
  );
}
