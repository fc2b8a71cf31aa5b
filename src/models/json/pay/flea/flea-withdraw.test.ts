/*
 * Checks the withdrawal models in both directions: the bodies the two withdrawal requests send,
 * the balance that comes back, and the account list. The accounts take a longer path than the
 * rest, since readJson first parses the reply by its protobuf schema and writeToObject then turns
 * that message into the object the app uses.
 */
import { readJson } from '@protocol/src/plain-messages';
import { BGetWithdrawalAccountResponseSchema } from '@protocol/gen/wallet/wallet_pb';
import { describe, expect, it } from 'vitest';
import { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';
import {
  V1CreateWithdrawalApplyRequest,
  V1QueryWechatBalanceResponse,
  V1WechatWithdrawRequest,
  WithdrawalType,
} from './flea-withdraw';

describe('the withdrawal requests on the wire', () => {
  it('a WeChat withdrawal always writes the memo and remark, as null', () => {
    // toEqual treats a missing key like undefined but not like null, so this fails if either unset
    // key is left out of the body.
    expect(new V1WechatWithdrawRequest({ amount: '1', subMchid: 'mch-1' }).toJson()).toEqual({
      amount: '1',
      bankMemo: null,
      remark: null,
      subMchid: 'mch-1',
    });
  });

  it.each([
    [WithdrawalType.WITHDRAWAL_TYPE_DEPOSIT, 'WITHDRAWAL_TYPE_DEPOSIT'],
    [WithdrawalType.WITHDRAWAL_TYPE_BALANCE, 'WITHDRAWAL_TYPE_BALANCE'],
  ])('a wallet withdrawal names its kind by the server name: %s', (withdrawalType, name) => {
    const json = new V1CreateWithdrawalApplyRequest({
      amount: '10000',
      payPassword: 'd',
      withdrawalType,
    }).toJson();
    expect(json).toEqual({
      amount: '10000',
      payPassword: 'd',
      walletWithdrawalAccountId: null,
      withdrawalType: name,
    });
  });

  // A missing amount is null rather than zero, which lets a caller tell an unknown balance from an
  // empty one.
  it('a balance reply without amounts reads as none for both', () => {
    expect(V1QueryWechatBalanceResponse.fromJson({ subMchid: 'mch-1' })).toMatchObject({
      availableAmount: null,
      pendingAmount: null,
    });
  });
});

describe('the withdrawal accounts', () => {
  // The account object exists even when the reply has none, so its fields can be read without a
  // null check.
  it('no cards and no Alipay: an empty list and an account of empty texts', () => {
    const r = WalletCashAccountResponse.writeToObject(readJson(BGetWithdrawalAccountResponseSchema, {}));
    expect(r).toMatchObject({
      bankCardAccountList: [],
      aliPayAccount: { walletWithdrawalAccountId: '', userAvatar: '', userAliPayNickname: '' },
      hasPayPassword: false,
      alipayCashOut: false,
    });
  });

  it.each([
    ['B_BANK_CARD_TYPE_DEBIT_CARD', '储蓄卡'],
    ['B_BANK_CARD_TYPE_INVALID', ''],
  ])('a card of type %s is labelled %j', (bankCardType, label) => {
    const r = WalletCashAccountResponse.writeToObject(
      readJson(BGetWithdrawalAccountResponseSchema, {
        bankCardAccountList: [{ walletWithdrawalAccountId: 'c1', bankCardType, depositBankAddress: '某地' }],
      }),
    );
    expect(r.bankCardAccountList?.[0]).toMatchObject({
      walletWithdrawalAccountId: 'c1',
      bankCardTypeName: label,
    });
    // toMatchObject ignores extra keys, so the bank address, present in the input, needs its own
    // check that it is not passed on.
    expect(r.bankCardAccountList?.[0]).not.toHaveProperty('depositBankAddress');
  });
});
