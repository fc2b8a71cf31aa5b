/*
 * Checks how circle counts are written and when they are shown, each row pairing an input with its
 * exact result.
 */
import { describe, expect, it } from 'vitest';
import { activeCountText, hasCount } from './active-count';

describe('circle counts', () => {
  it.each([
    [null, '0'],
    ['0', '0'],
    ['0123', '123'],
    ['9999', '9999'],
    ['10000', '1.0w'],
    ['12345', '1.2w'],
    ['12500', '1.3w'],
    ['99999', '10.0w'],
    [250000, '25.0w'],
    ['12a', '12a'],
  ])('%s is written %s', (value, text) => {
    expect(activeCountText(value)).toBe(text);
  });

  it.each([
    ['', false],
    ['0', false],
    ['000', false],
    [null, false],
    ['1', true],
  ])('%s is shown: %s', (value, shown) => {
    // '000' is hidden because it is read as the number 0 and so written as '0'.
    expect(hasCount(value)).toBe(shown);
  });
});
