/*
 * Checks the score formatting and the attribute list helpers of the library cards, first on plain
 * values and object rows, then on rows parsed by `AlcoholInfoVO`, so a change in how the models
 * read a field shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholInfoVO } from '@/models/library/alcohol-mark-response';
import {
  alcoholScoreText,
  attributeValue,
  parseScore,
  pruneOtherInfo,
  shortestDecimal,
} from './alcohol-score';

describe('alcohol scores', () => {
  // The score is truncated before the comparison, so 0.99 counts as 0 and has no score, while 1.0
  // passes and doubles to 2.0. Null and NaN are taken as 0.
  it.each([
    [0.99, '暂无评分'],
    [1.0, '2.0'],
    [4.3, '8.6'],
    [5, '10.0'],
    [4.5, '9.0'],
    [null, '暂无评分'],
    [NaN, '暂无评分'],
  ])('five-point %s prints %s', (score, text) => {
    expect(alcoholScoreText(score as number)).toBe(text);
  });

  it.each([
    [8, '8.0'],
    [8.6, '8.6'],
    [0, '0.0'],
  ])('shortest decimal of %f is %s', (n, s) => {
    expect(shortestDecimal(n)).toBe(s);
  });

  it.each([
    ['8.5', 8.5],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('review score %s reads %f', (t, n) => {
    expect(parseScore(t)).toBe(n);
  });

  it('removes attributes without a value from the list itself', () => {
    const list = [
      { name: 'A', value: '53', key: 'alcohol' },
      { name: 'B', value: '' },
      { name: 'C', value: '500ml', key: 'volume' },
      { name: 'D', value: null },
    ];
    const same = pruneOtherInfo(list);
    // Identity matters here: the caller's own array is trimmed, not a copy.
    expect(same).toBe(list);
    expect(list.map((i) => i.name)).toEqual(['A', 'C']);
    // Only the row keyed `alcohol` gains a percent sign.
    expect(list.map(attributeValue)).toEqual(['53%', '500ml']);
  });

  it('takes the rows of the library models as they are read, text weight included', () => {
    const { otherInfo } = AlcoholInfoVO.fromJson({
      otherInfo: [
        { name: '酒精度', value: '43', key: 'alcohol', weight: '2' },
        { name: '产地', value: null, key: 'origin', weight: '1' },
        { name: '桶型', value: '雪莉桶', key: 'alcoholCaskType' },
      ],
    });
    const kept = pruneOtherInfo(otherInfo);
    expect(kept.map(attributeValue)).toEqual(['43%', '雪莉桶']);
    // Weight stays text, and the row that came without one reads as null.
    expect(kept.map((row) => row.weight)).toEqual(['2', null]);
  });
});
