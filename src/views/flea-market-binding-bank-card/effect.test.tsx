/*
 * Runs the card-binding page's store against a scripted API server and checks what reaches the
 * server, the toasts, the navigator and the state. A test scripts its replies first, because
 * starting the page already asks for the holder's identity. It then opens the page, puts text
 * straight into the field controllers, dispatches the actions a tap would cause and reads the
 * recorded requests. The toast and navigator spies stand between the page and the shared objects,
 * so a close or an opened picker is seen as a call. The last group opens the page a second time
 * through its route loader and compares both openings.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { loaderOpening } from '@/test/first-screen';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { maskData } from '@/utils/request/secrets';
import { FleaMarketBindingBankCardActionCreator as C } from './action';
import { loader } from './loader';
import { FleaMarketBindingBankCardPage } from './page';
import { digitsOnly, maskIdCardNo, type FleaMarketBankCardInfoState } from './state';
import { nextTap } from '@/test/tap';

/** A loaded machine may take seconds to open a dialog or send a request. */
const WAIT = { timeout: 10_000 };

/**
 * Each path is used both to script a reply and to pick out the recorded requests, so a path
 * changed in the page's code has to change here too.
 */
const P = {
  user: '/upmsgo/member/v1/getMemberOtherInfo',
  bankName: '/walletServer/v1/queryBankName',
  add: '/walletServer/v1/addBankCardAccount',
  bind: '/upmsgo/member/v1/wxMerchantBindBankCard',
  code: '/upmsgo/member/v1/getPhoneCode',
} as const;

/**
 * A path without its own answer gets this plain success without data. The successful bind and the
 * sent code rely on it, since those tests script just the identity.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

// The spies sit on objects shared by the tests and the overlays live outside a single page, so
// both are undone here. Otherwise a loading left open by one test would still count in the next
// test's `openCount`.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The nesting matters: the reducer reads the name and number from `memberInfo.memberCard` and
 * falls back to empty strings when a level is absent.
 */
const identity = {
  code: 200,
  msg: 'ok',
  data: { memberInfo: { memberCard: { realName: '张三', cardNo: '330106199001011234' } } },
};

/**
 * Call this before the page opens if the toast of a failed identity request is to be caught.
 * `open` resolves to null by default, which the page treats as coming back without a choice; a
 * test that needs a choice overrides it through the returned handle.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  };
}

/**
 * Without a type the page gets empty arguments and `initState` falls back to 'weChat', so the
 * merchant variant is what `open()` tests.
 */
async function open(type?: string) {
  const store = createPage(FleaMarketBindingBankCardPage, type ? { type } : {}, {
    navigator: { navigator: null },
  });
  // The start runs the identity request to its end, so a test may read the holder, or the toast of
  // a refusal, right after this.
  await store.start();
  return store;
}

/**
 * Fills in all that either variant asks for, so that a test can take away one value and know that
 * this value caused the outcome. The holder is not set here: it comes from the identity reply the
 * test has scripted.
 */
async function filled(type: string | undefined, o: { phone?: string; code?: string } = {}) {
  const s = spies();
  const store = await open(type);
  const c = store.getState().bankCardInfo;
  c.cardNumberController.text = '6222021234567890';
  await store.dispatch(C.setBankNameAction('工商银行'));
  await store.dispatch(
    C.setBankAddressAction({ province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' }),
  );
  // `c` was read before the two dispatches, which replaced `bankCardInfo`. Writing through it
  // still works because the reducer copies the object but keeps the same controller instances.
  c.phoneController.text = o.phone ?? '13800001234';
  c.codeController.text = o.code ?? '123456';
  return { store, s };
}

describe('the holder', () => {
  it('is read from the identity reply and shown masked', async () => {
    spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    expect(store.getState().userInfo.idCardInfo).toEqual({ realName: '张三', cardNo: '330106199001011234' });
    // The number has 18 characters, so the first and last stay and 18 - 2 = 16 stars stand between
    // them.
    expect(maskIdCardNo('330106199001011234')).toBe('3****************4');
  });

  it('the identity, the card, the phone and the code never reach a log in the clear', () => {
    const logged = JSON.stringify(
      maskData({
        reply: identity.data,
        add: {
          card_user_name: '张三',
          card_number: '330106199001011234',
          bank_card_number: '6222021234567890',
          deposit_bank: '工商银行',
          mobile_phone: '13800001234',
          message_code: '123456',
          deposit_bank_address: '浙江省 杭州市 西湖区',
        },
        bind: {
          account: { card_no: '6222021234567890', bank_address_code: '330106', account_bank: '工商银行' },
        },
        withdraw: { payPassword: 'e10adc3949ba59abbe56e057f20f883e', amount: '10000' },
        accounts: { bankCardAccountList: [{ bankCardAccountNumber: '6225880112345678' }] },
      }),
    );
    // The code 123456 is also a run inside the bank card number, so a card number masked too
    // little fails on that entry as well. For the password just the beginning is searched, which
    // catches a partly shown value too.
    for (const secret of [
      '张三',
      '330106199001011234',
      '6222021234567890',
      '13800001234',
      '123456',
      'e10adc39',
      '西湖区',
      '6225880112345678',
    ])
      expect(logged).not.toContain(secret);
    // The last four digits of the bank card number stay readable, which also shows that masking
    // did not simply drop the whole record.
    expect(logged).toContain('7890');
  });
});

describe('adding', () => {
  // The first two rows stop at the check both variants share; the phone and the code are checked
  // later, for the wallet alone. Text fields are emptied through their controllers, while the area
  // lives in the state and needs an action, so its row has no `change`.
  it.each([
    ['no card number', (s: FleaMarketBankCardInfoState): void => void (s.cardNumberController.text = '')],
    ['no area', null, { areaCode: '' }],
    ['no code (wallet)', (s: FleaMarketBankCardInfoState): void => void (s.codeController.text = '')],
    ['no phone (wallet)', (s: FleaMarketBankCardInfoState): void => void (s.phoneController.text = '')],
  ] as const)(
    '%s: "请补全信息", nothing sent, no loading',
    async (_, change, area?: { areaCode: string }) => {
      srv.answer(P.user, identity);
      const { store, s } = await filled('wallet');
      if (change) change(store.getState().bankCardInfo);
      // The row's third value just switches this step on. The province stays, so the address text
      // is not empty and it is the missing area code that stops the card.
      if (area)
        await store.dispatch(
          C.setBankAddressAction({ province: '浙江省', city: null, area: null, areaCode: '' }),
        );
      await store.dispatch(C.onAddAction());
      expect(s.toast).toHaveBeenCalledWith('请补全信息');
      expect(srv.requests(P.add)).toEqual([]);
      // The checks come before the loading is opened, so a refused form has nothing to close.
      expect(BaseLoading.openCount).toBe(0);
    },
  );

  it('wallet: sends the holder, the card and the code once, then closes with code 0', async () => {
    srv.answer(P.user, identity);
    const { store, s } = await filled('wallet');
    await store.dispatch(C.setDefaultAction(true));
    // Holding the reply keeps the first tap in flight while the second one arrives.
    const gate = srv.held(P.add, { code: 200, msg: 'ok' });
    const first = store.dispatch(C.onAddAction());
    await waitFor(() => expect(srv.requests(P.add)).toHaveLength(1), WAIT);
    // This resolves before the gate is released because the second tap is dropped. If taps were
    // queued, it would wait for the first one and the test would hang here.
    await store.dispatch(C.onAddAction());
    gate.release();
    await first;
    expect(srv.requests(P.add).map((r) => r.body)).toEqual([
      {
        card_user_name: '张三',
        card_number: '330106199001011234',
        bank_card_number: '6222021234567890',
        deposit_bank: '工商银行',
        mobile_phone: '13800001234',
        message_code: '123456',
        is_default: true,
        deposit_bank_address: '浙江省 杭州市 西湖区',
      },
    ]);
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
    expect(s.toast).toHaveBeenCalledWith('绑卡成功');
  });

  // A refused identity leaves `idCardInfo` null although the rest of the form is complete. The
  // toast check accepts any call, as the refusal's own message was shown earlier.
  it('wallet: without the holder (failed identity) nothing is sent', async () => {
    srv.answer(P.user, { code: 500, msg: '服务繁忙' });
    const { store, s } = await filled('wallet');
    await store.dispatch(C.onAddAction());
    expect(s.toast).toHaveBeenCalledWith('请补全信息');
    expect(srv.requests(P.add)).toEqual([]);
    expect(BaseLoading.openCount).toBe(0);
  });

  // The phone and the code are filled in here as well, but the exact body shows that neither is
  // sent for a merchant account.
  it('WeChat merchant: binds the card with the area code and the chosen bank', async () => {
    srv.answer(P.user, identity);
    const { store, s } = await filled(undefined);
    await store.dispatch(C.onAddAction());
    expect(srv.requests(P.bind).map((r) => r.body)).toEqual([
      { account: { card_no: '6222021234567890', bank_address_code: '330106', account_bank: '工商银行' } },
    ]);
    expect(s.toast.mock.calls.at(-1)).toEqual(['绑定成功']);
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
  });

  // The page must tell two failures apart: a refusal shows the server's own message, while a
  // success code with unreadable data shows the general text.
  it.each([
    ['WeChat merchant, a refusal', 'weChat', P.bind, { code: 6500, msg: '卡号与户名不符' }, '卡号与户名不符'],
    // Code 200 with data that is not a map: a fault, not the server's refusal.
    [
      'WeChat merchant, a reply that cannot be read',
      'weChat',
      P.bind,
      { code: 200, msg: 'ok', data: 'done' },
      '未知错误，请稍后再试～',
    ],
    [
      'wallet, a reply that cannot be read',
      'wallet',
      P.add,
      { code: 200, msg: 'ok', data: 'done' },
      '未知错误，请稍后再试～',
    ],
  ])('%s closes the loading and keeps the page with its inputs', async (_, type, path, reply, text) => {
    srv.answer(P.user, identity);
    srv.answer(path, reply);
    const { store, s } = await filled(type);
    await store.dispatch(C.onAddAction());
    // Only the last toast is compared, so a message from the page's start cannot satisfy the
    // check.
    expect(s.toast.mock.calls.at(-1)).toEqual([text]);
    expect(s.close).not.toHaveBeenCalled();
    expect(BaseLoading.openCount).toBe(0);
    expect(store.getState().bankCardInfo.cardNumberController.text).toBe('6222021234567890');
  });
});

describe('the bank-name lookup', () => {
  it('a reply counts only for the number still in the field', async () => {
    spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    const c = store.getState().bankCardInfo;
    // The first lookup is held and answered last, so its 建设银行 arrives after the field has moved on
    // to another number. Without the page's check it would overwrite the 工商银行 found for the newer
    // one.
    const slow = srv.held(P.bankName, { code: 200, msg: 'ok', data: { content: '建设银行' } });
    c.cardNumberController.text = '6217001111';
    const first = store.dispatch(C.fetchBankCardNumberAction());
    // The first request must have left before the field changes; otherwise it could carry the
    // second number.
    await waitFor(() => expect(srv.requests(P.bankName)).toHaveLength(1), WAIT);
    c.cardNumberController.text = '62220212345';
    srv.answer(P.bankName, { code: 200, msg: 'ok', data: { content: '工商银行' } });
    await store.dispatch(C.fetchBankCardNumberAction());
    slow.release();
    await first;
    expect(store.getState().bankCardInfo.bankName).toBe('工商银行');
    expect(srv.requests(P.bankName).map((r) => r.query)).toEqual([
      { content: '6217001111' },
      { content: '62220212345' },
    ]);
  });

  it('a failed lookup shows its message and clears the bank', async () => {
    const s = spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    // The name starts out empty, so a bank is set first to make the clearing visible.
    await store.dispatch(C.setBankNameAction('工商银行'));
    store.getState().bankCardInfo.cardNumberController.text = '6217001111';
    srv.answer(P.bankName, { code: 500, msg: '无法识别' });
    await store.dispatch(C.fetchBankCardNumberAction());
    expect(s.toast).toHaveBeenCalledWith('无法识别');
    expect(store.getState().bankCardInfo.bankName).toBe('');
  });

  it('a lookup answered with data that cannot be read is a fault: its text, and the bank stays', async () => {
    const s = spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    await store.dispatch(C.setBankNameAction('工商银行'));
    store.getState().bankCardInfo.cardNumberController.text = '6217001111';
    // `content` should be a string; the number 7 makes the reply unreadable although its code is
    // 200.
    srv.answer(P.bankName, { code: 200, msg: 'ok', data: { content: 7 } });
    await store.dispatch(C.fetchBankCardNumberAction());
    expect(s.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
    expect(store.getState().bankCardInfo.bankName).toBe('工商银行');
  });
});

describe('inputs and pickers', () => {
  it.each([
    ['6222.0212', '62220212'],
    ['138 0000', '1380000'],
    ['.', ''],
  ])('%j keeps %j', (typed, kept) => {
    // The first argument is ignored, so the result depends on the typed text alone.
    expect(digitsOnly('', typed)).toBe(kept);
  });

  // Code 0 is the one the page accepts. With any other code, or no result, the address and area
  // code keep their initial empty strings.
  it.each([
    [
      'a chosen area',
      new RouteResult(0, '', { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' }),
      '浙江省 杭州市 西湖区',
      '330106',
    ],
    ['a cancelled picker', new RouteResult(100, '', null), '', ''],
    ['back without a result', null, '', ''],
  ])('%s', async (_, result, bankAddress, areaCode) => {
    const s = spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    s.open.mockResolvedValue(result);
    await store.dispatch(C.onChooseBankAddressAction());
    expect(s.open.mock.calls[0].slice(0, 2)).toEqual([null, '/users/areaPicker']);
    expect(store.getState().bankCardInfo).toMatchObject({ bankAddress, areaCode });
  });

  it('the code is asked for once per tap, and not without a phone', async () => {
    const s = spies();
    srv.answer(P.user, identity);
    const store = await open('wallet');
    await store.dispatch(C.onSendCodeAction());
    expect(s.toast).toHaveBeenCalledWith('请输入手机号');
    store.getState().bankCardInfo.phoneController.text = '13800001234';
    nextTap();
    // Both taps start before either reply is in and share one key, so the second is dropped. The
    // fallback success then turns `showSendCode` to false.
    await Promise.all([store.dispatch(C.onSendCodeAction()), store.dispatch(C.onSendCodeAction())]);
    expect(srv.requests(P.code)).toHaveLength(1);
    expect(store.getState().bankCardInfo.showSendCode).toBe(false);
  });
});

describe('opened with its loader', () => {
  const withLoader = async (reply: unknown) => {
    srv.answer(P.user, reply);
    const store = createPage(
      FleaMarketBindingBankCardPage,
      {},
      { navigator: { navigator: null } },
      loaderOpening(loader, {}, { loggedIn: true, memberId: 'm-1' }),
    );
    await store.start();
    return store;
  };
  // Method, path and query together, so a request the loader sends in another form counts as a
  // difference.
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  it.each([
    ['the identity', identity],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('%s: asked once, as the page alone asks it, and shown the same', async (_, reply) => {
    const { toast } = spies();
    srv.answer(P.user, reply);
    const own = await open();
    const ownSent = sent();
    const ownToasts = toast.mock.calls.map((c) => c[0]);
    // Keeps the later comparison from passing on two empty lists.
    expect(ownSent).toHaveLength(1);
    // Requests and toasts of the first opening are dropped, so what follows is counted for the
    // second opening alone.
    srv.forget();
    toast.mockClear();
    const loaded = await withLoader(reply);
    expect(sent()).toEqual(ownSent);
    expect(loaded.getState().userInfo).toEqual(own.getState().userInfo);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(ownToasts);
  });
});
