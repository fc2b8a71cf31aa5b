// Opening a settings page of the module as the signed-in member, against the settings fixture replies,
// optionally on a phone of a given system. The settings browser tests share it.
import type { Page } from 'playwright-core';
import type { OpenOptions } from './browser';
import type { Reply } from './fake-api';
import { openModuleAt } from './module-page';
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
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': R.user, ...hostAnswers },
    offline,
    installApi: (page: Page) => installApi(page, replies),
    initScripts,
  });
}
