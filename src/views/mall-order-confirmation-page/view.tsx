/*
 * Draws the confirmation screen from the page state: the app bar in either case, and under it the
 * loading placeholder or, once `isLoading` is false, the content. The sections come from
 * `ctx.buildComponent`, so this function only decides their order and grouping. Scrolling is the
 * one event handled here, turned into a shown-or-hidden flag and dispatched back.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { MallOrderConfirmationActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { floatAddressShown, type MallOrderConfirmationState } from './state';
import css from './view.module.css';

export function view(state: MallOrderConfirmationState, dispatch: Dispatch, ctx: ViewContext) {
  // Without a float address state the text is '', and blank text keeps the bar hidden at an offset
  // such as 400.
  const addressText = state.floatAddressState?.addressText ?? '';
  // One picture is enough to put the goods and pictures in one card; a null purchase list counts
  // as 0.
  const fused = (state.purchaseListState?.imagesState.images.length ?? 0) > 0;
  return (
    <div className={css.page} data-testid="mall-order-confirmation">
      <BaseAppBar context={ctx.services.navigator} title="确认订单" isShowBorder={false} />
      {state.isLoading ? (
        <LoadingBone />
      ) : (
        <div className={css.content}>
          <div
            className={css.scroll}
            data-testid="confirmation-scroll"
            onScroll={(e) =>
              void dispatch(
                C.setShowFloatAddressAction(floatAddressShown(e.currentTarget.scrollTop, addressText)),
              )
            }
          >
            {ctx.buildComponent('pageTopAddress')}
            {fused ? (
              <div className={css.fusedCard}>
                {ctx.buildComponent('purchaseList')}
                {ctx.buildComponent('tradeFusionImages')}
              </div>
            ) : (
              ctx.buildComponent('purchaseList')
            )}
            {ctx.buildComponent('configurationPanel')}
            <div className={css.gap8} />
            {ctx.buildComponent('importantNote')}
            <div className={css.gap32} />
          </div>
          {ctx.buildComponent('confirmationPriceBar')}
          {ctx.buildComponent('floatAddress')}
        </div>
      )}
    </div>
  );
}
