/*
 * Pins how amounts and counts become text and how yuan texts become whole fen. Most cases are
 * tables of input and exact result, chosen around the rounding direction, the sign of zero and the
 * limits of a float. The reporting case swaps in a spy as the logger's agent and waits for
 * masksSettled before it counts calls. The formatters turn unreadable input into "" or 0, while
 * the multiply functions let the error through.
 */
import { describe, expect, it, vi } from 'vitest';
import { QmLoggerClient } from '@/utils/log/client';
import { masksSettled } from '@/utils/log/masks';
import { AmountUnits, NumberFilterUtils } from './number-filter-utils';

describe('NumberFilterUtils', () => {
  // Safe whole fen take the integer path; texts, fractions, yuan and MAX_SAFE_INTEGER + 1 take the
  // decimal one, and both must write the same form. 1.5 fen is 0.015 yuan and rounds to 0.02.
  it.each([
    [1999, AmountUnits.fen, '19.99'],
    [5, AmountUnits.fen, '0.05'],
    [12.5, AmountUnits.yuan, '12.50'],
    [0, AmountUnits.fen, '0.00'],
    [-250, AmountUnits.fen, '-2.50'],
    ['1005', AmountUnits.fen, '10.05'],
    // Exact decimals: a half goes away from zero, and no float drift on large amounts.
    [1.5, AmountUnits.fen, '0.02'],
    [-1.5, AmountUnits.fen, '-0.02'],
    [0.125, AmountUnits.yuan, '0.13'],
    [1.005, AmountUnits.yuan, '1.01'],
    ['123456789012345678', AmountUnits.fen, '1234567890123456.78'],
    [99, undefined, '0.99'],
    // Whole fen, worked out without decimals, read as the decimals would.
    [100, AmountUnits.fen, '1.00'],
    [-1, AmountUnits.fen, '-0.01'],
    [-100010, AmountUnits.fen, '-1000.10'],
    [Number.MAX_SAFE_INTEGER, AmountUnits.fen, '90071992547409.91'],
    [-Number.MAX_SAFE_INTEGER, AmountUnits.fen, '-90071992547409.91'],
    [Number.MAX_SAFE_INTEGER + 1, AmountUnits.fen, '90071992547409.92'],
    [1999, AmountUnits.yuan, '1999.00'],
  ])('formatAmount(%s, %s) is %s', (amount, unit, expected) => {
    expect(NumberFilterUtils.formatAmount(amount, { unit })).toBe(expected);
  });

  // null returns before the try block and reports nothing, while NaN and "12元" each end in the
  // catch, which makes the two calls.
  it('formatAmount of nothing or of an unreadable amount is "", the latter reported', async () => {
    const recordError = vi.fn();
    QmLoggerClient.setAgent({ recordError });
    expect(NumberFilterUtils.formatAmount(null)).toBe('');
    await masksSettled();
    expect(recordError).not.toHaveBeenCalled();
    expect(NumberFilterUtils.formatAmount(Number.NaN)).toBe('');
    expect(NumberFilterUtils.formatAmount('12元')).toBe('');
    await masksSettled();
    expect(recordError).toHaveBeenCalledTimes(2);
    // The agent is shared by the whole module, so it is cleared here; otherwise later cases would
    // still report to this spy.
    QmLoggerClient.setAgent(null);
  });

  // Fen are cut, not rounded: "-1.239" becomes -123.9 and then -123. "19.99" needs exact decimals,
  // as 19.99 * 100 in floats falls just below 1999. toBe tells 0 from -0, so "-0.001" also checks
  // the sign.
  it.each([
    ['', 0],
    ['12.345', 1234],
    ['0.1', 10],
    ['19.99', 1999],
    ['-1.239', -123],
    ['abc', 0],
    // Texts the decimal library would read, but that are no amounts.
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
    ['-0.001', 0],
    ['.5', 50],
    ['1e2', 10000],
  ])('formatAmountFen(%s) is %s', (text, fen) => {
    expect(NumberFilterUtils.formatAmountFen(text)).toBe(fen);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('formatCountOverflow(%s) is %s', (n, text) => {
    expect(NumberFilterUtils.formatCountOverflow(n)).toBe(text);
  });

  // The decimal is cut from the text: 19999 / 10000 is 1.9999 and gives "1.9w", not "2.0w". 10000
  // divides to a whole 1, which needs the added ".0".
  it.each([
    [undefined, ''],
    [0, ''],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    [123456, '12.3w'],
  ])('formatReviewCount(%s) is %s', (n, text) => {
    expect(NumberFilterUtils.formatReviewCount(n)).toBe(text);
  });

  // In floats 1.1 * 1.1 gives 1.2100000000000002. multiply and multiplyDec both go through
  // multiplyDecStr, so its refusal of unreadable texts holds for all three.
  it('multiplies decimals exactly', () => {
    expect(NumberFilterUtils.multiplyDecStr('0.1', '3').toString()).toBe('0.3');
    expect(NumberFilterUtils.multiplyDec(19.99, 3).toString()).toBe('59.97');
    expect(NumberFilterUtils.multiply('1.1', '1.1')).toBe(1.21);
    expect(() => NumberFilterUtils.multiplyDecStr('x', '1')).toThrow();
    expect(() => NumberFilterUtils.multiplyDecStr('NaN', '1')).toThrow();
    expect(() => NumberFilterUtils.multiplyDec(Number.POSITIVE_INFINITY, 2)).toThrow();
    expect(() => NumberFilterUtils.multiplyDecStr('0x10', '1')).toThrow();
  });

  it('reads a leading "+" as the decimal library did', () => {
    expect(NumberFilterUtils.formatAmountFen('+1.5')).toBe(150);
    expect(NumberFilterUtils.formatAmount('+1999')).toBe('19.99');
    expect(NumberFilterUtils.multiplyDecStr('+2', '-0.5').toString()).toBe('-1');
  });

  // As a float, 0.4999999999999999999999 would become 0.5 and round up to 0.01; read as text it
  // stays below the half.
  it('keeps every digit of long texts and halves away from zero on the last fen', () => {
    expect(NumberFilterUtils.formatAmount('0.5')).toBe('0.01');
    expect(NumberFilterUtils.formatAmount('-0.5')).toBe('-0.01');
    expect(NumberFilterUtils.formatAmount('0.4999999999999999999999')).toBe('0.00');
    expect(NumberFilterUtils.formatAmount('99999999999999999999999999')).toBe('999999999999999999999999.99');
    expect(NumberFilterUtils.formatAmountFen('-0.009')).toBe(0);
    expect(NumberFilterUtils.formatAmountFen('12345678901234.567')).toBe(1234567890123456);
  });

  it('getDoubleByValueStr is lenient', () => {
    expect(NumberFilterUtils.getDoubleByValueStr('53.5')).toBe(53.5);
    expect(NumberFilterUtils.getDoubleByValueStr('度')).toBe(0);
  });
});
