/*
 * Checks which requests the wallet settings page sends at its start and what a refusal does,
 * against a test API server. `open` builds and starts a page, with the loader's request if asked,
 * and the server's record of requests is then counted. The counts show that the start uses the
 * loader's reply, while a later reload asks again. Opened pages gather in `stores` and are
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UsersWalletSettingActionCreator as C } from './action';
import { loader } from './loader';
import { UsersWalletSettingPage } from './page';
import type { UsersWalletSettingState } from './state';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

const ACCOUNTS = '/walletServer/v1/getWithdrawalAccount';
const accounts = {
  code: 200,
  msg: 'ok',
  data: {
    aliPayAccount: { walletWithdrawalAccountId: 'ali-1', userAliPayNickname: '老酒馆', userAvatar: 'a.png' },
    hasPayPassword: true,
    bankCardAccountList: [],
    alipayCashOut: true,
  },
};

const srv = setupApiServer({ defaults: () => ({ [ACCOUNTS]: accounts }) });

const stores: PageStore<UsersWalletSettingState>[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the pages over, so the next test's clean-up
  // doesn't dispose them again.
  await Promise.all(stores.splice(0).map((s) => s.dispose()));
  vi.restoreAllMocks();
});

async function open(withLoader = false) {
  const firstScreen = withLoader ? loaderOpening(loader) : undefined;
  const store = createPage(UsersWalletSettingPage, {}, { navigator: { navigator: null } }, firstScreen);
  stores.push(store);
  await store.start();
  return store;
}

const seen = () => srv.requests().map((r) => [r.method, r.path, r.body]);

describe('wallet settings', () => {
  it('opened with its loader: the accounts are asked once, as the page alone asks, and shown the same', async () => {
    const { loaded } = await expectLoaderSendsAsThePage({
      open,
      requests: seen,
      forget: () => srv.forget(),
      count: 1,
    });
    expect(loaded.getState()).toMatchObject({ alipayCashOut: true, hasPayPassword: true });
  });

  it("a reload after the loader's reply sends its own request", async () => {
    const store = await open(true);
    await store.dispatch(C.fetchWithdrawAccount);
    // Two in all: the loader's request, whose reply the start used, and the reload's own.
    expect(srv.requests(ACCOUNTS)).toHaveLength(2);
  });

  it("a refused first reply read from the loader's request toasts and closes the page", async () => {
    // Both spies replace the real functions with empty ones, so the calls are recorded without a
    // toast or a navigation.
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // The refusal has to be set before `open`, because the first request goes out during the
    // opening.
    srv.answer(ACCOUNTS, { code: 500, msg: '繁忙' });
    await open(true);
    expect(toast).toHaveBeenCalledWith('繁忙');
    expect(close).toHaveBeenCalled();
    expect(srv.requests(ACCOUNTS)).toHaveLength(1);
  });
});
