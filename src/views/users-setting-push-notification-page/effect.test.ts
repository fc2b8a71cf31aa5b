/*
 * Checks that the notification switch follows the system's answer, at start and on each return to
 * the app, and that turning it only opens the system settings. A fake host gives the answers, and
 * the tests call the registered foreground callback themselves.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPage } from '@/framework/page';
import { freshDevHost } from '@/test/host';
import { settle } from '@/test/settle';
import {
  QMContainterLifeCycleTypes,
  containerLifeCycleCallback,
} from '@/utils/navigator/container-life-cycle';
import type { DevHost } from '@/utils/plugins/dev-host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersSettingPushNotificationActionCreator as C } from './action';
import { UsersSettingPushNotificationPage } from './page';

const READ = 'setting/getIsUserNotification';
let host: DevHost;
beforeAll(() => QMRoutes.init('test'));
beforeEach(() => {
  host = freshDevHost();
});

/**
 * Looks up the callback filed for this page's path at the moment of the call; it is undefined once
 * the page has been disposed.
 */
const foreground = () =>
  containerLifeCycleCallback(
    QMContainterLifeCycleTypes.foreground,
    QMRoutes.pathOf('usersSettingPushNotification'),
  );

async function opened(first: unknown) {
  // Must come before start(), which already reads the status.
  host.answer(READ, first);
  const store = createPage(UsersSettingPushNotificationPage, {}, { navigator: { navigator: null } });
  await store.start();
  return store;
}

describe('push notification status', () => {
  it.each([
    ['allowed', { data: true }, true],
    ['refused', { data: false }, false],
    ['an answer without a truth value', { data: 'yes' }, false],
    ['a failed answer', { code: -1, message: 'no host', data: null }, false],
  ])('%s at start shows %s, and coming back to the app reads it again', async (_, first, shown) => {
    const store = await opened(first);
    // The last two cases show false because the state starts there and a failed read doesn't touch
    // it.
    expect(store.getState().pushStatus).toBe(shown);
    // The member turned notifications on in the system settings.
    host.answer(READ, { data: true });
    foreground()!({} as never);
    // The callback doesn't hand back the promise of its read, so the test has to let pending work
    // finish.
    await settle();
    expect(store.getState().pushStatus).toBe(true);
    expect(host.callsOf(READ)).toHaveLength(2);
    await store.dispose();
    // Disposing must remove the callback, or a closed page would go on reading.
    expect(foreground()).toBeUndefined();
  });

  it('turning the switch opens the system settings and leaves the switch to the system', async () => {
    const store = await opened({ data: false });
    await store.dispatch(C.getPushStatus);
    expect(host.callsOf('setting/openAccess')).toHaveLength(1);
    expect(store.getState().pushStatus).toBe(false);
    await store.dispose();
  });
});
