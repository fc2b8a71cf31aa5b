// Opening a settings page of the module as the signed-in member, against the settings fixture replies,
// optionally on a phone of a given system. The settings browser tests share it.
import type { Page } from 'playwright-core';
import { openModule, type OpenOptions } from './browser';
import type { Reply } from './fake-api';
import { openModuleAt, setOnline } from './module-page';
import { installApi, type ApiKey } from '../fixtures/users-settings/api';
import * as R from '../fixtures/users-settings/replies';

export interface SettingsOpenOptions {
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
  /** Scripts run before the module's own, e.g. a phone system's user agent read as the module starts. */
  initScripts?: OpenOptions['initScripts'];
}

/** The browser presents itself as an iPhone on iOS 17. */
export const IPHONE = () =>
  Object.defineProperty(Navigator.prototype, 'userAgent', {
    configurable: true,
    get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
  });

/** The browser presents itself as an Android phone. */
export const ANDROID = () =>
  Object.defineProperty(Navigator.prototype, 'userAgent', {
    configurable: true,
    get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8)',
  });

/** The settings page at `hash`, opened by the signed-in member once the fake server is in place. */
export async function openSettingsAt(
  hash: string,
  { offline = false, replies = {}, hostAnswers = {}, initScripts = [] }: SettingsOpenOptions = {},
) {
  const options = {
    hostAnswers: { 'user/getUserInfo': R.user, ...hostAnswers },
    offline,
    installApi: (page: Page) => installApi(page, replies),
  };
  if (initScripts.length === 0) return openModuleAt(hash, options);
  // The shared opener has no way to run scripts before the module's own: the same steps, with them.
  const opened = await openModule({ hostAnswers: options.hostAnswers, initScripts });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (offline) await setOnline(page, false);
  const api = await options.installApi(page);
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}
