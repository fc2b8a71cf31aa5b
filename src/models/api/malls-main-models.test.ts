/*
 * Checks how the mall home's replies are read from plain maps into typed records, and which bodies
 * make a read fail. One full advert-area reply is shared by the first group; its cases read it or
 * spread it into changed copies, and none alters it. Together the groups fix the reading rules: an
 * absent optional key becomes null, a value of the wrong type is never converted but throws
 * JsonReadError, and a few keys are required. The advert reply carries its code as a number, while
 * the goods-class and gateway replies carry it as text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import { Banner, Data, MallsMainAdvertAreaResponse } from './malls-main-advert-area-response';
import { DataItem, MallsMainGoodsClassResponse } from './malls-main-goods-class-response';
import { MallsMainGoodsResponse, Rows } from './malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from './malls-main-shopping-number';
import { MallsMainAddShoppingResponse } from './malls-main-add-shopping-response';

/**
 * Holds no card area, so the first case can expect null for it. Prices and flags are numbers here
 * while ids and scores are texts, and the reader insists on that difference.
 */
const advertReply = {
  code: 200,
  msg: 'ok',
  data: {
    banner: {
      advert_list: [
        {
          advert_name: 'b1',
          advert_id: '11',
          advert_link: '/malls/categories',
          advert_image: 'https://img/b1.png',
          count_time_flag: 0,
        },
      ],
      advert_group_type: 1,
      style: 2,
    },
    king_area: { advert_list: [{ advert_name: '领券', advert_id: '21', advert_image: 'k.png' }] },
    promise: { advert_list: [{ advert_name: '假一罚十', advert_image: 'logo.png', advert_link: '/x' }] },
    activity_area: {
      advert_list: [{ advert_name: 'a', advert_short_image: 's.png', advert_type: 3, advert_id: '31' }],
    },
    rookie_benefits: { advert_name: 'new', advert_group_type: 9, advert_id: '41', advert_image: 'n.png' },
    shop_window_list: {
      shop_window_list: [
        {
          advert_type: 4,
          advert_size: 1,
          advert_image: 'w.png',
          product_list: [
            {
              score: '9.1',
              is_alcohol: 1,
              product_info: { product_id: 'p1', product_price: 19900, product_name: '酒' },
              product_alcohol_info: {
                flavor: ['浓香'],
                alcohol_comment: [{ article_id: 7, alcohol_comment: '好' }],
              },
            },
          ],
        },
      ],
    },
    // Areas of the message that the mall home does not know are skipped.
    mall_background: { image: 'bg.png' },
    rookie_shop_window: { list: [] },
  },
};

describe('advert-area reply', () => {
  it('reads the areas the mall home shows, down to nested products', () => {
    // One bad value at any depth would make this call throw, so reaching the checks below already
    // shows that the whole tree was accepted.
    const r = MallsMainAdvertAreaResponse.fromJson(advertReply);
    expect(r.code).toBe(200);
    expect(r.data.banner!.advertList![0].advertLink).toBe('/malls/categories');
    expect(r.data.banner!.style).toBe(2);
    expect(r.data.kingArea!.advertList![0].advertName).toBe('领券');
    expect(r.data.promise!.advertList![0].advertImage).toBe('logo.png');
    expect(r.data.activityArea!.advertList![0].advertType).toBe(3);
    expect(r.data.rookieBenefits!.advertGroupType).toBe(9);
    const product = r.data.shopWindowList!.shopWindowList![0].productList![0];
    expect(product.productInfo!.productPrice).toBe(19900);
    expect(product.productAlcoholInfo!.alcoholComment![0].articleId).toBe(7);
    // An area missing from the reply must read as null and not as undefined, since toBeNull fails
    // on undefined.
    expect(r.data.cardArea).toBeNull();
  });

  it('an empty list stays an empty list; a null list is absent', () => {
    // The input names neither the group type nor the style, yet both must exist on the record as
    // null. toMatchObject would fail if they were merely undefined.
    expect(Banner.fromJson({ advert_list: [] })).toMatchObject({
      advertList: [],
      advertGroupType: null,
      style: null,
    });
    // An explicit null is not turned into an empty list, so code that walks the adverts has to
    // handle null as well as zero entries.
    expect(Banner.fromJson({ advert_list: null }).advertList).toBeNull();
  });

  // The first row replaces the whole data object, so the single number 11 where the text '11'
  // belongs is what breaks it. The failure map has a numeric code, which this reply accepts; it
  // fails because data is required here.
  it.each([
    [
      'an advert id given as a number',
      { ...advertReply, data: { banner: { advert_list: [{ advert_id: 11 }] } } },
    ],
    ['a code given as text', { ...advertReply, code: '200' }],
    ['a reply without data', { code: 200, msg: 'ok' }],
    ['a reply with null data', { code: 200, msg: 'ok', data: null }],
    ['the client failure map', { code: -1, msg: '当前无可用网络' }],
  ])('%s fails the whole read', (_, body) => {
    expect(() => MallsMainAdvertAreaResponse.fromJson(body)).toThrow(JsonReadError);
  });

  it('toJson of an empty data object writes the twelve keys as null; nested records stay records', () => {
    const empty = Data.fromJson({});
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    const map = empty.toJson();
    // The count matters because every() is also true for an empty list: a toJson that dropped its
    // null keys would pass the next check but fail this one.
    expect(Object.keys(map)).toHaveLength(12);
    expect(Object.values(map).every((v) => v === null)).toBe(true);
    const full = MallsMainAdvertAreaResponse.fromJson(advertReply);
    // toBe compares identity, so toJson is shallow: it hands out the very Data record the reply
    // holds, and a change to one shows in the other.
    expect(full.toJson().data).toBe(full.data);
    // Encoding turns the records into maps with the reply's own keys.
    const encoded = JSON.parse(JSON.stringify(full)) as {
      data: { banner: { advert_list: Array<Record<string, unknown>> } };
    };
    // JSON.stringify calls toJson on each nested record it meets, which is how advertLink gets
    // back to the key advert_link.
    expect(encoded.data.banner.advert_list[0].advert_link).toBe('/malls/categories');
  });
});

describe('goods-class reply', () => {
  it('reads classes three levels deep', () => {
    const r = MallsMainGoodsClassResponse.fromJson({
      success: true,
      code: '200',
      data: [
        {
          id: 1,
          typeName: '白酒',
          childerenTypes: [{ id: 11, typeName: '酱香', childerenTypes: [{ id: 111, typeName: '飞天' }] }],
        },
      ],
    });
    // The third level is an instance of DataItem too, so the class reads its own children
    // recursively and does not leave deeper levels as plain maps.
    expect(r.data![0].childerenTypes![0].childerenTypes![0]).toBeInstanceOf(DataItem);
    expect(r.data![0].childerenTypes![0].childerenTypes![0].id).toBe(111);
  });

  it('a body without data reads with absent data; a numeric code fails', () => {
    // Here data is optional, unlike in the advert reply, so an error body can still be read for
    // its code and message.
    expect(MallsMainGoodsClassResponse.fromJson({ code: '500', msg: 'x' }).data).toBeNull();
    // An empty data list is acceptable, which leaves the numeric code as the only cause of this
    // failure.
    expect(() => MallsMainGoodsClassResponse.fromJson({ code: 200, data: [] })).toThrow(JsonReadError);
  });
});

describe('gateway replies', () => {
  const row = {
    id: 'g1',
    pinGoods: false,
    price: '12.50',
    goodsScore: 1500.25,
    inventoryGood: [{ id: 'inv1' }],
    salesInfo: { memberPointsNum: 100 },
  };

  it('goods rows need the group-buy flag; scores may be real numbers', () => {
    const r = MallsMainGoodsResponse.fromJson({
      code: '200',
      data: { total: 1, current: 1, pageNum: 1, rows: [row] },
    });
    // The fraction must survive: a reader that accepted integers only would reject 1500.25 or lose
    // the .25.
    expect(r.data!.rows![0].goodsScore).toBe(1500.25);
    expect(r.data!.rows![0].inventoryGood![0].id).toBe('inv1');
    // The pattern ties the failure to the missing flag. A read that failed for another reason
    // would not name pinGoods and would not pass.
    expect(() => Rows.fromJson({ id: 'g2' })).toThrow(/pinGoods/);
  });

  it('cart count, add-to-cart and an absent data key', () => {
    expect(
      MallsMainShoppingNumberResponse.fromJson({ code: '200', data: { shoppingCartNum: 3 } }).data!
        .shoppingCartNum,
    ).toBe(3);
    expect(MallsMainShoppingNumberResponse.fromJson({ code: '200' }).data).toBeNull();
    // A business failure stays readable because its code is text, so the message can be shown
    // although data is absent.
    expect(MallsMainAddShoppingResponse.fromJson({ code: '500', msg: '库存不足' }).msg).toBe('库存不足');
    // The client's own failure map carries a numeric code: not a gateway reply.
    expect(() => MallsMainAddShoppingResponse.fromJson({ code: -1, msg: '当前无可用网络' })).toThrow(
      JsonReadError,
    );
  });
});
