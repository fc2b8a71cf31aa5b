/*
 * Draws a sale's detail: the notice, audit, price and consignation cards and, unless the sale is a
 * cash-out, the two tabs of buyers' orders under them. The cards get states derived from the page
 * state, and presses and swipes leave as actions. The sale's type picks the layout; it is null
 * until a detail has come, so the tabbed layout is also the one shown during the first load.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TradeFusionTabView } from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { FusionSaleOrderStatus, FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { TradeFusionSalesDetailActionCreator as C } from './action';
import {
  AuditStrip,
  ConsignationInfoComponent,
  NoticeComponent,
  PriceInfoComponent,
} from './components/cards';
import { auditOf, popoverEntries } from './rules';
import { consignationInfoOf, noticeStateOf, priceInfoOf } from './cards-state';
import { saleOrderTypeOf, type TradeFusionSalesDetailState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Keyed by the tab's type, not its position: position 0 holds type 1. A type without an entry gets
 * an empty title.
 */
const TAB_TITLES: Record<number, string> = { 1: '已出售', 2: '已取消' };

function Content({ state, dispatch }: { state: TradeFusionSalesDetailState; dispatch: Dispatch }) {
  // The first load only: a reload keeps the cards as they were filled.
  const priceInfo = priceInfoOf(state);
  // Kept in a variable because the pay button below goes by the same saleOrderStatus as the card;
  // the button shows just while that status is WAIT_PAY.
  const consignationInfo = consignationInfoOf(state);
  // The loading status alone would also match a reload, where the sale type is already known. A
  // first load that fails is not pending either, since its status has left loading.
  const pending = state.detail.status === 'loading' && priceInfo.saleOrderType === null;
  return (
    <div className={css.content} data-testid="sale-content">
      <NoticeComponent state={noticeStateOf(state)} dispatch={dispatch} />
      <AuditStrip look={auditOf(state)} dispatch={dispatch} />
      <PriceInfoComponent state={priceInfo} pending={pending} />
      <ConsignationInfoComponent state={consignationInfo} dispatch={dispatch} pending={pending} />
      {consignationInfo.saleOrderStatus === FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_WAIT_PAY ? (
        <Pressable className={css.payButton} onPress={() => void dispatch(C.onPayAction())}>
          支付保证金
        </Pressable>
      ) : null}
    </div>
  );
}

export function view(state: TradeFusionSalesDetailState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const realization = saleOrderTypeOf(state) === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION;
  // One test decides both the icon and the tap handler, so the handler is not offered without the
  // element the popover anchors to. React calls the ref with null when the icon goes, which clears
  // popoverKey.element.
  const more = popoverEntries(state).length > 0;
  // Shared by tab presses and swipes; i is a position in state.tabs. The pages array below must
  // keep the same order: 'sold' for position 0 (type 1), 'cancel' for position 1 (type 2).
  const change = (i: number) => void dispatch(C.setTabAction(i));
  return (
    <div className={css.page} data-testid="trade-fusion-sales-detail">
      <BaseAppBar
        context={ctx.services.navigator}
        title="出售详情"
        isShowBorder={false}
        focusScope
        right={
          more ? (
            <span ref={state.popoverKey.attach} className={css.more} data-testid="sale-more">
              <QmIcon code={0xe62b} size={24} color="#333333" />
            </span>
          ) : undefined
        }
        onTapRight={more ? () => void dispatch(C.onShowPopoverAction()) : undefined}
        rightLabel="更多"
      />
      {realization ? (
        <div className={css.body}>
          <Content state={state} dispatch={dispatch} />
        </div>
      ) : (
        <div className={css.scroll}>
          <Content state={state} dispatch={dispatch} />
          {/* The tab bar pins at the top once the content has scrolled away. */}
          <div className={css.tabBar} role="tablist">
            {state.tabs.map((tab, i) => (
              <Pressable
                key={tab.type}
                role="tab"
                aria-selected={i === state.tabIndex}
                className={i === state.tabIndex ? `${css.tab} ${css.selected}` : css.tab}
                onPress={() => change(i)}
              >
                {TAB_TITLES[tab.type] ?? ''}
              </Pressable>
            ))}
          </div>
          <TradeFusionTabView
            index={state.tabIndex}
            onSwipe={change}
            pages={[ctx.buildComponent('sold'), ctx.buildComponent('cancel')]}
          />
        </div>
      )}
    </div>
  );
}
