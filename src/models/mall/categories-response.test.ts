/*
 * Checks how server front categories become page records and how a level with children is
 * recognised. One three-level JSON tree is parsed by `V2GetCategoryListV2Reply.fromJson` before
 * each mapping, so the reply's reading is exercised together with the transform.
 */
import { describe, expect, it } from 'vitest';
import { V2GetCategoryListV2Reply } from '@/models/json/product-service/response/v2-get-category-list-v2-reply';
import { checkHasThreeCategories, transformCategoriesList } from './categories-response';

/**
 * Entry 11 sends no image or flag and entry 111 no flag or child list, so the defaults are
 * exercised below the top level. The channel and link keys have no counterpart in the page record.
 */
const tree = {
  categoryList: [
    {
      cateId: '1',
      cateName: '白酒',
      imageUrl: 'a.png',
      haveChildCategory: true,
      channelType: ['FRONT_CATEGORY_SALE_CHANNEL_TYPE_MALL'],
      linkType: 'CATEGORY_LINK_TYPE_BRAND',
      childCategoryInfo: [
        {
          cateId: '11',
          cateName: '酱香',
          childCategoryInfo: [{ cateId: '111', cateName: '飞天', imageUrl: 'f.png' }],
        },
      ],
      linkCategoryInfo: [
        {
          cateId: 'b1',
          cateType: 'CATEGORY_TYPE_ENTITY',
          propertyInfo: [
            { propertyType: 'PROPERTY_TYPE_SELL', propertyValueInfo: [{ relationType: 'RELATION_TYPE_IS' }] },
          ],
        },
      ],
    },
  ],
  lastId: { lastId: 'x', showCount: 20 },
};

describe('transformCategoriesList', () => {
  it('copies the page fields to any depth and gives empty child lists', () => {
    const items = transformCategoriesList(V2GetCategoryListV2Reply.fromJson(tree).categoryList);
    expect(items[0]).toMatchObject({
      cateId: '1',
      cateName: '白酒',
      imageUrl: 'a.png',
      haveChildCategory: true,
    });
    // `toEqual` compares the whole record: false and the empty list come from the transform's
    // defaults, since the leaf sends neither.
    expect(items[0].childCategories[0].childCategories[0]).toEqual({
      cateId: '111',
      cateName: '飞天',
      imageUrl: 'f.png',
      haveChildCategory: false,
      childCategories: [],
    });
    expect(transformCategoriesList(null)).toEqual([]);
  });

  it('checkHasThreeCategories looks for any entry with children', () => {
    const [withChildren] = transformCategoriesList(V2GetCategoryListV2Reply.fromJson(tree).categoryList);
    expect(checkHasThreeCategories([])).toBe(false);
    expect(checkHasThreeCategories(withChildren.childCategories[0].childCategories)).toBe(false);
    // Entry 11 counts through its child 111, although its own flag reads false: the check looks at
    // the child list, not at `haveChildCategory`.
    expect(checkHasThreeCategories(withChildren.childCategories)).toBe(true);
  });
});
