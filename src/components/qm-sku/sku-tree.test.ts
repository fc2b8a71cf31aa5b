/*
 * Pins down how server specifications and SKUs become keyed groups and flat entries, and how a
 * selection is then read against them. The filter runs once on a shared fixture, and the later
 * tests query its tree and entries. A selection maps a group key to a value id, with empty text
 * meaning unchosen, so the ids in the expectations are positions in the specification lists and
 * not names.
 */
import { describe, expect, it } from 'vitest';
import {
  filterQMSku,
  getFirstValidateSku,
  getInitialSkuById,
  getSelectedSkuNames,
  getSkuComb,
  isAllSelected,
  isSkuChooseable,
  normalizeSkuTree,
  type SkuListItem,
  type SkuModelItem,
} from './sku-tree';

// Volume × vintage: 500ml/2015 sold out, 500ml/2018 in stock, 1L/2015 in stock, 1L/2018 not offered.
const specs: SkuModelItem[] = [
  { titleKey: '容量', titleValue: ['500ml', '1L'] },
  { titleKey: '年份', titleValue: ['2015', '2018'] },
];
/**
 * 1L/2018 has no item on purpose, so a combination that is not offered can be told apart from 'a',
 * which is offered but sold out. Just 'c' lacks skuLimit.
 */
const skus: SkuListItem[] = [
  {
    skuId: 'a',
    oldPrice: 20000,
    newPrice: 18800,
    skuInventory: 0,
    skuLimit: 2,
    skuProduct: { 容量: '500ml', 年份: '2015' },
  },
  {
    skuId: 'b',
    oldPrice: 21000,
    newPrice: 0,
    skuInventory: 5,
    skuLimit: 3,
    skuProduct: { 容量: '500ml', 年份: '2018' },
  },
  {
    skuId: 'c',
    oldPrice: 39000,
    newPrice: 35000,
    skuInventory: 2,
    skuProduct: { 容量: '1L', 年份: '2015' },
    tastingCoinNum: 4,
    virtualPrice: 9,
  },
];
const { skuTree, skuList } = filterQMSku(specs, skus);

describe('filterQMSku', () => {
  it('builds groups keyed by list position and entries with value ids', () => {
    // Both numbers are positions written as text: 'keyStr1' is the second model, and id '1' within
    // it is its second value, 2018.
    expect(skuTree).toEqual([
      {
        name: '容量',
        key: 'keyStr0',
        values: [
          { id: '0', name: '500ml' },
          { id: '1', name: '1L' },
        ],
      },
      {
        name: '年份',
        key: 'keyStr1',
        values: [
          { id: '0', name: '2015' },
          { id: '1', name: '2018' },
        ],
      },
    ]);
    // The absent skuLimit becomes null and not 0, because the purchase check treats 0 as a real
    // limit and null as none. keyStr0 '1' and keyStr1 '0' spell 1L and 2015.
    expect(skuList[2]).toMatchObject({
      id: 'c',
      price: 39000,
      discount: 35000,
      stockNum: 2,
      limit: null,
      keyStr0: '1',
      keyStr1: '0',
      giftTasteTicketCount: 4,
      virtualPrice: 9,
      ordinaryImages: [],
      consignmentImages: [],
    });
    expect(skuList[0].limit).toBe(2);
  });

  // Keys follow the position in the incoming list, not in the resulting tree: with the first model
  // skipped, the sole group left is 'keyStr1'. Code that needs a key must read it from the group
  // and not count groups.
  it.each([
    [
      'an empty value list leaves no group',
      [
        { titleKey: '容量', titleValue: ['500ml', '1L'] },
        { titleKey: '年份', titleValue: [] },
      ],
      ['keyStr0'],
    ],
    [
      'a skipped model leaves a gap in the keys',
      [
        { titleKey: '', titleValue: ['x'] },
        { titleKey: '年份', titleValue: ['2015'] },
      ],
      ['keyStr1'],
    ],
    [
      'absent names and lists are skipped',
      [
        { titleKey: null, titleValue: ['x'] },
        { titleKey: 'y', titleValue: null },
      ],
      [],
    ],
  ] as Array<[string, SkuModelItem[], string[]]>)('%s', (_, models, keys) => {
    expect(filterQMSku(models, []).skuTree.map((g) => g.key)).toEqual(keys);
  });

  // 500ml stands at positions 0 and 2, and the entry gets '2'. The value 2L is in no list, so its
  // id is empty, and the undeclared specification lands under the empty key. A null product adds
  // no group key at all.
  it('gives unknown values and specs the empty text, and a repeated name keeps its last id', () => {
    const r = filterQMSku(
      [{ titleKey: '容量', titleValue: ['500ml', '1L', '500ml'] }],
      [
        { skuId: 'x', skuProduct: { 容量: '500ml' } },
        { skuId: 'y', skuProduct: { 容量: '2L', 产地: '法国' } },
        { skuId: 'z', skuProduct: null },
      ],
    );
    expect(r.skuList[0].keyStr0).toBe('2');
    expect(r.skuList[1].keyStr0).toBe('');
    expect(r.skuList[1]['']).toBe('');
    expect(Object.keys(r.skuList[2]).some((k) => k.includes('keyStr'))).toBe(false);
  });

  // A null model and a numeric title are skipped without throwing. The numeric id turns into text,
  // but the price '12' is not parsed and becomes 0.
  it('survives server data of the wrong shape', () => {
    const r = filterQMSku(
      [null as never, { titleKey: 3 as never, titleValue: ['a'] }],
      [{ skuId: 7 as never, oldPrice: '12' as never, skuInventory: undefined }],
    );
    expect(r.skuTree).toEqual([]);
    expect(r.skuList[0]).toMatchObject({ id: '7', price: 0, stockNum: 0 });
  });
});

describe('first valid SKU and initial selection', () => {
  // This works on the raw server items, where 'a' has stock 0 and 'b' is the first with any.
  // Finding nothing gives empty text, not undefined.
  it('takes the first SKU in stock, or nothing when all are sold out', () => {
    expect(getFirstValidateSku(skus)).toBe('b');
    expect(getFirstValidateSku(skus.map((s) => ({ ...s, skuInventory: 0 })))).toBe('');
    expect(getFirstValidateSku(null)).toBe('');
  });

  // Sold-out, unknown and absent ids all give the same empty selection, so the result does not
  // tell why nothing was preselected.
  it.each([
    ['b', { keyStr0: '0', keyStr1: '1' }],
    ['c', { keyStr0: '1', keyStr1: '0' }],
    ['a', {}], // sold out: never preselected
    ['nope', {}],
    [undefined, {}],
  ])('SKU %s gives %o', (id, selection) => {
    expect(getInitialSkuById(id, skuList)).toEqual(selection);
  });
});

describe('selection questions', () => {
  // A partial selection still names an entry: 500ml alone matches 'a' and 'b', and the expected
  // one is 'a', listed first though sold out. The caller must check that every group is chosen
  // before relying on the answer.
  it.each([
    [{ keyStr0: '0', keyStr1: '1' }, 'b'],
    [{ keyStr0: '1', keyStr1: '0' }, 'c'],
    [{ keyStr0: '0' }, 'a'],
  ])('getSkuComb %o names %s', (selection, id) => {
    expect(getSkuComb(skuList, selection)?.id).toBe(id);
  });

  // Empty text counts as unchosen and adds no name. The third row lists its keys in reverse, yet
  // the names come out in key order.
  it.each([
    [{}, false, []],
    [{ keyStr0: '1', keyStr1: '' }, false, ['1L']],
    [{ keyStr1: '1', keyStr0: '0' }, true, ['500ml', '2018']],
    [{ keyStr0: '', keyStr1: '' }, false, []],
  ])('selection %o: all selected %s, names %o', (selection, all, names) => {
    expect(isAllSelected(skuTree, selection)).toBe(all);
    expect(getSelectedSkuNames(skuTree, selection)).toEqual(names);
  });

  // With no group left to choose, the purchase check is not stopped by the specification toast.
  it('treats a product without groups as all selected', () => {
    expect(isAllSelected([], {})).toBe(true);
  });

  // Keys compare as text, so '1' sorts before '2' right after the shared prefix and the tenth key
  // precedes the second. An id missing from its group, such as '5', gives no name.
  it('lists names in text order of the keys (keyStr10 before keyStr2)', () => {
    const tree = [
      { name: 'g2', key: 'keyStr2', values: [{ id: '0', name: 'two' }] },
      { name: 'g10', key: 'keyStr10', values: [{ id: '0', name: 'ten' }] },
    ];
    expect(getSelectedSkuNames(tree, { keyStr2: '0', keyStr10: '0' })).toEqual(['ten', 'two']);
    expect(getSelectedSkuNames(tree, { keyStr2: '5' })).toEqual([]);
  });

  // The duplicate's empty list replaces the two volumes rather than merging with them, while the
  // other group keeps both of its values.
  it('normalizes the tree by key, a later group replacing an earlier one', () => {
    const g = normalizeSkuTree([...skuTree, { name: 'dup', key: 'keyStr0', values: [] }]);
    expect(g.keyStr0).toEqual([]);
    expect(g.keyStr1).toHaveLength(2);
  });
});

// The candidate takes the place of its own group's choice while the other chosen groups stay
// fixed, and some entry with stock must match the result. That is why 500ml is refused when
// 1L/2015 is selected: the vintage stays, leaving 500ml/2015 with stock 0.
describe('isSkuChooseable', () => {
  // [selection, candidate group, candidate value, chooseable]
  it.each([
    [{}, 'keyStr0', '0', true], // 500ml: b has stock
    [{}, 'keyStr0', '1', true], // 1L: c has stock
    [{}, 'keyStr1', '0', true], // 2015: c has stock although a is sold out
    [{ keyStr0: '0' }, 'keyStr1', '0', false], // 500ml/2015 only a, sold out
    [{ keyStr0: '0' }, 'keyStr1', '1', true],
    [{ keyStr0: '1' }, 'keyStr1', '1', false], // 1L/2018 is not offered at all
    [{ keyStr0: '1', keyStr1: '0' }, 'keyStr0', '0', false], // switching volume to 500ml keeps 2015: sold out
    [{ keyStr0: '0', keyStr1: '' }, 'keyStr1', '0', false], // a cleared group counts as unchosen
    [{ keyStr0: '', keyStr1: '1' }, 'keyStr0', '1', false],
    [{ keyStr0: '0', keyStr1: '1' }, 'keyStr1', '1', true], // already selected: stock of the current choice
  ])('selection %o, %s=%s → %s', (selection, key, valueId, ok) => {
    expect(isSkuChooseable(skuList, selection, { key, valueId })).toBe(ok);
  });

  // x0 is open at first because B has stock 5. Once x0 is chosen, y0 leads just to A with stock 0,
  // while y1 leads to B.
  it('follows the two-group example: A sold out, B in stock', () => {
    const r = filterQMSku(
      [
        { titleKey: 'x', titleValue: ['x0'] },
        { titleKey: 'y', titleValue: ['y0', 'y1'] },
      ],
      [
        { skuId: 'A', skuInventory: 0, skuProduct: { x: 'x0', y: 'y0' } },
        { skuId: 'B', skuInventory: 5, skuProduct: { x: 'x0', y: 'y1' } },
      ],
    );
    expect(isSkuChooseable(r.skuList, {}, { key: 'keyStr0', valueId: '0' })).toBe(true);
    expect(isSkuChooseable(r.skuList, { keyStr0: '0' }, { key: 'keyStr1', valueId: '0' })).toBe(false);
    expect(isSkuChooseable(r.skuList, { keyStr0: '0' }, { key: 'keyStr1', valueId: '1' })).toBe(true);
  });
});
