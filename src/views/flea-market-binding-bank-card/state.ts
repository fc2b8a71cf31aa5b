import { TextEditingController } from '@/components/base-form/text-editing-controller';

export const BINDING_TYPE_WALLET = 'wallet';
export const BINDING_TYPE_WECHAT = 'weChat';

/** The banks a WeChat Pay merchant account can settle to, in the picker's order. */
export const bankNames: readonly string[] = [
  '工商银行',
  '交通银行',
  '招商银行',
  '民生银行',
  '中信银行',
  '浦发银行',
  '兴业银行',
  '光大银行',
  '广发银行',
  '平安银行',
  '北京银行',
  '华夏银行',
  '农业银行',
  '建设银行',
  '邮政储蓄银行',
  '中国银行',
  '宁波银行',
];

/** From this many characters on, a wallet card number is looked up for its bank. */
export const BANK_LOOKUP_MIN_LENGTH = 10;
export const SMS_CODE_MAX_LENGTH = 6;
export const SEND_CODE_SECONDS = 60;

export interface FleaMarketBankCardInfoState {
  cardNumberController: TextEditingController;
  bankName: string | null;
  /** Province, city and area, blank-separated. */
  bankAddress: string;
  areaCode: string | null;
  type: string;
  phoneController: TextEditingController;
  codeController: TextEditingController;
  /** The send-code link, or (false) the count-down. */
  showSendCode: boolean;
}

/** The holder's identity; the card number here is the identity card's, a secret. */
export interface IdCardInfo {
  realName: string;
  cardNo: string;
}

export interface BankUserInfoState {
  idCardInfo: IdCardInfo | null;
  type: string;
  isDefault: boolean;
}

export interface FleaMarketBindingBankCardState {
  bankCardInfo: FleaMarketBankCardInfoState;
  userInfo: BankUserInfoState;
}

export function initState(args?: Record<string, unknown>): FleaMarketBindingBankCardState {
  const type = typeof args?.type === 'string' ? args.type : BINDING_TYPE_WECHAT;
  return {
    bankCardInfo: {
      cardNumberController: new TextEditingController(),
      bankName: '',
      bankAddress: '',
      areaCode: '',
      type,
      phoneController: new TextEditingController(),
      codeController: new TextEditingController(),
      showSendCode: true,
    },
    userInfo: { idCardInfo: null, type, isDefault: false },
  };
}

/** The identity number as shown: its first and last character, the rest hidden. */
export function maskIdCardNo(cardNo: string): string {
  const chars = [...cardNo];
  if (chars.length <= 2) return '*'.repeat(chars.length);
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** Only digits go into the card number, the phone and the code. */
export const digitsOnly = (_: string, next: string) => next.replace(/[^0-9]/g, '');
