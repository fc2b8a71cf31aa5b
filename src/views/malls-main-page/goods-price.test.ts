/*
 * Checks the text that the price and goods helpers make from raw values, comparing whole results
 * with literals. The helpers take plain values and return plain objects or strings, so the cases
 * need no setup and share no state. Most tables sit at the edges where a rule changes form, or
 * feed input that must yield empty text instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholDTO } from '@/models/api/malls-main-goods-response';
import {
  alcoholParamsLine,
  cashPlusPoints,
  firstGoodsImage,
  moneyParts,
  realPoints,
  shortestDecimal,
  wholePoints,
} from './goods-price';

describe('money rule', () => {
  // Only a fraction of exactly "0" or "00" is dropped; "90" keeps its trailing zero because the
  // text is split, never parsed.
  it.each([
    ['199.00', '199', ''],
    ['199.90', '199', '.90'],
    ['12.5', '12', '.5'],
    ['12.0', '12', ''],
    ['12', '12', ''],
    ['', '', ''],
  ])('%s → %s and %s', (text, integer, fraction) => {
    expect(moneyParts(text)).toEqual({ integer, fraction });
  });
});

describe('points rules', () => {
  // One decimal place applies below 100000 and none from there on, so 99999 becomes 9.9999 and
  // rounds to 10.0, while 125000 becomes 12.5 and rounds half up to 13.
  it.each([
    [9999, '9999', ' 积分'],
    [10000, '1.0', ' 万积分'],
    [15000, '1.5', ' 万积分'],
    [99999, '10.0', ' 万积分'],
    [100000, '10', ' 万积分'],
    [125000, '13', ' 万积分'],
  ])('whole points %d → %s%s', (n, text, unit) => {
    expect(wholePoints(n)).toEqual({ text, unit });
  });

  // Below 10000 nothing is rounded, so the sum keeps its full binary tail.
  it.each([
    [1500.0, '1500', ' 积分'],
    [1500.25, '1500.25', ' 积分'],
    [99.5, '99.5', ' 积分'],
    [0.1 + 0.2, '0.30000000000000004', ' 积分'],
    [15000.5, '1.5', ' 万积分'],
    [null, '0', ' 积分'],
  ])('real points %s → %s%s', (b, text, unit) => {
    expect(realPoints(b)).toEqual({ text, unit });
  });
});

describe('cash plus points', () => {
  const pay = (zero: unknown) => JSON.stringify({ 0: zero });
  // Empty points count as 0, but a missing key leaves the points blank.
  it.each([
    ['money 99.9 and points 500', pay({ money: 99.9, points: 500 }), '99', '.9', '500', ' 积分'],
    ['points as empty text', pay({ money: '99.9', points: '' }), '99', '.9', '0', ' 积分'],
    ['no points key', pay({ money: 99.9 }), '99', '.9', '', ' 积分'],
    ['points of ten thousand', pay({ money: '1', points: '25000' }), '1', '', '2.5', ' 万积分'],
    ['points with a zero fraction', pay({ money: '1.00', points: '300.0' }), '1', '', '300', ' 积分'],
    ['no "0" entry', JSON.stringify({ 1: {} }), '', '', '', ' 积分'],
    ['not JSON', 'oops', '', '', '', ' 积分'],
    ['absent', null, '', '', '', ' 积分'],
  ])('%s', (_, regularPay, integer, fraction, points, unit) => {
    expect(cashPlusPoints(regularPay)).toEqual({ money: { integer, fraction }, points, unit });
  });
});

describe('goods texts', () => {
  it('decimals in their shortest exact form; a text that is none stays', () => {
    expect(shortestDecimal('10.00')).toBe('10');
    expect(shortestDecimal('2.50')).toBe('2.5');
    expect(shortestDecimal('9.90')).toBe('9.9');
    expect(shortestDecimal('五元')).toBe('五元');
  });

  // Output order is fixed whatever the input order, and without a capacity the leading slash
  // remains.
  it.each([
    [[{ key: 'alcohol', value: '53' }], '/53%voI'],
    [
      [
        { key: 'capacity', value: '500' },
        { key: 'origin', value: '贵州仁怀' },
      ],
      '500ml/贵州仁怀',
    ],
    [
      [
        { key: 'origin', value: 'a' },
        { key: 'capacity', value: '500' },
        { key: 'capacity', value: '375' },
      ],
      '375ml/a',
    ],
  ])('parameters line %#', (params, line) => {
    expect(alcoholParamsLine(AlcoholDTO.fromJson({ alcoholParams: params }))).toBe(line);
  });

  // A bare address is not JSON, and [3] parses but holds no string, so both give empty text.
  it.each([
    ['["https://img/1.png","https://img/2.png"]', 'https://img/1.png'],
    ['[]', ''],
    ['https://img/1.png', ''],
    [null, ''],
    ['[3]', ''],
  ])('first image of %s', (text, url) => {
    expect(firstGoodsImage(text)).toBe(url);
  });
});
