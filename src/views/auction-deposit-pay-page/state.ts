import Big from 'big.js';
import { decimalOf } from '@/utils/format/exact-decimal';

export enum PayWay {
  aliPay = 1,
  wxPay = 2,
}

export interface AuctionPayDepositState {
  /** The deposit to cover, fen; none when the opener gave no readable amount. */
  readonly amount: number | null;
  /** The member's deposit balance is counted against the deposit. */
  readonly useDeposit: boolean;
  /** Fen, once loaded. */
  readonly depositBalance: number | null;
  readonly payWay: PayWay;
  /** What the channel is to pay, fen, once the balance is loaded. */
  readonly payAmount: number | null;
  /** A top-up is under way. */
  readonly paying: boolean;
}

/** The route argument "amount": whole fen as a decimal text (or a whole number). */
export function amountOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
  if (typeof raw !== 'string' || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number(raw.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The deposit balance the wallet gives as a fen text, read exactly: "20000" and "20000.00" are 200 yuan.
 * A fraction of a fen cannot be spent and is left out; a text that is no number counts as nothing.
 */
export function balanceOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return 0;
  try {
    const d = decimalOf(text.trim());
    if (d.lte(0)) return 0;
    return d.round(0, Big.roundDown).toNumber();
  } catch {
    return 0;
  }
}

/** What is left to pay through the channel: with the balance counted, never below 0. */
export function payAmountOf(amount: number | null, balance: number, useDeposit: boolean): number | null {
  if (amount === null) return null;
  if (!useDeposit) return amount;
  // Whole fen, the amount a safe integer: a difference above 0 is exact in a double, and a larger balance
  // (even an Infinity from a text too long for a double) leaves 0.
  return Math.max(amount - balance, 0);
}

export function initState(args: Record<string, unknown> = {}): AuctionPayDepositState {
  return {
    amount: amountOf(args.amount),
    useDeposit: true,
    depositBalance: null,
    payWay: PayWay.aliPay,
    payAmount: null,
    paying: false,
  };
}
