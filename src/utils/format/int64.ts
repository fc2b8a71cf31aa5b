// The 64-bit integer fields of the protocol messages. Where the engine's DataView has no BigInt methods
// (iOS before 15), the message runtime keeps them as decimal texts instead of bigints, though their types
// say bigint; a strict comparison with a bigint literal or a sum then goes wrong without an error. Every
// read of such a field goes through here, so that both forms give the same number.

/** What a 64-bit field holds at run time: a bigint, or its decimal text; a number where a model made one. */
export type Int64Value = bigint | string | number;

const INT_TEXT = /^\s*[+-]?\d+\s*$/;

/** The field as a number; none, an empty or non-integer text, or a non-finite number gives 0. */
export function int64ToNumber(v: Int64Value | null | undefined): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  return typeof v === 'string' && INT_TEXT.test(v) ? Number(v.trim()) || 0 : 0;
}

/** The field as a bigint, exact beyond 2^53; what int64ToNumber reads as 0 is 0n. */
export function int64ToBigInt(v: Int64Value | null | undefined): bigint {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && INT_TEXT.test(v)) return BigInt(v.trim());
  return BigInt(int64ToNumber(v));
}

/** The field's decimal text, every digit kept ("0" for none). */
export function int64ToString(v: Int64Value | null | undefined): string {
  return int64ToBigInt(v).toString();
}

/** Whether the field is unset or zero (the server's "no time", "no amount"). */
export function isZero64(v: Int64Value | null | undefined): boolean {
  return int64ToBigInt(v) === 0n;
}
