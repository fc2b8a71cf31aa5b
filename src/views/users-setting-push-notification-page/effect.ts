import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { UsersSettingPlugin } from '@/utils/plugins/setting-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersSettingPushNotificationAction as A,
  UsersSettingPushNotificationActionCreator as C,
  type UsersSettingPushNotificationPayloads,
} from './action';
import type { UsersSettingPushNotificationState } from './state';

type Ctx = EffectContext<UsersSettingPushNotificationState>;

/** Asks the system's answer again; a failed or odd answer leaves the switch as it was. */
async function readStatus(ctx: Ctx): Promise<void> {
  try {
    const allowed = await new UsersSettingPlugin().getIsUserNotification();
    await ctx.dispatch(C.setPushStatusAction(allowed));
  } catch {
    // The member sees the last known state; the next return to the app asks again.
  }
}

export const effect = effectTable<UsersSettingPushNotificationState, UsersSettingPushNotificationPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.whileOpen(readStatus(ctx));
    // Filed even after a failed first read: coming back from the system settings must still show the
    // choice made there.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.foreground,
        QMRoutes.pathOf('usersSettingPushNotification'),
        () => void readStatus(ctx),
      ),
    );
  },
  // The switch only mirrors the system: turning it sends the member to the system settings.
  [A.getPushStatus]: () => {
    void new UsersSettingPlugin().openAccess().catch(() => {});
  },
});
