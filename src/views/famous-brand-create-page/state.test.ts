/*
 * Checks the two pure helpers of the page state: the applicant line and the reading of a brand
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { applicantLine, brandInfoOf } from './state';

describe('the applicant line', () => {
  // Both sides of 50 and 200 are covered; 250 still shows 200, because the text then names the
  // target, not the count.
  it.each([
    [null, ''],
    [0, ''],
    [49, ''],
    [50, '该大牌圈子已有50人申请开通，还差150人'],
    [199, '该大牌圈子已有199人申请开通，还差1人'],
    [200, '该大牌圈子已有200人申请开通'],
    [250, '该大牌圈子已有200人申请开通'],
  ])('%s applicants: %j', (n, line) => {
    expect(applicantLine(n)).toBe(line);
  });
});

// The third case shows that nothing is converted: the string '1' and the fraction 1.5 both become
// null.
it.each([
  [
    { brandName: '百富', brandId: 1, hasJoinNum: 120 },
    { brandName: '百富', brandId: 1, hasJoinNum: 120 },
  ],
  [
    { brandName: '百富', brandId: 1 },
    { brandName: '百富', brandId: 1, hasJoinNum: null },
  ],
  [
    { brandName: 3, brandId: '1', hasJoinNum: 1.5 },
    { brandName: null, brandId: null, hasJoinNum: null },
  ],
  [null, { brandName: null, brandId: null, hasJoinNum: null }],
])('the brand choice %j gives %j', (data, info) => {
  expect(brandInfoOf(data)).toEqual(info);
});
