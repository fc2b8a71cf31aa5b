/*
 * Lays out the cart page from its state: the app bar on top, the query's result in the body and
 * the discount details above both. The query decides whether the body shows bones, an error with
 * its retry or the loaded cart. State comes in and actions go out through dispatch; the view keeps
 * nothing itself.
 */
import type { View, ViewContext } from '@/framework/component';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallsShoppingCartActionCreator as C } from './action';
import { DiscountDetailsModal } from './components/discount-details-modal';
import { LoadingBone } from './components/loading-bone';
import type { MallsShoppingCartState } from './state';
import css from './view.module.css';

/**
 * Runs only as the layout's builder. A missing app bar state, a null count and 0 all show the
 * empty picture, while the bottom bar stays in each case.
 */
function buildDone(s: MallsShoppingCartState, ctx: ViewContext) {
  return (
    <div className={css.done}>
      {(s.appBarState?.totalCount ?? 0) < 1 ? (
        <div className={css.empty} data-testid="cart-empty">
          <BaseResult status={BaseResultStatus.shopCartEmpty} description="被寂寞填满" />
        </div>
      ) : (
        <div className={css.list}>{ctx.buildComponent('goodsList')}</div>
      )}
      <div className={css.bottomBar}>{ctx.buildComponent('bottomBar')}</div>
    </div>
  );
}

/**
 * The modal needs both the flag and at least one reduction, so a price without reductions hides it
 * even while the flag is set.
 */
export const view: View<MallsShoppingCartState> = (s, dispatch, ctx) => (
  <div className={css.page} data-testid="malls-shopping-cart-page">
    <div className={css.appBar} style={{ minHeight: 44 + (ScreenUtils.statusBarHeight ?? 0) }}>
      {ctx.buildComponent('shoppingCartAppBar')}
    </div>
    <div className={css.body}>
      <QueryLayout
        query={s.cart}
        loadingBuilder={() => <LoadingBone />}
        builder={() => buildDone(s, ctx)}
        onReload={() => void dispatch(C.initFetchData())}
      />
    </div>
    {s.discountDetailsModalVisible && s.reduceDetails.length > 0 ? (
      <DiscountDetailsModal
        onClose={() => void dispatch(C.setDiscountDetailsModalVisible())}
        reduceDetails={s.reduceDetails}
        productAmountTotal={s.bottomBarState.productAmountTotal ?? 0}
        discountTotal={s.bottomBarState.discountTotal ?? 0}
      />
    ) : null}
  </div>
);
