/*
 * Checks how a search reply is read from JSON and written back, using one completely filled
 * listing as the base of most cases. Two outcomes are kept apart: an unknown enumeration text
 * costs just that field, while a value of the wrong type makes the whole reply unreadable. Missing
 * fields become null and are written as explicit nulls, which keeps a read, write and read cycle
 * stable.
 */
import { describe, expect, it } from 'vitest';
import {
  ClientType,
  FleaTopicState,
  FleaTopicType,
  V1SearchFleaTopicListResponse,
  V1SearchFleaTopicListResponseFleaTopicInfo,
  v1SearchFleaTopicListResponseFromJson,
} from '@/models/json/flea/response/v1-search-flea-topic-list-response';

/**
 * Every field is filled, nested records included, because a missing one would come back as an
 * extra null key and break the exact round trip. The keys also stand in the order of the model's
 * field table, which the sparse-listing case compares.
 */
const fullListing = {
  activityCycle: 7,
  clientType: 'CLIENT_TYPE_IOS',
  collectType: 1,
  isOrder: false,
  isPolish: true,
  openNumber: 12,
  packUnit: 2,
  productInfo: {
    productInfo: { productId: 'p1', productImage: ['a.jpg', 'b.jpg'], productName: '麦卡伦' },
    skuList: [{ inventory: '3', skuPrice: '1000' }],
  },
  sellMemberInfo: { avatarUrl: 'av.png', nickName: '卖家' },
  topicId: '7',
  topicState: 'FLEA_TOPIC_STATE_ON_LINE',
  topicType: 'FLEA_TOPIC_TYPE_SHARE_BOTTLE',
  topState: 2,
  waterMaskSuffix: '?wm',
};

describe('V1SearchFleaTopicListResponse', () => {
  it('reads a listing with its nested goods and seller', () => {
    const reply = v1SearchFleaTopicListResponseFromJson({
      pageInfo: { pageNo: 1, pageSize: 10, totalCount: 31, totalPage: 4 },
      topicList: [fullListing],
    });
    const t = reply.topicList![0];
    expect(reply.pageInfo?.totalCount).toBe(31);
    expect(t.clientType).toBe(ClientType.CLIENT_TYPE_IOS);
    expect(t.topicState).toBe(FleaTopicState.FLEA_TOPIC_STATE_ON_LINE);
    expect(t.topicType).toBe(FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE);
    expect(t.productInfo?.skuList?.[0].skuPrice).toBe('1000');
    expect(t.productInfo?.productInfo?.productImage).toEqual(['a.jpg', 'b.jpg']);
  });

  it('writes back exactly what it read, so pages can copy a listing', () => {
    const listing = V1SearchFleaTopicListResponseFleaTopicInfo.fromJson(fullListing);
    // toEqual tells a null key from an absent one, so this holds because the base listing leaves
    // nothing out.
    expect(listing.toJson()).toEqual(fullListing);
    expect(V1SearchFleaTopicListResponseFleaTopicInfo.fromJson(listing.toJson())).toEqual(listing);
    const reply = V1SearchFleaTopicListResponse.fromJson({
      pageInfo: { pageNo: 2 },
      topicList: [fullListing, {}],
    });
    expect(V1SearchFleaTopicListResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  it('writes all fourteen keys of a sparse listing and reads them back equal', () => {
    const listing = V1SearchFleaTopicListResponseFleaTopicInfo.fromJson({ topicId: '7' });
    const json = listing.toJson();
    // Order counts in this comparison: the written keys follow the field table, not the input,
    // which held topicId alone.
    expect(Object.keys(json)).toEqual(Object.keys(fullListing));
    // Fourteen keys less the given topicId leaves 13 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
    expect(V1SearchFleaTopicListResponseFleaTopicInfo.fromJson(json)).toEqual(listing);
  });

  it('reads an unknown state as null and keeps the other fields', () => {
    const t = V1SearchFleaTopicListResponseFleaTopicInfo.fromJson({
      ...fullListing,
      topicState: 'FLEA_TOPIC_STATE_GONE',
    });
    expect(t.topicState).toBeNull();
    expect(t.topicId).toBe('7');
    expect(t.toJson().topicState).toBeNull();
  });

  it('leaves an absent list null, not empty', () => {
    expect(v1SearchFleaTopicListResponseFromJson({}).topicList).toBeNull();
  });

  // Each case spoils one value with a near miss, such as '1' for 1, and the values are not
  // converted. Two of them sit inside productInfo, so the failure has to travel up from nested
  // models and lists.
  it.each([
    ['topState as text', { ...fullListing, topState: '1' }],
    ['skuPrice as a number', { ...fullListing, productInfo: { skuList: [{ skuPrice: 1000 }] } }],
    ['productImage with a number', { ...fullListing, productInfo: { productInfo: { productImage: [1] } } }],
    ['isPolish as 1', { ...fullListing, isPolish: 1 }],
  ])('fails the whole reply for %s', (_case, bad) => {
    expect(() => v1SearchFleaTopicListResponseFromJson({ topicList: [bad] })).toThrow();
  });
});
