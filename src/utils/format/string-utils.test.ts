/*
 * Covers the emptiness tests, the specification line built from JSON, and the list and text
 * helpers of the collections module.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string-utils';
import { IterableUtils, ListExtensions, StringExtensions } from './collections';

describe('StringUtils', () => {
  // A single blank counts as text, since nothing is trimmed.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringUtils.isNotNullOrEmpty(text)).toBe(expected);
    expect(StringUtils.isNullOrEmpty(text)).toBe(!expected);
  });

  // Values follow the order written in the text: JSON.parse would list key "1" before "2", yet "后"
  // must come first. Valid JSON that is not an object, such as 5 or [1,2], gives "".
  it.each([
    ['{"容量":"500ml","度数":"53°"}', '500ml, 53°'],
    ['{}', ''],
    ['not json', ''],
    ['[1,2]', ''],
    ['5', ''],
    ['', ''],
    ['{"b":1,"a":true,"n":null,"l":["x",2],"m":{"k":"v"}}', '1, true, null, [x, 2], {k: v}'],
    ['{"2":"后","1":"先"}', '后, 先'],
  ])('specFormat(%s) is %j', (text, expected) => {
    expect(StringUtils.specFormat(text)).toBe(expected);
  });

  // Six leading values with "..." and the last two make 77 characters; a seventh would make 86 and
  // pass the limit of 80.
  it('shortens a long line to the first values, "..." and the last two', () => {
    const values = Array.from({ length: 30 }, (_, i) => `value-${i}`);
    const text = JSON.stringify(Object.fromEntries(values.map((v, i) => [`k${i}`, v])));
    const line = StringUtils.specFormat(text);
    expect(line.length).toBeLessThanOrEqual(80);
    expect(line.startsWith('value-0, value-1, value-2, ')).toBe(true);
    expect(line.endsWith(', ..., value-28, value-29')).toBe(true);
  });
});

describe('collections and text extensions', () => {
  it('IterableUtils', () => {
    expect([
      IterableUtils.isNotNullOrEmpty(null),
      IterableUtils.isNotNullOrEmpty([]),
      IterableUtils.isNotNullOrEmpty([0]),
    ]).toEqual([false, false, true]);
    expect(IterableUtils.isNullOrEmpty(undefined)).toBe(true);
  });

  // The 3 is pushed after mapIndexed returns but before the spread reads it, so an eager copy
  // would miss it.
  it('mapIndexed is lazy and follows the list as it is when each step runs', () => {
    const list = [1, 2];
    const seq = ListExtensions.mapIndexed(list, (e, i) => `${i}:${e}`);
    list.push(3);
    expect([...seq]).toEqual(['0:1', '1:2', '2:3']);
    const seen: string[] = [];
    ListExtensions.forEachIndexed(['a', 'b'], (e, i) => seen.push(`${i}${e}`));
    expect(seen).toEqual(['0a', '1b']);
  });

  // The emoji is a surrogate pair; splitting by code unit would put a space between its halves and
  // break it.
  it('zeroWidthSpace keeps emoji whole', () => {
    expect(StringExtensions.zeroWidthSpace('')).toBe('');
    expect(StringExtensions.zeroWidthSpace('a🍶b')).toBe('a\u200B🍶\u200Bb');
  });
});
