/*
 * Checks how brands become rows under letter headers, how the search matches and which letter
 * belongs to the top row. The brands are made by one helper with running ids, and most cases are
 * tables comparing a short input with its full result.
 */
import { describe, expect, it } from 'vitest';
import { BrandItem } from '@/models/api/crowd-test-brand-list-response';
import { generateBrandList, letterAtTop, searchBrands } from './brand-sections';

/**
 * Starting at 1 keeps every id clear of -1, the id of the empty leading row.
 */
let nextId = 1;
/**
 * The default names are evaluated before the id is incremented, so names and id share a number:
 * 品牌1 and Brand1 go with id 1.
 */
const brand = (firstLetter: string | null, cnName = `品牌${nextId}`, enName = `Brand${nextId}`) =>
  new BrandItem({ id: nextId++, cnName, enName, firstLetter });
/**
 * Condenses rows for comparison: '' for the leading row, [A] for a header and A for a brand.
 */
const shape = (letters: Array<string | null>) => {
  const { rows, letterMap } = generateBrandList(letters.map((l) => brand(l)));
  return {
    rows: rows.map((r) => (r.id === -1 ? '' : r.isLetter ? `[${r.letter}]` : r.letter)),
    map: Object.fromEntries(letterMap),
  };
};

describe('letter sections', () => {
  // For A, B, A the returning A gets no second header, only a further position: index 2 plus the
  // two headers so far gives 4, hence '0,1,4'. Null and '' both fall under '#'.
  it.each([
    [['A', 'A', 'B'], ['', '[A]', 'A', 'A', '[B]', 'B'], { A: '0,2', B: '3,4' }],
    [['A'], ['', '[A]', 'A'], { A: '0,1' }],
    [['A', 'B', 'A'], ['', '[A]', 'A', '[B]', 'B', 'A'], { A: '0,1,4', B: '2,3' }],
    [[null, ''], ['', '[#]', '#', '#'], { '#': '0,2' }],
    [[], [''], {}],
  ])('%j gives rows %j and letter map %j', (letters, rows, map) => {
    expect(shape(letters)).toEqual({ rows, map });
  });

  it('keeps the server order of sections and brands, and the map in section order', () => {
    // Read from the map itself rather than through shape, because a plain object would put the
    // integer-like key '1' first and hide the real order.
    const { letterMap } = generateBrandList([brand('M'), brand('B'), brand('1')]);
    expect(letterMap.map(([l]) => l)).toEqual(['M', 'B', '1']);
  });

  it('a header carries the id of its first brand', () => {
    const first = brand('G');
    expect(generateBrandList([first, brand('G')]).rows[1]).toEqual({
      cnName: '',
      enName: '',
      id: first.id,
      letter: 'G',
      isLetter: true,
    });
  });
});

describe('search', () => {
  const brands = [
    brand('G', '格兰杰', 'Glenmorangie'),
    brand('M', '麦卡伦', 'Macallan'),
    brand('S', '山崎', 'Yamazaki'),
  ];
  // Case and spaces count: 'mac' misses Macallan and ' 麦' finds nothing, while 'a' occurs in all
  // three English names.
  it.each([
    ['', ['格兰杰', '麦卡伦', '山崎']],
    ['麦', ['麦卡伦']],
    ['a', ['格兰杰', '麦卡伦', '山崎']],
    ['mac', []],
    ['Mac', ['麦卡伦']],
    [' 麦', []],
  ])('%j finds %j', (text, names) => {
    expect(searchBrands(brands, text).map((b) => b.cnName)).toEqual(names);
  });
});

describe('the letter of the top row', () => {
  // Rows: 0 empty, 1 [A], 2 A, 3 A, 4 [B], 5 B; map A 0,2 B 3,4.
  const { letterMap } = generateBrandList([brand('A'), brand('A'), brand('B')]);
  // Index 3 lies outside A's 0 to 2 and inside B's 3 to 4, and 5 lies beyond both, so no letter is
  // returned.
  it.each([
    [0, 'A'],
    [1, 'A'],
    [2, 'A'],
    // The last brand row of A at the top already shows B.
    [3, 'B'],
    [4, 'B'],
    [5, null],
  ])('top index %s: %s', (top, letter) => {
    expect(letterAtTop(top, letterMap)).toBe(letter);
  });
});
