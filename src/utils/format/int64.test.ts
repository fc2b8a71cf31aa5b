import { describe, expect, it } from 'vitest';
import { int64ToBigInt, int64ToNumber, int64ToString, isZero64, type Int64Value } from './int64';

// The message runtime hands a 64-bit field over as a bigint where the engine can, as its decimal text where
// it cannot: each case is read in both forms and must give the same.
describe('reading a 64-bit field in either form', () => {
  it.each([
    ['a time', 1_700_000_000_123n, 1_700_000_000_123, '1700000000123', false],
    ['zero', 0n, 0, '0', true],
    ['a negative bound', -1n, -1, '-1', false],
  ] as const)('%s', (_n, big, number, text, zero) => {
    for (const v of [big, String(big)] as Int64Value[]) {
      expect(int64ToNumber(v)).toBe(number);
      expect(int64ToString(v)).toBe(text);
      expect(int64ToBigInt(v)).toBe(big);
      expect(isZero64(v)).toBe(zero);
    }
  });

  it('keeps every digit of an amount beyond 2^53 as text and bigint', () => {
    const v = '18446744073709551615';
    expect(int64ToString(v)).toBe(v);
    expect(int64ToBigInt(v)).toBe(18446744073709551615n);
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no integer', '12ab'],
    ['a fraction', '1.5'],
    ['a non-finite number', Number.NaN],
    ['negative zero', '-0'],
  ])('%s reads as zero', (_n, v) => {
    expect(int64ToNumber(v)).toBe(0);
    expect(Object.is(int64ToNumber(v), -0)).toBe(false);
    expect(isZero64(v)).toBe(true);
    expect(int64ToString(v)).toBe('0');
  });

  it('takes a number a model already made', () => {
    expect(int64ToNumber(42)).toBe(42);
    expect(isZero64(0)).toBe(true);
    expect(int64ToString(7)).toBe('7');
  });
});
