// How the home's banner and king-area replies become their models (the requests stand in requests.ts):
// they come with the page's code, not the loader's, as the king areas' messages are large.
import { BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { AdvertBannersReply } from './models/advert-banners-response';

/** The banner adverts of the home's group. */
export function readBanners(body: unknown): AdvertBannersReply {
  return AdvertBannersReply.fromJson(body);
}

/** The advert areas of the idle tab: the home page reads the promise (endorsement) and king-area groups. */
export function readKing(body: unknown): Promise<BaseProtoResponse<typeof BGetMallAdvertAreaResponseSchema>> {
  return BaseProtoResponse.readLoaded(BGetMallAdvertAreaResponseSchema, body);
}
