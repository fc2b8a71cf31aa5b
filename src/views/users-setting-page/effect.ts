/*
 * Carries out what the settings page's taps ask for: opening routes, clearing the cache, logging
 * out and opening the filing registry. Most taps only open a route and share one handler builder.
 * The cache size is the one thing that flows back: it is read from the host at start and after a
 * confirmed clearing, then sent through setCache to the reducer.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext, type EffectHandler } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { openTarget } from '@/utils/navigator/server-link';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UsersSettingPlugin } from '@/utils/plugins/setting-plugin';
import { UserPlugin } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import { UsersSettingAction, UsersSettingActionCreator, type UsersSettingPayloads } from './action';
import type { UsersSettingState } from './state';

type Ctx = EffectContext<UsersSettingState>;

/**
 * When the host's query throws, nothing is dispatched, so the page keeps the text it had: "正在计算"
 * at start, the old size after a clearing.
 */
async function showCacheSize(ctx: Ctx): Promise<void> {
  const size = await new UsersSettingPlugin().getCache();
  await ctx.dispatch(UsersSettingActionCreator.setCacheAction(size));
}

/**
 * Builds a handler for one route. The path is looked up at the tap and not when the table is
 * built, so QMRoutes need not be initialised when this module loads.
 */
function opens(
  key: RouteKey,
  urlParams?: Record<string, unknown>,
): EffectHandler<UsersSettingState, undefined> {
  // The hub shows nothing that the opened page could change, so it reads nothing back.
  return userAction(async (_: undefined, ctx: Ctx) => {
    // Without parameters the options are an empty object, with no urlParams key; the address
    // manager gets { urlParams: { forResult: false } }.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), urlParams ? { urlParams } : {});
  });
}

export const effect = effectTable<UsersSettingState, UsersSettingPayloads>({
  [Lifecycle.initState]: (_, ctx) => showCacheSize(ctx),
  // A tap while the host still clears would start a second clearing of the same cache.
  [UsersSettingAction.onClearCache]: userAction(
    async (_, ctx) => {
      // The size is asked again only after a strict true, so a refused clearing leaves the old
      // size on the page.
      if ((await new UsersSettingPlugin().clearCache()) === true) await showCacheSize(ctx);
    },
    { window: 0, inFlight: true },
  ),
  [UsersSettingAction.onPersonalProfile]: opens('usersProfile'),
  [UsersSettingAction.onAccountSecurity]: opens('usersSettingAccountSecurity'),
  [UsersSettingAction.onAddressManage]: opens('bottleAddressManager', { forResult: false }),
  [UsersSettingAction.onWatermark]: opens('usersSettingWatermark'),
  [UsersSettingAction.onPushNotification]: opens('usersSettingPushNotification'),
  [UsersSettingAction.onSystemPermission]: opens('usersSettingSystemPermission'),
  [UsersSettingAction.onBlacklist]: opens('usersBlacklist'),
  [UsersSettingAction.onAboutQM]: opens('aboutLunvar'),
  [UsersSettingAction.onThirdPartyList]: opens('thirdPartyList'),
  [UsersSettingAction.onPersonalInformationList]: opens('personalInformationList'),
  [UsersSettingAction.onProtocolList]: opens('protocolList'),
  [UsersSettingAction.onFeedback]: opens('usersFeedback'),
  // The host asks nothing more and logs out; the shell hears of it through the host's own callback.
  [UsersSettingAction.onLogOut]: async () => {
    await UserPlugin.logout();
  },
  [UsersSettingAction.onReference]: userAction(async (_, ctx) => {
    await openTarget(ctx.services.navigator, ctx.state().filingRegistryUrl);
  }),
});
