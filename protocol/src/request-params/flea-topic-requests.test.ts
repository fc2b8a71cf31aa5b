/*
 * Fills in the flea-market listing requests and checks the snake_case JSON from writeToJson, or
 * the error that writeToPb throws for a missing or malformed value. The release and edit cases
 * start from one set of editor values and override or add entries, since both requests build the
 * listing through the same base method. Order cases that leave the platform out replace the
 * browser's user agent, because the request then asks the platform helper.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FleaBuyRequest,
  FleaEditTopicRequest,
  FleaReleaseTopicRequest,
  OnlineTopicRequest,
  TopTopicRequest,
} from './flea-topic-requests';
import { RequestParamsError } from './base-request-params';
import {
  BFleaPostType,
  BFleaProductType,
  BFleaTopicState,
  BFleaTopicTopState,
  BFleaTopicType,
  BOptionType,
} from '@protocol/gen/constant/enums_pb';

/**
 * Holds no topicId and no postPrice; the cases that need them add them. The postDuration of 5
 * differs from the 3 that an edit sends, so the output shows which rule was applied.
 */
const editorValues = {
  topicType: BFleaTopicType.SHARE_PERIPHERY,
  activityCycle: 7,
  productName: '山崎12年',
  productImage: ['https://img/1.jpg', 'https://img/2.jpg'],
  productType: BFleaProductType.PERIPHERY,
  postDuration: 5,
  postType: BFleaPostType.INCLUDED,
  productDetail: '',
  skuPrice: '128800',
  inventory: 2,
};

describe('FleaEditTopicRequest', () => {
  // `extra` is spread last, so an explicit undefined in it replaces the shared value; the
  // missing-value cases below depend on that.
  const edit = (extra: Partial<FleaEditTopicRequest> = {}) =>
    new FleaEditTopicRequest({ ...editorValues, topicId: 'T9', ...extra });

  it('writes the listing with one SKU, an empty alcohol entry and postage always for 3 days', () => {
    // Strict equality also proves that unset optional values such as post_price and pack_unit
    // leave no key. The inventory goes in as the number 2 and comes out as '2' because protobuf
    // JSON writes 64-bit integers as text.
    expect(edit().writeToJson()).toStrictEqual({
      topic_info: {
        topic_id: 'T9',
        topic_type: 3,
        activity_cycle: 7,
        product_info: {
          product_info: {
            product_name: '山崎12年',
            product_image: ['https://img/1.jpg', 'https://img/2.jpg'],
            product_type: 3,
            post_duration: 3,
            post_type: 1,
            product_detail: '',
          },
          sku_list: [{ sku_price: '128800', inventory: '2' }],
          alcohol_info: {},
        },
      },
    });
  });

  // In floating point 0.29 * 100 is 28.999999999999996, which would truncate to 28, so the 29 row
  // rules out plain multiplication. 0.015 yuan is 1.5 fen and loses its half.
  it.each([
    [12.5, 1250],
    [0.015, 1],
    [0.29, 29],
    ['19.99', 1999],
    [0, 0],
  ])('converts a postage of %s yuan to %s fen, truncating', (yuan, fen) => {
    const json = edit({ postPrice: yuan }).writeToJson() as any;
    expect(json.topic_info.product_info.product_info.post_price).toBe(fen);
  });

  it('copies the optional values only when present', () => {
    const json = edit({
      openNumber: 0,
      packUnit: 6,
      bottleVolume: 700,
      shareBottleVolume: 30,
      alcoholId: 'A1',
      cnName: '山崎',
      alcohol: '43%',
    }).writeToJson() as any;
    // Zero counts as present: the builder skips only null and undefined, so a falsy check there
    // would lose this value.
    expect(json.topic_info.open_number).toBe(0);
    expect(json.topic_info.pack_unit).toBe(6);
    expect(json.topic_info.product_info.sku_list).toEqual([
      { sku_price: '128800', bottle_volume: 700, share_bottle_volume: 30, inventory: '2' },
    ]);
    expect(json.topic_info.product_info.alcohol_info).toStrictEqual({
      alcohol_id: 'A1',
      cn_name: '山崎',
      alcohol: '43%',
    });
  });

  it.each([
    ['a missing topic id', { topicId: undefined }],
    ['a missing product name', { productName: undefined }],
    ['a missing SKU price', { skuPrice: undefined }],
    ['a SKU price that is not a decimal integer', { skuPrice: '12.5' }],
    ['a negative SKU price', { skuPrice: '-1' }],
    ['an inventory that is not whole', { inventory: 2.5 }],
    ['a postage that is not a number', { postPrice: '十元' }],
  ])('fails with %s, building nothing', (_, extra) => {
    expect(() => edit(extra as Partial<FleaEditTopicRequest>).writeToPb()).toThrow(RequestParamsError);
  });

  it('builds a new, equal message on every call', () => {
    const request = edit();
    const a = request.writeToPb();
    const b = request.writeToPb();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('FleaReleaseTopicRequest', () => {
  it('sends no topic id and the post duration it holds', () => {
    const json = new FleaReleaseTopicRequest(editorValues).writeToJson() as any;
    expect(json.topic_info.topic_id).toBeUndefined();
    expect(json.topic_info.product_info.product_info.post_duration).toBe(5);
  });

  it('requires the product images', () => {
    // The shared builder turns absent images into an empty list, so this failure comes from the
    // release request's own check; an edit has no such check.
    expect(() =>
      new FleaReleaseTopicRequest({ ...editorValues, productImage: undefined }).writeToPb(),
    ).toThrow(/productImage/);
  });
});

describe('OnlineTopicRequest and TopTopicRequest', () => {
  it('takes a listing off sale from the app', () => {
    const request = new OnlineTopicRequest({
      topicState: BFleaTopicState.OFF_LINE,
      topicId: 'T1',
      clientType: BOptionType.APP,
    });
    expect(request.writeToJson()).toStrictEqual({
      option_type: 1,
      topic_info: { topic_id: 'T1', topic_state: 3 },
    });
  });

  it('pins a listing with exactly its id and top state', () => {
    const request = new TopTopicRequest({ topState: BFleaTopicTopState.TOP, topicId: 'T1' });
    expect(request.writeToJson()).toStrictEqual({ topic_info: { topic_id: 'T1', top_state: 2 } });
  });

  it('requires the listing id', () => {
    expect(() => new TopTopicRequest({ topState: BFleaTopicTopState.TOP }).writeToPb()).toThrow(
      RequestParamsError,
    );
    expect(() => new OnlineTopicRequest().writeToPb()).toThrow(RequestParamsError);
  });
});

describe('FleaBuyRequest', () => {
  const address = {
    address: '中山路1号',
    name: '李四',
    phone: '13800000000',
    area: '鼓楼区',
    city: '南京市',
    province: '江苏省',
  };

  it.each([
    [true, 2],
    [false, 1],
  ])('on iOS %s places the order with origin %s', (isIos, origin) => {
    // A given false is kept, because `??` falls back to the platform lookup only for null or
    // undefined.
    const json = new FleaBuyRequest({
      topicId: 'T1',
      buyNum: 1,
      remark: '周末送',
      address,
      isIos,
    }).writeToJson();
    expect(json).toStrictEqual({
      topic_info: { topic_id: 'T1' },
      place_info: {
        buy_number: 1,
        buy_order_remark: '周末送',
        address_info: {
          name: '李四',
          address: '中山路1号',
          phone: '13800000000',
          city: '南京市',
          area: '鼓楼区',
          province: '江苏省',
        },
        place_origin: origin,
      },
    });
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 2],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 1],
  ])('tells the platform from the host WebView when not told (%s)', (userAgent, origin) => {
    // The spy must be in place before writeToJson, as the platform lookup runs while the order is
    // built and not in the constructor.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const json = new FleaBuyRequest({ topicId: 'T1', buyNum: 2, address }).writeToJson() as any;
    expect(json.place_info.place_origin).toBe(origin);
    expect(json.place_info.buy_order_remark).toBeUndefined();
  });

  // An absent address is read as an empty map, so it fails on the first key looked up. The row
  // without a province fails only on the last key, after the other five have passed.
  it.each([
    ['a missing address key', { ...address, province: undefined }],
    ['an address value that is not a text', { ...address, phone: 13800000000 }],
    ['no address at all', undefined],
  ])('fails with %s', (_, map) => {
    expect(() => new FleaBuyRequest({ topicId: 'T1', buyNum: 1, address: map }).writeToPb()).toThrow(
      /address/,
    );
  });
});
