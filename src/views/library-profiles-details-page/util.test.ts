/*
 * Checks the profile's pure helpers: the search type and attribute rows chosen by kind, the card
 * height computed from those rows, and the title cut at its slash. One filled detail serves the
 * row tests, while sparse details built in place cover empty values and heights.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholAttributeDetailData } from '@/models/library/alcohol-attribute-detail-response';
import { computedProfileMessageHeight, cutTitle, judgeSearchDepotType, processMessage } from './util';

/**
 * Filled for all kinds at once, so a missing row points to the kind's table, not to an empty
 * value. Similar fields differ on purpose: 1923, 1899 and 1969 tell which year was read.
 */
const full = AlcoholAttributeDetailData.fromJson({
  nation: '日本',
  area: '大阪',
  origin: '本州',
  brandCreateTime: '1923',
  createTime: '1899',
  winery: '山崎蒸馏所',
  creator: '鸟井',
  urlAddress: 'https://a.example',
  phone: '0755',
  nickname: '山崎',
  associatedNumber: 'A-1',
  categoryCnName: '威士忌',
  pcnName: '亚洲',
  abbreviationName: 'IWSC',
  originator: '安东',
  originTime: '1969',
  cycle: '每年',
  place: '伦敦',
  address: '岛本町',
  condition: 1,
});

describe('kinds', () => {
  // "constructor" is inherited by plain objects; without the own-property check the lookup would
  // return a function instead of the empty type.
  it.each([
    ['1', 'brand'],
    ['2', 'variety'],
    ['3', 'origin'],
    ['4', 'nation'],
    ['5', ''],
    ['6', ''],
    ['7', ''],
    ['8', ''],
    ['9', 'merchant'],
    ['10', 'winery'],
    ['', ''],
    ['constructor', ''],
  ])('kind %j searches with type %j', (kind, type) => {
    expect(judgeSearchDepotType(kind)).toBe(type);
  });

  // toEqual compares order too, so moving a row in a kind's table fails here.
  it.each([
    ['1', ['国家', '地区', '创建年份', '创始人', '酒厂(庄)', '网址', '电话', '别称', '协会酒编号']],
    ['2', ['品类']],
    ['3', ['国家', '父级产区', '别称']],
    ['4', ['别称']],
    ['8', ['缩写', '创始人', '创建年份', '赛事周期', '赛事地点']],
    ['9', ['国家', '地区', '地址', '创始人', '创建年份', '网址', '状态']],
    ['10', ['国家', '地区', '地址', '创始人', '创建年份', '网址']],
    ['5', []],
    ['x', []],
  ])('kind %s has the rows %j', (kind, names) => {
    expect(processMessage(kind, full).map((r) => r.name)).toEqual(names);
  });

  it('takes each kind its own founding year and region field', () => {
    const value = (kind: string, name: string) =>
      processMessage(kind, full).find((r) => r.name === name)?.value;
    expect([value('1', '创建年份'), value('9', '创建年份'), value('8', '创建年份')]).toEqual([
      '1923',
      '1899',
      '1969',
    ]);
    expect([value('1', '地区'), value('9', '地区'), value('10', '地区')]).toEqual(['大阪', '大阪', '本州']);
    expect(value('9', '状态')).toBe('活跃');
  });

  // Condition 0 yields an empty status, which the filter then drops.
  it('leaves out empty values: a brand with only a phone has one row; a closed merchant no status', () => {
    expect(
      processMessage('1', AlcoholAttributeDetailData.fromJson({ cnName: '山崎', phone: '123' })),
    ).toEqual([{ name: '电话', value: '123' }]);
    expect(processMessage('9', AlcoholAttributeDetailData.fromJson({ condition: 0 }))).toEqual([]);
  });
});

describe('card height and title', () => {
  // Three rows fill ceil(3 / 2) = 2 lines, each with its gap of 5; 14 is added for any detail and
  // 20 for an English name, about 97.46 in all.
  it.each([
    ['no detail', '1', null, 0],
    ['no rows, no English name', '4', AlcoholAttributeDetailData.fromJson({}), 14],
    [
      'three rows and an English name',
      '3',
      AlcoholAttributeDetailData.fromJson({ nation: 'a', pcnName: 'b', nickname: 'c', enName: 'Islay' }),
      2 * 26.731843575418992 + 2 * 5 + 14 + 20,
    ],
  ])('%s', (_, kind, detail, height) => {
    expect(computedProfileMessageHeight(kind, detail)).toBeCloseTo(height, 10);
  });

  // Trailing spaces go only when a slash is found, so the title without one keeps its space; a
  // leading slash leaves nothing.
  it.each([
    ['山崎 / Yamazaki', '山崎'],
    ['a/b/c', 'a'],
    ['无斜杠 ', '无斜杠 '],
    ['/x', ''],
  ])('the title %j becomes %j', (title, cut) => {
    expect(cutTitle(title)).toBe(cut);
  });
});
