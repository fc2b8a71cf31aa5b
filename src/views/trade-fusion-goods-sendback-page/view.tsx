/*
 * Lays out the page's frame: the app bar, the four cards and the pay button. The state is not read
 * here, because each card gets its own slice through the connector registered under the same name
 * in the page's dependencies. The button is never disabled; the pay effect itself refuses a press
 * without an address or a detail.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { TradeFusionGoodsSendbackActionCreator as C } from './action';
import type { TradeFusionGoodsSendbackState } from './state';
import css from './view.module.css';

export function view(_: TradeFusionGoodsSendbackState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="trade-fusion-goods-sendback">
      <BaseAppBar context={ctx.services.navigator} title="货品寄回" isShowBorder={false} />
      <div className={css.scroller}>
        {ctx.buildComponent('goodsInfoCard')}
        {ctx.buildComponent('consignationCard')}
        {ctx.buildComponent('feesCard')}
        {ctx.buildComponent('addressCard')}
      </div>
      <button type="button" className={css.payBar} onClick={() => void dispatch(C.onPayAction())}>
        支付并寄回
      </button>
    </div>
  );
}
