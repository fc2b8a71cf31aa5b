import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { View, ViewContext } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { ScreenUtils } from '@/utils/screen-utils';
import { FleaMarketApplyGroupPurchaseActionCreator as C } from './action';
import { AccountView } from './components/account/account-view';
import applyCss from './components/apply.module.css';
import { accountAt, type FleaMarketApplyGroupPurchaseState as S } from './state';
import css from './view.module.css';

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

function Form({ state, dispatch, ctx }: { state: S; dispatch: Dispatch; ctx: ViewContext }) {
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

export const view: View<S> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-apply-group-purchase">
    <BaseAppBar
      context={ctx.services.navigator}
      title="申请发布分享瓶"
      onTapLeft={() => void dispatch(C.onNavigatorBack())}
    />
    <div className={css.body} style={{ paddingBottom: ScreenUtils.bottomBarHeight ?? 0 }}>
      {state.applyStatus === '0' ? (
        <Form state={state} dispatch={dispatch} ctx={ctx} />
      ) : (
        ctx.buildComponent('applyStatus')
      )}
    </div>
  </div>
);
