/*
 * Loads the member's security data and runs the flows that change it. Start-up, a return to the
 * page or app, and a successful WeChat binding or unbinding all lead to the same reload action,
 * which files the member data first and the system version check second. Phone, password,
 * identity, Apple and cancellation flows hand over to the host or another page and report nothing
 * themselves. Refusals are toasted with their own text, while thrown faults get a generic text and
 * are logged.
 */
import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { isAndroid } from '@/utils/config/platform';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { AppConfigPlugin } from '@/utils/plugins/app-config-plugin';
import { UsersSettingPlugin } from '@/utils/plugins/setting-plugin';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersSettingAccountSecurityAction as A,
  UsersSettingAccountSecurityActionCreator as C,
  type UsersSettingAccountSecurityPayloads,
} from './action';
import { UsersSettingAccountSecurityApis } from './services';
import { memberQuery, refusalText } from './queries';
import { majorVersion, securityFacts, type UsersSettingAccountSecurityState } from './state';

type Ctx = EffectContext<UsersSettingAccountSecurityState>;

/**
 * For thrown faults only: the user sees the generic text and the error itself goes to the log.
 * Refusals take pageToast instead.
 */
function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/**
 * A host flow whose outcome the next reload shows; a host that fails it ends it without a word. One flow
 * at a time: a tap while the host still runs one starts no second.
 */
function hostFlow(run: (ctx: Ctx) => Promise<unknown>) {
  return userAction(
    async (_: undefined, ctx: Ctx) => {
      await run(ctx).catch(() => {});
    },
    { inFlight: true },
  );
}

/**
 * Builds a flow that opens the route's page; the path is looked up at the tap, not when the table
 * is built.
 */
const opens = (key: RouteKey) => (ctx: Ctx) => QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key));

// Reloads come from start-up, every appear and foreground, and after a binding: the newest wins.
async function reloadData(_: undefined, ctx: Ctx): Promise<void> {
  const member = await fetchNewest(ctx, memberQuery, undefined);
  // Without an outcome this reload files nothing, toasts nothing and does not ask for the device.
  if (!member) return;
  if (!member.ok) {
    // A thrown error is logged here; a refusal, or a reply its reader could not read, only shows
    // its text.
    if (member.thrown) failed(member.error);
    else pageToast(ctx, member.text);
    return;
  }
  try {
    // Filed before the device is asked, so a failure over the version still leaves the new member
    // data on show.
    await ctx.dispatch(C.setUserInfoAction(member.data));
    // A fresh plugin object asks the host anew rather than answering from its record.
    const device = await new AppConfigPlugin().deviceInfo();
    if (device.osVersion === null) return;
    // 14.0.1 becomes 14 and sets the flag, 13.7 becomes 13 and does not. Text without a readable
    // number throws, and the catch below reports it.
    await ctx.dispatch(C.getVersionAction(majorVersion(device.osVersion) > 13));
  } catch (e) {
    failed(e);
  }
}

/**
 * The shared end of binding and unbinding. Awaiting the reload keeps the tap's action in progress
 * until the rows have been read again.
 */
async function afterBinding(
  reply: { ok: boolean; unreadable: boolean; text: string | null },
  ctx: Ctx,
): Promise<void> {
  if (reply.ok) await ctx.dispatch(C.reloadData);
  else pageToast(ctx, refusalText(reply));
}

async function unbindWeChat(ctx: Ctx): Promise<void> {
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      asyncAlertDialog({
        message: '确定解绑',
        title: '解除微信账号将无法使用它登录该醇集账号',
        okText: '确定',
        cancelText: '取消',
      }),
    ),
  );
  // Any answer but ok sends nothing and reloads nothing.
  if (choice !== ConfirmAction.ok) return;
  try {
    await afterBinding(await ctx.whileOpen(UsersSettingAccountSecurityApis.unBindWeChat()), ctx);
  } catch (e) {
    failed(e);
  }
}

/**
 * Two steps: the host authorises and returns a text, then the server gets that text to bind the
 * account. Each step can end the flow, and the rows are reloaded only after the server accepts.
 */
async function bindWeChat(ctx: Ctx): Promise<void> {
  let answer;
  try {
    answer = await ctx.whileOpen(new UsersSettingPlugin().bindWeChat());
  } catch {
    // A host that fails ends the flow silently, as in the other host flows.
    return;
  }
  if (!answer) return;
  // The host's refusal is shown in its own words: code 401 with '用户取消' toasts that text, and a
  // missing message becomes an empty one.
  if (answer.code !== 200) {
    pageToast(ctx, typeof answer.message === 'string' ? answer.message : '');
    return;
  }
  // Authorised but without a text there is nothing to send, so the flow stops quietly.
  if (typeof answer.data !== 'string') return;
  try {
    await afterBinding(
      await ctx.whileOpen(UsersSettingAccountSecurityApis.bindPhoneWeChat(answer.data)),
      ctx,
    );
  } catch (e) {
    failed(e);
  }
}

export const effect = effectTable<UsersSettingAccountSecurityState, UsersSettingAccountSecurityPayloads>({
  // The callbacks are registered before the first reload is awaited, so a return during that load
  // is not missed, and they are removed when the page closes.
  [Lifecycle.initState]: async (_, ctx) => {
    const reload = () => void ctx.dispatch(C.reloadData);
    const path = QMRoutes.pathOf('usersSettingAccountSecurity');
    // The host's flows change what the rows show: coming back to the page or to the app reads it again.
    ctx.onDispose(registerContainerLifeCycle(QMContainterLifeCycleTypes.appear, path, reload));
    ctx.onDispose(registerContainerLifeCycle(QMContainterLifeCycleTypes.foreground, path, reload));
    await ctx.dispatch(C.reloadData);
  },
  [A.reloadData]: reloadData,
  // One binding or unbinding at a time, dialog and host flow included.
  [A.onBindWeChat]: userAction((bound: boolean, ctx: Ctx) => (bound ? unbindWeChat(ctx) : bindWeChat(ctx)), {
    inFlight: true,
  }),
  [A.onBingingApple]: hostFlow(() => new UsersSettingPlugin().bindApple()),
  [A.onModifyPhone]: hostFlow((ctx) =>
    isAndroid()
      ? new UsersSettingPlugin().bindPhone(securityFacts(ctx.state()).phone !== '')
      : opens('usersSetPhone')(ctx),
  ),
  [A.onResetPassword]: hostFlow((ctx) =>
    new UsersSettingPlugin().resetPassword(securityFacts(ctx.state()).isSetPassword),
  ),
  [A.onIdentityInformation]: hostFlow(opens('usersAuthentication')),
  [A.onCancellationAccount]: hostFlow((ctx) =>
    isAndroid() ? new UsersSettingPlugin().cancellation() : opens('usersAccountCancel')(ctx),
  ),
});
