// The home page's own server calls (the listing grid goes through the shared fleaApis.postTopicGoods).
import { BClientType, BShowTab } from '@protocol/gen/constant/enums_pb';
import { BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { AdvertAreaRequest } from '@protocol/src/request-params/advert-area-request';
import { Api } from '@/config/api';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { AdvertBannersReply } from './models/advert-banners-response';
import {
  DynamicResponse,
  FleaMarketPriceIndexResponse,
  FleaMarketPriceIndexSwitchResponse,
} from './models/price-index-response';

/** The advert group of the flea-market home banners on the gateway. */
export const HOME_BANNER_GROUP_ID = 22;

export const FleaMarketHomePageApis = {
  /** The banner adverts of the home's group. */
  async fetchBanners(): Promise<AdvertBannersReply> {
    return AdvertBannersReply.fromJson(
      await httpClient.post(Api.fetchBanners, { advertGroupId: HOME_BANNER_GROUP_ID, clientTypeEnum: 'APP' }),
    );
  },

  /** The advert areas of a tab: the home page reads the promise (endorsement) and king-area groups. */
  async fetchKing(
    params: Record<string, unknown>,
  ): Promise<BaseProtoResponse<typeof BGetMallAdvertAreaResponseSchema>> {
    return BaseProtoResponse.read(
      BGetMallAdvertAreaResponseSchema,
      await httpClient.fetch('/shop/v1/index/getMallIndexArea', params),
    );
  },

  async fetchPriceIndexSwitch(): Promise<FleaMarketPriceIndexSwitchResponse> {
    return FleaMarketPriceIndexSwitchResponse.fromJson(await httpClient.fetch('/fleaGlue/v1/target/switch'));
  },

  async fetchPriceIndex(): Promise<FleaMarketPriceIndexResponse> {
    return FleaMarketPriceIndexResponse.fromJson(await httpClient.fetch('/fleaGlue/v1/first/target/top'));
  },

  async fetchDynamic(): Promise<DynamicResponse> {
    return DynamicResponse.fromJson(await httpClient.fetch('/fleaGlue/v1/first/dynamic/top'));
  },
};

/** The advert-area query of the flea-market home: the app's client type on the idle tab. */
export function homeAdvertAreaRequest(): AdvertAreaRequest {
  return new AdvertAreaRequest({ type: BClientType.APP, tab: BShowTab.IDLE });
}
