/*
 * Checks how a bottle's specification becomes labelled cells and how those are paired into rows.
 */
import { describe, expect, it } from 'vitest';
import { Specification } from '@/models/auction/auction-details-response';
import { attributeCells, groupByCount, parametersFromSpecification } from './state';

const full = new Specification({
  alcoholName: '名',
  alcoholBrand: '牌',
  alcoholOrigin: '地',
  alcoholYear: '12年',
  alcoholCaskType: '桶',
  alcohol: '40',
  bottleVolume: 700,
});

describe('parameter cells', () => {
  it('brand and strength alone make one row, the strength with "%"', () => {
    // Brand and strength come second and sixth in the fixed order. They still share a row, because
    // empty fields are dropped before the cells are paired.
    const s = parametersFromSpecification(new Specification({ alcoholBrand: '牌', alcohol: '43' }));
    expect(s.attributes).toEqual([
      [
        { label: '品牌', value: '牌', flag: false },
        { label: '酒精度', value: '43%', flag: false },
      ],
    ]);
  });

  it.each([
    [0, undefined],
    [700, '700ml'],
  ])('a volume of %i gives %s', (bottleVolume, shown) => {
    // A volume of 0 yields no cell at all, so find returns undefined and so does the optional
    // chain.
    const cell = attributeCells(new Specification({ bottleVolume })).find((c) => c.label === '净含量');
    expect(cell?.value).toBe(shown);
  });

  it('seven cells make four rows, the volume alone in the last', () => {
    // The slices start at 0, 2, 4 and 6; the last one finds only the seventh cell.
    const rows = groupByCount(attributeCells(full));
    expect(rows.map((r) => r.map((c) => c.label))).toEqual([
      ['名称', '品牌'],
      ['产地', '酒龄'],
      ['桶型', '酒精度'],
      ['净含量'],
    ]);
  });

  it.each([
    [0, []],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])('%i cells group as %j', (n, sizes) => {
    const cells = Array.from({ length: n }, (_, i) => ({ label: `l${i}`, value: `v${i}`, flag: false }));
    expect(groupByCount(cells).map((r) => r.length)).toEqual(sizes);
  });

  it('no specification: no cells and no condition', () => {
    // A missing specification still gives a complete state object, not null.
    expect(parametersFromSpecification(null)).toEqual({ attributes: [], appearance: '' });
  });
});
