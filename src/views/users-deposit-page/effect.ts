/*
 * Runs the requests and the navigation of the deposit page. On opening it fetches the wallet and
 * then the first page of changes; the load-more footer dispatches the same changes action for
 * later pages. Results reach the state through dispatched actions, while refusals and faults end
 * in toasts and leave figures and rows alone. A second table answers the card's buttons from the
 * card's own state.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryReply } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  DepositActionAction,
  UsersDepositAction as A,
  UsersDepositActionCreator as C,
  type DepositActionPayloads,
  type UsersDepositPayloads,
} from './action';
import { depositChangesPageQuery, depositWalletQuery } from './queries';
import { detailsEnded, detailsPage, type DepositActionState, type UsersDepositState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<UsersDepositState>;

/**
 * Serves the wallet request; the report is not awaited, so logging does not hold up the page.
 */
function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

// A refused page toasts and leaves the list as it was; a fault says the module's own text and is reported.
// A success without data is no page: nothing changes and the same page is asked next time.
const changes = pagedList(depositChangesPageQuery, {
  name: 'depositChanges',
  query: (_: UsersDepositState) => null,
  change: C.detailsList,
  // On a first load, null leaves the status short of 'data', which is what makes the next call
  // start from page 1.
  read: (data, info) => (data ? detailsPage(data, info) : null),
  // The fault is thrown on after the toast so that it reaches the effect error handler; without
  // that it would be shown but not reported.
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    if (failure.thrown) throw failure.error;
  },
  field: (s) => s.detailState,
  ended: detailsEnded,
});

/**
 * Catches its own faults, which lets initState go on to the changes when the wallet request fails.
 */
async function fetchDeposit(_: undefined, ctx: Ctx): Promise<void> {
  try {
    const reply = await queryReply(ctx, depositWalletQuery, undefined);
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    if (reply.data) await ctx.dispatch(C.setDepositAction(reply.data));
  } catch (e) {
    failed(e);
  }
}

/**
 * Serves the first load and the footer alike. With 45 changes, three calls ask for pages 1, 2 and
 * 3, and a fourth returns true without a request.
 */
async function fetchBalanceDetails(_: undefined, ctx: Ctx): Promise<LoadMoreResult> {
  // Read from the state and not passed in, so after a failed first page the footer or a later
  // dispatch needs no special call.
  const first = ctx.state().detailState.status !== 'data';
  if (!first && (await changes.atEnd(ctx))) return true;
  return loadMoreResult(await changes.fetch(ctx, first));
}

export const effect = effectTable<UsersDepositState, UsersDepositPayloads>({
  // Awaited in turn, so the wallet request goes out first and its toast comes before that of the
  // changes.
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchDeposit());
    await ctx.dispatch(C.fetchBalanceDetails());
  },
  [A.fetchDeposit]: fetchDeposit,
  [A.fetchBalanceDetails]: fetchBalanceDetails,
});

/**
 * The balance goes to the withdrawal page unformatted: 10000 is sent as '10000'.
 */
export const depositActionEffect = effectTable<DepositActionState, DepositActionPayloads>({
  [DepositActionAction.onNavigatorWithdraw]: userAction(async (_, ctx) => {
    // Unlike the wallet home, no account or password check comes first here.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketWithdraw'), {
      urlParams: { type: 'wallet', isDeposit: '1', canWithdrawNum: String(ctx.state().depositBalance) },
    });
  }),
  [DepositActionAction.onNavigatorTopUp]: userAction(async (_, ctx) => {
    // A closed top-up ends in the toast and opens no route.
    if (!ctx.state().canRecharge) {
      pageToast(ctx, '充值功能将定时开放，请关注站内的开放消息');
      return;
    }
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletAddValue'));
  }),
});
