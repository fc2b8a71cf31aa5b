import { userAction } from '@/framework/user-action';
import { whenDrawn } from '@/framework/drawn';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  BalanceAction,
  UserWalletAction,
  UserWalletActionCreator as C,
  type BalancePayloads,
  type FetchWalletPayload,
  type UserWalletPayloads,
} from './action';
import { showWalletDialog } from './components/wallet-dialog';
import { walletQuery } from './queries';
import { UserWalletModel } from './services';
import type { BalanceState, UserWalletState } from './state';
// The page's own read of its figures comes with its code, so a page that asks for itself waits for no file.
import '@/services/qm-apis-wallet';

// The identity check before the bank cards is a tap's: its calls come once the page is shown.
const sellerCalls = () => import('@/services/qm-apis-seller');

type Ctx = EffectContext<UserWalletState>;

function report(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/** Loads the figures; false when a refused first load closed the page. */
async function loadWallet(isFirst: boolean, ctx: Ctx): Promise<boolean> {
  // The first load takes the reply the route sent ahead, when it did; a refresh asks anew. The appear
  // refresh may overlap the first load or another refresh: only the newest reply is shown.
  const wallet = await fetchNewest(ctx, walletQuery, undefined);
  if (!wallet) return true;
  if (!wallet.ok) {
    pageToast(ctx, wallet.text);
    // A request that threw is reported and keeps the page; a refused first load closes it, as without a
    // first load there is nothing to show (a refused refresh keeps the figures on screen).
    if (wallet.thrown) {
      report(wallet.error);
      return true;
    }
    if (isFirst) {
      QmNavigator.close(ctx.services.navigator);
      return false;
    }
    return true;
  }
  if (wallet.data) await ctx.dispatch(C.setWalletAction(wallet.data));
  return true;
}

async function fetchWallet({ isFirst }: FetchWalletPayload, ctx: Ctx): Promise<void> {
  await loadWallet(isFirst, ctx);
}

async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  if (!(await ctx.whileOpen(loadWallet(true, ctx)))) return;
  const model = await ctx.whileOpen(UserWalletModel.queryUserWalletDialog());
  if (!model.userWalletDialog) {
    // The notice stands over the page's own screen: a page started ahead of drawing shows it once drawn.
    await ctx.whileOpen(whenDrawn(ctx));
    await ctx.whileOpen(showPageOverlay(ctx, () => showWalletDialog()));
    await ctx.whileOpen(UserWalletModel.updateuserWalletDialog());
  }
  ctx.onDispose(
    registerContainerLifeCycle(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('userWallet'), () => {
      void ctx.dispatch(C.fetchWalletAction(false));
    }),
  );
}

function onNavigatorWithdraw(_: undefined, ctx: Ctx): void {
  const s = ctx.state();
  const nav = ctx.services.navigator;
  if (!s.hasWithdrawalAccount) {
    pageToast(ctx, '请添加提现账户');
    fireOpen(QmNavigator.open(nav, QMRoutes.pathOf('userWalletCashAccount')));
    return;
  }
  if (!s.hasPayPassword) {
    pageToast(ctx, '请先设置交易密码');
    fireOpen(
      QmNavigator.open(nav, QMRoutes.pathOf('userWalletPaymentSettingPassword'), {
        urlParams: { isHavePassword: '0' },
      }),
    );
    return;
  }
  fireOpen(
    QmNavigator.open(nav, QMRoutes.pathOf('fleaMarketWithdraw'), {
      urlParams: { type: 'wallet', canWithdrawNum: String(s.balanceState.balance) },
    }),
  );
}

function onWeChatWithdraw(_: undefined, ctx: Ctx): void {
  const s = ctx.state();
  if (s.wechatAvailableAmount === 0) {
    pageToast(ctx, '您的余额为0，暂不可提现');
    return;
  }
  fireOpen(
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketWithdraw'), {
      urlParams: { type: 'weChat', subMchid: s.subMchid },
    }),
  );
}

async function onNavigatorBankCards(_: undefined, ctx: Ctx): Promise<void> {
  const nav = ctx.services.navigator;
  const { sellerApis } = await sellerCalls();
  const reply = await sellerApis.getVerifyInfo();
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  // Only an identity the platform itself confirmed may bind cards; a manual approval does not count.
  if (!reply.data?.isIdentityVerified) {
    await QmNavigator.open(nav, QMRoutes.pathOf('usersAuthentication'));
    return;
  }
  if (ctx.state().bankCardCount > 0) await QmNavigator.open(nav, QMRoutes.pathOf('usersBankCards'));
  else
    await QmNavigator.open(nav, QMRoutes.pathOf('fleaMarketBindingBankCard'), {
      urlParams: { type: 'wallet' },
    });
}

export const effect = effectTable<UserWalletState, UserWalletPayloads>({
  [Lifecycle.initState]: onInit,
  [Lifecycle.appear]: loadTapModulesOnAppear(sellerCalls),
  [UserWalletAction.fetchWallet]: fetchWallet,
  [UserWalletAction.onNavigatorWithdraw]: userAction(onNavigatorWithdraw),
  [UserWalletAction.onWeChatWithdraw]: userAction(onWeChatWithdraw),
  [UserWalletAction.onNavigatorSetting]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersWalletSetting'));
  }),
  // One identity check while one is out (and the page it opens is open), however often the cell is tapped.
  [UserWalletAction.onNavigatorBankCards]: userAction(onNavigatorBankCards, { inFlight: true }),
});

export const balanceEffect = effectTable<BalanceState, BalancePayloads>({
  [BalanceAction.onNavigatorDepositDetail]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletBalanceDetails'), {
      urlParams: { type: '1' },
    });
  }),
});
