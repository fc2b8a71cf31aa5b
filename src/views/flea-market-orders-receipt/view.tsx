/*
 * Lays out the receipt page: a title bar, and below it either a skeleton or the payout's two
 * sections, chosen by the state of the receipt query. The bar stands outside the query layout, so
 * the page can be left while the payout is still loading.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { FleaMarketOrdersReceiptState } from './state';
import css from './view.module.css';

/**
 * Ten placeholder rows; they never change order, so the index serves as key.
 */
function LoadingBone() {
  return (
    <div className={css.bone} data-testid="receipt-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <div className={css.boneSquare} />
          <div className={css.boneBars}>
            <div className={css.boneBar} />
            <div className={`${css.boneBar} ${css.boneBarShort}`} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The names passed to `buildComponent` must match the keys of the page's `dependencies`, which
 * bind each section to its connector.
 */
export function view(state: FleaMarketOrdersReceiptState, _: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-orders-receipt">
      <BaseAppBar context={ctx.services.navigator} title="收款详情" isShowBorder={false} />
      <QueryLayout
        query={state.receipt}
        loadingBuilder={() => <LoadingBone />}
        builder={() => (
          <div className={css.body}>
            {ctx.buildComponent('orderInfo')}
            <div className={css.gap} />
            {ctx.buildComponent('progress')}
          </div>
        )}
      />
    </div>
  );
}
