/*
 * Runs the withdrawal page's side effects along two roads chosen by the state's `type`: the wallet
 * road loads the accounts and withdraws after a password sheet, any other type loads a bound card
 * with a balance and withdraws directly. Handlers read state through `ctx.state()` and change it
 * by dispatching actions that the reducer applies. A withdrawal goes from the check, through the
 * sheet where one is needed, to a request behind a loading, and success closes the page. Routes
 * that bind an account report back with a close code, and only a finished one leads to a reload.
 */
import { leavePage, userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BGetBindBankCardResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { tapModule } from '@/components/overlay/tap-module';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryReply } from '@/framework/query';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { withdrawalAccountsQuery } from '@/components/wallet-cash-account/accounts-loader';
import { GlobalStore } from '@/utils/auth/global-store';
import {
  V1CreateWithdrawalApplyRequest,
  V1QueryWechatBalanceResponse,
  V1WechatWithdrawRequest,
  WithdrawalType,
} from '@/models/json/pay/flea/flea-withdraw';
import { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';
import * as FailureText from '@/utils/failure-texts';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import type { ReplyOutcome } from '@/utils/request/reply-fields';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  BindingBankcardAction,
  BindingBankcardActionCreator as Card,
  type BindingBankcardPayloads,
  FleaMarketWithdrawAction as A,
  FleaMarketWithdrawActionCreator as C,
  type FleaMarketWithdrawPayloads,
  type WalletWithdrawPayload,
} from './action';
import { boundCardInfoQuery, wechatBalanceQuery } from './queries';
import { withdrawAccountId, withdrawCheck, withdrawFenText } from './rules';
import { FleamarketWithdrawApis as Apis } from './services';
import {
  WITHDRAW_TYPE_WALLET,
  alipayCashOutOf,
  bindingCardOf,
  type BindingBankcardState,
  type FleaMarketWithdrawState,
} from './state';

type Ctx = EffectContext<FleaMarketWithdrawState>;

// The sheets only a tap opens: their code (the pad, the account list with its bank marks) is not part of
// the first screen.
const payPasswordSheet = () => import('./components/pay-password-sheet');
const withdrawAccountsSheet = () => import('./components/withdraw-accounts-sheet');

/**
 * The toast shows a general text, not the error's own; the report is not awaited, so logging
 * cannot hold up the caller.
 */
function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/**
 * Turns a throw into the toast and report of `failed`, so the returned promise resolves. `init`
 * counts on this: one failing load does not reject its `Promise.all` while the other is still
 * running.
 */
async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    failed(e);
  }
}

/**
 * Read afresh at every call. The test is for the wallet alone, so any other type takes the WeChat
 * road.
 */
const isWallet = (ctx: Ctx) => ctx.state().type === WITHDRAW_TYPE_WALLET;

/**
 * A refused reply closes the page as well as showing its text, unlike the two WeChat loads, which
 * stay. A thrown error only toasts and leaves the page open.
 */
const fetchWithdrawAccount = (ctx: Ctx) =>
  guarded(async () => {
    const reply = await queryReply(ctx, withdrawalAccountsQuery, undefined);
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // An accepted reply without data becomes an empty response, so the reducer stores an object,
    // never undefined. This dispatch also clears the chosen account.
    await ctx.dispatch(C.setCardsDataAction(reply.data ?? new WalletCashAccountResponse()));
  });

const fetchIsBindingBankCard = (ctx: Ctx) =>
  guarded(async () => {
    const reply = await queryReply(ctx, boundCardInfoQuery, undefined);
    if (!reply.ok) {
      // A reply that could not be read (reported by the reader) is a fault, not a refusal.
      pageToast(ctx, reply.unreadable ? FailureText.unknownError : reply.text);
      return;
    }
    // Without a card in the reply an empty message is stored, which differs from a refusal, where
    // the state keeps what it had.
    await ctx.dispatch(C.setBankCardDataAction(reply.data ?? create(BGetBindBankCardResponseSchema)));
  });

const fetchCanWithdrawAmount = (ctx: Ctx) =>
  guarded(async () => {
    // These two values form the query's key, so the loader has to prefetch with the same pair for
    // its reply to be found here. No logged-in member is passed as null, not undefined, as the
    // key's input type demands.
    const reply = await queryReply(ctx, wechatBalanceQuery, {
      memberId: GlobalStore.memberId ?? null,
      subMchid: ctx.state().subMchid,
    });
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(C.setBalanceDataAction(reply.data ?? new V1QueryWechatBalanceResponse()));
  });

/**
 * Runs at page start and again after an account was bound, so it must stay repeatable.
 */
async function init(ctx: Ctx): Promise<void> {
  if (isWallet(ctx)) {
    await ctx.dispatch(C.fetchWithdrawAccountAction());
    return;
  }
  // The card and the balance are independent: both go at once.
  await Promise.all([fetchIsBindingBankCard(ctx), fetchCanWithdrawAmount(ctx)]);
}

/** Shows the loading over `send`, closes it on every path, and leaves the page on success. */
async function withdrawBehindLoading(ctx: Ctx, send: () => Promise<ReplyOutcome>) {
  const loading = new BaseLoading({ status: '提现中' }).open();
  try {
    const reply = await send();
    // Closed before the reply is examined, so a refusal and a success both end the loading here. A
    // refusal then leaves the page open with the typed amount still in state.
    loading.close();
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '提现操作成功');
    // The money is on its way: the closing page asks for no second withdrawal.
    leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED }));
  } catch (e) {
    // Reached when `send` throws, but also when a step after the first close does, so `close` may
    // be called twice.
    loading.close();
    failed(e);
  }
}

/**
 * Asks for the pay password and hands its digest on to the withdrawal. Nothing is sent when the
 * sheet's module is not available or the sheet closes without a result.
 */
async function openDrawPassword(ctx: Ctx): Promise<void> {
  const s = bindingCardOf(ctx.state());
  const accountId = withdrawAccountId(s);
  const amount = s.withdrawController.text;
  const sheet = await tapModule(ctx, payPasswordSheet);
  if (!sheet) return;
  const result = await ctx.whileOpen(showPageOverlay(ctx, () => sheet.openPayPasswordSheet(amount)));
  if (!result) return;
  // A forgotten password drops this withdrawal and opens the password settings; the user has to
  // tap withdraw again afterwards.
  if ('forgot' in result) {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletPaymentSettingPassword'), {
      urlParams: { isHavePassword: '1' },
    });
    return;
  }
  // Awaited so that the request still counts as part of the tap that began the withdrawal.
  await ctx.dispatch(
    C.fetchWalletWithdrawAction(ctx.state().withdrawController.text, result.digest, accountId),
  );
}

/**
 * The payload's amount is yuan text and is converted to fen only here: "100" is sent as "10000".
 */
async function fetchWalletWithdraw(p: WalletWithdrawPayload, ctx: Ctx): Promise<void> {
  await withdrawBehindLoading(ctx, () => {
    // Only an `isDeposit` of exactly 1 withdraws the deposit; any other value withdraws the
    // balance.
    const s = bindingCardOf(ctx.state());
    return Apis.postWithdraw(
      new V1CreateWithdrawalApplyRequest({
        amount: withdrawFenText(p.amount),
        payPassword: p.payPasswordDigest,
        walletWithdrawalAccountId: p.walletWithdrawalAccountId,
        withdrawalType:
          s.isDeposit === 1 ? WithdrawalType.WITHDRAWAL_TYPE_DEPOSIT : WithdrawalType.WITHDRAWAL_TYPE_BALANCE,
      }),
    );
  });
}

async function openBindingCard(ctx: Ctx) {
  const result = await QmNavigator.open(
    ctx.services.navigator,
    QMRoutes.pathOf('fleaMarketBindingBankCard'),
    {
      urlParams: { type: ctx.state().type },
    },
  );
  // Backing out of the page gives another code or no result at all, and both read as false.
  return result?.code === CLOSE_CODE_FINISHED;
}

async function onBindingAli(ctx: Ctx): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletCashAccount'));
  // On the wallet road this reloads the accounts, which also resets the chosen one.
  if (result?.code === CLOSE_CODE_FINISHED) await init(ctx);
}

async function onAddBankCard(ctx: Ctx): Promise<void> {
  // The operand order matters: the binding page opens on either road, and only then is the type
  // asked, so just the wallet reloads its accounts.
  if ((await openBindingCard(ctx)) && isWallet(ctx)) await ctx.dispatch(C.fetchWithdrawAccountAction());
}

export const effect = effectTable<FleaMarketWithdrawState, FleaMarketWithdrawPayloads>({
  [Lifecycle.initState]: (_, ctx) => init(ctx),
  [Lifecycle.appear]: loadTapModulesOnAppear(payPasswordSheet, withdrawAccountsSheet),
  [A.fetchWithdrawAccount]: (_, ctx) => fetchWithdrawAccount(ctx),
  [A.fetchIsBindingBankCard]: (_, ctx) => fetchIsBindingBankCard(ctx),
  [A.fetchCanWithdrawAmount]: (_, ctx) => fetchCanWithdrawAmount(ctx),
  // One withdrawal at a time: the checks, the password sheet and the request all run inside one tap.
  [A.fetchWithdraw]: userAction(
    async (_, ctx) => {
      // Checked before any sheet or request, on the state at the tap. Only the first failing check
      // is reported.
      const step = withdrawCheck(bindingCardOf(ctx.state()));
      if ('refuse' in step) {
        pageToast(ctx, step.refuse);
        return;
      }
      if (step.next === 'password') {
        await openDrawPassword(ctx);
        return;
      }
      // The WeChat road asks for no password and sends the fen text the check worked out: "1.15"
      // yuan goes as "115".
      await withdrawBehindLoading(ctx, () =>
        Apis.postwechatWithdraw(
          new V1WechatWithdrawRequest({ amount: step.fen, subMchid: ctx.state().subMchid }),
        ),
      );
    },
    { inFlight: true },
  ),
  [A.fetchWalletWithdraw]: (p, ctx) => fetchWalletWithdraw(p, ctx),
  // Reloads through `init`, so the WeChat road gets its card and balance anew, which
  // `onAddBankCard` does not do.
  [A.onBindingCard]: async (_, ctx) => {
    if (!(await openBindingCard(ctx))) return;
    await init(ctx);
  },
  [A.onAddBankCard]: (_, ctx) => onAddBankCard(ctx),
  [A.onBindingAli]: (_, ctx) => onBindingAli(ctx),
  [A.onNavigatorWithdrawRecord]: (_, ctx) => {
    // Not awaited: the handler ends at once and no result of the records page is used.
    fireOpen(
      QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketWithdrawRecords'), {
        urlParams: { subMchid: ctx.state().subMchid },
      }),
    );
  },
  [A.onPopBankCard]: async (_, ctx) => {
    // Only the wallet has several accounts to choose from; elsewhere the tap does nothing.
    if (!isWallet(ctx)) return;
    const sheet = await tapModule(ctx, withdrawAccountsSheet);
    if (!sheet) return;
    // Read after the module has loaded, so the sheet lists the accounts as they are when it opens.
    const s = ctx.state();
    const card = bindingCardOf(s);
    const choice = await ctx.whileOpen(
      showPageOverlay(ctx, () =>
        sheet.openWithdrawAccountsSheet({
          bankCards: card.bankCards,
          memberAliPayAccount: card.memberAliPayAccount,
          alipayCashOut: alipayCashOutOf(s),
          isDeposit: card.isDeposit,
        }),
      ),
    );
    if (!choice) return;
    // The selection holds just the one account picked, and the reducer replaces the old choice
    // whole. That matters because a bound Alipay left beside a new card would win in
    // `withdrawTarget`. The final else takes whatever remains as binding Alipay, so a new kind of
    // choice needs its branch above it.
    if ('card' in choice) await ctx.dispatch(C.setSelectedBankCardAction({ bankCardAccount: choice.card }));
    else if ('alipay' in choice)
      await ctx.dispatch(C.setSelectedBankCardAction({ aliPayAccount: choice.alipay }));
    else if ('addBankCard' in choice) await onAddBankCard(ctx);
    else await onBindingAli(ctx);
  },
});

/**
 * The balance is in fen while the field holds yuan, so 12345 fills in "123.45", which the later
 * check turns back into 12345 fen. Zero or less leaves the field alone and only toasts.
 */
export const bindingBankcardEffect = effectTable<BindingBankcardState, BindingBankcardPayloads>({
  [BindingBankcardAction.onAllWithdraw]: async (_, ctx) => {
    const { canWithdrawNum } = ctx.state();
    if (canWithdrawNum > 0)
      await ctx.dispatch(
        Card.setWithdrawControllerTextAction(NumberFilterUtils.formatAmount(canWithdrawNum)),
      );
    else pageToast(ctx, '没有余额可提现');
  },
});
