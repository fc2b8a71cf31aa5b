/*
 * Draws the app bar over one of two bodies: the application form while `applyStatus` is "0", the
 * status screen for any other value. Storing "1" after a submission is therefore enough to swap
 * the form for the status screen, with no navigation.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { View, ViewContext } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { ScreenUtils } from '@/utils/screen-utils';
import { FleaMarketApplyGroupPurchaseActionCreator as C } from './action';
import { useFormModule } from './form-slots';
import type { FleaMarketApplyGroupPurchaseState as S } from './state';
import css from './view.module.css';

/** The form, drawn once its code is in. */
function Form(props: { state: S; dispatch: Dispatch; ctx: ViewContext }) {
  // The first draw also starts the load, so a form opened early shows an empty body under the app
  // bar until the code arrives.
  const form = useFormModule();
  return form ? <form.Form {...props} /> : null;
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
