// What the withdrawal-account pages do, once for the three of them: each page hands in its own actions
// and where its state keeps the Alipay account and the pay-password flag, and maps the handlers it has.
import { userAction } from '@/framework/user-action';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { ActionTypes } from '@/components/base-action-sheet/types';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { Action } from '@/framework/action';
import { type EffectContext, type EffectHandler } from '@/framework/effect';
import { fetchNewest } from '@/framework/query';
import type {
  AliPayAccount,
  BankCardAccount,
  WalletCashAccountResponse,
} from '@/models/wallet/wallet-cash-account-response';
import { UserWalletCashAccountApis } from '@/services/user-wallet-cash-account-apis';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { withdrawalAccountsQuery } from './accounts-loader';
import { isAliPayBound } from './state';

// The sheet, the dialog and the pay channel serve only taps: they come after the first screen. A page
// asks for them once it has appeared (`cashAccountTapModules`), so they are in place by the first tap.
const actionSheet = () => import('@/components/base-action-sheet/action-sheet');
const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
const payPlugin = () => import('@/utils/plugins/pay-plugin');

/** What the pages' taps open, for their `loadTapModulesOnAppear`. */
export const cashAccountTapModules = [actionSheet, alertDialog, payPlugin] as const;

/** The server's answer when the member must pass identity authentication before binding Alipay. */
export const NEEDS_AUTHENTICATION_CODE = 1000;

export interface CashAccountActions {
  setCardsData(model: WalletCashAccountResponse): Action;
  fetchWithdrawAccount: Action;
  onRemoveBankCard(walletWithdrawalAccountId: string): Action;
  /** The pages with an Alipay row. */
  fetchAliLoginInfo?: Action;
  fetchAliLogin?(authResult: string): Action;
  /** The pages with a card list. */
  onSettingDefault?(card: BankCardAccount): Action;
}

export interface CashAccountWiring<S> {
  actions: CashAccountActions;
  aliPayAccount?(state: S): AliPayAccount;
  hasPayPassword?(state: S): boolean;
}

function report(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  report(e);
}

type Handler<S, P = undefined> = EffectHandler<S, P>;

export function cashAccountEffects<S>({ actions, aliPayAccount, hasPayPassword }: CashAccountWiring<S>) {
  // A reload after a change may cross the first load or another reload: only the newest reply is shown.
  async function load(isFirst: boolean, ctx: EffectContext<S>): Promise<void> {
    const accounts = await fetchNewest(ctx, withdrawalAccountsQuery, undefined);
    if (!accounts) return;
    if (!accounts.ok) {
      BaseToast.info(accounts.text);
      // A request that threw is reported and keeps the page. Without a first load there is nothing to
      // manage; a refused reload keeps the accounts on screen.
      if (accounts.thrown) report(accounts.error);
      else if (isFirst) QmNavigator.close(ctx.services.navigator);
      return;
    }
    if (accounts.data) await ctx.dispatch(actions.setCardsData(accounts.data));
  }

  /** A change the server took: say so and show the accounts as they are now. */
  async function changed(text: string, ctx: EffectContext<S>): Promise<void> {
    BaseToast.info(text);
    await ctx.dispatch(actions.fetchWithdrawAccount);
  }

  /** Opens a page and reloads when it finished with a result (code 0); a plain Back changes nothing. */
  async function openThenReload(ctx: EffectContext<S>, route: RouteKey, urlParams: Record<string, string>) {
    const result = await ctx.whileOpen(
      QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(route), { urlParams }),
    );
    if (result?.code === CLOSE_CODE_FINISHED) await ctx.dispatch(actions.fetchWithdrawAccount);
  }

  // The start's accounts are the ones the route sent ahead, when it did.
  const onInit: Handler<S> = (_, ctx) => load(true, ctx);
  const fetchWithdrawAccount: Handler<S> = (_, ctx) => load(false, ctx);

  // One dialog or binding at a time, however often the row is tapped meanwhile.
  const onTapAliPay: Handler<S> = userAction(
    async (_, ctx) => {
      const account = aliPayAccount?.(ctx.state());
      if (!isAliPayBound(account)) {
        if (actions.fetchAliLoginInfo) await ctx.dispatch(actions.fetchAliLoginInfo);
        return;
      }
      const { asyncAlertDialog } = await ctx.whileOpen(alertDialog());
      const choice = await ctx.whileOpen(
        showPageOverlay(ctx, () =>
          asyncAlertDialog({ message: '确定要解绑支付宝账户么', okText: '确认', cancelText: '取消' }),
        ),
      );
      if (choice === ConfirmAction.ok)
        await ctx.dispatch(actions.onRemoveBankCard(account.walletWithdrawalAccountId));
    },
    { inFlight: true, key: () => 'aliPay' },
  );

  const fetchAliLoginInfo: Handler<S> = async (_, ctx) => {
    try {
      const reply = await ctx.whileOpen(UserWalletCashAccountApis.fetchAliLoginInfo());
      if (!reply.ok) {
        BaseToast.info(reply.text);
        if (reply.code === NEEDS_AUTHENTICATION_CODE)
          await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAuthentication'));
        return;
      }
      const request = reply.data ?? '';
      if (request === '') {
        BaseToast.info('认证信息获取失败');
        return;
      }
      const { PayPlugin } = await ctx.whileOpen(payPlugin());
      const answer = await ctx.whileOpen(new PayPlugin().bindingAliPay(request));
      const authResult = typeof answer.data === 'string' ? answer.data : '';
      if (authResult === '') {
        BaseToast.info('绑定失败，请重新绑定');
        return;
      }
      if (actions.fetchAliLogin) await ctx.dispatch(actions.fetchAliLogin(authResult));
    } catch (e) {
      failed(e);
    }
  };

  const fetchAliLogin: Handler<S, string> = async (authResult, ctx) => {
    try {
      const reply = await ctx.whileOpen(UserWalletCashAccountApis.fetchAliLogin(authResult));
      if (reply.ok) await changed('绑定成功', ctx);
      else BaseToast.info(reply.text);
    } catch (e) {
      failed(e);
    }
  };

  // One removal per account at a time: a second tap while it is answered sends nothing.
  const onRemoveBankCard: Handler<S, string> = userAction(
    async (id, ctx) => {
      try {
        const reply = await ctx.whileOpen(UserWalletCashAccountApis.fetchRemoveBankCard(id));
        if (reply.ok) await changed('解绑成功', ctx);
        else BaseToast.info(reply.text);
      } catch (e) {
        failed(e);
      }
    },
    { inFlight: true, key: (id) => `remove:${id}` },
  );

  const onSettingDefault: Handler<S, BankCardAccount> = userAction(
    async (card, ctx) => {
      try {
        const reply = await ctx.whileOpen(
          UserWalletCashAccountApis.fetchSettingDefault(card.walletWithdrawalAccountId),
        );
        if (reply.ok) await changed('设置成功', ctx);
        else BaseToast.info(reply.text);
      } catch (e) {
        failed(e);
      }
    },
    { inFlight: true, key: (card) => `default:${card.walletWithdrawalAccountId}` },
  );

  const onManage: Handler<S, BankCardAccount> = userAction(
    async (card, ctx) => {
      type Choice = 'remove' | 'default';
      const entry = (title: string, color: string, value: Choice): ActionItem => ({
        title,
        color,
        type: ActionTypes.custom,
        onTap: (close) => close(value),
      });
      const items = [entry('解绑', '#F5222D', 'remove')];
      if (!card.isDefault && actions.onSettingDefault) items.push(entry('设为默认', '#333333', 'default'));
      const { showBaseBottomSheet } = await ctx.whileOpen(actionSheet());
      const choice = await ctx.whileOpen(showPageOverlay(ctx, () => showBaseBottomSheet<Choice>(items)));
      if (choice === 'remove') await ctx.dispatch(actions.onRemoveBankCard(card.walletWithdrawalAccountId));
      else if (choice === 'default' && actions.onSettingDefault)
        await ctx.dispatch(actions.onSettingDefault(card));
    },
    { inFlight: true, key: () => 'manage' },
  );

  const onAddBankCard: Handler<S> = userAction((_, ctx) =>
    openThenReload(ctx, 'fleaMarketBindingBankCard', { type: 'wallet' }),
  );

  const onPasswordPage: Handler<S> = userAction((_, ctx) =>
    openThenReload(ctx, 'userWalletPaymentSettingPassword', {
      isHavePassword: hasPayPassword?.(ctx.state()) ? '1' : '0',
    }),
  );

  return {
    onInit,
    fetchWithdrawAccount,
    onTapAliPay,
    fetchAliLoginInfo,
    fetchAliLogin,
    onRemoveBankCard,
    onSettingDefault,
    onManage,
    onAddBankCard,
    onPasswordPage,
  };
}
