// The member's withdrawal accounts as the wallet pages and the flea withdrawal use them: the Alipay
// account (empty texts when none is bound) and the bank cards in the server's order.
import { create } from '@protocol/src/plain-messages';
import { BBankCardType } from '@protocol/gen/constant/enums_pb';
import {
  BAliPayAccountSchema,
  type BAliPayAccount,
  type BBankCardAccount,
  type BGetWithdrawalAccountResponse,
} from '@protocol/gen/wallet/wallet_pb';
import { QmLoggerClient, stackOf } from '@/utils/log/client';

/**
 * Built from an empty message when the reply has no Alipay account, so test the id for an empty
 * text to learn whether one is bound.
 */
export interface AliPayAccount {
  /** Empty when no Alipay account is bound. */
  walletWithdrawalAccountId: string;
  userAvatar: string;
  userAliPayNickname: string;
}

export interface BankCardAccount {
  walletWithdrawalAccountId: string;
  isDefault: boolean;
  accountLogo: string;
  depositBankName: string;
  bankCardAccountNumber: string;
  /** "储蓄卡" for a debit card, else empty. */
  bankCardTypeName: string;
}

/**
 * A card of another kind has no member here and is carried as null.
 */
export enum BankCardType {
  debitCard = 'BankCardType.debitCard',
}

/**
 * DEBIT_CARD gives `debitCard` and then "储蓄卡"; another value gives null and then an empty text, so
 * an unknown kind still makes a card row.
 */
export function bankCardTypeOf(type: BBankCardType): BankCardType | null {
  return type === BBankCardType.DEBIT_CARD ? BankCardType.debitCard : null;
}

const bankCardTypeName = (type: BankCardType | null) => (type === BankCardType.debitCard ? '储蓄卡' : '');

function aliPayAccountOf(m: BAliPayAccount): AliPayAccount {
  return {
    walletWithdrawalAccountId: m.walletWithdrawalAccountId,
    userAvatar: m.userAvatar,
    userAliPayNickname: m.userAliPayNickname,
  };
}

function bankCardAccountOf(m: BBankCardAccount): BankCardAccount {
  return {
    walletWithdrawalAccountId: m.walletWithdrawalAccountId,
    isDefault: m.isDefault,
    accountLogo: m.accountLogo,
    depositBankName: m.depositBankName,
    bankCardAccountNumber: m.bankCardAccountNumber,
    bankCardTypeName: bankCardTypeName(bankCardTypeOf(m.bankCardType)),
  };
}

/**
 * The defaults stand for a reply that could not be read: a null account and a null list. A reply
 * without accounts gives empty texts and an empty array instead.
 */
export class WalletCashAccountResponse {
  constructor(
    readonly aliPayAccount: AliPayAccount | null = null,
    readonly hasPayPassword = false,
    readonly bankCardAccountList: BankCardAccount[] | null = null,
    readonly alipayCashOut = false,
  ) {}

  /**
   * A null message throws inside the `try`, so it too is reported and ends as the defaults.
   */
  static writeToObject(message: BGetWithdrawalAccountResponse): WalletCashAccountResponse {
    try {
      // One card that fails to map discards the whole reply, the Alipay account included, rather
      // than leaving a gap in the list.
      const cards = message.bankCardAccountList.map(bankCardAccountOf);
      const alipay = aliPayAccountOf(message.aliPayAccount ?? create(BAliPayAccountSchema));
      // The arguments go by position, and the second and fourth are both booleans: swapping them
      // would still type-check.
      return new WalletCashAccountResponse(alipay, message.hasPayPassword, cards, message.alipayCashOut);
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return new WalletCashAccountResponse();
    }
  }
}
