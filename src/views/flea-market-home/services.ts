// The home page's own server calls (the listing grid goes through the shared fleaApis.postTopicGoods).
import { BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import {
  bannersPath,
  bannersParams,
  DYNAMIC_PATH,
  KING_PATH,
  PRICE_INDEX_PATH,
  PRICE_SWITCH_PATH,
} from './requests';
import { AdvertBannersReply } from './models/advert-banners-response';
import {
  DynamicResponse,
  FleaMarketPriceIndexResponse,
  FleaMarketPriceIndexSwitchResponse,
} from './models/price-index-response';

export const FleaMarketHomePageApis = {
  /** The banner adverts of the home's group. */
  async fetchBanners(): Promise<AdvertBannersReply> {
    return AdvertBannersReply.fromJson(await httpClient.post(bannersPath(), bannersParams()));
  },

  /** The advert areas of a tab: the home page reads the promise (endorsement) and king-area groups. */
  async fetchKing(
    params: Record<string, unknown>,
  ): Promise<BaseProtoResponse<typeof BGetMallAdvertAreaResponseSchema>> {
    return BaseProtoResponse.read(
      BGetMallAdvertAreaResponseSchema,
      await httpClient.fetch(KING_PATH, params),
    );
  },

  async fetchPriceIndexSwitch(): Promise<FleaMarketPriceIndexSwitchResponse> {
    return FleaMarketPriceIndexSwitchResponse.fromJson(await httpClient.fetch(PRICE_SWITCH_PATH));
  },

  async fetchPriceIndex(): Promise<FleaMarketPriceIndexResponse> {
    return FleaMarketPriceIndexResponse.fromJson(await httpClient.fetch(PRICE_INDEX_PATH));
  },

  async fetchDynamic(): Promise<DynamicResponse> {
    return DynamicResponse.fromJson(await httpClient.fetch(DYNAMIC_PATH));
  },
};
