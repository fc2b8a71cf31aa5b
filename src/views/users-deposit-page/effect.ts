import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import {
  BalanceType,
  V1GetBalanceChangeDetailRequest,
} from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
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
import { DEPOSIT_PAGE_SIZE, type DepositActionState, type UsersDepositState } from './state';
import { walletApis } from '@/services/qm-apis-wallet';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<UsersDepositState>;
type Reply = Awaited<ReturnType<typeof walletApis.fetchBalanceDetails>>;

/** All changes, expenses and income together. */
const ALL_DETAILS = 3;

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

const changes = listLoader<UsersDepositState, null, Reply>({
  name: 'depositChanges',
  query: () => null,
  fetch: async ({ page }) => {
    try {
      return await walletApis.fetchBalanceDetails(
        new V1GetBalanceChangeDetailRequest({
          balanceType: BalanceType.BALANCE_TYPE_DEPOSIT,
          detailType: ALL_DETAILS,
          pageNo: page,
          pageSize: DEPOSIT_PAGE_SIZE,
        }),
      );
    } catch (e) {
      BaseToast.info(FailureText.unknownError);
      throw e;
    }
  },
  apply: async (reply, { page }, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return false;
    }
    if (!reply.data) return false;
    await ctx.dispatch(
      C.setBalanceDetailsAction(
        reply.data.balanceChangeDetailList,
        page,
        reply.data.pageInfo?.totalCount ?? 0,
      ),
    );
  },
});

async function fetchDeposit(_: undefined, ctx: Ctx): Promise<void> {
  try {
    const reply = await walletApis.fetchWallet();
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    if (reply.data) await ctx.dispatch(C.setDepositAction(reply.data));
  } catch (e) {
    failed(e);
  }
}

async function fetchBalanceDetails(_: undefined, ctx: Ctx): Promise<LoadMoreResult> {
  const { pageNo, totalCount, details } = ctx.state().detailState;
  if (pageNo !== 1 && totalCount === (details?.length ?? 0)) return true;
  return loadMoreResult(await (pageNo === 1 ? changes.first(ctx) : changes.more(ctx)));
}

export const effect = effectTable<UsersDepositState, UsersDepositPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchDeposit());
    await ctx.dispatch(C.fetchBalanceDetails());
  },
  [A.fetchDeposit]: fetchDeposit,
  [A.fetchBalanceDetails]: fetchBalanceDetails,
});

export const depositActionEffect = effectTable<DepositActionState, DepositActionPayloads>({
  [DepositActionAction.onNavigatorWithdraw]: userAction(async (_, ctx) => {
    // Unlike the wallet home, no account or password check comes first here.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketWithdraw'), {
      urlParams: { type: 'wallet', isDeposit: '1', canWithdrawNum: String(ctx.state().depositBalance) },
    });
  }),
  [DepositActionAction.onNavigatorTopUp]: userAction(async (_, ctx) => {
    if (!ctx.state().canRecharge) {
      pageToast(ctx, '充值功能将定时开放，请关注站内的开放消息');
      return;
    }
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletAddValue'));
  }),
});
