/*
 * Covers the top-up from typed text to opened payment page: the conversion of yuan to fen, the
 * filtering of edits, and the confirm effect run in a real page store. The confirm tests stub the
 * server, the toast and the navigator, so each can check what was sent, what was said and where
 * the page went. The amount enters as a route argument, and a test changes it later through the
 * controller in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { formItemAccept } from '@/components/base-form/base-form-item';
import { BaseToast } from '@/components/base-toast/base-toast';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { HostError } from '@/utils/plugins/transport';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UserWalletAddValueActionCreator as C } from './action';
import { AMOUNT_MAX_LENGTH, amountFormatters, yuanTextToFen } from './amount';
import { UserWalletAddValuePage } from './page';
import { nextTap } from '@/test/tap';

const RECHARGE = '/memberGlue/v1/wallet/createRechargePayRecord';

describe('yuan text to fen', () => {
  it.each([
    // each of these is a fen off when multiplied in binary floating point
    ['19.99', 1999],
    ['0.29', 29],
    ['1.15', 115],
    ['4.35', 435],
    ['0.57', 57],
    ['5.', 500],
    ['.5', 50],
    ['00.5', 50],
    ['0.00', 0],
    ['9999999.99', 999999999],
  ])('%s gives %i', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  // The pattern rejects these before any arithmetic, which matters for '-1' and '1e3': the decimal
  // library would accept both as numbers.
  it.each(['', '.', '1.234', '1.2.3', 'abc', '-1', '1e3'])('%j is not an amount', (text) => {
    expect(yuanTextToFen(text)).toBeNull();
  });
});

describe('amount input', () => {
  // Each row is the old text, the edited text and what the field keeps. A refused edit such as
  // '1.234' falls back to the old '1.23', but the last row is cut instead: eleven digits typed
  // over nine keep the first ten.
  it.each([
    ['', '0.5', '0.5'],
    ['', '.5', '.5'],
    ['5', '5.', '5.'],
    ['0', '00.5', '00.5'],
    ['', '.', ''],
    ['1.23', '1.234', '1.23'],
    ['1.2', '1.2.', '1.2'],
    ['0', '00', '0'],
    ['00', '007', '00'],
    ['12', '12a', '12'],
    ['5', '', ''],
    ['123456789', '12345678901', '1234567890'],
  ])('%j edited to %j keeps %j', (oldValue, typed, kept) => {
    expect(formItemAccept(oldValue, typed, amountFormatters, AMOUNT_MAX_LENGTH)).toBe(kept);
  });
});

describe('confirming a top-up', () => {
  const srv = setupApiServer({
    defaults: () => ({
      [RECHARGE]: { code: 200, msg: 'ok', data: { flowNo: 'F-1', needPayAmount: '1999', walletDeduct: '0' } },
    }),
  });
  let opened: Array<{ path: string; options: unknown }>;

  beforeEach(() => {
    // Emptied for each test, since the navigator stub below appends to it and the tests compare
    // its whole content.
    opened = [];
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(QmNavigator, 'open').mockImplementation(async (_c, path, options) => {
      opened.push({ path, options });
      return new RouteResult(0, '', {});
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(amount?: string) {
    const store = createPage(UserWalletAddValuePage, amount === undefined ? {} : { amount }, {
      navigator: { navigator: null },
    });
    await store.start();
    return store;
  }

  // The empty text is caught before parsing, whereas '0.' is a valid amount that parses to 0 fen
  // and is stopped by the zero check.
  it.each([
    ['', '请输入充值金额'],
    ['0.00', '充值金额不能为0'],
    ['0.', '充值金额不能为0'],
  ])('%j: toast %s and nothing is sent', async (text, toast) => {
    const store = await open(text);
    await store.dispatch(C.onConfirm());
    expect(BaseToast.info).toHaveBeenCalledWith(toast);
    expect(srv.requests(RECHARGE)).toEqual([]);
    await store.dispose();
  });

  it('a pre-filled amount creates one record however often it is tapped, then the payment page replaces this one', async () => {
    // The reply is withheld until `release`, so all three taps arrive while the first is still
    // waiting for its answer.
    const slow = srv.held(RECHARGE, {
      code: 200,
      msg: 'ok',
      data: { flowNo: 'F-1', needPayAmount: '5000', walletDeduct: '0' },
    });
    const store = await open('50');
    const taps = [
      store.dispatch(C.onConfirm()),
      store.dispatch(C.onConfirm()),
      store.dispatch(C.onConfirm()),
    ];
    // The request goes out only after the wallet calls have been loaded by a dynamic import, so it
    // is not yet there right after the dispatches.
    await vi.waitFor(() => expect(srv.requests(RECHARGE)).toHaveLength(1));
    expect(store.getState().submitting).toBe(true);
    slow.release();
    await Promise.all(taps);
    // 50 yuan become 5000 fen, sent as text.
    expect(srv.requests(RECHARGE).map((r) => r.body)).toEqual([{ rechargeAmount: '5000' }]);
    expect(opened).toEqual([
      {
        path: QMRoutes.pathOf('walletRechargePay'),
        options: {
          replacement: 1,
          urlParams: { needPayAmount: '5000', walletDeduct: '0', flowNo: 'F-1' },
        },
      },
    ]);
    expect(store.getState().submitting).toBe(false);
    await store.dispose();
  });

  it('a payment page the host does not open: the fault, and the next tap for that amount opens it for the same record', async () => {
    // Only the first open fails; later ones fall back to the stub from `beforeEach`, which
    // succeeds.
    vi.mocked(QmNavigator.open).mockRejectedValueOnce(new HostError('error', 'no container'));
    const store = await open('50');
    await store.dispatch(C.onConfirm());
    expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～');
    nextTap();
    await store.dispatch(C.onConfirm());
    // Still one: the record kept after the failed open has the same 5000 fen, so the second tap
    // skips the server and only opens the payment page.
    expect(srv.requests(RECHARGE)).toHaveLength(1);
    // Another amount is another top-up.
    store.getState().amountController.text = '60';
    nextTap();
    await store.dispatch(C.onConfirm());
    expect(srv.requests(RECHARGE).map((r) => r.body)).toEqual([
      { rechargeAmount: '5000' },
      { rechargeAmount: '6000' },
    ]);
    // The failed open, its retry for the same record and the one for 60 yuan: three opens for two
    // records.
    expect(vi.mocked(QmNavigator.open)).toHaveBeenCalledTimes(3);
    await store.dispose();
  });

  it('a success without data opens the payment page with none; a refusal toasts and keeps the text', async () => {
    srv.answer(RECHARGE, { code: 200, msg: 'ok' });
    const store = await open('19.99');
    await store.dispatch(C.onConfirm());
    expect(srv.requests(RECHARGE)[0]!.body).toEqual({ rechargeAmount: '1999' });
    // Missing reply fields become null parameters; the payment page is opened all the same.
    expect(opened[0]!.options).toMatchObject({
      urlParams: { needPayAmount: null, walletDeduct: null, flowNo: null },
    });

    // The amount has not changed, so this tap reaches the server only because the opened payment
    // page made the effect forget the earlier record.
    srv.answer(RECHARGE, { code: 500, msg: '充值暂停' });
    nextTap();
    await store.dispatch(C.onConfirm());
    expect(BaseToast.info).toHaveBeenCalledWith('充值暂停');
    // Still the one from the first tap: a refusal returns before any navigation.
    expect(opened).toHaveLength(1);
    expect(store.getState().amountController.text).toBe('19.99');
    await store.dispose();
  });
});
