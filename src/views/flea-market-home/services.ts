// The home page's own server calls (the listing grid goes through the shared fleaApis.postTopicGoods).
import { BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { bannersPath, bannersParams, KING_PATH } from './requests';
import { AdvertBannersReply } from './models/advert-banners-response';
import { PriceIndexCalls } from './price-index-calls';

export const FleaMarketHomePageApis = {
  /** The banner adverts of the home's group. */
  async fetchBanners(): Promise<AdvertBannersReply> {
    return AdvertBannersReply.fromJson(await httpClient.post(bannersPath(), bannersParams()));
  },

  /** The advert areas of a tab: the home page reads the promise (endorsement) and king-area groups. */
  async fetchKing(
    params: Record<string, unknown>,
  ): Promise<BaseProtoResponse<typeof BGetMallAdvertAreaResponseSchema>> {
    return BaseProtoResponse.readLoaded(
      BGetMallAdvertAreaResponseSchema,
      await httpClient.fetch(KING_PATH, params),
    );
  },

  fetchPriceIndexSwitch: PriceIndexCalls.fetchPriceIndexSwitch,
  fetchPriceIndex: PriceIndexCalls.fetchPriceIndex,
  fetchDynamic: PriceIndexCalls.fetchDynamic,
};
