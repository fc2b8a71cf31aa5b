/*
 * Runs the bank cards page against a fake API server and checks its first load, its failures and
 * the manage sheet. Tests open a page store, with or without the route's loader, dispatch actions
 * and then look at the requests sent, the toasts and the cards in state. The action sheet is
 * replaced by a stub that records its titles and taps the option set in choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { Lifecycle } from '@/framework/lifecycle';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UsersBankCardsActionCreator as C } from './action';
import { loader } from './loader';
import { UsersBankCardsPage } from './page';
import type { UsersBankCardsState } from './state';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

/**
 * Hoisted because vi.mock factories are lifted above the module's own variables. A null choice
 * plays a sheet closed without a tap.
 */
const sheets = vi.hoisted(() => ({ titles: [] as string[][], choice: null as string | null }));
vi.mock('@/components/base-action-sheet/action-sheet', () => ({
  showBaseBottomSheet: (items: Array<{ title: string; onTap?: (close: (v?: unknown) => void) => void }>) => {
    sheets.titles.push(items.map((i) => i.title));
    return new Promise((resolve) => {
      const item = items.find((i) => i.title === sheets.choice);
      // With an option tapped, the promise settles only when its onTap calls close, so an option
      // that never closes its sheet would leave the opener waiting.
      if (item) item.onTap?.(resolve);
      else resolve(undefined);
    });
  },
}));

const ACCOUNTS = '/walletServer/v1/getWithdrawalAccount';
const REMOVE = '/walletServer/v1/removeBankCardAccount';
const card = (id: string, isDefault = false) => ({
  walletWithdrawalAccountId: id,
  depositBankName: '招商银行',
  bankCardAccountNumber: '6225 **** **** 1000',
  accountLogo: 'https://img.example/cmb.png',
  bankCardType: 'B_BANK_CARD_TYPE_DEBIT_CARD',
  isDefault,
});
const accounts = {
  code: 200,
  msg: 'ok',
  data: { hasPayPassword: true, bankCardAccountList: [card('c-1', true), card('c-2')], alipayCashOut: true },
};

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  defaults: () => ({ [ACCOUNTS]: accounts }),
});

const stores: PageStore<UsersBankCardsState>[] = [];
afterEach(async () => {
  // Splicing from 0 empties the shared list while handing over its stores, so none is disposed
  // again after a later test.
  await Promise.all(stores.splice(0).map((s) => s.dispose()));
  vi.restoreAllMocks();
  sheets.titles = [];
  sheets.choice = null;
});

async function open(withLoader = false) {
  const firstScreen = withLoader ? loaderOpening(loader) : undefined;
  const store = createPage(UsersBankCardsPage, {}, { navigator: { navigator: null } }, firstScreen);
  stores.push(store);
  await store.start();
  return store;
}

const seen = () => srv.requests().map((r) => [r.method, r.path, r.body]);
const cardIds = (store: PageStore<UsersBankCardsState>) =>
  store.getState().bankCardListState.bankCardAccountList.map((c) => c.walletWithdrawalAccountId);

describe('bank cards: the first load', () => {
  it('opened with its loader: the accounts are asked once, as the page alone asks, and shown the same', async () => {
    const { loaded } = await expectLoaderSendsAsThePage({
      open,
      requests: seen,
      forget: () => srv.forget(),
      count: 1,
    });
    expect(cardIds(loaded)).toEqual(['c-1', 'c-2']);
  });

  it("a reload after the loader's reply sends its own request", async () => {
    const store = await open(true);
    await store.dispatch(C.fetchWithdrawAccount);
    // One request came from the loader and one from the reload: the early reply is not used twice.
    expect(srv.requests(ACCOUNTS)).toHaveLength(2);
  });

  it.each([
    { withLoader: false, reply: { code: 500, msg: '繁忙' }, toast: '繁忙' },
    { withLoader: true, reply: { code: 500, msg: '繁忙' }, toast: '繁忙' },
    { withLoader: false, reply: NETWORK_ERROR, toast: '遇到未知错误' },
    { withLoader: true, reply: NETWORK_ERROR, toast: '遇到未知错误' },
  ])(
    'a failed first reply (loader $withLoader, $toast) is told, asked once and closes the page',
    async (c) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
      // Set before opening, since the first request leaves during open.
      srv.answer(ACCOUNTS, c.reply);
      const store = await open(c.withLoader);
      expect(toast).toHaveBeenCalledWith(c.toast);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalledTimes(1);
      expect(srv.requests(ACCOUNTS)).toHaveLength(1);
      expect(cardIds(store)).toEqual([]);
    },
  );
});

describe('bank cards: the manage sheet, brought at its tap', () => {
  it('removing a card from the sheet sends the removal once and reloads', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await open(true);
    await store.dispatch({ type: Lifecycle.appear, payload: undefined });
    sheets.choice = '解绑';
    // Index 1 is c-2, which is not the default, so the sheet offers both options, and tapping 解绑
    // must lead to exactly one removal request.
    await store.dispatch(C.onManageAction(store.getState().bankCardListState.bankCardAccountList[1]!));
    expect(sheets.titles).toEqual([['解绑', '设为默认']]);
    expect(srv.requests(REMOVE)).toHaveLength(1);
    // Waited for because the reload may leave after the dispatch has settled; the first of the two
    // requests belongs to the opening.
    await vi.waitFor(() => expect(srv.requests(ACCOUNTS)).toHaveLength(2));
  });

  it('the default card offers no "set as default"; a sheet closed without a choice sends nothing', async () => {
    const store = await open();
    // Index 0 is c-1, the default card. With choice left null the stub resolves with undefined,
    // and no removal may follow.
    await store.dispatch(C.onManageAction(store.getState().bankCardListState.bankCardAccountList[0]!));
    expect(sheets.titles).toEqual([['解绑']]);
    expect(srv.requests(REMOVE)).toHaveLength(0);
  });
});
