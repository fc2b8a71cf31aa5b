/*
 * Draws the two invoice tabs and, below them, the bar with its two buttons. Each tab's item goes
 * through the state's selectors, which choose between skeleton, error view, empty view and cards
 * and give the footer status and the count. Gestures leave as actions: a reload and a pull down
 * dispatch the same fetch, a pull up the load-more one. The tab bar and the tab pages share the
 * one controller held in the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { BaseButton } from '@/components/buttons/base-button';
import { QMLayout } from '@/components/qm-layout/layout';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { MallsInvoicesListActionCreator as C } from './action';
import { InvoiceCardItem } from './components/invoice-card-item';
import { InvoiceListSkeleton } from './components/invoice-list-skeleton';
import { TabBarWidget } from './components/tab-bar-widget';
import {
  ActiveTab,
  PAGE_SIZE,
  tabCountOf,
  tabFooterOf,
  tabInvoicesOf,
  tabStatusOf,
  type MallsInvoicesListState,
  type MallsInvoicesTabItem,
} from './state';
import css from './view.module.css';

/**
 * One tab's content, used for both tabs. `activeTab` goes along with the fetch and load-more
 * actions because `item` does not say which tab it belongs to.
 */
function InvoiceListWidget({
  activeTab,
  item,
  dispatch,
}: {
  activeTab: ActiveTab;
  item: MallsInvoicesTabItem;
  dispatch: Dispatch;
}) {
  // The footer takes no height while the count fits one page: 10 invoices give 0, 11 give 80. The
  // reply's count decides this, not the number of cards loaded. `onRefresh` and `onLoading` hand
  // the dispatch's promise to the pull component, while `onReload` drops it.
  return (
    <QMLayout
      pageStatus={tabStatusOf(item)}
      loadingBuilder={() => <InvoiceListSkeleton />}
      onReload={() => void dispatch(C.onFetchInvoicesListAction(activeTab))}
      noDataBuilder={() => (
        <div className={css.empty}>
          <BaseResult status={BaseResultStatus.empty} description={FailureText.noData} />
        </div>
      )}
      builder={() => (
        <BasePullRefresh
          footerStatus={tabFooterOf(item)}
          enablePullDown
          enablePullUp
          footer={<RefreshFooter height={tabCountOf(item) <= PAGE_SIZE ? 0 : 80} />}
          onRefresh={() => dispatch(C.onFetchInvoicesListAction(activeTab))}
          onLoading={async () => {
            // The 200 ms pause lies inside the promise given to the pull component, so that
            // promise spans the pause as well as the load.
            await delay(200);
            // A dropped ask ('dropped') is asked again by the list a while later.
            return dispatch(C.onLoadMoreInvoicesListAction(activeTab));
          }}
          child={
            <BaseListView
              className={css.listArea}
              itemCount={tabInvoicesOf(item).length}
              itemExtent={110}
              itemBuilder={(i) => (
                <InvoiceCardItem
                  activeTab={activeTab}
                  item={tabInvoicesOf(item)[i]!}
                  onPreview={(email, invoicePath, serialNo) =>
                    void dispatch(C.onInvoicePreviewAction({ email, invoicePath, serialNo }))
                  }
                />
              )}
            />
          }
        />
      )}
    />
  );
}

/**
 * The tab values serve as indexes into `tabItems`, so `haveOpen` (0) must stay the first item and
 * `applying` (1) the second. Titles follow the array's own order; reordering one side alone would
 * put a title over the other tab's cards.
 */
export function view(state: MallsInvoicesListState, dispatch: Dispatch, ctx: ViewContext) {
  // A tab without a reply still gets its title, with the count formatted from 0.
  const titles = state.tabItems.map(
    (t) => `${t.name}(${NumberFilterUtils.formatCountOverflow(tabCountOf(t))})`,
  );
  return (
    <div className={css.page} data-testid="malls-invoices-list-page">
      <BaseAppBar context={ctx.services.navigator} title="发票" isShowBorder={false} showRight={false} />
      <TabBarWidget titles={titles} controller={state.tabController} />
      <TabBarView controller={state.tabController}>
        {[ActiveTab.haveOpen, ActiveTab.applying].map((tab) => (
          <div key={tab} className={css.tabPage} data-testid={`invoice-tab-${tab}`}>
            <InvoiceListWidget activeTab={tab} item={state.tabItems[tab]} dispatch={dispatch} />
          </div>
        ))}
      </TabBarView>
      <div className={css.bottomBar}>
        {(
          [
            ['开发票', () => void dispatch(C.onOpenInvoice())],
            ['抬头管理', () => void dispatch(C.onRiseManage())],
          ] as const
        ).map(([title, onTap]) => (
          <div key={title} className={css.bottomButton}>
            <BaseButton
              width={Infinity}
              height={44}
              colors={['#2C2C2C']}
              textColor="#FFFFFF"
              borderRadius={4}
              onTap={onTap}
              child={title}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
