/*
 * Lays out the confirmation page: an app bar that is always there, and below it the skeleton, the
 * retry or the content, as `preview` decides. The scroll area holds the cards, while the price bar
 * and the floating address stand outside it and so do not scroll away. Scrolling feeds back into
 * the state through one action, which decides whether the floating address shows.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { FleaMarketOrdersConfirmationActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { floatAddressShown, type FleaMarketOrdersConfirmationState } from './state';
import css from './view.module.css';

export function view(state: FleaMarketOrdersConfirmationState, dispatch: Dispatch, ctx: ViewContext) {
  // Read at render time and used by the scroll handler, so each new address needs a redraw before
  // scrolling judges by it. Before the first preview it is '', which keeps the bar hidden.
  const addressText = state.floatAddress?.addressText ?? '';
  return (
    <div className={css.page} data-testid="flea-market-orders-confirmation">
      <BaseAppBar context={ctx.services.navigator} title="确认订单" />
      <QueryLayout
        query={state.preview}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchPageDataAction())}
        builder={() => (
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
              {ctx.buildComponent('purchaseList')}
              {ctx.buildComponent('configurationPanel')}
              {ctx.buildComponent('importantNote')}
            </div>
            {ctx.buildComponent('confirmationPriceBar')}
            {ctx.buildComponent('floatAddress')}
          </div>
        )}
      />
    </div>
  );
}
