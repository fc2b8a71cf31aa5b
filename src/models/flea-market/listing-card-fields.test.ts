/*
 * Checks how a listing parsed from JSON turns into the fields of its card. Listings go through the
 * real `fromJson`, so the cases cover the parsing of the reply together with the mapping, once for
 * a filled listing and once for listings with gaps or unusable values.
 */
import { describe, expect, it } from 'vitest';
import { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { listingCardFields } from './listing-card-fields';
import { TopicType } from './topic-type';

const listing = (map: Record<string, unknown>) => V1SearchFleaTopicListResponseFleaTopicInfo.fromJson(map);

describe('listingCardFields', () => {
  it('shows the product, the seller and price and stock of the first SKU', () => {
    const fields = listingCardFields(
      listing({
        productInfo: {
          productInfo: { productImage: ['a.jpg'], productName: '麦卡伦' },
          skuList: [
            { inventory: '3', skuPrice: '1000' },
            { inventory: '9', skuPrice: '5' },
          ],
        },
        sellMemberInfo: { avatarUrl: 'av.png', nickName: '卖家' },
        topicType: 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
      }),
    );
    // The texts '1000' and '3' come out as numbers, and the second SKU (stock 9, price 5) leaves
    // no trace even though it is cheaper.
    expect(fields).toEqual({
      title: '麦卡伦',
      price: 1000,
      inventory: 3,
      images: ['a.jpg'],
      avatarUrl: 'av.png',
      nickName: '卖家',
      topicType: TopicType.merchandise,
    });
  });

  // '9.5' is not cut to 9 but reads as 0, and the invalid kind has no entry in the kind map, so it
  // ends as null just like a missing one.
  it.each([
    ['no product and no kind', {}],
    [
      'an invalid kind and a price that is no whole number',
      { topicType: 'FLEA_TOPIC_TYPE_INVALID', productInfo: { skuList: [{ skuPrice: '9.5' }] } },
    ],
  ])('%s: empty fields, 0 for price and stock', (_, map) => {
    expect(listingCardFields(listing(map))).toMatchObject({
      title: null,
      price: 0,
      inventory: 0,
      images: null,
      topicType: null,
    });
  });
});
