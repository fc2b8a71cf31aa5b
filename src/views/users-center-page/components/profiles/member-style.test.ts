/*
 * Checks the two pure helpers of the profile header, the colour reader and the layout choice, with
 * tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { headerLayout, memberStyle } from './member-style';

// Expected colours stand in the order package name, valid time, detail background, detail text.
// Output is upper case with a leading "#", so 'c9b68f' is expected as '#C9B68F'.
describe('memberStyle', () => {
  it.each([
    ['no style', null, ['#000000', '#000000', '#000000', '#000000']],
    [
      'all four keys, with and without "#"',
      JSON.stringify({
        userPackageNameStyle: '#F3D9A4',
        userValidTime: 'c9b68f',
        userPackageDetailBgColor: '#333333',
        userPackageDetailStyle: 'FFFFFF',
      }),
      ['#F3D9A4', '#C9B68F', '#333333', '#FFFFFF'],
    ],
    [
      'a missing key',
      JSON.stringify({ userValidTime: '#999999' }),
      ['#000000', '#999999', '#000000', '#000000'],
    ],
    [
      'a colour that is not hex',
      JSON.stringify({ userPackageNameStyle: 'gold' }),
      ['#000000', '#000000', '#000000', '#000000'],
    ],
    ['a style that is not JSON', '{oops', ['#000000', '#000000', '#000000', '#000000']],
  ])('%s', (_, style, colours) => {
    // One bad or missing key must not disturb the others.
    const s = memberStyle(style);
    expect([s.packageName, s.validTime, s.detailBackground, s.detailText]).toEqual(colours);
  });
});

// A null and an undefined record id must both count as no record.
describe('headerLayout', () => {
  it.each([
    [7, 'pm-1', 'member'],
    [null, 'pm-1', 'nonMember'],
    [null, null, 'empty'],
    [null, undefined, 'empty'],
  ] as const)('package %s, record %s: %s', (pkg, id, layout) => {
    expect(headerLayout(pkg, id)).toBe(layout);
  });
});
