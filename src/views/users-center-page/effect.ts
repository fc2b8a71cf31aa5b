import { GlobalStore } from '@/utils/auth/global-store';
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BWalletInfoSchema } from '@protocol/gen/wallet/wallet_pb';
import { Lifecycle } from '@/framework/lifecycle';
import { effectTable, type EffectContext } from '@/framework/effect';
import { fetchQuery, type Outcome } from '@/framework/query';
import { beyondFirstScreen } from '@/framework/page-helpers';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { UserMemberInfoResponse } from '@/models/api/points-mall-member';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { openServerLink } from '@/utils/navigator/server-link';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  SellerCenterActionCreator,
  UsersCenterAction,
  UsersCenterActionCreator as C,
  WalletsActionCreator,
  type NavigatePayload,
  type UsersCenterPayloads,
} from './action';
import { stockText, walletBalanceText } from './format';
import {
  brandsQuery,
  homeQuery,
  inventoryQuery,
  loadReaders,
  memberInfoQuery,
  verifyQuery,
  walletQuery,
} from './queries';
import { readObject, saveObject, UsersCenterApis } from './services';
// The seller flag's and the wallet's readers come with the page's code, so its load's first step (which
// waits for every reader) asks for no file more on a start the route has sent ahead.
import '@/services/qm-apis-seller';
import '@/services/qm-apis-wallet';
import { logClick } from './texts';
import { GLYPH_DEFAULT, GLYPH_ON_MEMBER, hasMemberPackage, type UsersCenterState } from './state';

type Ctx = EffectContext<UsersCenterState>;

/** The seller flag, for the member the app's user names when it leaves. */
const verify = verifyQuery(() => GlobalStore.memberId);

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/** A step's reply; a fetch that threw fails the step as an escaping error does. */
async function taken<R>(outcome: Promise<Outcome<R>>): Promise<R> {
  const o = await outcome;
  if (o.ok) return o.data;
  throw o.thrown ? o.error : new Error(o.text);
}

/** Stores a member info reply that could be read; an unreadable one never replaces the stored copy. */
function keep(reply: UserMemberInfoResponse | null): void {
  if (reply) void saveObject(reply).catch((e: unknown) => failed(e));
}

/**
 * One load. The member info shown is the copy the previous load stored (fetched at once only when none is
 * stored); a fresh copy is stored at the end for the next load. A points-mall reply that cannot be read
 * counts as an empty one and the load goes on, so one failing record never hides the others.
 */
async function fetchConfig(_: undefined, ctx: Ctx): Promise<void> {
  // The load is a chain of requests, each sent when the one before has come back: once the page is
  // closed the chain stops, so a closed centre neither asks further nor shows a late failure.
  try {
    let [memberInfo] = await ctx.whileOpen(Promise.all([readObject(), loadReaders()]));
    if (!memberInfo) {
      const fetched = async () => {
        const reply = await taken(fetchQuery(ctx, memberInfoQuery, undefined));
        keep(reply);
        return reply;
      };
      memberInfo = await ctx.whileOpen(fetched());
    }
    if (memberInfo) await ctx.dispatch(C.setMemberInfoAction(memberInfo));
    void ctx.dispatch(C.doGetVerifyInfoAction());
    void ctx.dispatch(C.doGetWalletBalanceAction());
    const inventory = await ctx.whileOpen(taken(fetchQuery(ctx, inventoryQuery, undefined)));
    const brands = await ctx.whileOpen(taken(fetchQuery(ctx, brandsQuery, undefined)));
    const home = await ctx.whileOpen(taken(fetchQuery(ctx, homeQuery, undefined)));
    if (!home.ok) {
      pageToast(ctx, home.text);
      return;
    }
    const data = home.data;
    // A record without data draws nothing new; the rest of the load still runs.
    if (data) {
      const stock = inventory?.data ?? null;
      // The wallet always shows the points mall's values, also when the record carries no wallet part.
      const wallet = (data.walletInfo ??= create(BWalletInfoSchema));
      wallet.tasteNum = stockText(stock?.wineNum);
      wallet.integral = stockText(stock?.starCoin);
      wallet.couponNum = stockText(stock?.couponNum);
      await ctx.dispatch(C.setConfigAction(data));
    }
    await ctx.dispatch(
      C.setSettingButtonColor(
        hasMemberPackage(memberInfo?.data?.memberPackageId) ? GLYPH_ON_MEMBER : GLYPH_DEFAULT,
      ),
    );
    if (brands) await ctx.dispatch(C.setBrandListAction(brands));
    await ctx.whileOpen(
      ctx.dispatch(WalletsActionCreator.setHitTicketNumAction(stockText(inventory?.data?.hitTicketNum))),
    );
  } catch (e) {
    loadFailed(ctx, e);
    return;
  }
  // The fresh copy is for the next load and shows nothing now: the centre is drawn without waiting for it.
  beyondFirstScreen(ctx, UsersCenterAction.fetchConfig, async () => {
    try {
      keep(await UsersCenterApis.fetchMemberInfo());
    } catch (e) {
      loadFailed(ctx, e);
    }
  });
}

/** A step that fails while the page closes is reported without a word to the page below. */
function loadFailed(ctx: Ctx, e: unknown): void {
  pageToast(ctx, FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

async function onNavigate({ path, params, stat }: NavigatePayload, ctx: Ctx): Promise<void> {
  void StatPlugin.logEvent('tool_card', { entrance_id: stat?.['advertId'] ?? '' });
  if (typeof path !== 'string' || path === '') return;
  try {
    // Tool and banner targets come from the server: they open only as a known route or a safe address.
    await openServerLink(ctx.services.navigator, path, params);
  } catch (e) {
    failed(e);
  }
}

/** Invoices are handled by customer service for now: the notice says so and opens nothing. */
async function showInvoiceNotice(_: undefined, ctx: Ctx): Promise<void> {
  const closed = await showPageOverlay(ctx, () =>
    asyncAlertDialog({
      message: '尊敬的醇集用户：',
      title: '因近期发票系统升级，如需开票请联系在线客服人工处理，给您造成的不便敬请谅解。',
      okText: '确认',
      showCancel: false,
    }),
  );
  if (closed !== null) logClick('发票');
}

export const effect = effectTable<UsersCenterState, UsersCenterPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    ctx.onDispose(
      registerContainerLifeCycle(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('usersCenter'), () =>
        ctx.dispatch(C.fetchConfigAction()),
      ),
    );
    await ctx.dispatch(C.fetchConfigAction());
  },
  [UsersCenterAction.fetchConfig]: fetchConfig,
  [UsersCenterAction.onNavigate]: userAction(onNavigate),
  [UsersCenterAction.showInvoiceNotice]: showInvoiceNotice,
  [UsersCenterAction.onSellerVerify]: async (_, ctx) => {
    try {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersCenter'));
    } catch (e) {
      failed(e);
    }
  },
  [UsersCenterAction.doGetVerifyInfo]: async (_, ctx) => {
    const reply = await taken(fetchQuery(ctx, verify, undefined));
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(
      SellerCenterActionCreator.setSellerCenterAction(reply.data?.isIdentityAuctionSeller ?? false),
    );
  },
  [UsersCenterAction.doGetWalletBalance]: async (_, ctx) => {
    const reply = await taken(fetchQuery(ctx, walletQuery, undefined));
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(
      WalletsActionCreator.setWalletBalanceAction(walletBalanceText(reply.data?.balanceInfo?.balance)),
    );
  },
});
