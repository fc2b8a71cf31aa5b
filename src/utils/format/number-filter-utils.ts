// Money and counts as the platform shows them. Amounts travel in fen and are shown in yuan with two
// decimals; products of prices and quantities are computed exactly.
import Big from 'big.js';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { decimalOf, movePointLeft } from './exact-decimal';
import { parseDouble } from './parse';

export enum AmountUnits {
  fen = 'AmountUnits.fen',
  yuan = 'AmountUnits.yuan',
}

function report(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/** Whole numbers get ".0", as the platform writes a real number. */
function realText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(s) ? `${s}.0` : s;
}

export const NumberFilterUtils = {
  /** 1999 fen → "19.99"; 12.5 yuan → "12.50"; none or an unreadable amount → "". */
  formatAmount(amount: number | string | null | undefined, options: { unit?: AmountUnits } = {}): string {
    if (amount === null || amount === undefined) return '';
    const unit = options.unit ?? AmountUnits.fen;
    // Whole fen (a price as the servers send it) need no decimal arithmetic: a grid formats one per card.
    if (unit === AmountUnits.fen && Number.isSafeInteger(amount) && !Object.is(amount, -0)) {
      const whole = Math.abs(amount as number);
      const fen = whole % 100;
      return `${(amount as number) < 0 ? '-' : ''}${(whole - fen) / 100}.${fen < 10 ? '0' : ''}${fen}`;
    }
    try {
      const value = decimalOf(amount);
      const yuan = unit === AmountUnits.fen ? movePointLeft(value, 2) : value;
      return yuan.toFixed(2, Big.roundHalfUp);
    } catch (e) {
      qmLogger.e(e);
      report(e);
      return '';
    }
  },

  /** A yuan text as whole fen, cut toward zero ("12.345" → 1234); "" or an unreadable text → 0. */
  formatAmountFen(yuanText: string): number {
    if (yuanText === '') return 0;
    try {
      // `|| 0`: a negative amount that truncates to nothing is 0, not −0.
      return decimalOf(yuanText).times(100).round(0, Big.roundDown).toNumber() || 0;
    } catch (e) {
      report(e);
      return 0;
    }
  },

  formatCountOverflow(n: number): string {
    return n > 99 ? '99+' : String(n);
  },

  /** Counts of ten thousand and more in units of ten thousand, one decimal cut off: 12345 → "1.2w". */
  formatReviewCount(n: number | null | undefined): string {
    if (n === null || n === undefined || n === 0) return '';
    if (n < 10000) return String(n);
    const text = realText(n / 10000);
    const point = text.indexOf('.');
    if (point < 0 || /e/i.test(text)) return `${text}w`;
    return `${text.slice(0, point + 2)}w`;
  },

  getDoubleByValueStr(text: string | null | undefined): number {
    return parseDouble(text);
  },

  /** The exact product of two decimal texts; a text that is no decimal number throws. */
  multiplyDecStr(a: string, b: string): Big {
    return decimalOf(a).times(decimalOf(b));
  },

  multiplyDec(a: unknown, b: unknown): Big {
    return NumberFilterUtils.multiplyDecStr(String(a), String(b));
  },

  multiply(a: unknown, b: unknown): number {
    return NumberFilterUtils.multiplyDec(a, b).toNumber();
  },
};
