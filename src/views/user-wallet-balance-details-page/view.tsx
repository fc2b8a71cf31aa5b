/*
 * Draws the balance or deposit details page: an app bar, a tab bar and the selected tab's rows.
 * The page status picks between skeleton, network error and tab, and inside the tab the row count
 * picks between the empty result and the list. Nothing is kept here: taps, reloads and the
 * load-more footer dispatch actions, and the changed state brings the new rows back down. The
 * footer also needs the fetch's return value, as that tells it how the page request ended.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { LoadingBone } from '@/components/qm-flea-order-list/order-list-view';
import { QMLayout } from '@/components/qm-layout/layout';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import { UserWalletBalanceDetailsActionCreator as C } from './action';
import {
  detailRows,
  detailsTotal,
  pageStatusOf,
  type UserWalletBalanceDetailsState,
  type WalletBalanceDetailsTabItem,
} from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

/**
 * The list is given this one extent for every row, so it has to fit the two-line layout of
 * `DetailItem`.
 */
const ROW_HEIGHT = 68;
/** The footer's end text shows only under a list longer than one request. */
const VISIBLE_END_FROM = 20;

/**
 * The change amount arrives with its sign and format already in the text and is shown as it is;
 * the date and the remaining balance are formatted here.
 */
function DetailItem({ row, balanceLabel }: { row: BalanceChangeDetail; balanceLabel: string }) {
  return (
    <div className={css.row} data-testid="balance-detail-row">
      <div className={css.left}>
        <div className={css.remark}>{row.remark}</div>
        <div className={css.sub}>{DateTimeFilterUtils.formatDate(String(row.createTime), 'Y-M-D h:m:s')}</div>
      </div>
      <div className={css.right}>
        <div className={css.amount}>{row.changeAmountText}</div>
        <div className={css.sub}>
          {balanceLabel}
          {NumberFilterUtils.formatAmount(row.balance)}
        </div>
      </div>
    </div>
  );
}

function TabPage({
  tab,
  index,
  isBalance,
  dispatch,
}: {
  tab: WalletBalanceDetailsTabItem;
  index: number;
  isBalance: boolean;
  dispatch: Dispatch;
}) {
  const rows = detailRows(tab);
  const totalCount = detailsTotal(tab);
  // No rows can mean an empty reply, a reply without data, or a tab whose first reply is still
  // out: the page body counts as done as soon as one tab has replied, so a newly selected tab
  // passes through here too.
  if (rows.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
      </div>
    );
  const balanceLabel = isBalance ? '余额 ' : '保证金余额 ';
  // With 20 rows of 25 the footer may ask for more; at 25 it is finished. The end text is hidden
  // by colour and not left out: a total of 12 paints it white, a total of 20 or more grey.
  return (
    <BaseLoadMore
      finished={rows.length >= totalCount}
      textStyle={{ color: totalCount >= VISIBLE_END_FROM ? '#999999' : '#FFFFFF' }}
      onLoadMore={async () => {
        // Each further page waits 200 ms before its request is dispatched, which also spaces out
        // repeated tries after a failure.
        await delay(200);
        // A failed page shows the footer idle too, and is asked for again a while later.
        return loadMoreResultIdleOnFailure(await dispatch(C.fetchBalanceDetails(index)));
      }}
      child={
        <BaseListView
          itemCount={rows.length}
          itemExtent={ROW_HEIGHT}
          itemBuilder={(i) => <DetailItem key={i} row={rows[i]!} balanceLabel={balanceLabel} />}
        />
      }
    />
  );
}

export function view(state: UserWalletBalanceDetailsState, dispatch: Dispatch, ctx: ViewContext) {
  // The index starts at 0 and the tab bar dispatches only indexes of existing tabs, so the lookup
  // finds a tab.
  const tab = state.tabs[state.currentTabIndex]!;
  // A reload asks for the selected tab alone, and one reply is enough to leave the network error.
  // The key on `TabPage` remounts it at each switch, so the load-more footer's state of one tab
  // does not carry over to the next. Tapping the selected tab again dispatches too, but the effect
  // ignores it.
  return (
    <div className={css.page} data-testid="wallet-balance-details-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title={state.isBalance ? '余额变动明细' : '保证金变动明细'}
        isShowBorder={false}
        showRight={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
      />
      <div className={css.tabBar} role="tablist">
        {state.tabs.map((t, i) => (
          <Pressable
            key={t.detailType}
            role="tab"
            aria-selected={i === state.currentTabIndex}
            className={i === state.currentTabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
            onPress={() => void dispatch(C.onChangeTab(i))}
          >
            {t.title}
          </Pressable>
        ))}
      </div>
      <div className={css.body}>
        <QMLayout
          pageStatus={pageStatusOf(state)}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchBalanceDetails(state.currentTabIndex))}
          builder={() => (
            <TabPage
              key={state.currentTabIndex}
              tab={tab}
              index={state.currentTabIndex}
              isBalance={state.isBalance}
              dispatch={dispatch}
            />
          )}
        />
      </div>
    </div>
  );
}
