import { describe, expect, it } from 'vitest';
import { BClientType, BShowTab } from '@protocol/gen/constant/enums_pb';
import { AdvertAreaRequest } from '@protocol/src/request-params/advert-area-request';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { HOME_PAGE_SIZE, openingQuery } from './goods-query';
import { kingQuery, OPENING_GOODS_PATH, openingGoodsParams } from './requests';

describe('the king-area query', () => {
  it('is the app on the idle tab, key for key as its request message writes it', () => {
    const message = new AdvertAreaRequest({ type: BClientType.APP, tab: BShowTab.IDLE }).writeToJson();
    expect(JSON.stringify(kingQuery())).toBe(JSON.stringify(message));
  });
});

describe('the first listing page of a home just opened', () => {
  it('is the listing request of the opening order, kind and state, key for key', () => {
    const q = openingQuery();
    const own = topicGoodsParams(1, HOME_PAGE_SIZE, q.searchType, q.topicState, { topicType: q.topicType });
    expect(JSON.stringify(openingGoodsParams())).toBe(JSON.stringify(own));
    expect(OPENING_GOODS_PATH).toBe(TOPIC_GOODS_PATH);
  });
});
