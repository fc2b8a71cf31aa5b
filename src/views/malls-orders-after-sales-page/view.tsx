/*
 * Draws the after-sales page from its state and turns gestures into actions. The query's status
 * decides between the loading bone, the error view with its reload and the cards; once there is
 * data, the cards are an empty notice or a list that loads more at its end. Pulling down, reaching
 * the end and reloading all dispatch the same fetch action, and only the pull asks for a refresh.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ClownButton } from '@/components/base-form/clown-button';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QMOrderCard } from '@/components/qm-order-card/qm-order-card';
import * as FailureText from '@/utils/failure-texts';
import { MallsOrdersAfterSalesActionCreator as C } from './action';
import { refundStateLabel } from './reducer';
import { salesRows, salesTotal, type AfterSaleItemState, type MallsOrdersAfterSalesState } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One request as an order card. The amount goes on in fen, as the state holds it, and goods
 * without SKU details still get a line, with empty texts and a count of 0 where none was sent. The
 * button has no handler of its own, so the card's onTap serves both.
 */
function AfterSaleItemComponent({ item, onTap }: { item: AfterSaleItemState; onTap: () => void }) {
  return (
    <div className={css.card} data-testid="after-sale-item">
      <QMOrderCard
        headerLine
        headerHeight={36}
        header={<span className={css.state}>{refundStateLabel(item.refundState)}</span>}
        data={{
          amount: item.actualAmount,
          tickets: item.allTasteCoin,
          products: item.goods.map((g) => ({
            count: g.buyNumber ?? 0,
            image: g.skuInfo?.skuPicture ?? '',
            name: g.skuInfo?.productName ?? '',
            skuText: g.skuInfo?.productSku ?? '',
          })),
        }}
        footer={
          <div className={css.footer}>
            {/* A tap on the button is a tap on the card. */}
            <ClownButton
              width={80}
              height={32}
              text="查看进度"
              isBorder
              borderColor="#333333"
              textColor="#333333"
              fontSize={14}
            />
          </div>
        }
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The effect's answer is passed through loadMoreResult, so the footer learns how the load went;
 * the pull gesture drops the promise.
 */
const load = async (dispatch: Dispatch, isRefresh: boolean) =>
  loadMoreResult(await dispatch(C.fetchAfterSalesAction({ isRefresh })));

/**
 * The empty notice sits inside the pull-to-refresh, so an empty list can still be refreshed. The
 * list is finished once the cards reach the counted total: 10 of 12 keeps loading, 12 of 12 stops.
 * With a total of 5 or fewer the footer's text is made transparent. Cards are keyed by position,
 * and the tap reads the saleNum at that position.
 */
function Cards({ state, dispatch }: { state: MallsOrdersAfterSalesState; dispatch: Dispatch }) {
  const cards = salesRows(state);
  const total = salesTotal(state);
  return (
    <BasePullRefresh
      enablePullDown
      enablePullUp={false}
      onRefresh={() => {
        void load(dispatch, true);
      }}
      child={
        cards.length === 0 ? (
          <div className={css.empty}>
            <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
          </div>
        ) : (
          <BaseLoadMore
            finished={cards.length >= total}
            textStyle={total <= 5 ? { color: 'transparent' } : undefined}
            onLoadMore={() => load(dispatch, false)}
            child={
              <BaseListView
                shrinkWrap
                itemCount={cards.length}
                itemExtent={180}
                itemBuilder={(i) => (
                  <AfterSaleItemComponent
                    key={i}
                    item={cards[i]}
                    onTap={() => void dispatch(C.onNavigateToDetailAction(cards[i].saleNum))}
                  />
                )}
              />
            }
          />
        )
      }
    />
  );
}

/**
 * The reload is sent with isRefresh false and still asks page 1, since the error view shows while
 * no reply has brought a list.
 */
export function view(state: MallsOrdersAfterSalesState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="malls-orders-after-sales">
      <BaseAppBar context={ctx.services.navigator} title="售后订单" height={44} />
      <QueryLayout
        query={state.sales}
        loadingBuilder={() => <div className={css.bone} data-testid="loading-bone" />}
        onReload={() => void dispatch(C.fetchAfterSalesAction({ isRefresh: false }))}
        builder={() => <Cards state={state} dispatch={dispatch} />}
      />
    </div>
  );
}
