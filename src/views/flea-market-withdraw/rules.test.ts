/*
 * Pins down the withdrawal rules as tables of state and expected result: the yuan to fen
 * conversion, the order of the checks, the account a withdrawal goes to and the texts the page
 * shows. The states come from `slice` and `wechat`, which start from the page's real initial
 * state, so a row names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';
import { withdrawAccountId, withdrawCheck, withdrawDisplay, yuanTextToFen } from './rules';
import { bindingCardOf, initState, type BindingBankcardState } from './state';

const cardA: BankCardAccount = {
  walletWithdrawalAccountId: 'card-a',
  isDefault: false,
  accountLogo: '',
  depositBankName: '招商银行',
  bankCardAccountNumber: '6225880112345678',
  bankCardTypeName: '储蓄卡',
};
/**
 * Differs from the first card in id, number and bank, so a result shows which of the two was
 * picked.
 */
const cardB: BankCardAccount = {
  ...cardA,
  walletWithdrawalAccountId: 'card-b',
  bankCardAccountNumber: '6222020000009999',
  depositBankName: '工商银行',
};
const alipay: AliPayAccount = {
  walletWithdrawalAccountId: 'ali-1',
  userAvatar: '',
  userAliPayNickname: '老酒馆',
};
/**
 * An account object with an empty id stands for "not bound"; the rules look at the id, not at
 * whether the object exists.
 */
const noAlipay: AliPayAccount = { walletWithdrawalAccountId: '', userAvatar: '', userAliPayNickname: '' };

/**
 * A wallet state with a balance of 50000 fen, 500 yuan. `amount` is no state field: it is taken
 * out and becomes the controller's text, while the other overrides are spread last and win.
 */
function slice(o: Partial<BindingBankcardState> & { amount?: string } = {}): BindingBankcardState {
  const { amount = '', ...rest } = o;
  return {
    ...bindingCardOf(initState({ type: 'wallet', canWithdrawNum: '50000' })),
    withdrawController: new TextEditingController(amount),
    ...rest,
  };
}

/**
 * The same balance on the WeChat road with a bound card; a row can still override either, as `o`
 * comes last.
 */
const wechat = (o: Partial<BindingBankcardState> & { amount?: string } = {}) =>
  slice({ type: 'weChat', bankCardInfo: { cardNo: '6222021234', accountBank: '建设银行' }, ...o });

describe('the amount in fen', () => {
  // 1.15 and 0.29 are here because plain doubles miss them: 0.29 * 100 gives 28.999999999999996,
  // which would cut to 28 fen. "1." is an amount still being typed and counts as 1 yuan.
  it.each([
    ['', '0'],
    ['1.15', '115'],
    ['0.29', '29'],
    ['100', '10000'],
    ['0.01', '1'],
    ['1.', '100'],
  ])('%s yuan is %s fen', (text, fen) => {
    expect(yuanTextToFen(text).toFixed(0)).toBe(fen);
  });
});

describe('the checks before a withdrawal, in order', () => {
  // Several rows break more than one rule, and the text expected shows which check runs first. An
  // empty wallet amount is 0 fen and fails the 10000 minimum, so the "correct amount" text appears
  // only for WeChat, which has no minimum.
  it.each([
    ['wallet, empty amount: the minimum first', slice({ bankCards: [cardA] }), '最低提现金额为100元'],
    ['wallet, 0', slice({ amount: '0', bankCards: [cardA] }), '最低提现金额为100元'],
    ['wallet, 99.99', slice({ amount: '99.99', bankCards: [cardA] }), '最低提现金额为100元'],
    [
      'above the balance even below the minimum',
      slice({ amount: '600', canWithdrawNum: 5000 }),
      '提现金额不能超过余额呦～',
    ],
    [
      'deposit with only Alipay',
      slice({ amount: '100', isDeposit: 1, memberAliPayAccount: alipay }),
      '请绑定银行卡',
    ],
    [
      'wallet without any account',
      slice({ amount: '100', memberAliPayAccount: noAlipay }),
      '请绑定银行卡或支付宝',
    ],
    ['WeChat without a bound card', wechat({ amount: '1', bankCardInfo: null }), '请绑定银行卡或支付宝'],
    [
      'WeChat with an empty card number',
      wechat({ amount: '1', bankCardInfo: { cardNo: '', accountBank: '' } }),
      '请绑定银行卡或支付宝',
    ],
    ['WeChat, empty amount', wechat(), '请输入正确的金额'],
  ])('%s: %s', (_, s, refuse) => {
    expect(withdrawCheck(s)).toEqual({ refuse });
  });

  // The limits themselves pass: 100 yuan is exactly the 10000 fen minimum, and 0.01 yuan is
  // exactly a balance of 1 fen.
  it.each([
    [
      'wallet, 100 to a card',
      slice({ amount: '100', bankCards: [cardA] }),
      { next: 'password', fen: '10000' },
    ],
    [
      'wallet, Alipay alone',
      slice({ amount: '100', memberAliPayAccount: alipay }),
      { next: 'password', fen: '10000' },
    ],
    ['WeChat, no minimum', wechat({ amount: '0.01', canWithdrawNum: 1 }), { next: 'wechat', fen: '1' }],
    ['WeChat, 1.15', wechat({ amount: '1.15', canWithdrawNum: 200 }), { next: 'wechat', fen: '115' }],
  ])('%s goes on', (_, s, step) => {
    expect(withdrawCheck(s)).toEqual(step);
  });
});

describe('the account a wallet withdrawal goes to', () => {
  // The last row has a card on the list but none chosen, and the id stays empty: falling back to
  // the first card is for display only, so money is not sent to an account nobody picked.
  it.each([
    [
      'Alipay wins when bound',
      slice({ bankCards: [cardA], bankCardAccount: cardA, aliPayAccount: alipay }),
      'ali-1',
    ],
    [
      'never for the deposit',
      slice({ isDeposit: 1, bankCardAccount: cardB, aliPayAccount: alipay }),
      'card-b',
    ],
    [
      'an unbound Alipay gives way to the card',
      slice({ bankCardAccount: cardB, aliPayAccount: noAlipay }),
      'card-b',
    ],
    ['nothing chosen', slice({ bankCards: [cardA] }), ''],
  ])('%s', (_, s, id) => {
    expect(withdrawAccountId(s)).toBe(id);
  });
});

describe('the account row and balance line', () => {
  // Expected values follow the order account text, balance text, has account, show all, fast tag,
  // arrival hint. In the first row a balance of 100 fen stays hidden because no card reply is
  // there yet. In the third the cards set the fast tag and the Alipay choice clears it again.
  it.each([
    [
      'WeChat before the card reply',
      wechat({ bankCardInfo: null, canWithdrawNum: 100 }),
      ['尚未绑定银行卡', '¥0.0元', false, false, false, ''],
    ],
    [
      'WeChat with a card and balance',
      wechat({ canWithdrawNum: 12345 }),
      ['建设银行 (1234)', '￥123.45元, ', true, true, false, ''],
    ],
    [
      'wallet, cards and Alipay: Alipay shown',
      slice({
        bankCards: [cardA],
        bankCardAccount: cardA,
        aliPayAccount: alipay,
        memberAliPayAccount: alipay,
      }),
      ['支付宝 (老酒馆)', '￥500.00元, ', true, true, false, '预计2小时内到账'],
    ],
    [
      'wallet, a card chosen',
      slice({ bankCards: [cardA, cardB], bankCardAccount: cardB, memberAliPayAccount: alipay }),
      ['工商银行 (9999)', '￥500.00元, ', true, true, true, '预计2小时内到账'],
    ],
    [
      'deposit with only Alipay',
      slice({ isDeposit: 1, aliPayAccount: alipay, memberAliPayAccount: alipay, canWithdrawNum: 0 }),
      ['尚未绑定银行卡', '¥0.0元', false, false, false, ''],
    ],
  ] as const)('%s', (_, s, [accountText, balanceText, hasAccount, showAll, fastTag, arrivalHint]) => {
    // Compares the whole object, so a field added to the display fails here until the rows cover
    // it.
    expect(withdrawDisplay(s)).toEqual({
      accountText,
      balanceText,
      hasAccount,
      showAll,
      fastTag,
      arrivalHint,
    });
  });
});
