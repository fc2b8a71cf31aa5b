/*
 * Pins how the category-list reply is read and written back. A nested fixture goes through
 * fromJson, then fields are checked on the models and through toJson, since enum fields hold
 * constants while the JSON carries bare member names. The other cases separate input that degrades
 * to null from input that makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  CategoryLinkType,
  GetCategoryListV2ReplyFrontCategoryInfo,
  V2GetCategoryListV2Reply,
} from './v2-get-category-list-v2-reply';

/**
 * Nested three deep through "childCategoryInfo" (1, 11, 111) so that the self-referencing field is
 * followed more than once; most keys are left out on purpose-free levels, which the reader accepts
 * as null.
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

describe('category-list reply', () => {
  it('reads three levels of front categories and the linked back-office records', () => {
    const r = V2GetCategoryListV2Reply.fromJson(tree);
    const first = r.categoryList![0];
    expect(first.childCategoryInfo![0].childCategoryInfo![0].cateName).toBe('飞天');
    expect(first.linkType).toBe(CategoryLinkType.CATEGORY_LINK_TYPE_BRAND);
    expect(first.linkCategoryInfo![0].propertyInfo![0].propertyValueInfo![0].toJson().relationType).toBe(
      'RELATION_TYPE_IS',
    );
    expect(first.toJson().channelType).toEqual(['FRONT_CATEGORY_SALE_CHANNEL_TYPE_MALL']);
    expect(r.lastId!.toJson()).toEqual({ lastId: 'x', showCount: 20 });
  });

  it('empty and missing lists, an unknown link type', () => {
    expect(V2GetCategoryListV2Reply.fromJson({ categoryList: [] }).categoryList).toEqual([]);
    expect(V2GetCategoryListV2Reply.fromJson({}).categoryList).toBeNull();
    const c = GetCategoryListV2ReplyFrontCategoryInfo.fromJson({
      linkType: 'CATEGORY_LINK_TYPE_SOMETHING_NEW',
    });
    // A single enum field tolerates a name it does not know, so a new link type costs only that
    // field.
    expect(c.linkType).toBeNull();
    expect(c.toJson().linkType).toBeNull();
  });

  // Unlike "linkType", a list of enums is strict: one unknown entry throws. Text fields do not
  // convert numbers either, so 1 is refused where "1" is read.
  it.each([
    ['an unknown sale channel', { categoryList: [{ channelType: ['FRONT_CATEGORY_SALE_CHANNEL_TYPE_TV'] }] }],
    ['a numeric category id', { categoryList: [{ cateId: 1 }] }],
  ])('%s fails the whole read', (_, body) => {
    expect(() => V2GetCategoryListV2Reply.fromJson(body)).toThrow(JsonReadError);
  });

  // Seventeen is 4 head keys, "childCategoryInfo" and 12 tail keys.
  it('toJson of an empty front category has its seventeen keys, all null, in alphabetical order', () => {
    const map = GetCategoryListV2ReplyFrontCategoryInfo.fromJson({}).toJson();
    expect(Object.keys(map)).toHaveLength(17);
    expect(Object.keys(map)).toEqual([...Object.keys(map)].sort());
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });
});
