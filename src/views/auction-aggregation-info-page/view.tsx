/*
 * Draws a page whose body depends on its load status, with an app bar above it and a floating
 * button over it. Once loaded, the body is a pull-to-refresh list: a card, a drop-down header,
 * then rows or an empty notice, with the filter panel beside it. Everything shown is derived from
 * the one state object handed down, and every gesture goes back as a dispatched action.
 */
import { useRef, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { useScrollActivity } from '@/components/base-scroll/use-scroll-activity';
import { QMCommonFloatingAction } from '@/components/qm-common-floating-action-button/common-floating-action';
import { QMLayout } from '@/components/qm-layout/layout';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionAggregationInfoActionCreator as C } from './action';
import { auctionItemsAdapter } from './components/auction-item/component';
import { EmptyAuctionWidget } from './components/empty-auction';
import { DropDownActionCreator } from './components/filter-drop-down/action';
import { DROP_DOWN_HEADER_HEIGHT, DropDownHeaderWidget } from './components/filter-drop-down/header';
import { LoadingBone } from './components/loading-bone';
import {
  hasItemsOf,
  pageStatusOf,
  zoneFooterOf,
  zoneRowsOf,
  type AuctionAggregationInfoState,
} from './state';
import css from './view.module.css';

/**
 * Pixels one row counts for in the filler arithmetic; rows drawn at another height would make the
 * filler too long or too short.
 */
export const ROW_HEIGHT = 158;
const APP_BAR_HEIGHT = 44;

/**
 * The blank under a short list (1 to 4 rows), so that the list can still scroll the session card out of
 * view when a panel opens: whole rows of the screen below the two bars, less the rows drawn.
 */
export function fillerHeight(rowCount: number, screenHeight: number): number {
  // An empty list shows a notice instead of rows, and five rows or more get no filler whatever the
  // screen's height.
  if (rowCount < 1 || rowCount >= 5) return 0;
  // If the bars leave 700 px, four whole rows of 158 fit; with one row drawn, three are missing
  // and the filler is 474 px.
  const rows = Math.floor((screenHeight - APP_BAR_HEIGHT - DROP_DOWN_HEADER_HEIGHT) / ROW_HEIGHT) - rowCount;
  // On a low screen the difference can be negative (room for 2, 4 drawn gives -2), which must not
  // become a height.
  return rows > 0 ? rows * ROW_HEIGHT : 0;
}

interface Props {
  state: AuctionAggregationInfoState;
  dispatch: Dispatch;
  ctx: ViewContext;
}

function ZoneContent({ state: s, dispatch, ctx }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  // Both callbacks set the flag that the floating button takes as its visibility, so scrolling
  // reaches the button through page state.
  useScrollActivity(
    ref,
    () => void dispatch(C.setShowBidsButton(false)),
    () => void dispatch(C.setShowBidsButton(true)),
  );
  // One element serves two holders: the local ref and the scroll controller kept in state. The
  // function is new on each render, so React calls the old one with null and the new one with the
  // element again; the controller has to cope with repeated attaching.
  const attach = (el: HTMLDivElement | null) => {
    ref.current = el;
    s.scrollController.attach(el);
  };
  const dd = s.dropDownState;
  const rows = zoneRowsOf(s);
  const filler = fillerHeight(rows.length, ScreenUtils.screenHeight ?? window.innerHeight);
  return (
    <div ref={attach} className={css.content} data-testid="zone-content">
      <div ref={s.cardKey.attach} className={css.cardArea}>
        {ctx.buildComponent('specialCard')}
      </div>
      <DropDownHeaderWidget
        sortType={dd.sortType}
        order={dd.order}
        controller={dd.controller}
        onItemTap={(i) => void dispatch(DropDownActionCreator.onDropDownMenuItemTapAction(i))}
      />
      {rows.length === 0 ? (
        <EmptyAuctionWidget />
      ) : (
        <div className={css.list} data-testid="zone-list">
          {rows.map((row, i) => auctionItemsAdapter.itemView(row, i, dispatch, ctx))}
        </div>
      )}
      {filler > 0 ? <div style={{ height: filler }} data-testid="zone-filler" /> : null}
    </div>
  );
}

/**
 * The filter panel is a sibling of the refresh list, so it is not part of the scrolled content.
 * The refresh callbacks return the dispatch result to the list, where the tap handlers discard
 * theirs.
 */
function ZoneBody(props: Props) {
  const { state: s, dispatch, ctx } = props;
  return (
    <div className={css.body}>
      <BasePullRefresh
        footerStatus={zoneFooterOf(s)}
        enablePullDown
        enablePullUp
        footer={<RefreshFooter height={hasItemsOf(s) ? 50 : 0} />}
        onRefresh={() => dispatch(C.onRefresh())}
        onLoading={() => dispatch(C.onLoadMoreAuctions())}
        child={<ZoneContent {...props} />}
      />
      {ctx.buildComponent('filterDropDown')}
    </div>
  );
}

/**
 * The app bar and the button stand outside the status layout, so they are drawn whatever the page
 * status is.
 */
export function view(state: AuctionAggregationInfoState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="auction-aggregation-info-page">
      <BaseAppBar context={ctx.services.navigator} title="醇集拍卖" bgColor="#FFFFFF" isShowBorder={false} />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <ZoneBody state={state} dispatch={dispatch} ctx={ctx} />}
      />
      <div className={css.fab}>
        <QMCommonFloatingAction
          visible={state.showBidsButton}
          count={state.bidCount}
          onPressed={() => void dispatch(C.onBidList())}
        />
      </div>
    </div>
  );
}
