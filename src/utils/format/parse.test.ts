/*
 * Covers the lenient readers, which give 0 where a value cannot be read, and the trimming of
 * trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import { deleteEndZero, intParseEnhance, parseDouble } from './parse';

describe('intParseEnhance', () => {
  // The bigint 2^53 + 1 has no exact double and lands on 2^53, so the loss of the last digit is
  // expected.
  it.each([
    ['the text 12', '12', 12],
    ['the text -7', '-7', -7],
    ['the text 1.5', '1.5', 0],
    ['a fraction', 3.5, 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['a text that is no number', 'abc', 0],
    ['a 64-bit integer', 9007199254740993n, 9007199254740992],
    ['an integer', 42, 42],
    ['a truth value', true, 0],
  ])('%s gives %s', (_n, value, expected) => {
    expect(intParseEnhance(value)).toBe(expected);
  });
});

describe('parseDouble', () => {
  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    [null, 0],
  ])('%s gives %s', (text, expected) => {
    expect(parseDouble(text)).toBe(expected);
  });
});

// "10" has no point and returns untouched; without that check its zero would be cut and the value
// would change to 1.
describe('deleteEndZero', () => {
  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    ['10', '10'],
    ['3.', '3'],
    ['100.010', '100.01'],
  ])('%s gives %s', (text, expected) => {
    expect(deleteEndZero(text)).toBe(expected);
  });
});
