/*
 * Draws the order list page: an app bar, a row of status tabs and, below them, a pager with one
 * list per tab. State comes in from the reducer and each tap or scroll goes out as a dispatched
 * action, so nothing is kept here. The frame around the pager shows the skeleton or the error view
 * until some tab has data; after that each tab decides for itself between skeleton, empty notice
 * and list.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { LoadingBone, Pager } from '@/components/qm-flea-order-list/order-list-view';
import { QMLayout } from '@/components/qm-layout/layout';
import { MallOrderListActionCreator as C } from './action';
import { ComOrderItem } from './components/order-item';
import { ordersOf, pageStatusOf, totalOf, type MallOrderListState, type TabItem } from './state';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
import * as FailureText from '@/utils/failure-texts';

/**
 * One tab's content, in three cases that must be told apart in this order: not loaded, loaded but
 * empty, and loaded with rows.
 */
function TabView({ tab, dispatch }: { tab: TabItem; dispatch: Dispatch }) {
  const rows = ordersOf(tab);
  // null means that no rows have come yet, which differs from an empty list. Treating both alike
  // would show the empty notice while the first request is still running.
  if (rows === null) return <LoadingBone />;
  if (rows.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
      </div>
    );
  // Rows exist here, so the count exists too; the fallback to 0 only satisfies the type.
  const total = totalOf(tab) ?? 0;
  // Loading more ends once the rows reach the server's count: 10 rows of 23 go on, 23 of 23 are
  // finished. The dispatch is awaited because its result tells the load-more component how the
  // fetch went. isRefresh is false so that the fetch continues the list, and the status names this
  // tab, since a neighbouring tab may be the selected one.
  return (
    <BaseLoadMore
      finished={rows.length >= total}
      // A short list keeps its footer out of sight.
      textStyle={total <= 5 ? { color: 'transparent' } : undefined}
      onLoadMore={async () =>
        loadMoreResult(await dispatch(C.fetchList({ status: tab.status, isRefresh: false })))
      }
      child={
        <BaseListView
          itemCount={rows.length}
          itemExtent={200}
          padding="0 0 16px"
          itemBuilder={(i) => (
            <ComOrderItem
              key={rows[i].orderId}
              orderItem={rows[i]}
              onTap={() =>
                void dispatch(
                  C.onRouteToAction(QMRoutes.pathOf('mallsOrdersDetails'), { orderId: rows[i].orderId }),
                )
              }
              onOperating={(order, op) => void dispatch(C.onOperatingAction(order, op))}
            />
          )}
        />
      }
    />
  );
}

/**
 * The tab row sits outside the layout frame, so tabs can still be switched while the skeleton or
 * the error view is showing.
 */
export function view(state: MallOrderListState, dispatch: Dispatch, ctx: ViewContext) {
  // A press on a tab and a swipe in the pager both dispatch onChangeTab, and both the highlight
  // and the pager follow state.tabIndex, which keeps them in step. Tabs and pages are keyed by
  // status, so a list keeps its identity whatever is selected.
  return (
    <div className={css.page} data-testid="mall-order-list">
      <BaseAppBar
        context={ctx.services.navigator}
        title="订单中心"
        isShowBorder={false}
        right={<span className={css.invoice}>发票</span>}
        onTapRight={() => void dispatch(C.onNavigatorInvoicesListPage())}
      />
      <div className={css.tabBar} role="tablist">
        {state.tabs.map((tab, i) => (
          <Pressable
            key={tab.status}
            role="tab"
            aria-selected={i === state.tabIndex}
            className={i === state.tabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
            onPress={() => void dispatch(C.onChangeTab(i))}
          >
            {tab.title}
          </Pressable>
        ))}
      </div>
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchInitData())}
        builder={() => (
          <Pager index={state.tabIndex} onIndex={(i) => void dispatch(C.onChangeTab(i))}>
            {state.tabs.map((tab) => (
              <div key={tab.status} className={css.tabPage} data-testid="mall-order-tab-page">
                <TabView tab={tab} dispatch={dispatch} />
              </div>
            ))}
          </Pager>
        )}
      />
    </div>
  );
}
