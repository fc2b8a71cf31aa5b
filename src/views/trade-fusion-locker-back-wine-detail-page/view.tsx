/*
 * Draws the shipment page: a black title bar with the status, then the loading bones, the failure
 * or the cards, as the query state decides. The status word is derived once from the detail and
 * steers the icon, the waiting banner and the bottom bar. The cards are built by the names under
 * which the page registers its dependencies, and a reload dispatches the same fetch that the page
 * entry uses.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { QMLayout } from '@/components/qm-layout/layout';
import { TradeFusionLockerBackWineDetailActionCreator as C } from './action';
import { detailStatusText, showsBottomBar, type TradeFusionLockerBackWineDetailState } from './state';
import css from './view.module.css';

/**
 * Matches on the displayed word, so a change to the status texts in the state module must be made
 * here as well. Null, before any detail, and the remaining statuses share the last icon.
 */
function statusGlyph(text: string | null): number {
  if (text === '已完成') return 0xe646;
  if (text === '已取消') return 0xe64b;
  return 0xe65a;
}

/**
 * The grey blocks stand in for the three cards and reuse their scroller, band and card classes, so
 * the layout keeps its frame when the detail arrives.
 */
function LoadingBone() {
  return (
    <div className={css.scroller} data-testid="back-loading">
      <div className={css.band} />
      <div className={css.cards}>
        <div className={`${css.card} ${css.bone}`} style={{ height: 80 }} />
        <div className={`${css.card} ${css.bone}`} style={{ height: 160 }}>
          <div className={css.boneBlock} style={{ width: 80, height: 80 }} />
        </div>
        <div className={`${css.card} ${css.bone}`} style={{ height: 90 }} />
      </div>
    </div>
  );
}

export function view(
  state: TradeFusionLockerBackWineDetailState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  // Null until a detail is held, which makes the title show an icon with no word. The bar also
  // depends on the kind: at '已完成' a type "2" shipment hides it, while type "1" keeps it for its
  // logistics button.
  const statusText = detailStatusText(state);
  return (
    <div className={css.page} data-testid="trade-fusion-back-wine-detail">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#000000"
        isShowBorder={false}
        left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
        center={
          <span className={css.title} data-testid="back-status">
            <QmIcon code={statusGlyph(statusText)} size={18} color="#FFFFFF" />
            {statusText ?? ''}
          </span>
        }
      />
      <QMLayout
        pageStatus={queryPageStatus(state.detail)}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchDetailAction())}
        builder={() => (
          <div className={css.content}>
            <div className={css.scroller}>
              <div className={css.band} />
              <div className={css.cards}>
                {statusText === '待发货' && <div className={css.banner}>待仓库出库发出</div>}
                {ctx.buildComponent('deliveryInfo')}
                {ctx.buildComponent('goodsInfo')}
                {ctx.buildComponent('orderInfo')}
              </div>
            </div>
            {showsBottomBar(state.type, statusText) && ctx.buildComponent('bottomButton')}
          </div>
        )}
      />
    </div>
  );
}
